/*
 * Runs Book Now on the approved rates screen from the press to the Booking route, with a
 * development server answering the sailings query. Each test opens the screen through openRates,
 * presses a control by its test id, waits for a route, toast or overlay, and then compares stored
 * entries, requests sent and route params. The variable opened holds the current opening, and the
 * helpers for writes and stored values read from it. The waits matter: an assertion placed before
 * them would look at a screen or store still in motion.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appNavigator } from '../navigation';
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
} from '../testing/screen';

// These tests cross several screens and wait for server replies, which can outlast Jest's default
// limit of five seconds.
jest.setTimeout(30_000);

const server = devServerPerFile();

// C0001's approved rates as the statement hub hands them over
const RATES = [
  { srrno: 'SRR2609010', loadport: 'SGSIN', dischport: 'CNSHA', eqptype: '40HC', status: 'FI' },
  { srrno: 'SRR26006', loadport: 'CNSHA', dischport: 'SGSIN', eqptype: '20GP', status: 'FI' },
  { srrno: 'SRR26099', loadport: 'HKHKG', dischport: 'INNSA', eqptype: '20RF', status: 'FI' },
];
/**
 * The reference has the form name[code] and is seeded under both customer keys, so the tests can
 * tell whether Book Now leaves it alone.
 */
const CUSTOMER = 'ACME TRADING PTE LTD[C0001]';

/**
 * Reassigned by every openRates call. The helpers read it when called, so after a second opening
 * in one test they look at the newer one.
 */
let opened: OpenedScreen;
/**
 * The caller's store entries are spread last and so override the defaults: { mycust_bb1: 'S' }
 * replaces the seeded "N".
 */
async function openRates(lang: string, store: Record<string, string> = {}) {
  opened = await openScreen(
    'customerapproved',
    { su_op_ratelist: RATES, lang },
    {
      user: 'agent1',
      store: { mycustomer: CUSTOMER, customer: CUSTOMER, mycust_bb1: 'N', ...store },
      standIns: ['Booking'],
    },
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Other requests the server received are filtered out, so the expected paths list sailings queries
 * alone.
 */
const schedules = async () =>
  (await received(server)).filter((r) => r.path.startsWith('/Phase2/betweenlocation'));
/**
 * Gives every value written under a key, in order and with repeats, whereas stored gives only what
 * the key holds now.
 */
const written = (key: string) => opened.writes.filter(([k]) => k === key).map(([, v]) => v);
const stored = (key: string) => opened.store.data.get(key);

describe('Book Now on an approved rate', () => {
  test('the entries, the sailings ahead, the result with its share body, then Booking', async () => {
    await openRates('lang_en');
    press('list-booknow-0');
    await routeShown('Schedulereport');
    // the rate's number and type and the customer flag, in this order, before the sailings
    expect(
      opened.writes
        .map(([key]) => key)
        .filter((key) => ['rateno', 'eqptype', 'mycust_bb'].includes(key))
        .slice(0, 3),
    ).toEqual(['rateno', 'eqptype', 'mycust_bb']);
    // Index 0 pins the first write; the same key is emptied further down, when the result's own
    // Book Now is pressed.
    expect(written('rateno')[0]).toBe('SRR2609010');
    expect(written('eqptype')[0]).toBe('40HC');
    expect(written('mycust_bb')).toEqual(['S', 'S']);
    // The ports come from row 0's loadport and dischport, and the window spans three calendar
    // months, 26 December to 26 March.
    expect((await schedules()).map((r) => r.path)).toEqual([
      '/Phase2/betweenlocation?origin=SGSIN&delivery=CNSHA&fromdate=2026-12-26&todate=2027-03-26',
    ]);
    const { schedulereport, sharelist } = shown().params as {
      schedulereport: { voyage_number: string }[];
      sharelist: string;
    };
    // The cards below are addressed by position, so card 1 is voyage 103.
    expect(schedulereport.map((r) => r.voyage_number)).toEqual(['101', '103']);
    expect(sharelist.split('\n').slice(0, 5)).toEqual([
      ' *CHINA EXPRESS*',
      ' *ETD*2027/01/05 10:00',
      ' *ETA*2027/01/14 08:00',
      '_*KTN ALPHA|101|N|9*_',
      '-------------------------------------------',
    ]);
    await overlayDown();

    // the result's Book Now empties the rate's number and keeps its type and the flag
    await until(() => screen.queryByTestId('route-card-1-booknow') !== null, 'the cards');
    press('route-card-1-booknow');
    await routeShown('Booking');
    // ap_cust is empty because mycust_bb1 was seeded "N"; the next test seeds "S" and gets the
    // customer reference in its place.
    expect(shown().params).toEqual({
      service: 'CEX',
      vessel: 'KTNB',
      vesselname: 'KTN BRAVO',
      voyage: '103',
      bound: 'N',
      arrivaldate: '2027/01/19 09:00',
      deptdate: '2027/01/12 09:00',
      routelist: expect.objectContaining({ voyage_number: '103', load_callid: 'C1002' }),
      previousscreen: 'schedule',
      ap_cust: '',
      flag: 'schedule',
      BookingView: false,
    });
    expect(stored('rateno')).toBe('');
    expect(stored('eqptype')).toBe('40HC');
    expect(stored('mycust_bb')).toBe('S');
    expect(stored('mycust_bb1')).toBe('N');
    expect(stored('mycustomer')).toBe(CUSTOMER);
  });

  test('with the New Booking flag kept, the result hands the customer to Booking', async () => {
    // The flag is the one seeded difference from the test above, so the filled ap_cust can be put
    // down to it.
    await openRates('lang_en', { mycust_bb1: 'S' });
    press('list-booknow-0');
    await routeShown('Schedulereport');
    await until(() => screen.queryByTestId('route-card-0-booknow') !== null, 'the cards');
    press('route-card-0-booknow');
    await routeShown('Booking');
    expect(appNavigator.paramsOf('Booking')).toMatchObject({ ap_cust: CUSTOMER, voyage: '101' });
  });

  // Row 1 runs the opposite way to row 0, so the two queries differ only in their ports. Dates
  // that moved between presses, or a share body that kept growing, would fail here.
  test('two Book Nows of one run ask for the same days', async () => {
    await openRates('lang_en');
    press('list-booknow-1');
    await routeShown('Schedulereport');
    await overlayDown();
    await go('customerapproved', { su_op_ratelist: RATES, lang: 'lang_en' });
    press('list-booknow-0');
    await routeShown('Schedulereport');
    const paths = (await schedules()).map((r) => r.path);
    expect(paths).toEqual([
      '/Phase2/betweenlocation?origin=CNSHA&delivery=SGSIN&fromdate=2026-12-26&todate=2027-03-26',
      '/Phase2/betweenlocation?origin=SGSIN&delivery=CNSHA&fromdate=2026-12-26&todate=2027-03-26',
    ]);
    // the second body holds only the second reply's sailings
    expect((shown().params as { sharelist: string }).sharelist).not.toContain('*ETD*2027/01/07');
  });

  test('no sailing: "No latest Schedule", the list stays, the entries are written', async () => {
    await openRates('lang_en');
    press('list-booknow-2');
    await until(() => opened.toasts.shown.includes('No latest Schedule'), 'the toast');
    await overlayDown();
    // Gives a late navigation time to happen; without the pause the route check could pass too
    // early.
    await pause(100);
    expect(shown().route).toBe('customerapproved');
    // The rate's entries stay in the store although no sailing was found, so they do not depend on
    // the reply.
    expect(stored('rateno')).toBe('SRR26099');
    expect(stored('eqptype')).toBe('20RF');
    expect(stored('mycust_bb')).toBe('S');
  });

  test('a reply that is no list ends on the failure path, the overlay down', async () => {
    // The reply is valid JSON but a record, not a list. It must be set up before the press, which
    // sends the query.
    await server.fail({ path: '/Phase2/', mode: 'text', text: '{"message":"busy"}' });
    await openRates('lang_en');
    press('list-booknow-0');
    await overlayDown();
    // The text is compared exactly, including its double blanks and the blank at the end.
    expect(opened.alertTexts()).toEqual(['session expired !  try again ']);
    expect(shown().route).toBe('customerapproved');
  });

  test('the link follows the hub’s language, the title the stored one', async () => {
    // Only the route's lang is Chinese and the test seeds no language in the store, so the links
    // change while the header title stays English.
    await openRates('lang_ch');
    expect(RATES.map((_r, i) => textOf(`list-booknow-${i}`))).toEqual([
      '现在预订',
      '现在预订',
      '现在预订',
    ]);
    expect(textOf('header-title')).toBe('RATES-APPROVED');
    // An empty language falls back to the English link.
    await openRates('');
    expect(textOf('list-booknow-0')).toBe('Book Now');
  });
});
