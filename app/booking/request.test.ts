/*
 * Follows a booking from the form's checks to the number in the reply. One form that passes every
 * check is the base, and cases spread a change over it, so a refusal comes from that change alone.
 * The request is built from a form already cleared of incomplete lines, the order
 * `quickBookingInput` expects. The sailing serves twice: the form's route is derived from it, and
 * the request reads its first leg, times and service again.
 */
import { initialForm, type BookingForm } from './form';
import {
  bookingNumberOf,
  bookRefusal,
  isBookingNumber,
  quickBookingInput,
  sentType,
  withIncompleteLinesCleared,
} from './request';
import { deriveRoute } from './route';

/**
 * The two times differ so that a swap would show: `etd` has to arrive as `arrivaldate` and `eta`
 * as `deptdate`.
 */
const routelist = {
  service_code: 'CEX',
  load_callid: 'C1001',
  etd: '2027/01/05 10:00',
  eta: '2027/01/14 08:00',
  portpair: [
    {
      pol: 'SGSIN',
      pol_name: 'SINGAPORE',
      pol_terminal: 'PSA',
      pod: 'CNSHA',
      pod_name: 'SHANGHAI',
      pod_terminal: 'YSD',
      schedule_type: 'Mainline',
    },
  ],
};

/** A form that passes every check. */
const ready: BookingForm = {
  ...initialForm(),
  argparty: 'ACME TRADING [C0001]',
  customercode: 'C0001',
  customername: 'ACME TRADING ',
  apcust: 'VAL',
  route: deriveRoute(routelist),
  eqptype1: '(20 FT DRY) 20GP',
  qty1: '2',
  remarks: 'fragile',
  agency_code: 'AGSIN',
  agency_loginname: 'agent1',
};

describe('the checks, in their order', () => {
  // The four route cases restore one more text each time, so each stops at the next check.
  const noRoute = { ...ready.route, pol: '', pod: '', pla: '', pld: '' };
  test.each<[string, Partial<BookingForm>, string | 'silent' | null]>([
    [
      'no customer (and nothing else either)',
      { argparty: '', route: noRoute, eqptype1: 'Type' },
      'Enter Agr.Party',
    ],
    ['position "PRO"', { apcust: 'PRO', route: noRoute }, 'AP Customer should be validated'],
    ['no position yet', { apcust: '', route: noRoute }, 'silent'],
    ['another position', { apcust: 'Shipper' }, 'silent'],
    ['position "val" in small letters', { apcust: 'val' }, 'silent'],
    ['no POL', { route: noRoute }, 'Enter POL'],
    ['no POD', { route: { ...ready.route, pod: '', pla: '', pld: '' } }, 'Enter POD'],
    ['no PLA', { route: { ...ready.route, pla: '', pld: '' } }, 'Enter PLA'],
    ['no PLD', { route: { ...ready.route, pld: '' } }, 'Enter PLD'],
    ['no line with a type', { eqptype1: 'Type', eqptype2: '', qty3: '' }, 'Select Equipment Type'],
    [
      'line 3 typed without a quantity, lines 1 and 2 without a type',
      { eqptype1: 'Type', eqptype3: '40HC', qty3: '' },
      'Enter Equipment Quantity',
    ],
    ['a quantity "0" on a line without a type', { qty2: '0' }, 'Enter Equipment Quantity'],
    ['no remarks', { remarks: '' }, 'Enter Remarks'],
    ['positions "POT" and "VER" book too', { apcust: 'POT' }, null],
    ['all set', {}, null],
  ])('%s', (_name, change, refusal) => {
    // Where a case breaks several checks, the expected text shows which comes first. "silent" is a
    // refusal without a toast, unlike `null`, which lets the booking go on. A quantity of "0" is
    // refused on any line, even one without a type, while a filled quantity counts only beside a
    // type.
    expect(bookRefusal({ ...ready, ...change })).toBe(refusal);
  });
});

test('an incomplete line is cleared whole, its rate slot included; complete lines stay', () => {
  // The second line's fields are numbered unevenly: `eqptype2` goes with `rateno1` and `nor1`, but
  // with `ratetype2` and `soc2`. The first line uses `rateno` and `nor`, so clearing by one shared
  // suffix would empty the wrong slot.
  const form = withIncompleteLinesCleared({
    ...ready,
    eqptype2: '40HC',
    qty2: '',
    rateno1: 'SRR2',
    nor1: 'N',
    ratetype2: 'SPOT',
    itemno2: '3',
    raterule2: 'PER UNIT',
    soc2: 'N',
    dg2: 'N',
    oog2: 'N',
    rateno: 'SRR1',
    nor: 'Y',
  });
  expect(form).toMatchObject({
    eqptype1: '(20 FT DRY) 20GP',
    qty1: '2',
    rateno: 'SRR1',
    nor: 'Y',
    eqptype2: 'Type',
    qty2: '',
    rateno1: '',
    nor1: '',
    ratetype2: '',
    itemno2: '',
    raterule2: '',
    soc2: '',
    dg2: '',
    oog2: '',
    // never touched: type "Type", quantity "1"
    eqptype3: 'Type',
    qty3: '',
  });
});

test.each([
  ['(20 FT DRY) 20GP', '20GP'],
  ['40HC', '40HC'],
  [' 40HC ', '40HC'],
  ['Type', 'Type'],
  ['(OPEN', ''],
  ['(A) (B) 45G1', '(B) 45G1'],
])('the type %j goes as %j', (type, sent) => {
  // The cut is after the first ")", so a second bracket stays in the code. Without any "(" the
  // text is only trimmed, which is why an untouched line goes out as "Type".
  expect(sentType(type)).toBe(sent);
});

test('the request: first leg POL, POD code, vessel code, departure as arrivaldate', () => {
  // Clearing comes first because the request copies quantities and rate fields as they stand and
  // drops no line itself.
  const input = quickBookingInput(withIncompleteLinesCleared(ready), {
    routelist,
    vessel: 'KTNA',
    voyage: '101',
    bound: 'N',
  });
  expect(input).toMatchObject({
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
    voyage: '101',
    bound: 'N',
    arrivaldate: '2027/01/05 10:00',
    deptdate: '2027/01/14 08:00',
    itemno: '0',
    ratetype: '',
    raterule: '',
    load_callid: 'C1001',
    schedule_polterminal: 'PSA',
    schedule_podterminal: 'YSD',
    remarks: 'fragile',
  });
  // `toMatchObject` ignores fields it does not list, so this count is what notices one added or
  // dropped.
  expect(Object.keys(input)).toHaveLength(53);
});

test.each<[string, unknown, string, boolean]>([
  ['the service reply', '{bookingno=BKG1234567}', 'BKG1234567', true],
  ['text around it', 'saved {bookingno=BKG1234567} ok', 'BKG1234567', true],
  ['no "="', 'BKG1}', 'BKG1', true],
  ['no "}"', '{bookingno=BKG1234567', '', false],
  ['a blank in the number', '{bookingno=BKG 1234567}', 'BKG 1234567', false],
  ['a "<" in the number', '{bookingno=<b>BKG1</b>}', '<b>BKG1</b>', false],
  ['an HTML error page', '<html><body>502 Bad Gateway</body></html>', '', false],
  ['the text of a refusal', 'Booking not saved: no customer', '', false],
  ['an empty number', '{bookingno=}', '', false],
  ['signs the service uses', '{bookingno=KTN/BKG-26_001}', 'KTN/BKG-26_001', true],
  ['not a text', { bookingno: 'BKG1' }, '', false],
])('reply: %s', (_name, reply, number, valid) => {
  // Without "=", `indexOf` gives -1 and the start becomes 0, so "BKG1}" yields "BKG1". Without "}"
  // nothing is cut out.
  expect(bookingNumberOf(reply)).toBe(number);
  // Cutting is lenient and the pattern decides afterwards: a number with a blank or "<" is cut out
  // whole and then rejected. An empty one fails too, as the pattern needs at least one character.
  expect(isBookingNumber(bookingNumberOf(reply))).toBe(valid);
});
