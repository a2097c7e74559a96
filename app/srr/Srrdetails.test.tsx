/*
 * Opens the Srrdetails screen against a development server and checks three sides of it: what is
 * drawn, which requests went out, and what the server stored. `open` resets the server and shows
 * the screen, `cardsReady` waits until the cards have loaded, and `decide` types a remark and
 * presses a button. The helpers share `server` and `app`, so a screen must be opened before the
 * others are used. Request checks depend on when the log was last cleared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { K } from '../platform/storageKeys';
import { callsOf, FAILURE_ALERT, GENERIC } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import {
  go,
  openScreen,
  overlayDown,
  pause,
  received,
  settled,
  shown,
  shownRoute,
  textOf,
  until,
  type OpenedScreen,
} from '../testing/screen';
import { identityOf, type SeededUser } from '../testing/seededUsers';

// Tests wait for server round trips and fixed pauses, and some load the screen several times,
// which can outlast Jest's default of five seconds.
jest.setTimeout(30_000);

/**
 * One server serves the whole file. `open` resets it, and the tests that call `openScreen`
 * themselves do their own reset, so no test builds on the decisions of another.
 */
const server = devServerPerFile({ reset: false });
/**
 * Replaced at every opening; `decide` and the assertions read the toasts and dialogs of the latest
 * one.
 */
let app: OpenedScreen;

/**
 * Routes that Srrdetails can lead to. Tests read which one opened, and with what parameters,
 * through `shown()`.
 */
const LINKED = ['Srrsurcharge', 'Contribution', 'Srrcounter', 'SrrApproval'] as const;

type Opening = { srrno: string; status: string; custname?: string; agencycode?: string };

/**
 * The log is cleared after the reset and before the screen opens, so it starts with the screen's
 * own first requests. `o.status` is the status of the SRR, whereas the third argument says whether
 * the user is signed in.
 */
async function open(user: SeededUser, o: Opening, status: 'login' | 'logout' = 'login') {
  await server.reset();
  await server.clearRequests();
  app = await openScreen(
    'Srrdetails',
    {
      srrno: o.srrno,
      custname: o.custname ?? 'ACME TRADING',
      agencycode: o.agencycode ?? 'AGSIN',
      status: o.status,
      loginname: user,
      actionby: 'L',
    },
    { user, status, standIns: [...LINKED] },
  );
}

/** The cards are drawn and have heard their three answers. */
async function cardsReady(count: number) {
  await overlayDown();
  // The count must match exactly, so the log has to be cleared before the screen is loaded a
  // second time. Otherwise the query of the first load would still be counted, and the wait for
  // one card could end before the new card had asked.
  await until(
    async () =>
      callsOf(await received(server)).filter((c) => c.name === 'get_srrchklineaccess').length ===
      count,
    'the line-access queries',
  );
  // The log shows that a query arrived, not that its answer was drawn; this pause leaves time for
  // that.
  await pause(100);
}

/**
 * Without a name it returns the full list, which lets a test state that nothing at all was sent.
 */
const calls = async (name?: string) =>
  callsOf(await received(server)).filter((c) => name === undefined || c.name === name);
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * A style may be an array of styles; flattening merges them, so the colour that wins is the one
 * read.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A button with no accessibility state counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

type StoredSrr = { srrno: string; status: string; pairs: { ordno: number; quotestatus: string }[] };
/**
 * Reads the server's own record, so a test can tell a stored decision from one that merely shows
 * on the card. The number must exist, as the result is used without a check for undefined.
 */
async function stored(srrno: string) {
  const state = (await server.state()) as { srrs: StoredSrr[] };
  return state.srrs.find((s) => s.srrno === srrno)!;
}

/**
 * Waits for the first toast, whichever it is, so the toast list must be empty beforehand or the
 * wait ends at once. The closing pause lets the steps that follow that toast finish.
 */
async function decide(card: string, remark: string, button = 'accept') {
  fireEvent.changeText(screen.getByTestId(`${card}-remark`), remark);
  press(`${card}-${button}`);
  await until(() => app.toasts.shown.length > 0, 'a toast');
  await overlayDown();
  await pause(200);
}

describe('an SRR with one port pair, for the line', () => {
  test('the header band, the card and its figures', async () => {
    await open('linestaff', { srrno: 'SRR26001', status: 'SU' });
    await cardsReady(1);
    expect(app.store.data.get(K.SRRstatus)).toBe('SU');
    expect(textOf('header-title')).toBe('RR APPROVAL');
    expect([textOf('srr-custname'), textOf('srr-srrno'), textOf('srr-agencycode')]).toEqual([
      'ACME TRADING',
      'SRR26001',
      'AGSIN',
    ]);
    // The anchored pattern matches the cards themselves and not their parts, such as
    // `card-0-remark`.
    expect(screen.queryAllByTestId(/^card-\d+$/)).toHaveLength(1);
    const texts = [
      'subindex',
      'ports',
      'service',
      'eqp',
      'expfree',
      'expword',
      'impfree',
      'impword',
      'amount',
      'cost',
      'revenue',
      'cta',
      'ton',
      'teu',
      'quote',
      'label',
      'history',
    ].map((part) => textOf(`card-0-${part}`));
    // Values stand in the order of the part names above. The figures fit together: revenue 650
    // less cost 530 gives the cta of 120.
    expect(texts).toEqual([
      'SGSIN - CNSHA',
      'SGSIN --- CNSHA',
      'CEX',
      '20GP',
      '7',
      'Include',
      '10',
      'Exclude',
      'OFR : 650.00 USD',
      '530',
      '650',
      '120',
      '12',
      '60',
      'Submitted',
      '',
      '',
    ]);
    expect(colourOf('card-0-cta')).toBe('#112d51');
    expect(colourOf('card-0-quote')).toBe('#ff6666');
    expect(screen.getByTestId('card-0-remark').props.placeholder).toBe('Remarks');
    expect(textOf('card-0-accept')).toBe('APPROVE');
    expect(textOf('card-0-reject')).toBe('REJECT');
    expect(textOf('card-0-counter')).toBe('COUNTER');
    // the three queries, as the signed-in user
    expect((await calls('get_srrchklineaccess'))[0]?.body.values).toEqual([
      1,
      'SRR26001',
      'linestaff',
    ]);
    // Two equal entries are expected: one card sends this query twice, which with the line-access
    // query makes three.
    expect((await calls('get_srrcontributionvisible')).map((c) => c.body.values)).toEqual([
      ['SRR', 'linestaff'],
      ['SRR', 'linestaff'],
    ]);
  });

  test('approved with a remark: the toasts, the red label, the inert buttons, the SRR filed', async () => {
    await open('linestaff', { srrno: 'SRR26001', status: 'SU' });
    await cardsReady(1);
    await decide('card-0', 'agreed');
    // In the three-pair test, where another pair stays open, only the second of these toasts
    // appears.
    expect(app.toasts.shown).toEqual(['Approved Successfully', 'Updated Successfully']);
    expect(textOf('card-0-label')).toBe('APPROVED');
    // Red means the screen's `allDecided` callback has run; until then the label is drawn in
    // white.
    expect(colourOf('card-0-label')).toBe('#ff6666');
    expect(has('card-0-quote')).toBe(false);
    expect(['accept', 'reject', 'counter'].map((b) => disabled(`card-0-${b}`))).toEqual([
      true,
      true,
      true,
    ]);
    expect(textOf('card-0-accept')).toBe('APPROVE');
    const [history] = await calls('setsrr_userdetails');
    // The typed word is wrapped in role, login name and time. The leading space belongs to the
    // expected text, and the exact time makes this check depend on a fixed clock.
    expect(history?.body.values).toEqual({
      srrdetail: [
        {
          carriercode: 'KTN',
          remarks: ' Line-agreed-Name:-linestaff-Date:-2026-12-26 00:00',
          srrno: 'SRR26001',
        },
      ],
      srrmaster: [{ userup: 'linestaff', srrno: 'SRR26001' }],
    });
    const [detail] = await calls('update_srrdetailstatus');
    // The same remark goes out a second time in a shorter form, with the role but without name or
    // time.
    expect(detail?.body.values).toEqual({
      srrdetail: {
        srrno: 'SRR26001',
        ordno: 1,
        quotestatus: 'A',
        remark: '~Line:-agreed',
        seqno: '2',
      },
    });
    expect((await stored('SRR26001')).status).toBe('FI');
    // the screen stays, its card as it was loaded
    expect(shownRoute()).toBe('Srrdetails');
  });

  test('a stopped decision gives the buttons back, and the second try goes through', async () => {
    await open('linestaff', { srrno: 'SRR26001', status: 'SU' });
    await cardsReady(1);
    // Relies on the refusal hitting one request only, since the second decision below must succeed
    // with no further setup.
    await server.fail({ path: GENERIC, servicename: 'update_srrdetailstatus', mode: 'refused' });
    await decide('card-0', 'agreed');
    expect(app.toasts.shown).toEqual(['Some thing went wrong']);
    expect(disabled('card-0-accept')).toBe(false);
    expect(textOf('card-0-label')).toBe('');
    expect(textOf('card-0-quote')).toBe('Submitted');
    // Emptied so that the wait and the comparison below see just the toasts of the second try.
    app.toasts.shown.length = 0;
    // No remark is typed again. A blank one would be refused, so this also shows that the card
    // kept "agreed" after the stopped decision.
    press('card-0-reject');
    await until(() => app.toasts.shown.includes('Updated Successfully'), 'the second decision');
    await overlayDown();
    expect(app.toasts.shown).toEqual(['Rejected Successfully', 'Updated Successfully']);
    expect((await stored('SRR26001')).pairs[0]?.quotestatus).toBe('R');
  });

  test('a blank remark is refused with "Enter Remarks" and nothing is sent', async () => {
    await open('linestaff', { srrno: 'SRR26001', status: 'SU' });
    await cardsReady(1);
    // Cleared once the card has loaded, so an empty log at the end means that the press sent
    // nothing.
    await server.clearRequests();
    fireEvent.changeText(screen.getByTestId('card-0-remark'), '   ');
    press('card-0-accept');
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrongly
    // sent request time to show up.
    await pause(150);
    expect(app.toasts.shown).toEqual(['Enter Remarks']);
    expect(await calls()).toEqual([]);
  });

  test('a port-pair load that fails: the alert, the overlay down, the band and no card', async () => {
    await server.reset();
    await server.clearRequests();
    // The failure has to be set between the reset and the opening, because the load starts with
    // the screen. `open` does both in one go, so its steps are written out here.
    await server.fail({
      path: '/Dovik/SampleAppconfig/getsampleTVAPI/srrdetaillist',
      mode: 'html',
    });
    app = await openScreen(
      'Srrdetails',
      { srrno: 'SRR26001', custname: 'ACME TRADING', agencycode: 'AGSIN', status: 'SU' },
      { user: 'linestaff' },
    );
    await until(() => app.alertTexts().length > 0, 'the alert');
    await overlayDown();
    expect(app.alertTexts()).toEqual([FAILURE_ALERT]);
    // The band is drawn from the route parameters, so it shows even though the load failed.
    expect(textOf('srr-srrno')).toBe('SRR26001');
    expect(screen.queryAllByTestId(/^card-\d+$/)).toHaveLength(0);
  });
});

describe('an SRR with three port pairs', () => {
  test('a card per pair; one decided keeps the others open, its label white; COUNTER alerts', async () => {
    await open('linestaff', { srrno: 'SRR2610004', status: 'SU', custname: 'ORIENT FURNITURE CO' });
    // Three queries are expected although one pair is already approved: a decided card asks for
    // its line access too.
    await cardsReady(3);
    expect(screen.queryAllByTestId(/^card-\d+$/)).toHaveLength(3);
    expect(['card-0-quote', 'card-1-quote', 'card-2-quote'].map((id) => textOf(id))).toEqual([
      'Submitted',
      'Approved',
      'Submitted',
    ]);
    // the decided pair offers nothing; the others their three buttons
    expect([has('card-0-actions'), has('card-1-actions'), has('card-2-actions')]).toEqual([
      true,
      false,
      true,
    ]);
    expect(textOf('card-2-amount')).toBe('OFR : 1,240.50 USD');

    press('card-0-counter');
    await settled();
    const [dialog] = app.dialogs.current();
    expect(dialog?.title).toBe('');
    expect(dialog?.message).toBe(
      'For this multiple port pair SRR, Kindly proceed with Counter in Talvoro Application.',
    );
    expect(dialog?.buttons).toHaveLength(1);
    await app.answer(dialog!.buttons[0]!.text);
    expect(shownRoute()).toBe('Srrdetails');

    await decide('card-0', 'fine');
    expect(app.toasts.shown).toEqual(['Updated Successfully']);
    expect(textOf('card-0-label')).toBe('APPROVED');
    // `#ffff` is the four-digit form with alpha, meaning opaque white. The third pair is still
    // undecided, so `allDecided` has not run.
    expect(colourOf('card-0-label')).toBe('#ffff');
    expect(await calls('sentNotifyengin')).toEqual([]);
    // Pair one is now "A" and pair two was "A" from the start, but pair three is still "S", so the
    // SRR keeps "SU" instead of moving to "FI" as in the one-pair test.
    const after = await stored('SRR2610004');
    expect(after.status).toBe('SU');
    expect(after.pairs.map((p) => p.quotestatus)).toEqual(['A', 'A', 'S']);
  });
});

describe('contribution figures', () => {
  test('missing figures: CONTRIBUTION refreshes them and brings the remark box and buttons', async () => {
    await open('linestaff', { srrno: 'SRR2612001', status: 'SU' });
    await cardsReady(2);
    expect(has('card-0-remark')).toBe(false);
    expect(textOf('card-0-contribution')).toBe('CONTRIBUTION');
    press('card-0-contribution');
    // Waits for the new cost itself, as that shows the refreshed figures have reached the card.
    // They agree with each other: 850.00 less 512.40 is 337.60.
    await until(() => textOf('card-0-cost') === '512.40', 'the refreshed figures');
    await overlayDown();
    expect(['cost', 'revenue', 'cta', 'ton', 'teu'].map((p) => textOf(`card-0-${p}`))).toEqual([
      '512.40',
      '850.00',
      '337.60',
      '22.51',
      '337.60',
    ]);
    expect(has('card-0-remark')).toBe(true);
    expect(textOf('card-0-accept')).toBe('APPROVE');

    // a blank remark on a refreshed card still sends the figures, then refuses
    await server.clearRequests();
    press('card-0-accept');
    await until(async () => (await calls('updatecontribution_mob')).length === 1, 'the update');
    expect(app.toasts.shown).toEqual(['Enter Remarks']);
    expect((await calls()).map((c) => c.name)).toEqual(['updatecontribution_mob']);
    // The card's figures return under other names: cost as `contricost`, revenue as `contrirev`,
    // ton as `cbi`. Cta and teu are both 337.60, so these values cannot show which of `cai` and
    // `cwa` holds which.
    expect((await calls('updatecontribution_mob'))[0]?.body.values).toEqual({
      srrdetail: [
        {
          missingcost: '',
          contricost: '512.40',
          ordno: 1,
          cai: '337.60',
          contrirev: '850.00',
          cbi: '22.51',
          cwa: '337.60',
          srrno: 'SRR2612001',
          contrino: 'CN2612004',
        },
      ],
    });
  });

  test('a refresh with missing items alerts "Missing : " and leaves the figures', async () => {
    await open('linestaff', { srrno: 'SRR2612002', status: 'OP' });
    await cardsReady(1);
    press('card-0-contribution');
    await until(() => app.alertTexts().length > 0, 'the alert');
    const [dialog] = app.dialogs.current();
    expect(dialog).toMatchObject({
      title: 'Missing : ',
      message: 'Empty repositioning cost of HKHKG',
    });
    expect(dialog?.buttons).toHaveLength(1);
    // After the alert the card is as before: no figure, and the CONTRIBUTION button still there
    // for another try.
    expect(textOf('card-0-cta')).toBe('N/A');
    expect(has('card-0-contribution')).toBe(true);
  });
});

describe('the links and the gates', () => {
  test('COUNTER on one pair, "Surcharge", COST and REVENUE open their routes', async () => {
    await open('agent1', { srrno: 'SRR26004', status: 'OP' });
    await cardsReady(1);
    expect(textOf('card-0-accept')).toBe('ACCEPT');
    press('card-0-counter');
    // The remarks already on the pair travel with the route, and Srrcounter sends them along with
    // the new one.
    expect(shown()).toMatchObject({
      route: 'Srrcounter',
      params: {
        srrno: 'SRR26004',
        remarks: ' Line-countered at 600-Name:-linestaff-Date:-2026-12-01 10:00',
      },
    });
    // Cost and revenue open the same route with the same figures; `tabno` alone tells them apart,
    // "0" for cost and "1" for revenue.
    for (const [tap, route, params] of [
      ['card-0-surcharge', 'Srrsurcharge', { srrno: 'SRR26004' }],
      [
        'card-0-cost-tap',
        'Contribution',
        { contribution: 'CN0041', tabno: '0', cta: '120', ton: '12', tue: '60' },
      ],
      [
        'card-0-revenue-tap',
        'Contribution',
        { contribution: 'CN0041', tabno: '1', cta: '120', ton: '12', tue: '60' },
      ],
    ] as const) {
      // Clearing first is required: `cardsReady(1)` needs exactly one line-access query, and the
      // previous load has already logged one.
      await server.clearRequests();
      await go('Srrdetails');
      await cardsReady(1);
      press(tap);
      expect(shown()).toMatchObject({ route, params });
    }
  });

  test('no privilege rows: Accessinfo with the SRR texts', async () => {
    await server.reset();
    // Emptied after the reset, which would otherwise come too late, and before the opening, which
    // is when access is checked.
    await server.table('moduleprivileges', []);
    app = await openScreen(
      'Srrdetails',
      { srrno: 'SRR26001', status: 'SU' },
      { user: 'linestaff', standIns: ['Accessinfo'] },
    );
    await until(() => shownRoute() === 'Accessinfo', 'Accessinfo');
    expect(shown().params).toEqual({
      header: 'SRR APPROVAL',
      pagename: 'Landing',
      comments: 'Access Denied',
    });
  });

  test('the back arrow opens SrrApproval without parameters', async () => {
    await open('linestaff', { srrno: 'SRR26001', status: 'SU' });
    await cardsReady(1);
    press('header-back');
    // `toEqual` compares the whole object, so a stray parameter would fail here, while
    // `toMatchObject` would let it pass.
    expect(shown()).toEqual({ route: 'SrrApproval', params: {} });
  });

  test('reopened without parameters after another user signed in: it acts as that user', async () => {
    await open('linestaff', { srrno: 'SRR26004', status: 'OP' });
    await cardsReady(1);
    // the agency's turn: nothing for the line
    expect(has('card-0-remark')).toBe(false);
    // Swaps the stored identity without touching the screen, so a login name remembered from the
    // first opening would show up in the checks below.
    for (const [key, value] of Object.entries(identityOf('agent1'))) app.store.data.set(key, value);
    await server.clearRequests();
    await go('Srrdetails');
    await cardsReady(1);
    expect((await calls('get_srrchklineaccess'))[0]?.body.values).toEqual([
      1,
      'SRR26004',
      'agent1',
    ]);
    await decide('card-0', 'ok');
    const [log] = await calls('KTNmobile_transaction');
    expect(log?.body).toMatchObject({ refno: 'SRR26004', action: 'APPROVED', username: 'agent1' });
    const [history] = await calls('setsrr_userdetails');
    expect(history?.body.values).toMatchObject({
      srrmaster: [{ userup: 'agent1', srrno: 'SRR26004' }],
    });
  });

  test('signed out: the sign-in opens and nothing is asked', async () => {
    await open('linestaff', { srrno: 'SRR26001', status: 'SU' }, 'logout');
    await until(() => shownRoute() === 'Loginscreen', 'the sign-in');
    // The sign-in check ends the opening before the port pairs are requested, hence the empty
    // list.
    expect(await calls('srrdetaillist')).toEqual([]);
  });
});
