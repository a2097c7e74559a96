/*
 * Checks the read-only view of an existing booking and the lookup rules that lead to it, calling
 * the functions directly with plain values. One header row feeds the form, the ownership checks
 * and the opening params, spread with a changed field where a case needs it. Several cases pass
 * values of the wrong kind, which must come out as empty texts, empty lists or false instead of an
 * error.
 */
import { initialForm } from './form';
import {
  corporateHolds,
  foundBooking,
  isOwnAgency,
  lookupModeOf,
  offersNewBooking,
  searchedNumber,
  viewParams,
} from './lookup';
import { cargoCards, statusWord, viewForm } from './view';

/**
 * The final port (SHANGHAI) and the POD name (HONG KONG) differ, so the form test can tell which
 * of them fills which field. The lower-case status takes that test through the case folding too.
 */
const header = {
  book_no: 'BKG2612001',
  agencyid: 'AGSIN',
  status: 'c',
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

// The letter is upper-cased before the lookup and an unknown one falls back to ''. The number 4 is
// turned away by the type check, before toUpperCase could throw on it.
test.each([
  ['C', 'Confirmed'],
  ['c', 'Confirmed'],
  ['d', 'Draft'],
  ['T', 'Template'],
  ['v', 'Void'],
  ['X', ''],
  ['', ''],
  [undefined, ''],
  [4, ''],
])('status %j shows %j', (status, word) => {
  expect(statusWord(status)).toBe(word);
});

test('the view fills the form from the first header and locks it', () => {
  // If a later row won, generatebookno would read 'OTHER'.
  const form = viewForm(initialForm(), [header, { ...header, book_no: 'OTHER' }]);
  // originPortDesc fills both pla and pol, and finalPortDesc both pld and pod; the ports of the
  // vessel go to loadport and dischargeport. That is why pod is SHANGHAI while dischargeport is
  // HONG KONG.
  expect(form).toMatchObject({
    generatebookno: 'BKG2612001',
    agency_code: 'AGSIN',
    statuslabel: 'Confirmed',
    etd1: '2027/01/05 10:00',
    eta1: '2027/01/14 08:00',
    disablerr: 'none',
    route: {
      pla: 'SINGAPORE',
      pol: 'SINGAPORE',
      pod: 'SHANGHAI',
      pld: 'SHANGHAI',
      loadport: 'SINGAPORE',
      dischargeport: 'HONG KONG',
      routepolterminal: 'PSA',
      routepodterminal: 'MTL',
      routeService: 'CEX',
      routeOrigin: 'SGSIN',
      routeDelivery: 'CNSHA',
    },
  });
  // a header of the wrong kind draws nothing rather than failing
  expect(viewForm(initialForm(), [{ book_no: { no: 1 }, status: 'D' }])).toMatchObject({
    generatebookno: '',
    statuslabel: 'Draft',
  });
  expect(viewForm(initialForm(), 'none').generatebookno).toBe('');
  // The null row is dropped, not drawn as an empty card, and the numeric quantity 2 becomes the
  // text '2'.
  expect(cargoCards([{ eqptypeid: '20GP', raterefno: 'SRR1', qty: 2 }, null])).toEqual([
    { eqptypeid: '20GP', raterefno: 'SRR1', qty: '2' },
  ]);
});

describe('the lookup rules', () => {
  test('modes, "New Booking" and the number searched', () => {
    // An absent or unknown mode falls back to 'book_agency', the one mode of the three that offers
    // a new booking.
    expect(
      ['book_line', 'book_corpAgency', 'book_agency', undefined, 'x'].map(lookupModeOf),
    ).toEqual(['book_line', 'book_corpAgency', 'book_agency', 'book_agency', 'book_agency']);
    expect(
      (['book_line', 'book_corpAgency', 'book_agency'] as const).map(offersNewBooking),
    ).toEqual([false, false, true]);
    // The empty text alone gives null; a single blank is not trimmed away and is searched as it
    // stands.
    expect(searchedNumber('')).toBeNull();
    expect(searchedNumber(' ')).toBe(' ');
    expect(searchedNumber('bkg1')).toBe('BKG1');
  });

  // Headers and cargo must each hold a row; either one alone is not a booking found.
  test.each<[string, unknown, unknown, boolean]>([
    ['a header and a cargo line', [header], [{ qty: '1' }], true],
    ['a header without cargo', [header], [], false],
    ['no header', [], [{ qty: '1' }], false],
    ['replies that are no lists', { rows: [] }, 'none', false],
  ])('found: %s', (_name, headers, cargo, found) => {
    expect(foundBooking(headers, cargo)).toBe(found);
  });

  test('an agency sees its own bookings, by the exact code; a corporate one by its matrix', () => {
    expect(isOwnAgency('AGSIN', [header])).toBe(true);
    // The code is compared as it stands, with no case folding and no trimming.
    expect(isOwnAgency('agsin', [header])).toBe(false);
    expect(isOwnAgency('AGSIN ', [header])).toBe(false);
    expect(isOwnAgency(null, [{ ...header, agencyid: undefined }])).toBe(false);
    // a booking without its agency is nobody's own
    expect(isOwnAgency('', [{ ...header, agencyid: undefined }])).toBe(false);
    // The reply is the sole argument: a matrix with a row grants the booking, an empty or absent
    // one refuses it.
    expect(corporateHolds({ rs: { agencymatrix: [{ corpagency: 'CAHKG' }] } })).toBe(true);
    expect(corporateHolds({ rs: { agencymatrix: [] } })).toBe(false);
    expect(corporateHolds({ rs: {} })).toBe(false);
  });

  test('the view-mode opening', () => {
    const cargo = [{ eqptypeid: '20GP', raterefno: '', qty: '2' }];
    // Customer name and id are joined without a blank before the bracket. BookingView has to be
    // the boolean true, because isViewMode compares with ===.
    expect(viewParams([header], cargo)).toEqual({
      BookingView: true,
      bookingdetails: [header],
      cargodetails: cargo,
      ap_cust: 'ACME TRADING PTE LTD[C0001]',
      vessel: 'KTNA',
      voyage: '101',
      bound: 'N',
    });
  });
});
