/*
 * Checks how one customer's waivers are picked, ordered, worded and opened. Records built by `row`
 * go straight into the pure functions of `customerWaivers`, so no screen or service call takes
 * part.
 */
import type { WaiverRecord } from '../service/types/generic';
import {
  customerRowDate,
  customerRows,
  customerRowTexts,
  customerTapParams,
  markerOf,
  shownRows,
} from './customerWaivers';

/**
 * `fields` is spread last, so a case can override even the default 'OPEN'; the cast allows records
 * with most fields absent.
 */
const row = (waiverno: string, apcode: string, fields: Partial<WaiverRecord> = {}) =>
  ({ waiverno, apcode, waivstatus: 'OPEN', ...fields }) as WaiverRecord;

describe('the rows of one customer', () => {
  test('other customers are dropped, a repeated waiver kept once (its first row)', () => {
    const kept = customerRows(
      [
        row('W1', 'C0001', { blno: 'first' }),
        row('W2', 'C0002'),
        row('W1', 'C0001', { blno: 'again' }),
        row('W3', 'c0001'),
        row('W4', 'C0001'),
      ],
      'C0001',
    );
    // W3 goes too, because the code match is case-sensitive: 'c0001' is not 'C0001'.
    expect(kept.map((r) => [r.waiverno, r.blno])).toEqual([
      ['W1', 'first'],
      ['W4', undefined],
    ]);
    expect(shownRows(kept).map((r) => r.waiverno)).toEqual(['W4', 'W1']);
  });

  test('the marker colours go round the eleven by position', () => {
    // Position 11 wraps to the first colour (11 % 11 = 0) and 12 to the second.
    expect([0, 1, 10, 11, 12].map(markerOf)).toEqual([
      '#ff6666',
      '#86BDC8',
      '#D69BFF',
      '#ff6666',
      '#86BDC8',
    ]);
  });
});

describe('a row card', () => {
  // `agencycodee` holds a decoy: if it were read in place of `agencycode`, the party and agency
  // expectations below would fail.
  const base = row('WV0001', 'C0001', {
    apname: 'ACME TRADING',
    blno: 'KTNBL0001',
    agencycode: 'AGSIN',
    agencycodee: 'NOT-READ',
    waivstatus: 'APPROVED',
    pol: 'SGSIN',
    pod: 'CNSHA',
    waivtype: 'DET',
    waivertype: 'FREE DAYS',
    waiverdate: '2021/03/07 10:15:00',
    servicename: 'CHINA EXPRESS',
  });

  test('a Filed row names the signed-in login and the status', () => {
    expect(customerRowTexts(base, 'filed', 'agent1')).toEqual({
      customer: ' ACME TRADING[C0001] ',
      numbers: 'WV0001 | KTNBL0001',
      party: ' agent1 - AGSIN - ',
      status: 'APPROVED',
      pol: 'SGSIN',
      pod: 'CNSHA',
      types: 'DET | FREE DAYS | 07-Mar-2021  ',
    });
  });

  test('a working row names the fixed party', () => {
    const texts = customerRowTexts(base, 'pending', 'agent1');
    expect(texts.party).toBe(' Agency - AGSIN ');
    expect(texts.status).toBeNull();
  });

  test.each([
    ['2021/03/07 10:15:00', '07-Mar-2021  '],
    ['2021-3-7', '07-Mar-2021  '],
    [undefined, ''],
    [null, ''],
  ])('the date %p shows as %p', (date, shown) => {
    expect(customerRowDate(date)).toBe(shown);
  });

  test('a tap opens the detail for viewing: the agency from agencycode, no right to act', () => {
    // `toEqual` ignores undefined properties, so this fails if `actionby` or `nextaction` carries
    // a value, not if the key is merely present.
    expect(customerTapParams(base, 'agent1')).toEqual({
      apname: 'ACME TRADING',
      waiverno: 'WV0001',
      agencyid: 'AGSIN',
      pol: 'SGSIN',
      pod: 'CNSHA',
      servicename: 'CHINA EXPRESS',
      waivtype: 'DET',
      waivertype: 'FREE DAYS',
      blno: 'KTNBL0001',
      status: 'APPROVED',
      loginname: 'agent1',
    });
  });
});
