/*
 * Exercises the booking screen end to end against a development server: the tests press and type
 * by test id, then check the screen, the requests the server received, the toasts, alerts and
 * stored values. One server serves the whole file, and its request log is the state the tests
 * share, so it is emptied before each test. A typical run opens the form, picks a customer, then a
 * type, and presses BOOK. That order matters, because picking a customer resets the types on the
 * lines.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { callsOf, FAILURE_ALERT, GENERIC, namesOf } from '../testing/calls';
import { type DevServer, devServerPerFile } from '../testing/devServer';
import { bookNowParams } from '../testing/fixtures/booking';
import { routeA } from '../testing/fixtures/schedule';
import {
  exact,
  openScreen,
  overlayDown,
  pause,
  pick,
  received,
  settled,
  shown,
  textOf,
  until,
  type OpenedScreen,
} from '../testing/screen';

// The tests wait for real answers and add fixed pauses on top, so they get 30 seconds instead of
// Jest's default of five.
jest.setTimeout(30_000);

/**
 * Serves two purposes: finding the booking requests in the log, and aiming the failure rules at
 * BOOK alone while the lookups still answer normally.
 */
const QUICK_BOOKING = '/QuickBooking/SampleAppconfig/getsampleTVAPI/quickbooking';

const server = devServerPerFile();
// Several tests expect an exact list of requests or none, so a request left over from an earlier
// test would break them.
beforeEach(async () => {
  await server.clearRequests();
});

/**
 * `getByTestId` throws when the control is absent, so pressing something that is not on screen
 * fails the test at once.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Reads the log afresh on each call, so two calls around an action can be compared to see what
 * that action sent.
 */
const sent = async (name: string) => callsOf(await received(server)).filter((c) => c.name === name);

/** The form on the sailing, its two lists arrived. */
async function openForm(store: Record<string, string> = {}, params = bookNowParams()) {
  const opened = await openScreen('Booking', params, {
    user: 'agent1',
    store,
    standIns: ['Schedule', 'Ratereferencesearch', 'Booking_dashboard'],
  });
  await overlayDown();
  // An overlay that is down does not prove that both lookups went out, so the log is polled until
  // it names the two of them.
  await until(async () => {
    const names = namesOf(await received(server));
    return names.includes('getmob_custdetail') && names.includes('get_equipmenttype');
  }, 'the two lookups');
  // The log shows that a request reached the server, not that its answer is in the form. The pause
  // leaves time for the lists to be filled before a test picks from them.
  await pause(100);
  return opened;
}

/** Picks a customer and waits for its position question to be answered. */
async function chooseCustomer(typed: string, entry: string) {
  // Counted before the pick, so that a question sent for an earlier customer cannot satisfy the
  // wait below.
  const before = (await sent('getapcustomer')).length;
  await pick('booking-customer', typed, entry);
  await until(async () => (await sent('getapcustomer')).length > before, 'the position question');
  // BOOK depends on the position, and the logged question says nothing about its answer, hence the
  // extra time for it to reach the form.
  await pause(150);
}

/**
 * Lines are counted from 1 and options from 0: `chooseType(1, 0)` picks the first entry, 20GP, on
 * the first line, and the list must be opened before its option can be pressed.
 */
async function chooseType(line: number, option: number) {
  press(`booking-line-${line}-type`);
  press(`booking-line-${line}-type-option-${option}`);
  await settled();
}

/** A form that passes every check: a validated customer, one 20GP line, remarks. */
async function fillForm() {
  // The customer has to come first: `pickCustomer` sets all three lines back to "Type", so a type
  // chosen earlier would be lost.
  await chooseCustomer('acme', 'ACME TRADING [C0001]');
  await chooseType(1, 0);
  type('booking-line-1-qty', '2');
  type('booking-remarks', 'fragile');
  await settled();
}

async function book() {
  press('booking-book');
  // Waits for the overlay to go, not for a booking number, so the helper also works when the reply
  // is an error.
  await until(() => screen.queryByTestId('loading-overlay') === null, 'the answer');
  await pause(150);
}

/**
 * Finds bookings by path, where `sent` goes by service name. The bodies are parsed, so tests
 * compare fields and not JSON text.
 */
const quickBookings = async () =>
  (await received(server)).filter((r) => r.path === QUICK_BOOKING).map((r) => JSON.parse(r.body));

describe('the form on the sailing', () => {
  test('lookups, route and sailing as the screen shows them', async () => {
    await openForm();
    expect(screen.getByTestId('booking-pla').props.value).toBe('SINGAPORE (SGSIN)');
    expect(screen.getByTestId('booking-loadport').props.value).toBe('SINGAPORE (SGSIN)');
    expect(screen.getByTestId('booking-dischargeport').props.value).toBe('SHANGHAI (CNSHA)');
    expect(screen.getByTestId('booking-pld').props.value).toBe('SHANGHAI (CNSHA)');
    expect(textOf('booking-etd')).toBe('05-Jan-2027');
    expect(textOf('booking-eta')).toBe('14-Jan-2027');
    expect(textOf('booking-polterminal')).toBe('PSA');
    expect(textOf('booking-podterminal')).toBe('YSD');
    expect(textOf('booking-service')).toBe('CEX');
    expect(textOf('booking-sailing')).toBe('KTNA | 101 | N');
    expect(textOf('header-title')).toBe('BOOKING');
    expect(screen.getByTestId('booking-customer').props.placeholder).toBe('Agr.Party');
    expect(screen.getByTestId('booking-remarks').props.placeholder).toBe('Enter the Remarks');
    expect(screen.getByTestId('booking-line-2-qty').props.placeholder).toBe('QTY');
    expect(textOf('booking-line-1-type-text')).toBe('Type');
    // RATES waits for a customer
    expect(screen.getByTestId('booking-rates').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    press('booking-line-1-type');
    expect(textOf('booking-line-1-type-option-0')).toBe("(20' GENERAL PURPOSE) 20GP");
    press('booking-line-1-type-option-0');
    await pick('booking-customer', 'global', 'GLOBAL FOODS PTE LTD [C0002]');
    expect(screen.getByTestId('booking-rates').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // a pick frees the lines again
    expect(textOf('booking-line-1-type-text')).toBe('Type');
  });

  test('"0" first in QTY: the toast, the quantity kept', async () => {
    const { toasts } = await openForm();
    // `changeQty` refuses a text beginning with "0" and hands back the form unchanged, so the
    // initial "1" stays.
    type('booking-line-3-qty', '0');
    await settled();
    expect(toasts.shown).toEqual(['Quantity should not be 0 prefix']);
    expect(screen.getByTestId('booking-line-3-qty').props.value).toBe('1');
  });
});

describe('BOOK', () => {
  test('sends the request, shows the number and "Draft", logs it and locks the form', async () => {
    // Seeded with "S", so that the "N" expected later can only come from a write made during the
    // test.
    const { toasts, store, writes } = await openForm({ mycust_bb1: 'S' });
    await fillForm();
    // line 2: a type without a quantity goes out cleared
    await chooseType(2, 2);
    type('booking-line-2-qty', '');
    await settled();
    await book();
    // The one-element array also proves that BOOK sent a single request. `objectContaining` checks
    // just the fields listed, so others may be present. The blank after "ACME TRADING" belongs
    // there: the name is everything before the "[".
    expect(await quickBookings()).toEqual([
      expect.objectContaining({
        customercode: 'C0001',
        customername: 'ACME TRADING ',
        pol: 'SGSIN',
        pod: 'CNSHA',
        pol1: 'SGSIN',
        pod1: 'CNSHA',
        polterminal: 'PSA',
        podterminal: 'YSD',
        agency: 'AGSIN',
        eqpt1: '20GP',
        qnty1: '2',
        eqpt2: 'Type',
        qnty2: '',
        eqpt3: 'Type',
        qnty3: '',
        loginname: 'agent1',
        service: 'CEX',
        vesselcode: 'KTNA',
        vesselname: 'KTNA',
        voyage: '101',
        bound: 'N',
        arrivaldate: routeA.etd,
        deptdate: routeA.eta,
        rateno: '',
        rateno1: '',
        rateno2: '',
        itemno: '0',
        ratetype: '',
        raterule: '',
        load_callid: 'C1001',
        schedule_polterminal: 'PSA',
        schedule_podterminal: 'YSD',
        remarks: 'fragile',
      }),
    ]);
    expect(textOf('booking-bookno')).toBe('BKG2612003');
    expect(textOf('booking-status')).toBe('Draft');
    expect(textOf('booking-agency')).toBe('AGSIN');
    expect(toasts.shown).toEqual(['Booking saved successfully']);
    // The log entry carries the number from the reply and the status shown on screen, and one
    // booking makes one entry.
    expect((await sent('KTNmobile_transaction')).map((c) => c.body)).toEqual([
      { refno: 'BKG2612003', modname: 'BOOKING', ordno: '0', action: 'Draft', username: 'agent1' },
    ]);
    expect(store.data.get('mycust_bb1')).toBe('N');
    // The new number is put in front of the earlier list with a "+". Nothing was stored before, so
    // the earlier part is the text "null", which the recent list later leaves out.
    expect(store.data.get('RecentBookingNO1')).toBe('BKG2612003+null');
    // A second write would put the number in the list twice.
    expect(writes.filter(([key]) => key === 'RecentBookingNO1')).toHaveLength(1);
    // the lock: lines, RATES, remarks and the customer; "New Book" in place of BOOK
    expect(screen.queryByTestId('booking-book')).toBeNull();
    expect(screen.getByTestId('booking-line-1-qty').props.editable).toBe(false);
    expect(screen.getByTestId('booking-line-2-type').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The type dropped for sending is gone from the screen too, so the locked form shows what was
    // booked.
    expect(textOf('booking-line-2-type-text')).toBe('Type');
    expect(screen.getByTestId('booking-rates').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('booking-remarks').props.editable).toBe(false);
    expect(screen.getByText('New Book', exact)).toBeTruthy();
    press('booking-newbook');
    await settled();
    expect(shown()).toEqual({ route: 'Schedule', params: {} });
  });

  // Each row gives the text typed, the entry picked and the toast expected. An empty entry means
  // no pick at all, and a null toast means that BOOK stops without a message.
  test.each<[string, string, string, string | null]>([
    ['no customer', '', '', 'Enter Agr.Party'],
    [
      'a prospect ("PRO")',
      'prospect',
      'PROSPECT SUPPLY CO [C0101]',
      'AP Customer should be validated',
    ],
    ['a customer without a position', 'unrated', 'UNRATED GOODS LTD [C0102]', null],
    ['a customer without a master row', 'unmastered', 'UNMASTERED TRADING [C0103]', null],
  ])('%s: nothing is sent', async (_name, typed, entry, toast) => {
    const { toasts } = await openForm();
    if (entry) await chooseCustomer(typed, entry);
    // The type and the remarks are filled in so that the customer is what stops the booking.
    await chooseType(1, 0);
    type('booking-remarks', 'x');
    press('booking-book');
    // There is no event to wait for when nothing should happen, so a fixed time must pass before
    // the log is checked.
    await pause(200);
    expect(toasts.shown).toEqual(toast ? [toast] : []);
    expect(await quickBookings()).toEqual([]);
  });

  test('a position that answers for the customer picked before does not count', async () => {
    const { toasts } = await openForm();
    // the validated customer's answer comes late, after another customer was picked
    await server.fail({ path: GENERIC, servicename: 'getapcustomer', mode: 'delay', ms: 500 });
    // Uses `pick` directly, because `chooseCustomer` would wait for the question and pause before
    // the second customer could be picked.
    await pick('booking-customer', 'acme', 'ACME TRADING [C0001]');
    await chooseCustomer('unmastered', 'UNMASTERED TRADING [C0103]');
    // Longer than the 500 ms delay, so the late answer is in before BOOK is pressed. If it
    // counted, the form would hold the first customer's valid position and the booking would go
    // out.
    await pause(600);
    await chooseType(1, 0);
    type('booking-remarks', 'x');
    press('booking-book');
    await pause(200);
    expect(toasts.shown).toEqual([]);
    expect(await quickBookings()).toEqual([]);
  });

  test('a check that fails leaves the form as it is: line 3 typed without a quantity', async () => {
    const { toasts } = await openForm();
    await chooseCustomer('acme', 'ACME TRADING [C0001]');
    await chooseType(3, 1);
    type('booking-line-3-qty', '');
    type('booking-remarks', 'x');
    press('booking-book');
    await settled();
    expect(toasts.shown).toEqual(['Enter Equipment Quantity']);
    expect(textOf('booking-line-3-type-text')).toBe("(40' GENERAL PURPOSE) 40GP");
    expect(await quickBookings()).toEqual([]);
  });
});

describe('the reply', () => {
  // Gathers what a reply can change into one object, so that an exact comparison also catches an
  // unwanted side effect, such as a log entry after a failed booking.
  const booked = async (opened: OpenedScreen) => ({
    bookno: textOf('booking-bookno'),
    status: textOf('booking-status'),
    toasts: opened.toasts.shown,
    alerts: opened.alertTexts(),
    logs: (await sent('KTNmobile_transaction')).map((c) => c.body),
    mycust_bb1: opened.store.data.get('mycust_bb1'),
    recent: opened.store.data.get('RecentBookingNO1'),
    book: screen.queryByTestId('booking-book') !== null,
  });
  // The outcome when no booking was made: "S" is the seeded value left alone, and BOOK is still
  // there. Toasts and alerts are missing because they differ by row.
  const NOTHING = {
    bookno: '',
    status: '',
    logs: [],
    mycust_bb1: 'S',
    recent: undefined,
    book: true,
  };

  // A reply that arrives as text but holds no usable number gives the toast; a call that fails
  // gives the alert. From "saved {bookingno=BKG1234567} ok" the number is BKG1234567, the words
  // around it ignored. The 500 row holds a well-formed number too, which must not be taken as a
  // booking.
  test.each<[string, Parameters<DevServer['fail']>[0], Record<string, unknown>]>([
    [
      'a number between "=" and "}"',
      { path: QUICK_BOOKING, mode: 'text', text: 'saved {bookingno=BKG1234567} ok' },
      {
        bookno: 'BKG1234567',
        status: 'Draft',
        toasts: ['Booking saved successfully'],
        alerts: [],
        logs: [
          {
            refno: 'BKG1234567',
            modname: 'BOOKING',
            ordno: '0',
            action: 'Draft',
            username: 'agent1',
          },
        ],
        mycust_bb1: 'N',
        recent: 'BKG1234567+null',
        book: false,
      },
    ],
    [
      'a reply without "}"',
      { path: QUICK_BOOKING, mode: 'text', text: '{bookingno=BKG1234567' },
      { ...NOTHING, toasts: ['Some thing went wrong'], alerts: [] },
    ],
    [
      'a number with a blank',
      { path: QUICK_BOOKING, mode: 'text', text: '{bookingno=BKG 1234567}' },
      { ...NOTHING, toasts: ['Some thing went wrong'], alerts: [] },
    ],
    [
      'a number with a "<"',
      { path: QUICK_BOOKING, mode: 'text', text: '{bookingno=<BKG1234567}' },
      { ...NOTHING, toasts: ['Some thing went wrong'], alerts: [] },
    ],
    [
      'an HTML error page',
      { path: QUICK_BOOKING, mode: 'html' },
      { ...NOTHING, toasts: [], alerts: [FAILURE_ALERT] },
    ],
    [
      'a refusal with a status',
      { path: QUICK_BOOKING, mode: 'status', status: 500, text: '{bookingno=BKG1234567}' },
      { ...NOTHING, toasts: [], alerts: [FAILURE_ALERT] },
    ],
    [
      'a failed call',
      { path: QUICK_BOOKING, mode: 'disconnect' },
      { ...NOTHING, toasts: [], alerts: [FAILURE_ALERT] },
    ],
  ])('%s', async (_name, rule, outcome) => {
    const opened = await openForm({ mycust_bb1: 'S' });
    await fillForm();
    // Set after the form is filled, right before BOOK. The rule is used up by one request, which
    // is why the second attempt below gets a normal answer.
    await server.fail(rule);
    await book();
    expect(await booked(opened)).toEqual(outcome);
    // Only outcomes without a booking go on to the retry; after a success BOOK is gone from the
    // screen.
    if (!outcome.book) return;
    // nothing was lost: BOOK again sends the same booking, the same customer included
    expect(textOf('booking-line-1-type-text')).toBe("(20' GENERAL PURPOSE) 20GP");
    expect(screen.getByTestId('booking-line-1-qty').props.editable).toBe(true);
    expect(screen.getByTestId('booking-rates').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await book();
    // The server logs the failed attempt as well, so both bodies can be compared.
    const [first, second] = await quickBookings();
    expect(second).toEqual(first);
    expect(second).toMatchObject({ customercode: 'C0001', customername: 'ACME TRADING ' });
    expect(textOf('booking-bookno')).toBe('BKG2612003');
  });
});

// The stored text is split at "+": of the four parts, "BKG1" is too short and "null" is no number,
// which leaves two in their stored order.
test('the recent numbers: newest first, "null" and short parts left out, a tap copies', async () => {
  const { clipboard, toasts } = await openForm({
    RecentBookingNO1: 'BKG2612009+BKG1+BKG2612008+null',
  });
  press('header-filter');
  await settled();
  expect(screen.getByText('RECENT BOOKING NO', exact)).toBeTruthy();
  expect(screen.getAllByTestId('booking-recent-text').map((n) => textOf(n))).toEqual([
    'BKG2612009',
    'BKG2612008',
  ]);
  // Index 1 is BKG2612008 in the list shown but "BKG1" in the stored text, so this proves that a
  // tap copies the entry displayed.
  fireEvent.press(screen.getAllByTestId('booking-recent-number')[1]!);
  await settled();
  expect(clipboard.copied).toEqual(['BKG2612008']);
  expect(toasts.shown).toEqual(['Recent Booking No Copied']);
  // Copying leaves the list open; it goes away when the close button is pressed.
  expect(screen.getByTestId('booking-recent')).toBeTruthy();
  press('booking-recent-close');
  await settled();
  expect(screen.queryByTestId('booking-recent')).toBeNull();
});

test('Book Now on the result opens the real form on its sailing', async () => {
  const { store } = await openScreen(
    'Schedulereport',
    { schedulereport: [routeA], sharelist: '' },
    { user: 'agent1', standIns: ['Booking_dashboard'] },
  );
  press('route-card-0-booknow');
  await until(() => screen.queryByTestId('booking') !== null, 'the booking screen');
  await overlayDown();
  // Seeing this lookup in the log shows that the form has started its own loading, beyond being
  // mounted.
  await until(async () => namesOf(await received(server)).includes('get_equipmenttype'));
  await pause(200);
  expect(shown().route).toBe('Booking');
  expect(screen.getByTestId('booking-pla').props.value).toBe('SINGAPORE (SGSIN)');
  expect(textOf('booking-sailing')).toBe('KTNA | 101 | N');
  // the form wrote the departure for the rate picker
  expect(store.data.get('etd')).toBe('2027/01/05 10:00');
});
