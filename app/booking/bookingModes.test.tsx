/*
 * Opens the Booking screen with prepared store entries or route params and checks which form of it
 * appears. The first tests put into the store what a return from the rate picker or from the
 * customer statement would leave there, then read the lines, the customer field and the RATES
 * button back from the rendered screen. The view-mode tests pass a finished booking as params
 * instead and expect it read-only. All share one dev server whose request record is emptied before
 * each test, so the calls checked belong to that test alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { callsOf } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import { bookNowParams } from '../testing/fixtures/booking';
import type { SeededUser } from '../testing/seededUsers';
import {
  exact,
  openScreen,
  overlayDown,
  pause,
  received,
  settled,
  shown,
  textOf,
} from '../testing/screen';

jest.setTimeout(30_000);

const server = devServerPerFile();
beforeEach(async () => {
  await server.clearRequests();
});

const STAND_INS = ['Schedule', 'Ratereferencesearch', 'Booking_dashboard'] as const;

/**
 * The store has to be filled before the screen opens, because the presets are read while it opens.
 * With no second argument the route carries an empty customer, so a customer on the form can then
 * only come from the store.
 */
async function openOn(store: Record<string, string>, ap_cust = '') {
  const opened = await openScreen('Booking', bookNowParams({ ap_cust }), {
    user: 'agent1',
    store,
    standIns: STAND_INS,
  });
  // The overlay going down does not end the opening: the pause leaves room for late presets and
  // their calls before a test reads the form.
  await overlayDown();
  await pause(200);
  return opened;
}

/** What each line shows: a rate card's type and number, or a free line's list field. */
const lines = () =>
  [1, 2, 3].map((n) =>
    screen.queryByTestId(`booking-line-${n}-card`)
      ? { card: textOf(`booking-line-${n}-cardtype`), rateno: textOf(`booking-line-${n}-rateno`) }
      : { free: textOf(`booking-line-${n}-type-text`) },
  );
/**
 * Compares with false strictly, so a button that carries no disabled state at all counts as not
 * enabled.
 */
const ratesEnabled = () =>
  screen.getByTestId('booking-rates').props.accessibilityState.disabled === false;
const customerShown = () => screen.getByTestId('booking-customer').props.value as string;
/**
 * Keeps just the values sent with each getapcustomer call, in order of arrival. An empty list
 * therefore proves that no customer was looked up.
 */
const positionsAsked = async () =>
  callsOf(await received(server))
    .filter((c) => c.name === 'getapcustomer')
    .map((c) => c.body.values);

describe('back from the rate picker', () => {
  test('by OK with two rates: two rate cards, a free third line, the customer preset', async () => {
    await openOn(
      {
        mycust_rate: 'S',
        eqptype: '40HC',
        rateno: 'SRR2609010',
        eqptype1: '20GP',
        rateno1: 'SRR2609011',
        eqptype2: '',
        rateno2: '',
        customer: 'ACME TRADING[C0001]',
      },
      'ACME TRADING[C0001]',
    );
    // The third type and rate number are stored as empty strings, which must give a free line and
    // not an empty card.
    expect(lines()).toEqual([
      { card: '40HC', rateno: 'SRR2609010' },
      { card: '20GP', rateno: 'SRR2609011' },
      { free: 'Type' },
    ]);
    // Each label belongs to a rate card, so two of each confirm that the free third line draws
    // neither.
    expect(screen.getAllByText('Eqptype', exact)).toHaveLength(2);
    expect(screen.getAllByText('Rate No', exact)).toHaveLength(2);
    expect(customerShown()).toBe('ACME TRADING[C0001]');
    expect(ratesEnabled()).toBe(true);
    // preset from the route's customer, then again from the stored one
    expect(await positionsAsked()).toEqual([
      [{ field: 'custcode', value: 'C0001' }],
      [{ field: 'custcode', value: 'C0001' }],
    ]);
  });

  test('by its back arrow: every line free, no customer, RATES off', async () => {
    await openOn({
      mycust_rate: 'S',
      eqptype: 'Type',
      eqptype1: '',
      eqptype2: '',
      rateno: '',
      customer: '',
    });
    expect(lines()).toEqual([{ free: 'Type' }, { free: 'Type' }, { free: 'Type' }]);
    expect(customerShown()).toBe('');
    expect(ratesEnabled()).toBe(false);
    // With both the route's and the stored customer empty, no position may be asked for.
    expect(await positionsAsked()).toEqual([]);
  });
});

test('a rate line left without a quantity goes out cleared, its whole slot with it', async () => {
  const slot = (n: '' | '1' | '2', m: '1' | '2' | '3', rate: string) => ({
    [`rateno${n}`]: rate,
    [`nor${n}`]: 'N',
    [`ratetype${m}`]: 'SPOT',
    [`itemno${m}`]: m,
    [`raterule${m}`]: 'PER UNIT',
    [`soc${m}`]: 'Y',
    [`dg${m}`]: 'N',
    [`oog${m}`]: 'N',
  });
  await openOn(
    {
      mycust_rate: 'S',
      eqptype: '40HC',
      eqptype1: '20GP',
      eqptype2: '40GP',
      ...slot('', '1', 'SRR1'),
      ...slot('1', '2', 'SRR2'),
      ...slot('2', '3', 'SRR3'),
      customer: 'ACME TRADING[C0001]',
    },
    // the route's customer gives way to the one the picker stored, on the field too
    'GLOBAL FOODS PTE LTD[C0002]',
  );
  expect(customerShown()).toBe('ACME TRADING[C0001]');
  fireEvent.changeText(screen.getByTestId('booking-line-3-qty'), '');
  fireEvent.changeText(screen.getByTestId('booking-remarks'), 'two lines');
  await pause(300);
  fireEvent.press(screen.getByTestId('booking-book'));
  await overlayDown();
  await pause(200);
  const [saved] = callsOf(await received(server)).filter((c) => c.name === 'quickbooking');
  expect(saved?.body).toMatchObject({
    customercode: 'C0001',
    eqpt1: '40HC',
    rateno: 'SRR1',
    itemno1: '1',
    eqpt2: '20GP',
    rateno1: 'SRR2',
    soc2: 'Y',
    eqpt3: 'Type',
    qnty3: '',
    rateno2: '',
    nor2: '',
    ratetype3: '',
    itemno3: '',
    raterule3: '',
    soc3: '',
    dg3: '',
    oog3: '',
  });
  // The clearing reaches the form too, yet the line stays a rate card and does not turn into a
  // free line.
  expect(lines()[2]).toEqual({ card: 'Type', rateno: '' });
});

test('the customer statement road: line 1 free showing the stored type, its customer preset', async () => {
  await openOn({
    mycust_bb: 'S',
    mycust_rate: 'N',
    rateno: 'SRR2609010',
    eqptype: '40HC',
    mycustomer: 'GLOBAL FOODS PTE LTD[C0002]',
  });
  expect(lines()).toEqual([{ free: '40HC' }, { free: 'Type' }, { free: 'Type' }]);
  // the field shows the customer the preset chose
  expect(customerShown()).toBe('GLOBAL FOODS PTE LTD[C0002]');
  expect(ratesEnabled()).toBe(true);
  // One call and not two as after the picker's OK, since the route brings no customer of its own
  // here.
  expect(await positionsAsked()).toEqual([[{ field: 'custcode', value: 'C0002' }]]);
});

describe('view mode', () => {
  const header = {
    book_no: 'BKG2612001',
    agencyid: 'AGSIN',
    status: 'd',
    name: 'ACME TRADING PTE LTD',
    custid: 'C0001',
    originPortDesc: 'SINGAPORE',
    finalPortDesc: 'SHANGHAI',
    polname: 'SINGAPORE',
    podname: 'HONG KONG',
    polter: 'PSA',
    podTer: 'MTL',
    polAt: '2027/01/05 10:00',
    podAt: '2027/01/14 08:00',
    svccode: 'CEX',
    originPortID: 'SGSIN',
    dischargePortId: 'CNSHA',
    vesselCode: 'KTNA',
    voyagecode: '101',
    bound: 'N',
  };
  // The second row has no rate number; it must still be drawn, which the count of two cargo rows
  // checks.
  const cargo = [
    { eqptypeid: '20GP', raterefno: 'SRR2609010', qty: '2' },
    { eqptypeid: '40HC', raterefno: '', qty: '1' },
  ];
  // The status is spread in after the header, so it replaces the header's own "d" and one set of
  // params serves every status case.
  const viewParams = (status = 'd') => ({
    BookingView: true,
    bookingdetails: [{ ...header, status }],
    cargodetails: cargo,
    ap_cust: 'ACME TRADING PTE LTD[C0001]',
    vessel: 'KTNA',
    voyage: '101',
    bound: 'N',
  });
  const openView = async (user: SeededUser, status = 'd', store: Record<string, string> = {}) => {
    const opened = await openScreen('Booking', viewParams(status), {
      user,
      store,
      standIns: STAND_INS,
    });
    await overlayDown();
    return opened;
  };

  test('an agency user: the booking read-only, both buttons, no call made', async () => {
    await openView('agent1');
    expect(textOf('booking-bookno')).toBe('BKG2612001');
    expect(textOf('booking-agency')).toBe('AGSIN');
    expect(textOf('booking-status')).toBe('Draft');
    expect(customerShown()).toBe('ACME TRADING PTE LTD[C0001]');
    expect(screen.getByTestId('booking-pla').props.value).toBe('SINGAPORE');
    expect(screen.getByTestId('booking-loadport').props.value).toBe('SINGAPORE');
    // HONG KONG comes from podname and SHANGHAI from finalPortDesc. The two differ on purpose in
    // the data, so swapped fields would show up.
    expect(screen.getByTestId('booking-dischargeport').props.value).toBe('HONG KONG');
    expect(screen.getByTestId('booking-pld').props.value).toBe('SHANGHAI');
    // Only the date part of polAt is shown: "2027/01/05 10:00" becomes "05-Jan-2027".
    expect(textOf('booking-etd')).toBe('05-Jan-2027');
    expect(textOf('booking-origin')).toBe('SGSIN');
    expect(textOf('booking-delivery')).toBe('CNSHA');
    expect(textOf('booking-sailing')).toBe('KTNA | 101 | N');
    expect(screen.getByText('Equipment Details', exact)).toBeTruthy();
    // The pattern is anchored at both ends, so ids of parts inside a cargo row would not be
    // counted as rows.
    expect(screen.getAllByTestId(/^booking-cargo-\d$/)).toHaveLength(2);
    expect(screen.getByText('SRR2609010', exact)).toBeTruthy();
    expect(screen.queryByTestId('booking-book')).toBeNull();
    expect(screen.queryByTestId('booking-rates')).toBeNull();
    expect(screen.getByText('Search Booking', exact)).toBeTruthy();
    expect(screen.getByText('New Booking', exact)).toBeTruthy();
    // Read before "New Booking" is pressed, so the empty list speaks for the opening of the view
    // alone.
    expect(callsOf(await received(server))).toEqual([]);
    fireEvent.press(screen.getByTestId('booking-newbooking'));
    await settled();
    expect(shown()).toEqual({ route: 'Schedule', params: {} });
  });

  // An unknown code gives an empty text, not the raw letter. Together with the "d" shown as
  // "Draft" above, the cases cover codes in small and capital letters.
  test.each([
    ['X', ''],
    ['C', 'Confirmed'],
    ['v', 'Void'],
  ])('status %j shows %j', async (status, word) => {
    await openView('agent1', status);
    expect(textOf('booking-status')).toBe(word);
  });

  test('line staff see "Search Booking" alone; it opens the lookup without params', async () => {
    await openView('linestaff');
    expect(screen.queryByTestId('booking-newbooking')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-searchbooking'));
    await settled();
    expect(shown()).toEqual({ route: 'Booking_dashboard', params: {} });
  });

  test('with "lang_ch" stored the keyed texts are Chinese', async () => {
    // The language is read from the store at opening, so it has to be there before the screen is
    // rendered.
    await openView('agent1', 'd', { lang: 'lang_ch' });
    for (const text of [
      '订舱号',
      '代理商',
      '状态',
      '路线',
      '集装箱明细',
      '搜索预订',
      '新订舱申请',
    ]) {
      expect(screen.getByText(text, exact)).toBeTruthy();
    }
    // the Chinese table holds no title for the screen
    expect(textOf('header-title')).toBe('');
  });
});
