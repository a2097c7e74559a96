/*
 * Checks the pure functions behind the cargo result screen, with no rendering and no server. The
 * first group feeds whole replies to the reader, good, incomplete and unusable, and checks what is
 * kept or that null comes back. The second runs the arrival lines through their cases, numbered in
 * the test names, and two small tables at the end cover the service code and the voyage row.
 */
import {
  arrivalLines,
  EMPTY_RESULT,
  readCargoReply,
  serviceprefix,
  showsVoyage,
} from './cargoResult';
import { booking, foundReply, gateIn, loaded } from '../testing/fixtures/tracking';

describe('reading a tracking reply', () => {
  test('the first booking, one container per entry, each with its first movement', () => {
    // Differs from the first booking only in its number, so a reader that took the wrong one would
    // show OTHER.
    const second = { ...booking, bookNo: 'OTHER' };
    // The code is text here and a number in other replies; both forms have to be accepted.
    const result = readCargoReply({ code: '200', result: [booking, second] });
    expect(result).toMatchObject({
      bookNo: 'SINB0012345',
      blNo: 'KTNSINSHA0012345',
      podAt: 'YANGSHAN',
    });
    // The second container has no movement, so its latest is null and the optional access yields
    // undefined.
    expect(result?.containers.map((c) => [c.containerNo, c.latest?.movementDesc])).toEqual([
      ['KTNU1234565', 'Loaded on vessel'],
      ['KTNU0000017', undefined],
    ]);
    // The order of the reply is kept, not sorted: loaded comes first and is therefore the latest.
    expect(result?.containers[0]?.movements).toEqual([loaded, gateIn]);
  });

  test('a container without movements is kept with none, and its entry names it', () => {
    const result = readCargoReply(foundReply);
    expect(result?.containers[1]).toEqual({
      containerNo: 'KTNU0000017',
      eqpTypeId: '',
      latest: null,
      movements: [],
    });
  });

  test('entries of the wrong shape read as containers without movements', () => {
    // One entry is no object at all, the other has a text where the movement array belongs; both
    // still count as containers, so the reply is not rejected.
    const reply = {
      code: 200,
      result: [{ ...booking, movementList: [null, { containerActivity: 'x' }] }],
    };
    expect(readCargoReply(reply)?.containers.map((c) => c.movements)).toEqual([[], []]);
  });

  test('absent fields read as empty texts', () => {
    const reply = {
      code: 200,
      result: [{ movementList: [{ containerActivity: [{ containerNo: 'C1' }] }] }],
    };
    const result = readCargoReply(reply);
    expect(result).toMatchObject({ bookNo: '', finalPortDesc: '', eta: '' });
    // C1 is named only inside the movement, as the entry has no number of its own, so the number
    // must come from there.
    expect(result?.containers[0]?.latest).toMatchObject({
      containerNo: 'C1',
      portName: '',
      vessel: '',
    });
  });

  test.each([
    ['another code', { code: 404, message: 'No record found', result: [] }],
    ['code 200 with no booking', { code: 200, result: [] }],
    ['a booking without containers', { code: 200, result: [{ ...booking, movementList: [] }] }],
    ['a booking without a container list', { code: 200, result: [{ bookNo: 'X' }] }],
    ['no result member', { code: 200 }],
    ['not an object', 'error'],
  ])('%s finds nothing', (_name, reply) => {
    // The rows stop at different checks: an empty result, for one, has no first booking, while an
    // empty movementList fails only after the booking was read.
    expect(readCargoReply(reply)).toBeNull();
  });
});

describe('the expected arrival lines', () => {
  // Fields a case does not name stay empty, so each row lists just what decides its outcome.
  const at = (fields: Partial<typeof EMPTY_RESULT>) => arrivalLines({ ...EMPTY_RESULT, ...fields });
  // Three different ports, so the final port counts as inland unless a case overrides one of them.
  const places = {
    originPortDesc: 'HONG KONG',
    dischargePortDesc: 'NHAVA SHEVA',
    finalPortDesc: 'TUGHLAKABAD ICD',
  };

  test.each([
    [
      '1: no times, inland final: the discharge text, not the inland time',
      { ...places, podAt: 'JNPT', inlandEta: '24-Jan-2027' },
      [['Expected Arrival at Inland', 'TUGHLAKABAD ICD JNPT']],
    ],
    ['2: no times, no inland time', { ...places, podAt: 'JNPT' }, []],
    [
      '2: no times, final equals origin but for blanks',
      { ...places, finalPortDesc: ' HONG KONG ', inlandEta: '24-Jan-2027', podAt: 'JNPT' },
      [],
    ],
    ['2: before any reply', {}, []],
    [
      '3: inland final with an inland time',
      { ...places, etb: '20-Jan-2027 06:00', inlandEta: '24-Jan-2027 18:00' },
      [
        ['Expected Arrival at:', 'NHAVA SHEVA 20-Jan-2027 06:00'],
        ['Expected Arrival at Inland:', 'TUGHLAKABAD ICD 24-Jan-2027 18:00'],
      ],
    ],
    [
      '4: inland final without an inland time',
      { ...places, eta: '19-Jan-2027', etb: '20-Jan-2027 06:00' },
      [['Expected Arrival at:', 'NHAVA SHEVA 20-Jan-2027 06:00']],
    ],
    [
      '5: final is the discharge port, equal but for blanks',
      {
        originPortDesc: 'SINGAPORE',
        dischargePortDesc: 'SHANGHAI ',
        finalPortDesc: ' SHANGHAI',
        eta: '14-Jan',
        etb: '15-Jan',
        inlandEta: 'x',
      },
      [
        ['Expected Arrival at:', ' SHANGHAI 14-Jan'],
        ['Expected Arrival at Berth:', ' SHANGHAI 15-Jan'],
      ],
    ],
  ])('case %s', (_name, fields, expected) => {
    // Labels and order are compared exactly, including the colon that case 1 lacks. In case 5 both
    // names trim to SHANGHAI and so match, yet the value keeps its leading blank, and the inland
    // time "x" is ignored.
    expect(at(fields).map((l) => [l.label, l.value])).toEqual(expected);
  });
});

test.each([
  ['E123', '123'],
  ['ECEX', 'CEX'],
  ['AE12', 'AE12'],
  ['e12', 'e12'],
  ['', ''],
])('service code %p shows as %p', (code, shown) => {
  // Just one leading capital E goes: ECEX gives CEX, while the small e of e12 and the inner E of
  // AE12 stay.
  expect(serviceprefix(code)).toBe(shown);
});

test.each([
  ['101', true],
  ['-', false],
  ['', false],
])('voyage %p shows a row: %p', (voyage, shown) => {
  // A dash counts as no voyage, just like an empty text.
  expect(showsVoyage(voyage)).toBe(shown);
});
