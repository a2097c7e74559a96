/*
 * Tests how the statement hub turns one customer summary into figures and lists, and what its
 * controls do with them. hubStatement accepts any reply and yields both parts; figureTap then
 * takes that statement, or null when there is none, and returns either a route to open or a "No
 * Record" toast. The shortcut tests are separate: hubKind reduces user and system type to a kind,
 * shortcutsFor lists what that kind sees, and shortcutPlan describes one shortcut's opening. All
 * of these return plain data, so no screen or store is needed.
 */
import type { CustomerSummary } from '../service/types/erp';
import {
  figureTap,
  hubKind,
  hubStatement,
  isZeroFigure,
  shortcutPlan,
  shortcutsFor,
  type FigureControl,
  type HubStatement,
} from './statementHub';

/**
 * Ports and equipment are fixed, so the tests tell rates apart by srrno alone.
 */
const rate = (srrno: string, status: string) => ({
  srrno,
  loadport: 'SGSIN',
  dischport: 'CNSHA',
  eqptype: '20GP',
  status,
});

/**
 * The counts disagree with the lists: BookingCounts is "3" beside two bookings, and TuesCounts is
 * 99 beside rows that sum to 8.5. The expected figures therefore reveal which source each one is
 * taken from.
 */
const summary: CustomerSummary = {
  BookingCounts: '3',
  TuesCounts: 99,
  bookingdetails: [{ bookno: 'B1' }, { bookno: 'B2' }],
  tuesdetails: [{ Teus: '5' }, { Teus: 2 }, { Teus: '1.5' }],
  WaiverFreeDays: [
    { waiverno: 'W1', freedays: '5' },
    { waiverno: 'W2', freedays: 7 },
  ],
  WaiverLumpsum: [{ waiverno: 'W3', lumpsum: '350' }],
  Submit_Rate: [rate('S1', 'SU'), rate('S2', 'SU')],
  Open_Rate: [rate('O1', 'OP')],
  Filed_Rate: [rate('F1', 'FI'), rate('F2', 'FI'), rate('F3', 'FI')],
  customer_invoice: [{ invoiceno: 'I1', Amount: '10' }],
};

describe('the hub’s figures and lists of one summary', () => {
  // TEUs add up as 5 + 2 + 1.5 = 8.5 and free days as 5 + 7 = 12, with numeric texts and numbers
  // mixed. Lump sums count rows, so one waiver of "350" gives 1, and the bookings figure stays the
  // text "3".
  test('sums of TEUs and free days, counts of rows, the bookings as they came', () => {
    const { figures, lists } = hubStatement(summary);
    expect(figures).toEqual({
      bookings: '3',
      teus: 8.5,
      freedays: 12,
      lumpsums: 1,
      submitted: 2,
      approved: 3,
      counter: 1,
    });
    // Free-day waivers come first and lump sums after them, in one list.
    expect(lists.waivers.map((w) => w.waiverno)).toEqual(['W1', 'W2', 'W3']);
    // The submitted list also holds the open rate O1, so it has three rows while the submitted
    // figure is 2; the open rate is counted under counter.
    expect(lists.submitted.map((r) => r.srrno)).toEqual(['S1', 'S2', 'O1']);
    expect(lists.approved.map((r) => r.srrno)).toEqual(['F1', 'F2', 'F3']);
    expect(lists.bookings).toEqual(summary.bookingdetails);
    expect(lists.teus).toEqual(summary.tuesdetails);
  });

  test.each<[string, unknown]>([
    ['every list missing', { BookingCounts: 0 }],
    ['a reply that is no record', null],
    ['lists that are no lists', { tuesdetails: 'x', Submit_Rate: { a: 1 }, Filed_Rate: 7 }],
  ])('%s: zeros and empty lists', (_name, reply) => {
    // The bookings figure is passed on as it came, so it varies between these replies and is
    // blanked out before the comparison.
    const { figures, lists } = hubStatement(reply);
    expect({ ...figures, bookings: undefined }).toEqual({
      bookings: undefined,
      teus: 0,
      freedays: 0,
      lumpsums: 0,
      submitted: 0,
      approved: 0,
      counter: 0,
    });
    expect(Object.values(lists).every((list) => list.length === 0)).toBe(true);
  });

  // Unreadable or absent values are skipped one by one, so the sums still reach 4 and 3 and do not
  // turn into NaN.
  test('a TEU or free-day value that is no number adds nothing', () => {
    const { figures } = hubStatement({
      tuesdetails: [{ Teus: 'n/a' }, { Teus: '4' }, {}],
      WaiverFreeDays: [{ freedays: null }, { freedays: '3' }],
    });
    expect([figures.teus, figures.freedays]).toEqual([4, 3]);
  });
});

// Texts are neither trimmed nor parsed: only "0" and the empty text count as zero, so "00" and "
// 0" are treated as real figures.
test.each<[unknown, boolean]>([
  [0, true],
  ['0', true],
  ['', true],
  [undefined, true],
  [null, true],
  [Number.NaN, true],
  [3, false],
  ['3', false],
  ['00', false],
  [' 0', false],
])('figure %p counts as zero: %p', (value, zero) => {
  expect(isZeroFigure(value)).toBe(zero);
});

describe('a figure’s tap', () => {
  const shown = (reply: unknown): HubStatement => hubStatement(reply);
  const full = shown(summary);
  const lists = full.lists;
  const noRecord = { kind: 'toast', text: 'No Record' };
  const opens = (route: string, params: Record<string, unknown>) => ({
    kind: 'open',
    route,
    params,
  });

  // The controls are gated by different things. Bookings look at the count, so a count of 2
  // without a list opens an empty screen, while waivers look at the list, so one waiver of "0"
  // days still opens. Counter is gated by the open rates but hands over the whole submitted list,
  // which is why a submitted rate alone gives the toast.
  test.each<[string, HubStatement | null, FigureControl, unknown]>([
    [
      'bookings',
      full,
      'bookings',
      opens('customerbookingdetails', { shipmentlist: lists.bookings }),
    ],
    ['TEUs', full, 'teus', opens('customertuesdetails', { tueslist: lists.teus })],
    ['waivers', full, 'waivers', opens('customerwaiverdetails', { waiverlist: lists.waivers })],
    ['Submit', full, 'submit', opens('customersubmitted', { submitratelist: lists.submitted })],
    ['Counter', full, 'counter', opens('customercounter', { submitratelist: lists.submitted })],
    [
      'Approve',
      full,
      'approve',
      opens('customerapproved', { su_op_ratelist: lists.approved, lang: 'lang_en' }),
    ],
    ['bookings 0', shown({ ...summary, BookingCounts: 0 }), 'bookings', noRecord],
    ['bookings "0"', shown({ ...summary, BookingCounts: '0' }), 'bookings', noRecord],
    ['bookings left out', shown({ ...summary, BookingCounts: undefined }), 'bookings', noRecord],
    ['bookings blank', shown({ ...summary, BookingCounts: '' }), 'bookings', noRecord],
    ['TEUs summing to 0', shown({ tuesdetails: [{ Teus: '0' }, { Teus: 0 }] }), 'teus', noRecord],
    [
      'a booking count without its list',
      shown({ BookingCounts: 2 }),
      'bookings',
      opens('customerbookingdetails', { shipmentlist: [] }),
    ],
    [
      'waivers of no days',
      shown({ WaiverFreeDays: [{ freedays: '0' }] }),
      'waivers',
      opens('customerwaiverdetails', { waiverlist: [{ freedays: '0' }] }),
    ],
    ['no waivers', shown({ BookingCounts: 1 }), 'waivers', noRecord],
    [
      'Counter without countered rates',
      shown({ Submit_Rate: [rate('S', 'SU')] }),
      'counter',
      noRecord,
    ],
    ['before the reply, or after a failed call', null, 'bookings', noRecord],
    ['the waivers before the reply', null, 'waivers', noRecord],
    ['Approve before the reply', null, 'approve', noRecord],
  ])('%s', (_name, statement, control, step) => {
    // A null statement gives the same toast as a zero figure, so a tap before the reply needs no
    // case of its own in the caller.
    expect(figureTap(control, statement, 'lang_en')).toEqual(step);
  });

  test('Approve hands the hub’s language on', () => {
    expect(figureTap('approve', full, 'lang_ch')).toEqual(
      opens('customerapproved', { su_op_ratelist: lists.approved, lang: 'lang_ch' }),
    );
  });
});

describe('who sees which shortcut', () => {
  // A line user stays "L" whatever the system type; otherwise a system type of CA, ca, C or c
  // gives "CA", and the rest fall to "A". The user type is trimmed and case folded, but the system
  // type is matched exactly, so "Ca" and " CA" have no effect.
  test.each<[string | null, string | null, string]>([
    ['A', 'A', 'A'],
    [' A ', null, 'A'],
    ['L', 'CA', 'L'],
    [' l ', 'A', 'L'],
    ['A', 'CA', 'CA'],
    ['A', 'ca', 'CA'],
    ['A', 'C', 'CA'],
    ['A', 'c', 'CA'],
    ['A', 'Ca', 'A'],
    ['A', ' CA', 'A'],
    [null, null, 'A'],
  ])('user type %p with system type %p is kind %p', (usertype, systemtype, kind) => {
    expect(hubKind(usertype, systemtype)).toBe(kind);
  });

  // A null kind sees no shortcuts at all, and only kind "A" gets the two that start something new.
  test.each([
    ['A', ['newrr', 'newbooking', 'waivers']],
    ['L', ['waivers']],
    ['CA', ['waivers']],
    [null, []],
  ] as const)('kind %p: %j', (kind, shortcuts) => {
    expect(shortcutsFor(kind)).toEqual(shortcuts);
  });
});

// The name a shortcut needs and the route it opens are separate values: newbooking needs "Booking"
// but opens "Schedule" without params. The waivers shortcut sets no flags and passes the
// customer's code as apcode, while newrr passes the agency's code.
test.each([
  [
    'newrr',
    'Raterequest',
    'RateRequest',
    ['mycust_rr'],
    { route: 'Raterequest', params: { code: 'AGSIN', loginname: 'agent1' } },
  ],
  [
    'newbooking',
    'Booking',
    'Booking',
    ['mycust_bb', 'mycust_bb1'],
    { route: 'Schedule', params: undefined },
  ],
  [
    'waivers',
    'WaiverApproval',
    'WaiverApproval',
    [],
    { route: 'Customerwaiverapproval', params: { loginname: 'agent1', apcode: 'C001' } },
  ],
] as const)(
  '%s needs %s (header %s), flags %j, then opens %j',
  (shortcut, needs, header, flags, step) => {
    expect(
      shortcutPlan(shortcut, { agencycode: 'AGSIN', custcode: 'C001', loginname: 'agent1' }),
    ).toEqual({ needs, header, flags, step: { kind: 'open', ...step } });
  },
);
