/*
 * Tests the shipment dashboard's pure functions: a row becomes card texts, a reply is reduced to
 * its records, and the MENU switch picks the weights.
 */
import { shipmentCardTexts, shipmentDate, shipmentRows, shipmentWeights } from './shipments';

// The status is compared without trimming or case folding, so " D" counts as confirmed.
test.each<[string | undefined, string, boolean]>([
  ['D', 'Draft', true],
  ['d', 'Confirm', false],
  ['', 'Confirm', false],
  [undefined, 'Confirm', false],
  [' D', 'Confirm', false],
])('status %p shows %p', (status, state, draft) => {
  const texts = shipmentCardTexts({ status });
  expect([texts.state, texts.draft]).toEqual([state, draft]);
});

// Single digits are accepted and padded, so "2021/3/7" gives "07"; a text that is no date passes
// through.
test.each([
  ['2021/03/07', '2021-Mar-07'],
  ['2026/12/20', '2026-Dec-20'],
  ['2021/3/7', '2021-Mar-07'],
  ['soon', 'soon'],
  [undefined, ''],
])('polat %p is written %p', (polat, shown) => {
  expect(shipmentDate(polat)).toBe(shown);
});

test('a card’s texts', () => {
  expect(
    shipmentCardTexts({
      book_no: 'BK1',
      bl_no: 'BL1',
      status: 'D',
      polat: '2021/03/07',
      loadportid: 'SGSIN',
      originportid: 'SG01',
      finalportid: 'CNSHA',
      finalportdesc: 'SHANGHAI',
    }),
  ).toEqual({
    bookno: 'BK1',
    blno: 'BL1',
    draft: true,
    state: 'Draft',
    date: 'Date:2021-Mar-07',
    origin: 'SGSIN - SG01',
    delivery: 'CNSHA - SHANGHAI',
  });
});

// The sums differ, 1.35 hidden and 1.03 shown, so the bar's unchanged 0.1 is about 7 and 10
// percent of the total.
test('the weights by the MENU switch', () => {
  expect(shipmentWeights(false)).toEqual({ list: 1.25, panel: 0, bar: 0.1 });
  expect(shipmentWeights(true)).toEqual({ list: 0.6, panel: 0.33, bar: 0.1 });
});

test('a reply that is no list holds no shipments', () => {
  expect(shipmentRows(null)).toEqual([]);
  expect(shipmentRows([{ book_no: 'B' }, 3])).toEqual([{ book_no: 'B' }]);
});
