/*
 * Exercises the rate request screen and the routing page through rendered components and a
 * development server that records requests. The helpers build on each other: open starts the
 * screen and waits for its requests, fill enters a complete form, and routed adds the default
 * route. priced and submitted carry on from there to a loaded surcharge grid and to a submitted
 * request. Their order matters, because each stage waits for what the next one needs on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { devServerPerFile, type FailRule } from '../testing/devServer';
import {
  exact,
  openScreen,
  overlayDown,
  pause,
  pick,
  received,
  shown,
  textOf,
  until,
  type OpenedScreen,
} from '../testing/screen';
import { resetPorts } from './referenceLists';
import { AGENCY_STORE, GENERIC, LIST_QUERIES } from '../testing/rateRequestOpening';

// A single test goes through many requests and pauses, which can exceed Jest's default of five
// seconds.
jest.setTimeout(30_000);

const server = devServerPerFile();
// Runs before each test, so nothing that resetPorts clears is carried over from one test to the
// next.
beforeEach(() => {
  resetPorts();
});

const AGENT = { loginname: 'agent1', code: 'AGSIN' };
/**
 * getByTestId throws when the element is missing, so a press doubles as a check that the control
 * is on screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The query returns null for a missing element, which lets tests assert absence too; it throws if
 * several elements share the id.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Counts matches instead of expecting one, since the same text may stand in several places.
 */
const shownText = (text: string) => screen.queryAllByText(text, exact).length > 0;

async function open(store: Record<string, string> = {}): Promise<OpenedScreen> {
  // Entries passed by a test come last in the spread and override those of AGENCY_STORE.
  const opened = await openScreen('Raterequest', AGENT, { store: { ...AGENCY_STORE, ...store } });
  // Twelve is the eleven list requests plus get_srrcontributionvisible, which the first test
  // filters out before comparing.
  await until(
    async () => (await received(server)).filter((r) => r.path.startsWith(GENERIC)).length >= 12,
    'the opening requests',
  );
  // The count above covers requests that have arrived, not answers that have been shown; the pause
  // leaves time for those.
  await pause(100);
  return opened;
}

/** Every picker filled by typing, quantity and gross weight typed. */
async function fill(equipment = "20' GENERAL PURPOSE [20GP]") {
  await pick('rr-customer', 'acme', 'ACME TRADING [C0001]');
  await pick('rr-origin', 'singa', 'SINGAPORE [SGSIN]');
  await pick('rr-delivery', 'shang', 'SHANGHAI [CNSHA]');
  await pick('rr-commodity', 'general', 'GENERAL CARGO [GEN]');
  // The first six characters are typed as the search text, "20' GE" for the default, and the full
  // entry is then picked.
  await pick('rr-eqptype', equipment.slice(0, 6), equipment);
  // Two of these values are checked or replaced later: the lock test expects the quantity to be
  // still '2'.
  fireEvent.changeText(screen.getByTestId('rr-qty'), '2');
  fireEvent.changeText(screen.getByTestId('rr-grossweight'), '20');
}

/** Opened, filled, and the default route shown in the Routing section. */
async function routed(): Promise<OpenedScreen> {
  const opened = await open();
  await fill();
  // Opening the section is what brings up the route, so the form has to be filled before this
  // press.
  press('routing-bar');
  await until(() => textOf('routing-defroute') === 'Def. Route : Y ', 'the default route');
  return opened;
}

describe('the rate request screen', () => {
  test('opens with the eleven list requests, the defaults and the keyed English texts', async () => {
    await open();
    const sent = (await received(server))
      .filter((r) => r.path.startsWith(GENERIC))
      .map((r) => (JSON.parse(r.body) as { servicename: string }).servicename);
    // toEqual also compares the order, so the lists must be requested in the sequence of
    // LIST_QUERIES. The contribution request is left out, which makes its place in the sequence
    // irrelevant.
    expect(sent.filter((q) => q !== 'get_srrcontributionvisible')).toEqual(LIST_QUERIES);
    expect(textOf('header-title')).toBe('RATE REQUEST');
    for (const text of ['RR No', 'Agency', 'Status', 'Routing', 'Surcharges', 'CANCEL', 'SUBMIT']) {
      expect(shownText(text)).toBe(true);
    }
    expect(textOf('status-agency')).toBe('AGSIN');
    // No number exists before a submit.
    expect(textOf('status-rrno')).toBe('');
    expect(textOf('rr-fromdate')).toBe('26-Dec-2026');
    expect(textOf('rr-todate')).toBe('26-Jan-2027');
    expect(screen.getByTestId('rr-customer').props.placeholder).toBe('Agr.Party');
    expect(screen.getByTestId('rr-grossweight').props.placeholder).toBe('Gr.Wt (MT)');
    expect(textOf('dg-summary')).toBe('DG Details');
    expect(screen.getByTestId('precarriage-N/A').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(textOf('precarriage-N/A')).toBe('N/A ');
    expect(textOf('oncarriage-Carrier')).toBe('Carrier ');
    // The button for manual surcharges is absent at the start; the ALLIN pricing test finds it
    // once the grid is loaded.
    expect(has('manual-plus')).toBe(false);
    // the length limits: four, two and three characters; the amount and remarks have none
    expect(screen.getByTestId('rr-qty').props.maxLength).toBe(4);
    expect(screen.getByTestId('rr-grossweight').props.maxLength).toBe(2);
    expect(screen.getByTestId('amount-input').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('rr-remarks').props.maxLength).toBeUndefined();
    // The free days field is looked up only after its section has been opened.
    press('additional-bar');
    expect(screen.getByTestId('rr-expfreedays').props.maxLength).toBe(3);
  });

  test('with "lang_ch" the keyed labels are Chinese and the fixed texts English', async () => {
    // The same cached menu is stored under the Chinese key as well, so both languages find their
    // labels in one set of entries.
    await open({ lang: 'lang_ch', screenmenu_cache_chinese: AGENCY_STORE.screenmenu_cache ?? '' });
    expect(textOf('header-title')).toBe('运费申请');
    for (const text of ['RR号', '代理商', '状态', '路线', '附加费', '取消', '提交', '其他字段']) {
      expect(shownText(text)).toBe(true);
    }
    expect(screen.getByTestId('rr-customer').props.placeholder).toBe('协议方');
    // These labels stay English although the language is Chinese.
    for (const text of ['Normal', 'Reefer', 'OFR', 'ALLIN', 'Apply', 'DG', 'NOR', 'SOC']) {
      expect(shownText(text)).toBe(true);
    }
    await fill();
    press('routing-bar');
    await until(() => has('routing-defroute'));
    // The button's Edit label appears only after an amount has been applied, and the grid's column
    // titles only once the surcharges are there, so both have to be brought up first.
    fireEvent.changeText(screen.getByTestId('amount-input'), '1000');
    press('amount-apply');
    expect(shownText('Edit')).toBe(true);
    press('surcharge-bar');
    await until(() => has('grid-row-BAF'), 'the grid');
    for (const text of ['Code', 'Amount', 'Amt[$]', 'Vatos', 'Allin']) {
      expect(shownText(text)).toBe(true);
    }
  });

  test('the pickers fill by typing; Routing shows its route and its card list', async () => {
    await routed();
    expect(textOf('routing-ports')).toBe('POL Mode : Direct  |  POL : SGSIN  |  POD : CNSHA');
    // In this section the reset control opens the list of available routes.
    press('routing-reset');
    expect(shownText(' Available Routes')).toBe(true);
    expect(screen.getAllByTestId(/^route-card-\d$/)).toHaveLength(2);
    // The index counts from 0, so this is the second of the two cards. Picking it closes the list
    // and changes the port of discharge from CNSHA to HKHKG.
    press('route-card-1');
    expect(has('available-routes')).toBe(false);
    expect(textOf('routing-ports')).toBe('POL Mode : T/S HKHKG  |  POL : SGSIN  |  POD : HKHKG');
    // After two presses on the bar the section still shows the picked route, now with N, and has
    // not gone back to the default one with Y.
    press('routing-bar');
    press('routing-bar');
    expect(textOf('routing-defroute')).toBe('Def. Route : N ');
    press('routing-reset');
    // the back key leaves the panel open; only CLOSE closes it
    for (const modal of screen.UNSAFE_getAllByType(Modal)) fireEvent(modal, 'requestClose');
    expect(has('available-routes')).toBe(true);
    press('routes-close');
    expect(has('available-routes')).toBe(false);
  });

  test('a refused equipment type alerts with its one "Ok" and empties the field', async () => {
    const opened = await open();
    await pick('rr-eqptype', 'reef', "20' REEFER [20RF]");
    // The message is compared exactly, including its leading space.
    expect(opened.dialogs.current()).toEqual([
      expect.objectContaining({ title: '', message: ' Select Normal Container' }),
    ]);
    expect(opened.dialogs.current()[0]?.buttons.map((b) => b.text)).toEqual(['Ok']);
    await opened.answer('Ok');
    // The refused entry is gone from the field once the alert has been answered.
    expect(screen.getByTestId('rr-eqptype').props.value).toBe('');
  });

  test('NOR in Normal toasts; the named-account flags show red', async () => {
    const opened = await open();
    // The form opens in Normal, where NOR is answered with a toast; after the switch to Reefer
    // below, the same press colours the box.
    press('square-nor');
    expect(opened.toasts.shown).toEqual(['This Behaviour applies to Reefer Type Equipment only']);
    press('named-bar');
    expect(textOf('named-account')).toContain('Customer Name ');
    press('named-SH');
    expect(screen.getByTestId('named-SH-box')).toHaveStyle({ backgroundColor: '#ff6666' });
    // Has to come before the second NOR press, which would otherwise be refused like the first.
    press('container-reefer');
    expect(screen.getByTestId('container-reefer')).toHaveStyle({ backgroundColor: '#bfd1dd' });
    press('square-nor');
    expect(screen.getByTestId('square-nor-box')).toHaveStyle({ backgroundColor: '#4573c3' });
  });
});

describe('pricing on the screen', () => {
  // Leaves the screen with an amount of 1000 and a loaded surcharge grid in the given mode.
  async function priced(mode: 'ALLIN' | 'OFR') {
    await routed();
    // After the switch to OFR the Routing section is opened again and its route awaited before the
    // amount is typed.
    if (mode === 'OFR') {
      press('amount-mode-OFR');
      press('routing-bar');
      await until(() => has('routing-defroute'));
    }
    fireEvent.changeText(screen.getByTestId('amount-input'), '1000');
    // OFR has no Apply step: its button carries the id amount-apply-inert, so this press would
    // find nothing there.
    if (mode === 'ALLIN') press('amount-apply');
    press('surcharge-bar');
    await overlayDown();
    await until(() => has('grid-row-BAF'), 'the grid');
    // A row can be on screen before its marks are settled. The BAF row's Vatos mark tells when
    // they are: ✘ in ALLIN, ✔ in OFR.
    await until(
      () => textOf('grid-vatos-BAF') === (mode === 'ALLIN' ? '✘' : '✔'),
      'the all-in marks',
    );
  }

  test('the ALLIN grid: NetOfr and CAF, boxes and Vatos, no box for an all-in-disabled code', async () => {
    await priced('ALLIN');
    // The typed 1000 has been reduced to a net amount of 716.19.
    expect(textOf('amount-netofr')).toBe('716.19');
    expect(textOf('grid-usd-CAF')).toBe('143.24');
    // Three kinds of row: BAF has a ticked box, DOC has none ticked, and THC shows nothing at all
    // in the all-in column.
    expect(has('grid-allin-BAF-checked')).toBe(true);
    expect(has('grid-allin-DOC-checked')).toBe(false);
    expect(textOf('grid-allin-THC')).toBe('');
    expect(screen.getByTestId('grid-row-BAF')).toHaveStyle({ backgroundColor: '#FFF666' });
    expect(has('manual-plus')).toBe(true);
    // Unticking BAF raises the net amount by 150.00, from 716.19 to 866.19, and the row turns from
    // yellow to light blue.
    press('grid-allin-BAF');
    expect(textOf('amount-netofr')).toBe('866.19');
    expect(screen.getByTestId('grid-row-BAF')).toHaveStyle({ backgroundColor: '#D1E5F3' });
  });

  test('the OFR grid: every row light blue, the amount repeated, "Apply" inert', async () => {
    await priced('OFR');
    // In OFR mode the box repeats the text as typed, without the two decimals of the all-in
    // amount.
    expect(textOf('amount-netofr')).toBe('1000');
    expect(textOf('amount-apply-inert')).toBe('Apply');
    expect(screen.getByTestId('amount-apply-inert')).toHaveStyle({ backgroundColor: '#B2BAC8' });
    expect(screen.getByTestId('grid-row-BAF')).toHaveStyle({ backgroundColor: '#D1E5F3' });
    expect(textOf('grid-allin-BAF')).toBe('✘');
    expect(has('grid-row-CAF')).toBe(true);
  });

  test('the local-amount popup converts a non-USD amount; the manual dialog adds a line', async () => {
    await priced('ALLIN');
    // a tap on the popup outside its field and buttons closes it without change
    press('grid-amount-DOC');
    // This amount must be discarded: the tap outside closes the popup and DOC keeps its 37.17.
    fireEvent.changeText(screen.getByTestId('local-amount-input'), '999');
    press('local-amount-area');
    expect(has('local-amount-popup')).toBe(false);
    expect(textOf('grid-usd-DOC')).toBe('37.17');
    press('grid-amount-DOC');
    expect(shownText('CHARGE : DOC')).toBe(true);
    expect(screen.getByTestId('local-amount-input').props.placeholder).toBe('Enter the Amount.');
    // DOC cannot be deleted, whereas the manually added LSS further down offers the button.
    expect(has('local-amount-delete')).toBe(false);
    // The typed amount is in local currency and the grid shows dollars. 67.26 turning into 50.00
    // means 1.3452 local units to the dollar; at that rate the earlier 37.17 stands for about 50
    // local units.
    fireEvent.changeText(screen.getByTestId('local-amount-input'), '67.26');
    press('local-amount-ok');
    await until(() => !has('local-amount-popup'), 'the popup closed');
    expect(textOf('grid-usd-DOC')).toBe('50.00');

    press('manual-plus');
    expect(shownText('Select Manual Surcharge')).toBe(true);
    await pick('manual-charge', 'sulphur', 'LOW SULPHUR SURCHARGE [LSS]');
    fireEvent.changeText(screen.getByTestId('manual-amount'), '50');
    press('manual-submit');
    expect(has('grid-row-LSS')).toBe(true);
    // A tap on the code opens the same popup as a tap on the amount, here with the delete button
    // that takes the line out again.
    press('grid-code-LSS');
    press('local-amount-delete');
    expect(has('grid-row-LSS')).toBe(false);
  });

  // The third column names what the user gets. Answers that cannot be used at all raise the
  // session alert, readable ones without usable lines give a toast, and a 500 that still carries
  // its answer is taken like a normal one. In each case the overlay has to go.
  test.each<[string, Omit<FailRule, 'path'>, 'alert' | 'toast' | 'taken']>([
    ['an error page', { mode: 'html' }, 'alert'],
    ['a dropped connection', { mode: 'disconnect' }, 'alert'],
    ['an unreadable answer', { mode: 'text', text: 'no list' }, 'alert'],
    ['an HTTP 503', { mode: 'status', status: 503, text: 'down' }, 'alert'],
    ['an answer without its result sets', { mode: 'no-rs' }, 'toast'],
    ['an answer without rows', { mode: 'no-rows' }, 'toast'],
    ['a refused write', { mode: 'refused' }, 'toast'],
    ['an HTTP 500 with its answer', { mode: 'status500' }, 'taken'],
  ])('a lookup answered with %s: the overlay comes down', async (_name, rule, outcome) => {
    const opened = await open();
    await fill();
    press('routing-bar');
    await until(() => has('routing-defroute'));
    fireEvent.changeText(screen.getByTestId('amount-input'), '1000');
    press('amount-apply');
    // Set only now, so the opening requests and the routing lookup have already succeeded and the
    // failure hits the surcharge lookup alone.
    await server.fail({ path: '/SRRSurcharge/Commercial/SRRGate/SRRSurcharge', ...rule });
    press('surcharge-bar');
    if (outcome === 'alert') {
      await until(() => opened.alertTexts().includes('session expired !  try again '), 'the alert');
    } else if (outcome === 'toast') {
      await until(
        () => opened.toasts.shown.includes('Ensure all surcharges are entered'),
        'the toast',
      );
    } else {
      await until(() => has('grid-row-BAF'), 'the lines');
    }
    // The check common to all outcomes: an overlay left standing would block the screen after a
    // failure.
    await overlayDown();
  });
});

describe('DG, submit and the lock', () => {
  // Carries a complete ALLIN request through to its answer; returns once the status reads
  // Submitted and the overlay is gone.
  async function submitted() {
    const opened = await routed();
    fireEvent.changeText(screen.getByTestId('amount-input'), '1000');
    press('amount-apply');
    press('surcharge-bar');
    await overlayDown();
    // Submitting waits for the all-in marks, not just for the overlay, so the grid is complete
    // when it is sent.
    await until(() => has('grid-allin-BAF-checked'), 'the all-in marks');
    press('rr-submit');
    await until(() => textOf('status-status') === 'Submitted', 'the answer');
    await overlayDown();
    return opened;
  }

  test('the DG dialog from the seeded classes: two lines, their text, the blue square', async () => {
    const opened = await open();
    press('square-dg');
    // The screen behind the dialog has a title bar of its own with the same ids, so the dialog's
    // title and arrow are looked up inside it.
    const dialog = within(screen.getByTestId('dg-dialog'));
    expect(textOf(dialog.getByTestId('header-title'))).toBe('DG DETAILS');
    expect(shownText('Choose Details')).toBe(true);
    expect(textOf('dg-hint')).toBe('! Select the Class');
    await pick('dg-class', '3', '3 [UN1203]');
    // The hint disappears as soon as an entry has been picked, because the drop-down takes its
    // place.
    await until(() => !has('dg-hint'));
    // A class picked in the search field is not enough: ADD also asks for the UN number.
    press('dg-add');
    expect(opened.toasts.shown).toEqual(['Select the DgUNNO']);
    press('dg-tab-unno');
    expect(textOf('dg-hint')).toBe('! Select the UNNO');
    await pick('dg-unno', 'UN1789', 'UN1789 [HYDROCHLORIC ACID]');
    // The same rule from the other tab: here the UN number is picked and the class is what ADD
    // asks for.
    press('dg-add');
    expect(opened.toasts.shown.at(-1)).toBe('Select the DgClass');
    // Both attempts to add were refused, so the list is still empty: CLEAR is inert and SUBMIT
    // answers with a toast.
    expect(has('dg-clear-inert')).toBe(true);
    press('dg-submit');
    expect(opened.toasts.shown.at(-1)).toBe('Select DG Details');
    fireEvent.press(dialog.getByTestId('header-back'));
    expect(has('dg-dialog')).toBe(false);
    expect(textOf('dg-summary')).toBe('DG Details');
    // Leaving without lines keeps the DG square white and the summary at its initial text.
    expect(screen.getByTestId('square-dg-box')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  test('a submit shows the number and "Submitted" and locks the form; CANCEL brings Editing back', async () => {
    const opened = await submitted();
    // Kept for the checks below: the recent list and the clipboard must show this very number.
    const srrno = textOf('status-rrno');
    // Only the last three digits are left open.
    expect(srrno).toMatch(/^SRR2612\d{3}$/);
    expect(opened.toasts.shown.at(-1)).toBe('Successfully Created');
    expect(has('rr-submit-inert')).toBe(true);
    expect(screen.getByTestId('rr-submit-inert')).toHaveStyle({ backgroundColor: '#F4EAD8' });

    // locked: pickers, dates, toggles, sections and "Reset" do nothing
    const before = (await received(server)).length;
    fireEvent.changeText(screen.getByTestId('rr-qty'), '7');
    fireEvent.changeText(screen.getByTestId('rr-origin'), 'hong');
    press('container-reefer');
    press('named-bar');
    press('routing-reset');
    press('rr-fromdate');
    press('square-soc');
    press('surcharge-bar');
    await pause();
    expect(screen.getByTestId('rr-qty').props.value).toBe('2');
    // A missing suggestion proves something only after it has had time to appear, hence the longer
    // wait before the check.
    await pause(450);
    expect(shownText('HONG KONG [HKHKG]')).toBe(false);
    // The press on Reefer above changed nothing: Normal is still selected.
    expect(screen.getByTestId('container-normal').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(has('named-account')).toBe(false);
    expect(has('available-routes')).toBe(false);
    expect(has('rr-fromdate-picker')).toBe(false);
    expect(screen.getByTestId('square-soc-box')).toHaveStyle({ backgroundColor: '#ffffff' });
    // The surcharge and routing presses would otherwise be free to ask the server again; an equal
    // count shows that no request at all went out under the lock.
    expect((await received(server)).length).toBe(before);

    // the history icon acts
    press('header-filter');
    await until(() => has('recent-panel'), 'the recent numbers');
    expect(textOf('recent-title')).toBe('Recent RateRequest No');
    // The submitted number is the only entry, so the list starts out empty in this test.
    expect(screen.getAllByTestId('recent-number-text').map((n) => textOf(n))).toEqual([srrno]);
    press('recent-number');
    // Copying finishes after the press returns, so the clipboard is read a moment later.
    await pause(50);
    expect(opened.clipboard.copied).toEqual([srrno]);
    press('recent-close');
    await until(() => !has('recent-panel'));

    // CANCEL: Editing again
    press('rr-cancel');
    expect(textOf('status-rrno')).toBe('');
    expect(textOf('status-status')).toBe('');
    expect(has('rr-submit')).toBe(true);
    // The same entry that was refused under the lock is accepted now.
    fireEvent.changeText(screen.getByTestId('rr-qty'), '7');
    expect(screen.getByTestId('rr-qty').props.value).toBe('7');
  });

  test('the footer still acts under the lock', async () => {
    await submitted();
    // The footer may not be drawn yet when the submit is done, so it is awaited before the press.
    await until(() => screen.queryAllByTestId(/^footer-/).length > 0, 'the footer');
    press('footer-Landing');
    await until(() => shown().route === 'Landing');
  });
});

describe('the routing page', () => {
  // Both rows share origin, delivery and service and differ in port of discharge, terminal, mode,
  // cost and time. cost20 and transittime are numbers on purpose: the parameters are expected as
  // text.
  const ROUTES = [
    {
      origin: 'SGSIN',
      delivery: 'CNSHA',
      mainsvc: 'CEX',
      blpol: 'SGSIN',
      blpod: 'CNSHA',
      blpolter: 'PSA',
      blpodter: 'YSD',
      mode: 'Direct',
      cost20: 450,
      transittime: 9,
    },
    {
      origin: 'SGSIN',
      delivery: 'CNSHA',
      mainsvc: 'CEX',
      blpol: 'SGSIN',
      blpod: 'HKHKG',
      blpolter: 'PSA',
      blpodter: 'MTL',
      mode: 'T/S HKHKG',
      cost20: 420,
      transittime: 12,
    },
  ];

  test('"ROUTING" with one card per routing; a card and the back arrow open Raterequest', async () => {
    await openScreen('DefaultRouting', { routinglist: ROUTES }, { standIns: ['Raterequest'] });
    expect(textOf('header-title')).toBe('ROUTING');
    expect(screen.getAllByTestId(/^defaultrouting-card-\d$/)).toHaveLength(2);
    const card = textOf('defaultrouting-card-1');
    for (const part of [
      'MODE',
      'T/S HKHKG',
      'POL',
      'POD',
      'HKHKG',
      'COST',
      '420',
      'TRANS.TIME',
      '12',
    ]) {
      expect(card).toContain(part);
    }
    press('defaultrouting-card-1');
    // toMatchObject checks just the listed parameters. The port HKHKG and the cost '420' belong to
    // the second row, which shows that the card passes on its own routing.
    expect(shown()).toMatchObject({
      route: 'Raterequest',
      params: { service: 'CEX', pol: 'SGSIN', pod: 'HKHKG', cost: '420', transittime: '12' },
    });
    // The card has already led away from the page, so it is opened afresh to try the arrow.
    await openScreen('DefaultRouting', { routinglist: ROUTES }, { standIns: ['Raterequest'] });
    press('header-back');
    expect(shown().route).toBe('Raterequest');
  });

  test('a list of the wrong kind shows no card and does not fail', async () => {
    // The cast gets a plain text past the type checker, to stand for a parameter that is no list
    // at all.
    await openScreen(
      'DefaultRouting',
      { routinglist: 'none' as never },
      { standIns: ['Raterequest'] },
    );
    expect(screen.queryAllByTestId(/^defaultrouting-card-\d$/)).toHaveLength(0);
  });
});
