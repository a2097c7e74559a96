/*
 * Pins how a stored message is turned into a decision screen and its parameters. The cases follow
 * the order of use: the gate is chosen from body and data, the reference pair is read from the
 * data, the summary row is found by that reference, and the parameters or the waiver word are
 * built from the results. Most cases are near misses.
 */
import {
  gateOf,
  referencePairOf,
  srrGateParams,
  srrSummaryRowFor,
  waiverGateWord,
  waiverWordInBody,
} from './gates';

/**
 * Neither text contains the other's module word, so swapping them gives a body and data that
 * disagree.
 */
const SRR_DATA = JSON.stringify({ moduleid: 'SRR', spinput: ['SRR26001', 'SU'] });
const WDN_DATA = JSON.stringify({ moduleid: 'WDN', spinput: ['WV0001', 'submitted'] });

describe('the gate of a message', () => {
  // With both words in the body, "Rate" is tested first; the data then lacks "SRR" and the result
  // is "", without a second try as a waiver.
  test.each([
    ['Rate Request SRR26001 waits', SRR_DATA, 'SRR'],
    ['Rate Request SRR26001 waits', WDN_DATA, ''],
    ['Waiver WV0001 was submitted', WDN_DATA, 'WAIVER'],
    ['Waiver WV0001 was submitted', SRR_DATA, ''],
    ['Rate and Waiver in one', WDN_DATA, ''],
    ['rate request in lower case', SRR_DATA, ''],
    ['Holiday hours', SRR_DATA, ''],
    ['', SRR_DATA, ''],
    [undefined, SRR_DATA, ''],
    ['Rate Request', undefined, ''],
    ['Rate Request', '', ''],
  ])('body %j with data %j: %j', (body, data, gate) => {
    expect(gateOf({ body, data })).toBe(gate);
  });
});

describe('the reference pair', () => {
  // The text 'null' is valid JSON but yields no object, so it must be caught before spinput is
  // read from it.
  test.each([
    [SRR_DATA, ['SRR26001', 'SU']],
    [JSON.stringify({ moduleid: 'Broadcast' }), undefined],
    [JSON.stringify({ spinput: 'SRR1' }), undefined],
    ['null', undefined],
  ])('%s gives %j', (data, pair) => {
    expect(referencePairOf(data)).toEqual(pair);
  });

  test('data that is not JSON throws', () => {
    expect(() => referencePairOf('not json')).toThrow();
  });
});

describe('the SRR summary row of a reference', () => {
  // The longer number stands first on purpose: SRR260011 contains SRR26001, so a single search by
  // containment would take the wrong row. The exact pass over all rows has to come first; SRR2600
  // equals no row and falls to the first that contains it.
  const rows = [
    { srrno: 'SRR260011', custname: 'LONGER FIRST' },
    { srrno: 'SRR26001', custname: 'EXACT' },
    { srrno: 'XSRR2600', custname: 'CONTAINS' },
    { srrno: ' SRR26002 ', custname: 'PADDED' },
  ];
  test.each([
    ['SRR26001', 'EXACT'],
    [' SRR26001 ', 'EXACT'],
    ['SRR26002', 'PADDED'],
    ['SRR2600', 'LONGER FIRST'],
    ['RR26001', 'LONGER FIRST'],
    ['SRR9', undefined],
    ['', undefined],
    ['   ', undefined],
  ])('%j takes %j', (reference, custname) => {
    expect(srrSummaryRowFor(rows, reference)?.custname).toBe(custname);
  });

  test('the gate opens the SRR with the reference, the row and the stored user type', () => {
    expect(
      srrGateParams({ custname: 'ACME', agencycode: 'AGSIN' }, [' SRR26001 ', 'SU'], 'agent1', 'A'),
    ).toEqual({
      srrno: 'SRR26001',
      custname: 'ACME',
      agencycode: 'AGSIN',
      status: 'SU',
      loginname: 'agent1',
      actionby: 'A',
    });
  });
});

describe('the waiver status word', () => {
  // The order of the word list decides, not the place in the text: "pending" comes earlier in the
  // first body, yet "approved" is taken. "reopened" holds "open", while "cancelled" with two l's
  // does not hold "canceled".
  test.each([
    ['Waiver WV1 is pending and now APPROVED', 'approved'],
    ['Waiver WV1 was reopened', 'open'],
    ['Waiver WV1 was cancelled', undefined],
    ['Waiver WV1 was Canceled', 'canceled'],
    ['Waiver WV1 is waiting', undefined],
    [undefined, undefined],
  ])('in the body %j: %j', (body, word) => {
    expect(waiverWordInBody(body)).toBe(word);
  });

  // The pair's status counts only when it is a decision word: "PENDING" beats the body's
  // "approved", but "OP" is passed over.
  test.each([
    ['the status of the pair wins over the body', ['WV1', 'submitted'], 'approved', 'submitted'],
    ['compared without regard to case', ['WV1', 'PENDING'], 'approved', 'pending'],
    [
      'a status that is no decision word falls back to the body',
      ['WV1', 'OP'],
      'approved',
      'approved',
    ],
    ['no status in the pair: the body', ['WV1'], 'approved', 'approved'],
    ['no pair: the body', undefined, 'approved', 'approved'],
    ['nothing anywhere', ['WV1', ''], 'waiting', undefined],
  ] as const)('%s', (_name, pair, bodyWord, word) => {
    expect(waiverGateWord(`Waiver WV1 is ${bodyWord}`, pair)).toBe(word);
  });
});
