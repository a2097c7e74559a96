/*
 * Opens the counter screen on a development server as a seeded user, then checks the amounts
 * shown, the surcharge grid, the request bodies and the route that follows. `open` resets the
 * server, shows the screen and waits for its three loads, so a test begins on a settled screen;
 * small helpers then press, type and read by test id. `app` holds the screen opened last, and
 * toasts and alerts are read from it. The cases run from an ALL-IN SRR through an OFR one and the
 * possible replies to an SRR unknown to the back end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { callsOf, FAILURE_ALERT } from '../testing/calls';
import { devServerPerFile, type FailRule } from '../testing/devServer';
import {
  openScreen,
  overlayDown,
  pause,
  exact,
  pick,
  received,
  shown,
  shownRoute,
  textOf,
  until,
  type OpenedScreen,
  type ScreenOptions,
} from '../testing/screen';
import type { SeededUser } from '../testing/seededUsers';

jest.setTimeout(30_000);

const CONTRIBUTION = '/SrrContribution-1.0/SampleAppconfig/getsampleTVAPI/';
const HISTORY = ' Line-please review-Name:-linestaff-Date:-2026-11-26 10:15';

const server = devServerPerFile({ reset: false });
let app: OpenedScreen;

/**
 * Resetting and clearing must come before the screen opens, because the wait at the end counts the
 * three loads in the log. `extra` is spread last and can therefore replace the options set here,
 * and a test that needs its own server data or failure rule sets it after this call, not before.
 */
async function open(
  user: SeededUser,
  srrno = 'SRR2612051',
  remarks = HISTORY,
  extra: ScreenOptions = {},
) {
  await server.reset();
  await server.clearRequests();
  app = await openScreen(
    'Srrcounter',
    { srrno, remarks },
    { user, standIns: ['Srrdetails'], ...extra },
  );
  await overlayDown();
  await until(async () => (await calls()).length === 3, 'the three loads');
}

/**
 * Without a name it returns the calls of every name, in the order the server logged them.
 */
const calls = async (name?: string) =>
  callsOf(await received(server)).filter((c) => name === undefined || c.name === name);
/**
 * `getByTestId` throws when the element is absent, so pressing something that is not drawn fails
 * the test at once; `has` uses the query form, which gives null instead.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const has = (id: string) => screen.queryByTestId(id) !== null;

type StoredSrr = { srrno: string; status: string };
async function statusOf(srrno: string) {
  const state = (await server.state()) as { srrs: StoredSrr[] };
  return state.srrs.find((s) => s.srrno === srrno)?.status;
}

describe('an ALL-IN SRR of the agency', () => {
  test('opens with its three loads, the amount as text behind Edit, the NetOfr and a closed grid', async () => {
    await open('agent1');
    expect((await calls()).map((c) => c.name)).toEqual([
      'getsurchargelist',
      'SRR_getmasterdetails',
      'mob_allindisable',
    ]);
    expect(textOf('header-title')).toBe('COUNTER');
    expect(screen.getAllByText('Surcharges', exact)).toHaveLength(1);
    expect(textOf('amount-text')).toBe('1150');
    expect(has('amount-edit')).toBe(true);
    // The NetOfr is the ALL-IN amount less the ticked surcharges. Here 1150 gives 850.00, so 300
    // is taken off, and the test of the ticks below shows that this is BAF.
    expect(textOf('amount-netofr')).toBe('850.00');
    expect(has('surcharge-grid')).toBe(false);
    expect(textOf('surcharge-bar-sign')).toBe('+');
    press('surcharge-bar');
    expect(textOf('surcharge-bar-sign')).toBe('-');
    // the last master record's lines; THC is kept out of ALL-IN: no box
    expect(screen.queryAllByTestId(/^grid-row-/).map((r) => r.props.testID)).toEqual([
      'grid-row-BAF',
      'grid-row-THC',
      'grid-row-CAF',
      'grid-row-PSS',
    ]);
    expect(has('grid-allin-BAF-checked')).toBe(true);
    // Checks both ids, since a box that was drawn but unticked would also be wrong for THC.
    expect(has('grid-allin-THC-checked') || has('grid-allin-THC-unchecked')).toBe(false);
    expect(textOf('grid-usd-THC')).toBe('193.28');
    // opening the grid asks for nothing
    expect(await calls()).toHaveLength(3);
  });

  test('Edit, a new amount, Apply, a remark: the offer as the back end takes it, then Srrdetails', async () => {
    await open('agent1');
    press('amount-edit');
    type('amount-input', '1100');
    press('amount-apply');
    // The same 300 comes off the new amount: 1100 - 300 = 800.00. It changes at Apply, before
    // anything is submitted.
    expect(textOf('amount-netofr')).toBe('800.00');
    type('counter-remark', 'agreed');
    press('counter-submit');
    await until(() => shownRoute() === 'Srrdetails', 'the decision screen');
    await pause(150);
    // The toast text ends in a blank, and the comparison is exact.
    expect(app.toasts.shown).toEqual(['Counter Successfully ']);
    // The way back carries no parameters, not even the SRR number.
    expect(shown().params).toEqual({});
    const [offer] = await calls('SRR_getmasterdetails_counter');
    // `allinamount` is the amount as typed, while `usd` and `localamount` carry the computed
    // NetOfr with two decimals. The typed remark is wrapped with the side, the user and the date,
    // and the history from the route goes along unchanged.
    expect(offer?.body).toEqual({
      srrno: 'SRR2612051',
      usercode: 'agent1',
      carriercode: 'KTN',
      allinstatus: 'A',
      allinamount: '1100',
      usd: '800.00',
      localamount: '800.00',
      surcharge: [
        expect.objectContaining({ chgs: 'BAF', yesNo: true, bgcolor: '#D1E5F3', islocedit: false }),
        expect.objectContaining({ chgs: 'THC', ischeck: false, isallinedit: false }),
        expect.objectContaining({ chgs: 'CAF', ischeck: true }),
        expect.objectContaining({ chgs: 'PSS', delete: true }),
      ],
      remarks: 'Agency:-agreed-Nameagent1Date:-2026-12-26 00:00',
      remarkhistory: HISTORY,
    });
    expect(await statusOf('SRR2612051')).toBe('OP');
  });

  // Starting from 850.00, ticking CAF takes off 60 and gives 790.00; unticking BAF gives its 300
  // back, 1,090.00. The Vatos mark on THC leaves the amount alone.
  test('ticking, unticking and Vatos in the grid move the NetOfr and the colours', async () => {
    await open('agent1');
    press('surcharge-bar');
    press('grid-allin-CAF');
    expect(textOf('amount-netofr')).toBe('790.00');
    expect(has('grid-allin-CAF-checked')).toBe(true);
    press('grid-allin-BAF');
    expect(textOf('amount-netofr')).toBe('1,090.00');
    press('grid-vatos-THC');
    expect(textOf('grid-vatos-THC')).toBe('✔');
    expect(textOf('amount-netofr')).toBe('1,090.00');
  });

  test('a local amount in another currency: the rate of the start day, then the USD amount', async () => {
    await open('agent1');
    // Set after `open`, because `open` resets the server. The rate divides the local amount: 100 /
    // 3.6725 = 27.229, shown as 27.23.
    await server.table('roeRates', { SGD: 3.6725 });
    press('surcharge-bar');
    press('grid-amount-THC');
    expect(textOf('local-amount-area')).toContain('Charges : THC');
    expect(has('local-amount-delete')).toBe(false);
    type('local-amount-input', '100');
    press('local-amount-ok');
    await until(() => !has('local-amount-popup'), 'the popup closed');
    await overlayDown();
    // The date is sent with a blank at its end, and the comparison includes it.
    expect((await calls('calculateROE'))[0]?.body).toEqual({
      currency: 'SGD',
      date: '2026-12-26 ',
    });
    expect(textOf('grid-usd-THC')).toBe('27.23');
    // THC is outside the ALL-IN amount, so its new USD value does not move the NetOfr.
    expect(textOf('amount-netofr')).toBe('850.00');
  });

  // Both lines show the Delete button, but the outcome depends on where the line came from: PSS
  // came with the SRR and stays, with a toast, while DOC was added during this visit and
  // disappears.
  test('a stored manual line offers Delete, which is refused; a line added here can go', async () => {
    await open('agent1');
    press('surcharge-bar');
    press('grid-code-PSS');
    press('local-amount-delete');
    expect(app.toasts.shown).toEqual(['Auto surcharge are not able to remove']);
    expect(has('grid-row-PSS')).toBe(true);

    press('manual-plus');
    await pick('manual-charge', 'DOC', 'DOCUMENTATION FEE [DOC]');
    type('manual-amount', '50');
    press('manual-submit');
    expect(has('grid-row-DOC')).toBe(true);
    expect(has('manual-dialog')).toBe(false);
    press('grid-code-DOC');
    press('local-amount-delete');
    expect(has('grid-row-DOC')).toBe(false);
  });
});

describe('COUNTER', () => {
  // The amount is checked before the remark: with both unusable the first submit complains of the
  // amount alone, and once 700 is entered the second complains of the remark, as blanks do not
  // count as text. Clearing the log after the opening makes an empty list mean that neither submit
  // sent anything.
  test('an OFR SRR: the empty box before the remark, then a blank-only remark; nothing is sent', async () => {
    await open('linestaff', 'SRR26001', '');
    expect(has('amount-input')).toBe(true);
    expect(has('amount-apply-inert')).toBe(true);
    await server.clearRequests();
    type('amount-input', '');
    type('counter-remark', '   ');
    press('counter-submit');
    type('amount-input', '700');
    press('counter-submit');
    await pause(100);
    expect(app.toasts.shown).toEqual(['Enter OFR / Allin', 'Enter Remarks']);
    expect(await calls()).toEqual([]);
    expect(has('counter-remark')).toBe(true);
  });

  // The month in `new Date` counts from zero, so 2 is March. Unlike ALL-IN, an OFR counter sends
  // status 'O' and the typed 700 in all three amount fields, with no surcharges taken off and no
  // decimals added.
  test('the body of an OFR counter by ops1 at 14:05:09 on 5 March 2024', async () => {
    await open('linestaff', 'SRR26001', '', {
      store: { agency_loginname: 'ops1' },
      now: new Date(2024, 2, 5, 14, 5, 9),
    });
    type('amount-input', '700');
    type('counter-remark', 'agreed');
    press('counter-submit');
    await until(
      async () => (await calls('SRR_getmasterdetails_counter')).length === 1,
      'the offer',
    );
    const [offer] = await calls('SRR_getmasterdetails_counter');
    expect(offer?.body).toMatchObject({
      srrno: 'SRR26001',
      usercode: 'ops1',
      allinstatus: 'O',
      allinamount: '700',
      usd: '700',
      localamount: '700',
      remarks: 'Line:-agreed-Nameops1Date:-2024-03-05 05:09',
      remarkhistory: '',
    });
  });

  // Columns: reply, failure rule, whether the offer counts as recorded, toasts, alerts. A null
  // rule leaves the server's own answer, and a quoted "1" is accepted like a bare one. A 0 is an
  // answer that refuses, so the screen shows its toast; an outright failure shows the client's
  // alert instead.
  test.each<[string, FailRule | null, boolean, string[], string[]]>([
    ['1', null, true, ['Counter Successfully '], []],
    [
      '"1"',
      { path: `${CONTRIBUTION}SRR_getmasterdetails_counter`, mode: 'text', text: '"1"' },
      true,
      ['Counter Successfully '],
      [],
    ],
    [
      '0',
      { path: `${CONTRIBUTION}SRR_getmasterdetails_counter`, mode: 'text', text: '0' },
      false,
      ['Something went wrong'],
      [],
    ],
    [
      'a failure',
      { path: `${CONTRIBUTION}SRR_getmasterdetails_counter`, mode: 'html' },
      false,
      [],
      [FAILURE_ALERT],
    ],
  ])('the reply %s', async (_name, rule, recorded, toasts, alerts) => {
    await open('agent1');
    if (rule) await server.fail(rule);
    type('counter-remark', 'ok');
    press('counter-submit');
    await until(
      async () => (await calls('SRR_getmasterdetails_counter')).length === 1,
      'the offer',
    );
    await overlayDown();
    // The notice and the log entry go out after the offer, so the test waits before reading them;
    // for the unrecorded cases the wait is what gives their absence meaning.
    await pause(200);
    const notices = (await calls('sentNotifyengin')).map((c) => c.body);
    const logs = (await calls('KTNmobile_transaction')).map((c) => c.body);
    // The notice and the log entry depend on a recorded offer: a refused or failed one must not
    // tell the other party of a counter.
    expect(notices).toEqual(
      recorded
        ? [
            {
              username: 'agent1',
              refno: 'SRR2612051',
              status: 'OP',
              moduleid: 'SRR',
              notifyid: 'NTSRR3',
            },
          ]
        : [],
    );
    expect(logs).toEqual(
      recorded
        ? [
            {
              refno: 'SRR2612051',
              modname: 'SRR',
              ordno: '0',
              action: 'COUNTERED',
              username: 'agent1',
            },
          ]
        : [],
    );
    expect(app.toasts.shown).toEqual(toasts);
    expect(app.alertTexts()).toEqual(alerts);
    // A recorded offer leaves for the decision screen by itself; otherwise the screen stays until
    // the header's back button is pressed.
    expect(shownRoute()).toBe(recorded ? 'Srrdetails' : 'Srrcounter');
    if (!recorded) {
      // no second counter from this visit; the way back still works
      expect(has('counter-remark') || has('counter-submit')).toBe(false);
      press('header-back');
      expect(shownRoute()).toBe('Srrdetails');
    }
  });
});

// The language is put into the store as the screen is opened, because the texts are chosen from
// the stored value.
test('the title and the heading in Chinese when the stored language says so', async () => {
  await open('agent1', 'SRR2612051', HISTORY, { store: { lang: 'lang_ch' } });
  expect(textOf('header-title')).toBe('驳回');
  expect(screen.getAllByText('附加费', exact)).toHaveLength(1);
});

// With no master record the NetOfr is an empty text, not 0.00. The manual dialog still opens and
// can be filled in, but submitting it leaves the grid without a row.
test('an SRR the back end does not know: an empty grid, and a manual line is refused', async () => {
  await open('agent1', 'SRR99999', '');
  expect(textOf('amount-netofr')).toBe('');
  press('surcharge-bar');
  expect(screen.queryAllByTestId(/^grid-row-/)).toHaveLength(0);
  press('manual-plus');
  await pick('manual-charge', 'DOC', 'DOCUMENTATION FEE [DOC]');
  type('manual-amount', '50');
  press('manual-submit');
  expect(screen.queryAllByTestId(/^grid-row-/)).toHaveLength(0);
});
