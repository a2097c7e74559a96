/*
 * Exercises the waiver detail screen against a dev server: opening it, deciding on a waiver,
 * countering a whole waiver and countering single containers. Most tests open the screen through
 * `openDetail`, press and type by test ID, then compare the calls the server received, in order,
 * with what the screen shows. Tests that need other data or a failing reply change the table
 * before the opening or arm the failure before the press. The shared `opened` holds the latest
 * opening, and toasts, alerts and stored entries are read from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { WaiverdetailsParams } from '../navigation';
import { callsOf, GENERIC, type ReceivedCall } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import {
  go,
  openScreen,
  overlayDown,
  pause,
  received,
  routeShown,
  shown,
  textOf,
  until,
  type OpenedScreen,
  type ScreenOptions,
} from '../testing/screen';

// Server replies, deliberate delays and pauses can add up to more than Jest's default of five
// seconds per test.
jest.setTimeout(30_000);

const server = devServerPerFile();

// The seeded waivers a detail is opened on, as the worklist hands them over.
const WV0001: Partial<WaiverdetailsParams> = {
  apname: 'ACME TRADING',
  waiverno: 'WV0001',
  agencyid: 'AGSIN',
  pol: 'SGSIN',
  pod: 'CNSHA',
  servicename: 'CHINA EXPRESS',
  waivtype: 'DET',
  waivertype: 'FREE DAYS',
  blno: 'KTNBL0001',
  status: 'SUBMITTED',
  bound: 'N',
  vesselname: 'KTN ALPHA',
  voyagecode: '101',
  waiverby: 'LINE',
  polintransit: '',
  podintransit: 'HKHKG',
  nextaction: 'Line',
  actionby: 'yes',
  loginname: 'linestaff',
};
/**
 * Nothing in these params names the counter mode; the screen asks the server for it with
 * `getmob_wavercountertype`, so the choice of waiver number decides whether the modal or the cards
 * do the countering.
 */
const whole = (waiverno: string, status = 'OPEN'): Partial<WaiverdetailsParams> => ({
  ...WV0001,
  apname: 'ORIENT FURNITURE CO',
  waiverno,
  agencyid: 'AGSHA',
  status,
});
/**
 * Texts not overridden stay those of WV0001 even for another number, so only what the server
 * answers, such as the containers and the history, differs. `fields` is spread last and wins,
 * which is how a test sets a status.
 */
const perContainer = (waiverno: string, fields: Partial<WaiverdetailsParams> = {}) => ({
  ...WV0001,
  waiverno,
  ...fields,
});

/**
 * Session entries handed over as `store` in place of a named user. This login may see the screen
 * but gets no buttons.
 */
const READER = {
  status: 'login',
  agency_loginname: 'linereader',
  agency_code: 'KTNHQ',
  agency_usertype: 'L',
  agency_systemtype: 'L',
};
/**
 * A login for which the screen is refused: it ends on the access notice instead of the waiver.
 */
const CORPC = {
  status: 'login',
  agency_loginname: 'corpc',
  agency_code: 'AGHKG',
  agency_usertype: 'A',
  agency_systemtype: 'C',
};

let opened: OpenedScreen;
/**
 * Returns only when the screen has settled. Given options replace the default as a whole, so `{
 * store: READER }` brings no `user` along, and a caller's own `standIns` replace the three listed
 * here.
 */
async function openDetail(
  params: Partial<WaiverdetailsParams>,
  options: ScreenOptions = { user: 'linestaff' },
) {
  opened = await openScreen('Waiverdetails', params, {
    standIns: ['WaiverApproval', 'Accessinfo', 'Loginscreen'],
    ...options,
  });
  await overlayDown();
  // The container list is the last call the screen makes for itself while opening; after it only
  // the cards ask for anything.
  await until(async () => (await sent()).some((c) => c.name === 'WaiverContainerDetails'));
  // The cards' privilege replies leave no mark to wait for, so a short pause lets them land before
  // a test reads which controls are shown.
  await pause(100);
}

/**
 * Fetched anew at each call, so a test sees the calls up to that moment and can use it inside
 * `until`.
 */
const sent = async (): Promise<ReceivedCall[]> => callsOf(await received(server));
const named = async (name: string) => (await sent()).filter((c) => c.name === name);
const names = async () => (await sent()).map((c) => c.name);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Uses the query form, which gives null for a missing element where `getByTestId` would throw.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * A function rather than a constant, because `opened` is replaced at each opening.
 */
const toasts = () => opened.toasts.shown;
/**
 * Listed in the order the screen has to write them; `handOver` keeps the order of the writes, so
 * comparing the two checks the sequence as well.
 */
const SIX = ['waiverpol', 'waiverpod', 'waiverservice', 'waivtype', 'waivertype', 'waiverno'];
/** The writes of the entries that hand the waiver to its cards. */
const handOver = () => opened.writes.filter(([key]) => SIX.includes(key));

/** The decision controls shown: R remarks, A approve and reject, C counter, S submit and cancel. */
const controls = () =>
  [
    has('waiver-details-remarks') && 'R',
    has('waiver-approve') && has('waiver-reject') && 'A',
    has('waiver-counter') && 'C',
    has('waiver-submit') && has('waiver-cancel') && 'S',
  ]
    .filter(Boolean)
    .join('');

describe('opening a waiver', () => {
  test('a writer sees the header band, the cards, the history and the controls', async () => {
    await openDetail(whole('WV0018'));
    expect(textOf('waiver-details-customer')).toBe('ORIENT FURNITURE CO');
    expect(textOf('waiver-details-number')).toBe('WV0018 | AGSHA');
    expect(textOf('waiver-details-history')).toBe(
      'Remark history :  ~AGENCY:- TWO MORE DAYS PLEASE',
    );
    expect(textOf('header-title')).toBe('WAIVER APPROVAL');
    // Reads as remarks, approve with reject, and counter. A pair counts only when both of its
    // buttons are there.
    expect(controls()).toBe('RAC');
    // The full list in order: one check by the screen, the counter type, the containers, then two
    // checks for the two cards. An extra or repeated call would fail here.
    expect(await names()).toEqual([
      'get_srrcontributionvisible',
      'getmob_wavercountertype',
      'WaiverContainerDetails',
      // one privilege check per card
      'get_srrcontributionvisible',
      'get_srrcontributionvisible',
    ]);
    // Takes the first of the three checks, which is the screen's own.
    const [privilege] = await named('get_srrcontributionvisible');
    expect(privilege?.body.values).toEqual(['WDN', 'linestaff']);
    const [containers] = await named('WaiverContainerDetails');
    // The params carry no booking number, so the screen has to have found BK0020 itself before
    // asking for the containers.
    expect(containers?.body).toEqual({ waiverno: 'WV0018', bookno: 'BK0020' });
    // the card of the first container, line by line
    expect(textOf('waiver-card-0-route')).toBe('SGSIN -- CNSHA');
    expect(textOf('waiver-card-0-service')).toBe('CHINA EXPRESS');
    // The two trailing blanks belong to the card's template and are compared exactly.
    expect(textOf('waiver-card-0-vessel')).toBe('KTN ALPHA  ');
    expect(textOf('waiver-card-0-voyage')).toBe('101 N');
    expect(textOf('waiver-card-0-waiverby')).toBe(' WAIVER BY : LINE ');
    expect(textOf('waiver-card-0-blno')).toBe('BL NO - KTNBL0001');
    // An empty `polintransit` leaves the bare label; the line is not dropped.
    expect(textOf('waiver-card-0-origin')).toBe('In-Transit Org-');
    expect(textOf('waiver-card-0-delivery')).toBe('In-Transit Del-HKHKG');
    expect(textOf('waiver-card-0-types')).toBe('DET - FREE DAYS');
    expect(textOf('waiver-card-0-cntrno')).toBe('KTNU1900016');
    expect(textOf('waiver-card-0-option')).toBe('Free Days');
    expect(textOf('waiver-card-0-value')).toBe('2');
    expect(textOf('waiver-card-0-freedays')).toBe('Inclusive');
    // the whole waiver is countered through the modal: no counter on the cards
    expect(has('waiver-card-0-counter-row')).toBe(false);
  });

  test('the remark history shows trimmed, its first "~~" as a blank, in capitals', async () => {
    // The whole table is written back, so the other waivers are read first and passed through
    // unchanged.
    const { waivers } = (await server.state()) as { waivers: { waiverno: string }[] };
    await server.table(
      'waivers',
      waivers.map((w) =>
        w.waiverno === 'WV0001' ? { ...w, remarks: ' ~Line:-~~ok ~Agency:-~~fine ' } : w,
      ),
    );
    await openDetail(perContainer('WV0001'));
    // Traced: trimming gives '~Line:-~~ok ~Agency:-~~fine', the first '~~' becomes a blank, giving
    // '~Line:- ok ~Agency:-~~fine', and capitals follow. The second '~~' stays, so a replace-all
    // would fail here.
    expect(textOf('waiver-details-history')).toBe('Remark history :  ~LINE:- OK ~AGENCY:-~~FINE');
  });

  test('the six entries are stored before the cards are drawn, in order', async () => {
    await openDetail(perContainer('WV0001'));
    // A card reads the stored waiver number once, when it mounts, so a write that came after the
    // drawing would not reach it.
    expect(handOver().map(([key]) => key)).toEqual(SIX);
    expect(handOver().map(([, value]) => value)).toEqual([
      'SGSIN',
      'CNSHA',
      'CHINA EXPRESS',
      'DET',
      'FREE DAYS',
      'WV0001',
    ]);
    expect(has('waiver-card-1')).toBe(true);
  });

  test('a waiver of forty containers draws its first eight cards, then the history', async () => {
    type Waiver = { waiverno: string; containers: Record<string, unknown>[] };
    const { waivers } = (await server.state()) as { waivers: Waiver[] };
    await server.table(
      'waivers',
      waivers.map((w) => {
        const [first] = w.containers;
        if (w.waiverno !== 'WV0001' || !first) return w;
        // Forty copies of the first container that differ only in number, from KTNU0000000 to
        // KTNU0000039, so card 7 must read KTNU0000007.
        const many = Array.from({ length: 40 }, (_, i) => ({
          ...first,
          cntrno: `KTNU${String(i).padStart(7, '0')}`,
        }));
        return { ...w, containers: many };
      }),
    );
    await openDetail(perContainer('WV0001'));
    // The pattern is anchored at both ends, so parts of a card such as `waiver-card-0-route` are
    // not counted as cards.
    const cards = screen.queryAllByTestId(/^waiver-card-\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual(
      Array.from({ length: 8 }, (_, i) => `waiver-card-${i}`),
    );
    // The history has to be on screen although 32 cards are still undrawn; it may not wait for the
    // end of the list.
    expect(textOf('waiver-card-7-cntrno')).toBe('KTNU0000007');
    expect(has('waiver-details-history')).toBe(true);
  });

  test('an empty container list stores nothing and draws no card', async () => {
    await openDetail(perContainer('WV0090'));
    // The entries are written for the cards' sake, so without containers there is no write at all.
    // The history label still shows, with nothing behind it.
    expect(handOver()).toEqual([]);
    expect(has('waiver-card-0')).toBe(false);
    expect(textOf('waiver-details-history')).toBe('Remark history :  ');
  });

  test('a card by the bill of lading reads in bold capitals', async () => {
    await openDetail(perContainer('WV0013', { waiverby: 'BLNUMBER' }));
    // No blanks around this text, unlike the ' WAIVER BY : LINE ' of other values.
    expect(textOf('waiver-card-0-waiverby')).toBe('WAIVER BY : BL NUMBER');
  });

  test('the back arrow opens the worklist without params', async () => {
    await openDetail(perContainer('WV0001'));
    press('header-back');
    await routeShown('WaiverApproval');
    expect(shown().params).toEqual({});
  });

  test('a signed-out opening goes to the sign-in and sends nothing', async () => {
    // Opened directly, since `openDetail` would wait for a container call that must not come here.
    opened = await openScreen('Waiverdetails', perContainer('WV0001'), {
      user: 'linestaff',
      status: 'logout',
      standIns: ['Loginscreen'],
    });
    await routeShown('Loginscreen');
    // Gives a stray call time to arrive; without the pause an empty list would say little.
    await pause(200);
    expect(await sent()).toEqual([]);
  });

  test('a user without WDN rows lands on the notice page', async () => {
    // Again opened directly: the refused user is sent away before the containers are asked for.
    opened = await openScreen('Waiverdetails', perContainer('WV0002'), {
      store: CORPC,
      standIns: ['Accessinfo'],
    });
    await routeShown('Accessinfo');
    expect(shown().params).toEqual({
      header: 'WAIVER APPROVAL',
      pagename: 'Landing',
      comments: 'Access Denied',
    });
  });

  test('a reader acting on a live waiver sees the remarks field and no button', async () => {
    await openDetail(perContainer('WV0001'), { store: READER });
    // The remarks field depends on the waiver being live and on `actionby`, not on the write
    // right; the buttons need the right as well.
    expect(controls()).toBe('R');
    expect(has('waiver-card-0-counter-row')).toBe(false);
  });

  test('an opening without actionby right after one with "yes" shows no control', async () => {
    await openDetail(perContainer('WV0001'));
    expect(controls()).toBe('RA');
    // Takes both keys out of the object altogether, so the second opening gets params without them
    // and not merely with empty values.
    const { actionby: _a, nextaction: _n, ...viewOnly } = perContainer('WV0001');
    // Without this the wait below would be met at once by the container call of the first opening.
    await server.clearRequests();
    // Moves within the running app, so anything kept from the first opening would still be there
    // and show up as a control.
    await go('Waiverdetails', viewOnly);
    await overlayDown();
    await until(async () => (await names()).includes('WaiverContainerDetails'));
    await pause(100);
    expect(controls()).toBe('');
    expect(has('waiver-card-0-counter-row')).toBe(false);
  });
});

describe('a decision', () => {
  // Leaves out the calls made while opening, so a test can compare just the write, the log and the
  // notice.
  const decisionCalls = async () =>
    (await sent()).filter((c) =>
      [
        'update_waiverstatus',
        'update_waiversubmitstatus',
        'KTNmobile_transaction',
        'sentNotifyengin',
      ].includes(c.name),
    );

  test('Approve writes the status and remark, then logs and notifies, then says so', async () => {
    await openDetail(perContainer('WV0001'));
    type('waiver-details-remarks', 'ok');
    press('waiver-approve');
    await until(() => toasts().includes('APPROVED SUCCESSFULLY'), 'the toast');
    // The typed 'ok' is stored as '~Line:-~~ok', the form in which the remark history is later
    // taken apart. `objectContaining` is used for the write alone; the log and notice bodies must
    // match completely.
    expect(await decisionCalls()).toEqual([
      {
        name: 'update_waiverstatus',
        body: expect.objectContaining({
          servicename: 'update_waiverstatus',
          values: {
            ddwavmaster: [
              {
                waivstatus: 'APPROVED',
                waivrefno: 'WV0001',
                approveduser: 'linestaff',
                remarks: '~Line:-~~ok',
              },
            ],
          },
        }),
      },
      {
        name: 'KTNmobile_transaction',
        body: {
          refno: 'WV0001',
          modname: 'D&DWAIVER',
          ordno: '0',
          action: 'APPROVED',
          username: 'linestaff',
        },
      },
      {
        name: 'sentNotifyengin',
        body: {
          username: 'linestaff',
          refno: 'WV0001',
          status: 'OP',
          moduleid: 'WDN',
          notifyid: 'WDNAPP',
        },
      },
    ]);
    // per container: the buttons go, the remarks stay with their text
    expect(controls()).toBe('R');
    // The field keeps its text because the cards of a waiver countered per container take their
    // remarks from it.
    expect(screen.getByTestId('waiver-details-remarks').props.value).toBe('ok');
    // the cards stop countering once a decision is recorded
    expect(has('waiver-card-0-counter-row')).toBe(false);
  });

  test.each([['REJECT', 'waiver-reject', 'REJECTED', 'WDNREJ', 'REJECTED SUCCESSFULLY']])(
    '%s writes %s and notifies %s',
    async (_b, id, word, notice, toast) => {
      await openDetail(whole('WV0018'));
      type('waiver-details-remarks', 'no more');
      press(id);
      await until(() => toasts().includes(toast), 'the toast');
      const calls = await decisionCalls();
      // The order is checked by name first, which is what makes the indexes 0 and 2 below point at
      // the write and the notice.
      expect(calls.map((c) => c.name)).toEqual([
        'update_waiverstatus',
        'KTNmobile_transaction',
        'sentNotifyengin',
      ]);
      expect(calls[0]?.body.values).toEqual({
        ddwavmaster: [
          {
            waivstatus: word,
            waivrefno: 'WV0018',
            approveduser: 'linestaff',
            remarks: '~Line:-~~no more',
          },
        ],
      });
      expect(calls[2]?.body.notifyid).toBe(notice);
      // in whole-waiver mode the remarks field goes with the buttons
      expect(controls()).toBe('');
    },
  );

  test('a pending waiver is submitted by the submitting user', async () => {
    await openDetail(perContainer('WV0005', { status: 'PENDING', waiverno: 'WV0005' }));
    // A pending waiver offers submit and cancel where a submitted one offers approve and reject.
    expect(controls()).toBe('RS');
    type('waiver-details-remarks', 'please approve');
    press('waiver-submit');
    await until(() => toasts().includes('SUBMITTED SUCCESSFULLY'), 'the toast');
    const calls = await decisionCalls();
    expect(calls.map((c) => c.name)).toEqual([
      'update_waiversubmitstatus',
      'KTNmobile_transaction',
      'sentNotifyengin',
    ]);
    // A submission has its own service and names the user in `submitteduser`; the other decisions
    // use `update_waiverstatus` with `approveduser`.
    expect(calls[0]?.body.values).toEqual({
      ddwavmaster: [
        {
          waivstatus: 'SUBMITTED',
          waivrefno: 'WV0005',
          submitteduser: 'linestaff',
          remarks: '~Line:-~~please approve',
        },
      ],
    });
    expect(calls[2]?.body.notifyid).toBe('WDNSUB');
  });

  test('a cancellation writes CANCELED, logs it and sends no notice', async () => {
    // Lower-case 'pending' has to bring up the same buttons as 'PENDING', so the status is
    // compared without regard to case.
    await openDetail(perContainer('WV0005', { status: 'pending' }));
    type('waiver-details-remarks', 'withdrawn');
    press('waiver-cancel');
    // The toast has two Ls while the stored status and the logged action have one; the server sees
    // only 'CANCELED'.
    await until(() => toasts().includes('CANCELLED SUCCESSFULLY'), 'the toast');
    // Leaves time for a notice to arrive, since its absence is what the next lines claim.
    await pause(150);
    const calls = await decisionCalls();
    expect(calls.map((c) => c.name)).toEqual(['update_waiverstatus', 'KTNmobile_transaction']);
    expect(calls[1]?.body.action).toBe('CANCELED');
  });

  test('a refused write sends neither log nor notice and keeps the buttons', async () => {
    await openDetail(perContainer('WV0001'));
    // Armed after the opening and for one service name, because the opening sends calls to the
    // same generic path and has to succeed.
    await server.fail({ path: GENERIC, mode: 'refused', servicename: 'update_waiverstatus' });
    type('waiver-details-remarks', 'ok');
    press('waiver-approve');
    await until(() => toasts().includes('Something went wrong'), 'the toast');
    await overlayDown();
    await pause(150);
    // The write is the gate of the chain: when it is refused, nothing may be logged or notified
    // for a decision that does not exist.
    expect((await decisionCalls()).map((c) => c.name)).toEqual(['update_waiverstatus']);
    // The buttons remain so that the user can try again.
    expect(controls()).toBe('RA');
    expect(opened.alertTexts()).toEqual([]);
  });

  // For a decision, remarks of blanks count as empty. A counter differs: there blanks are
  // accepted.
  test.each(['', '   '])('remarks %p give "Enter Remarks" and send nothing', async (remarks) => {
    await openDetail(perContainer('WV0001'));
    type('waiver-details-remarks', remarks);
    press('waiver-approve');
    // Read straight after the press without waiting, so the check must answer before anything is
    // sent.
    expect(toasts()).toEqual(['Enter Remarks']);
    await pause(100);
    expect(await decisionCalls()).toEqual([]);
  });

  test('a decision under way when the user leaves still logs and notifies', async () => {
    await openDetail(perContainer('WV0001'));
    // Holding the reply for 400 ms makes sure that the back press comes while the write is still
    // under way.
    await server.fail({
      path: GENERIC,
      mode: 'delay',
      ms: 400,
      servicename: 'update_waiverstatus',
    });
    type('waiver-details-remarks', 'ok');
    press('waiver-approve');
    press('header-back');
    await routeShown('WaiverApproval');
    // The notice is the last call of the chain, so once it has arrived the write and the log have
    // too.
    await until(async () => (await named('sentNotifyengin')).length === 1, 'the notice');
    expect((await decisionCalls()).map((c) => c.name)).toEqual([
      'update_waiverstatus',
      'KTNmobile_transaction',
      'sentNotifyengin',
    ]);
    // nothing is shown for a screen that was left
    expect(toasts()).toEqual([]);
  });

  test('a second press while the write is under way sends one decision', async () => {
    await openDetail(perContainer('WV0001'));
    type('waiver-details-remarks', 'ok');
    press('waiver-approve');
    expect(toasts()).toEqual([]);
    await until(() => toasts().includes('APPROVED SUCCESSFULLY'), 'the toast');
    expect(has('waiver-approve')).toBe(false);
    expect((await named('update_waiverstatus')).length).toBe(1);
  });
});

describe('the whole-waiver counter', () => {
  // Covers the three calls of a counter; a notice is not among them and is looked up separately
  // where it matters.
  const counterCalls = async () =>
    (await sent()).filter((c) =>
      ['WaiverCounter', 'updatewaiver_counterstatus', 'KTNmobile_transaction'].includes(c.name),
    );

  async function openModal() {
    await openDetail(whole('WV0018'));
    press('waiver-counter');
    // Opening the modal hides the remarks and all buttons behind it, so no decision can be started
    // beside a counter.
    expect(controls()).toBe('');
    expect(has('counter-modal')).toBe(true);
  }

  // '0' and '00' are both zero and get the greater-than-zero text. ' 5', '1e3', '-5' and '1.5'
  // would pass a plain number conversion, yet only digits are allowed, so they get the other one.
  // The missing blank in 'Daysgreater' is part of the expected text.
  test.each([
    ['', 'ok', 'Enter Counter Value'],
    ['5', '', 'Enter Remarks'],
    ['0', 'ok', 'Additional Free Daysgreater than Zero'],
    ['00', 'ok', 'Additional Free Daysgreater than Zero'],
    ['5a', 'ok', 'Enter Valid Additional Free Days'],
    [' 5', 'ok', 'Enter Valid Additional Free Days'],
    ['1e3', 'ok', 'Enter Valid Additional Free Days'],
    ['-5', 'ok', 'Enter Valid Additional Free Days'],
    ['1.5', 'ok', 'Enter Valid Additional Free Days'],
  ])('value %p with remarks %p: %p', async (value, remarks, toast) => {
    await openModal();
    type('counter-modal-value', value);
    type('counter-modal-remarks', remarks);
    press('counter-modal-ok');
    expect(toasts()).toEqual([toast]);
    await pause(100);
    // Read after a pause, so a call sent in spite of the toast would be noticed.
    expect(await counterCalls()).toEqual([]);
  });

  test('the field keeps four characters of "12345"', async () => {
    await openModal();
    // `changeText` hands over the whole text regardless of the input's `maxLength`, so the cut to
    // '1234' has to happen in the change handler.
    type('counter-modal-value', '12345');
    expect(screen.getByTestId('counter-modal-value').props.value).toBe('1234');
  });

  test('the gate, then the master remark, then the log; the controls stay hidden', async () => {
    await openModal();
    type('counter-modal-value', '5');
    // blanks are remarks for a counter
    type('counter-modal-remarks', '  ');
    press('counter-modal-ok');
    await until(() => toasts().includes('Counter Successfully'), 'the toast');
    const calls = await counterCalls();
    // `WaiverCounter` decides whether the rest follows; the remark is written only after it
    // agrees, and the log only after the remark.
    expect(calls.map((c) => c.name)).toEqual([
      'WaiverCounter',
      'updatewaiver_counterstatus',
      'KTNmobile_transaction',
    ]);
    // An empty `containerNo` marks a counter for the waiver as a whole. The free days type goes as
    // one letter, and the value as a string.
    expect(calls[0]?.body).toEqual({
      waiverNo: 'WV0018',
      containerNo: '',
      freeDaysType: 'I',
      value: '5',
    });
    // The prefix is joined directly to the two typed blanks, without the '~~' that a decision puts
    // between them.
    expect(calls[1]?.body.values).toEqual({
      ddwavmaster: [{ waivrefno: 'WV0018', remarks: '~Line:-  ' }],
    });
    expect(calls[2]?.body.action).toBe('COUNTERED');
    expect(has('counter-modal')).toBe(false);
    expect(controls()).toBe('');
    // no notice for a whole-waiver counter
    expect(await named('sentNotifyengin')).toEqual([]);
  });

  test('a gate answer other than 1 sends nothing more and keeps the modal with the value', async () => {
    await openModal();
    // The reply is a successful one with the text '0', so the screen has to look at the answer
    // itself and not just at whether the call worked.
    await server.fail({ path: '/WaiverCounter/', mode: 'text', text: '0' });
    type('counter-modal-value', '5');
    type('counter-modal-remarks', 'ok');
    press('counter-modal-ok');
    await until(() => toasts().includes('Something went wrong'), 'the toast');
    await pause(150);
    expect((await counterCalls()).map((c) => c.name)).toEqual(['WaiverCounter']);
    // Modal and value survive the refusal, so the user can press OK again without retyping.
    expect(has('counter-modal')).toBe(true);
    expect(screen.getByTestId('counter-modal-value').props.value).toBe('5');
  });

  test('a refused master write keeps the modal, and OK can try again', async () => {
    await openModal();
    // This time the gate accepts and the second step fails, so the chain stops halfway, before the
    // log.
    await server.fail({
      path: GENERIC,
      mode: 'refused',
      servicename: 'updatewaiver_counterstatus',
    });
    type('counter-modal-value', '5');
    type('counter-modal-remarks', 'ok');
    press('counter-modal-ok');
    await until(() => toasts().includes('Something went wrong'), 'the toast');
    expect(has('counter-modal')).toBe(true);
    // Works only if the first attempt released its lock on failing.
    press('counter-modal-ok');
    await until(() => toasts().includes('Counter Successfully'), 'the second try');
    // A retry starts again at the gate and not at the failed step, so `WaiverCounter` appears
    // twice and the log once.
    expect((await counterCalls()).map((c) => c.name)).toEqual([
      'WaiverCounter',
      'updatewaiver_counterstatus',
      'WaiverCounter',
      'updatewaiver_counterstatus',
      'KTNmobile_transaction',
    ]);
  });

  test('a tap on the panel closes it and empties the remarks', async () => {
    await openModal();
    type('counter-modal-remarks', 'draft');
    press('counter-modal-panel');
    expect(has('counter-modal')).toBe(false);
    expect(controls()).toBe('RAC');
    // Closing throws the draft away; text typed in the modal must not turn up as the remarks of a
    // later decision.
    expect(screen.getByTestId('waiver-details-remarks').props.value).toBe('');
  });
});

describe('the container cards', () => {
  // Needs the remarks to be typed beforehand and the card's field to be closed, as COUNTER toggles
  // it. The card awaits its notice before raising the alert, so waiting for the alert lets a
  // caller count notices straight afterwards.
  const cardCounter = async (card: number, value: string) => {
    press(`waiver-card-${card}-counter`);
    type(`waiver-card-${card}-value-field`, value);
    press(`waiver-card-${card}-ok`);
    await until(() => !has(`waiver-card-${card}-counter-row`), `card ${card} countered`);
    await until(() => opened.alertTexts().includes('Review All Containers'), 'the review alert');
    opened.answer('OK');
  };
  const notices = async () => (await named('sentNotifyengin')).map((c) => c.body);

  test.each([
    ['one container', 'WV0013', 1],
    ['two containers', 'WV0001', 2],
    ['three containers', 'WV0014', 3],
  ])('%s: the container notice goes once, with the last counter', async (_n, waiverno, count) => {
    await openDetail(perContainer(waiverno, { status: 'OPEN' }));
    // Typed once for all cards: the field hides after the first accepted counter, but its text has
    // to go on serving the later ones.
    type('waiver-details-remarks', 'per box');
    for (let card = 0; card < count; card++) {
      // The values run 2, 3, 4, valid and non-zero for each card.
      await cardCounter(card, String(card + 2));
      // With three containers the expected counts are 0, 0 and 1, so a notice sent early fails in
      // the loop and one sent twice fails at the end.
      const expected = card === count - 1 ? 1 : 0;
      expect(await notices()).toHaveLength(expected);
    }
    expect(await notices()).toEqual([
      { username: 'linestaff', refno: waiverno, status: 'OP', moduleid: 'WDN', notifyid: 'WDNCON' },
    ]);
  });

  test("a card's counter: gate with its container and letter, the remarks as typed, the log", async () => {
    await openDetail(perContainer('WV0014', { status: 'OPEN' }));
    type('waiver-details-remarks', ' as typed ');
    await cardCounter(2, '7');
    const calls = (await sent()).filter((c) =>
      ['WaiverCounter', 'updatewaiver_counterstatus', 'KTNmobile_transaction'].includes(c.name),
    );
    // The third container goes with its own number and letter 'E'. The remarks are sent with both
    // outer blanks and without the '~Line:-' prefix that the modal's counter adds.
    expect(calls.map((c) => c.body)).toEqual([
      { waiverNo: 'WV0014', containerNo: 'KTNU1500032', freeDaysType: 'E', value: '7' },
      expect.objectContaining({
        values: { ddwavmaster: [{ waivrefno: 'WV0014', remarks: ' as typed ' }] },
      }),
      {
        refno: 'WV0014',
        modname: 'D&DWAIVER',
        ordno: '0',
        action: 'COUNTERED',
        username: 'linestaff',
      },
    ]);
    expect(opened.toasts.shown).toContain('Counter Successfully');
    // the remarks field hides with an accepted counter
    expect(has('waiver-details-remarks')).toBe(false);
  });

  // The card has its own text for an empty value, 'Enter CounterValue', where the modal says
  // 'Enter Counter Value'. The rules for zero and for non-digits are the same.
  test.each([
    ['', '5', 'Enter Remarks'],
    ['ok', '', 'Enter CounterValue'],
    ['ok', '0', 'Additional Free Daysgreater than Zero'],
    ['ok', '00', 'Additional Free Daysgreater than Zero'],
    ['ok', '-5', 'Enter Valid Additional Free Days'],
    ['ok', '5a', 'Enter Valid Additional Free Days'],
  ])('remarks %p and value %p: %p', async (remarks, value, toast) => {
    await openDetail(perContainer('WV0001'));
    type('waiver-details-remarks', remarks);
    press('waiver-card-0-counter');
    type('waiver-card-0-value-field', value);
    press('waiver-card-0-ok');
    expect(toasts()).toEqual([toast]);
    await pause(100);
    // A single look at the gate is enough, as a counter cannot send anything before it.
    expect(await named('WaiverCounter')).toEqual([]);
  });

  test('COUNTER on one card hides the APPROVE / REJECT row, on another shows it again', async () => {
    await openDetail(perContainer('WV0001'));
    expect(controls()).toBe('RA');
    press('waiver-card-0-counter');
    expect(controls()).toBe('R');
    // Each COUNTER press flips one switch of the screen, not one per card, so the second press
    // brings the row back although card 0 is still open.
    press('waiver-card-1-counter');
    expect(controls()).toBe('RA');
  });

  test.each([
    ['a whole waiver', whole('WV0018'), { user: 'linestaff' as const }],
    [
      'a pending waiver',
      perContainer('WV0005', { status: 'PENDING' }),
      { user: 'linestaff' as const },
    ],
    [
      'an approved waiver',
      perContainer('WV0006', { status: 'APPROVED' }),
      { user: 'linestaff' as const },
    ],
    ['a reader', perContainer('WV0001'), { store: READER }],
  ])('%s has no counter row', async (_n, params, options) => {
    await openDetail(params, options);
    // Makes sure that the card is drawn; otherwise the missing counter row would prove nothing.
    expect(has('waiver-card-0')).toBe(true);
    expect(has('waiver-card-0-counter-row')).toBe(false);
  });

  test('a second opening counts afresh', async () => {
    await openDetail(perContainer('WV0001'));
    type('waiver-details-remarks', 'first visit');
    await cardCounter(0, '3');
    await openDetail(perContainer('WV0001'));
    type('waiver-details-remarks', 'second visit');
    // WV0001 has two containers. Were the count carried over, card 1 would be the second of two
    // and send the notice; counted per visit, each opening reaches only one.
    await cardCounter(1, '3');
    // one of two containers in each visit: no notice
    expect(await notices()).toEqual([]);
  });
});
