/*
 * Runs hand-made route parameters through `listRecords` and then `rowCells`, so both the choice of
 * rows and the text of their cells are checked without a screen. The lists are taken from
 * `STATEMENT_LISTS` by route name, which ties each expectation to the parameter, title and columns
 * of that route. Missing or malformed input is expected to give empty cells or no rows, not an
 * error.
 */
import {
  invoiceAmount,
  isStatementListRoute,
  listRecords,
  rowCells,
  STATEMENT_LISTS,
} from './statementLists';

/**
 * Ports and equipment are fixed so that rows differ only by number and status; `status` is
 * `unknown` so that a row without one can be built too.
 */
const rate = (srrno: string, status: unknown) => ({
  srrno,
  loadport: 'SGSIN',
  dischport: 'CNSHA',
  eqptype: '20GP',
  status,
});

describe('the rate lists draw by the exact status', () => {
  // `keep` compares with `===`, so of these six rows "SU" takes S1 and S2 and "OP" takes O1, while
  // s3, o2 and X fall into neither list.
  const submitratelist = [
    rate('S1', 'SU'),
    rate('S2', 'SU'),
    rate('O1', 'OP'),
    rate('s3', 'su'),
    rate('o2', 'op'),
    rate('X', undefined),
  ];
  test.each([
    ['customersubmitted', ['S1', 'S2']],
    ['customercounter', ['O1']],
  ] as const)('%s draws %j', (route, shown) => {
    // Both routes read the same `submitratelist` parameter, so one object serves both cases and
    // only the status filter tells them apart.
    const rows = listRecords(STATEMENT_LISTS[route], { submitratelist });
    expect(rows.map((r) => r.srrno)).toEqual(shown);
    expect(rowCells(STATEMENT_LISTS[route], rows[0]!)).toEqual([
      shown[0],
      'SGSIN',
      'CNSHA',
      '20GP',
    ]);
  });

  test('the approved list draws every row it is given', () => {
    // This member has no `keep`, so even the row with an undefined status is drawn.
    const rows = listRecords(STATEMENT_LISTS.customerapproved, { su_op_ratelist: submitratelist });
    expect(rows).toHaveLength(6);
  });
});

test.each([
  ['customerbookingdetails', ['BookNo', 'POL', 'POD', 'Eqp.Count', 'Status'], 'shipment'],
  ['customertuesdetails', ['BookNo', 'POL', 'POD', 'Tues'], 'shipment'],
  ['customerwaiverdetails', ['waiverNo', 'BLNo', 'Freedays', 'Lumpsum'], 'waiver'],
  ['customerinvoicedetails', ['Invoice', 'Date', 'Amount'], 'customerinvoice'],
  ['customersubmitted', ['SRRNO', 'POL', 'POD', 'EqpType'], 'submitted'],
  ['customercounter', ['SRRNO', 'POL', 'POD', 'EqpType'], 'counter'],
  ['customerapproved', ['SRRNO', 'POL', 'POD', 'EqpType'], 'rateapproved'],
] as const)('%s: heads %j, title key %s', (route, heads, title) => {
  // Order matters here: cells are produced column by column, so a moved head would also move its
  // values.
  expect(STATEMENT_LISTS[route].columns.map((c) => c.head)).toEqual(heads);
  expect(STATEMENT_LISTS[route].title).toBe(title);
  expect(isStatementListRoute(route)).toBe(true);
});

test('other routes are no member', () => {
  expect(isStatementListRoute('Statementdetails')).toBe(false);
  // `toString` is inherited by plain objects, so a check with `in` would accept it;
  // `Object.hasOwn` looks at own keys only.
  expect(isStatementListRoute('toString')).toBe(false);
});

test('a waiver list of one free-day and one lump-sum waiver: two rows, one empty cell each', () => {
  const member = STATEMENT_LISTS.customerwaiverdetails;
  const rows = listRecords(member, {
    waiverlist: [
      { waiverno: 'W1', blno: 'BL1', freedays: 5 },
      { waiverno: 'W2', blno: 'BL2', lumpsum: '350' },
    ],
  });
  // W1 has no `lumpsum` and W2 no `freedays`; the missing field still yields a cell, which keeps
  // the later values under their heads.
  expect(rows.map((row) => rowCells(member, row))).toEqual([
    ['W1', 'BL1', '5', ''],
    ['W2', 'BL2', '', '350'],
  ]);
});

// Separators, missing zero padding and the time of day make no difference to the date shown, while
// text that is no date ("soon") is shown as it came. The "$" goes before the amount's text
// unchanged, hence "$-40".
test.each<[unknown, unknown, string[]]>([
  ['2021-03-07 10:15:00', 1250.5, ['INV1', '07-Mar-2021', '$1250.5']],
  ['2021/03/07 10:15:00', '2450.00', ['INV1', '07-Mar-2021', '$2450.00']],
  ['2021/3/7 10:15', -40, ['INV1', '07-Mar-2021', '$-40']],
  [undefined, undefined, ['INV1', '', '']],
  ['soon', '', ['INV1', 'soon', '']],
])('an invoice dated %p of %p shows %j', (date, Amount, cells) => {
  expect(
    rowCells(STATEMENT_LISTS.customerinvoicedetails, { invoiceno: 'INV1', date, Amount }),
  ).toEqual(cells);
});

// Only an empty text drops the "$", so 0 still shows as "$0", whereas null and an object have no
// text to show.
test.each<[unknown, string]>([
  [1250.5, '$1250.5'],
  ['1,250.50', '$1,250.50'],
  [0, '$0'],
  [null, ''],
  [{ a: 1 }, ''],
])('amount %p shows %p', (value, shown) => {
  expect(invoiceAmount(value)).toBe(shown);
});

test.each<[unknown]>([[undefined], [null], ['x'], [{ a: 1 }]])(
  'a list parameter of %p draws no row',
  (list) => {
    expect(listRecords(STATEMENT_LISTS.customerbookingdetails, { shipmentlist: list })).toEqual([]);
  },
);
