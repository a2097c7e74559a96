/*
 * Checks the stock rules as plain functions, from the query sent at opening or by a pick, through
 * the reply's follow-up, to the texts and colours of a card. Queries and steps are compared as
 * whole objects, so an extra or missing field fails as well. One test feeds replies in sequence,
 * because an empty picked reply leads to a second query whose own reply must end the chain.
 */
import {
  agencyEntry,
  openingQuery,
  pickedQuery,
  stockCardTexts,
  stockColours,
  stockReplyStep,
  stockRows,
  type StockQuery,
  type StockReplyStep,
} from './stock';

// The second input is the query kind, not the user's type as given: " L " sends "L", and everyone
// else sends "A", including lower-case "l". For the "all" kind the agency code is left blank even
// though the route has one.
test.each<[string, string, string, StockQuery]>([
  ['L', 'L', 'KTNHQ', { kind: 'all', inputs: ['', 'L', 'L'] }],
  [' L ', 'CA', 'KTNHQ', { kind: 'all', inputs: ['', 'L', 'CA'] }],
  ['l', 'L', 'KTNHQ', { kind: 'own', inputs: ['KTNHQ', 'A', 'L'] }],
  ['A', 'C', 'AGSIN', { kind: 'own', inputs: ['AGSIN', 'A', 'C'] }],
  ['A', 'CA', 'CAHKG', { kind: 'own', inputs: ['CAHKG', 'A', 'CA'] }],
  ['', '', '', { kind: 'own', inputs: ['', 'A', ''] }],
])('user type %p, system type %p, code %p: %j', (usertype, systemtype, code, query) => {
  expect(openingQuery(usertype, systemtype, code)).toEqual(query);
});

// Without a complete pair of brackets the code is empty, as in "No code" and "Open [AB"; the
// system type is passed on unchanged.
test.each([
  ['Alpha [AL1]', 'AL1'],
  ['Beta [X] Co [BT1]', 'X'],
  ['KTN SINGAPORE AGENCY [AGSIN]', 'AGSIN'],
  ['No code', ''],
  ['Open [AB', ''],
])('the picked entry %p asks for %p as an agency', (entry, code) => {
  expect(pickedQuery(entry, 'CA')).toEqual({ kind: 'picked', inputs: [code, 'A', 'CA'] });
});

// Missing fields become empty text inside the fixed pattern, so a null row still gives an entry, "
// []".
test.each<[unknown, string]>([
  [{ agencyname: 'Alpha', agencycode: 'AL1' }, 'Alpha [AL1]'],
  [{ agencyname: 'Beta [X] Co', agencycode: 'BT1' }, 'Beta [X] Co [BT1]'],
  [{ agencycode: 'Z9' }, ' [Z9]'],
  [null, ' []'],
])('agency row %j is offered as %p', (row, entry) => {
  expect(agencyEntry(row)).toBe(entry);
});

describe('what a stock reply does, by the query it answers', () => {
  const own: StockQuery = { kind: 'own', inputs: ['KTNHQ', 'A', 'A'] };
  const all: StockQuery = { kind: 'all', inputs: ['', 'L', 'CA'] };
  const picked: StockQuery = { kind: 'picked', inputs: ['AGPKG', 'A', 'CA'] };
  const rows = [{ agencycode: 'AGSIN' }];
  // The step for any reply with rows; the kind of query matters only when the list is empty.
  const nothing: StockReplyStep = { alert: false, clearPicker: false, next: null };

  test.each<[string, StockQuery, unknown[], StockReplyStep]>([
    ['rows of any query', picked, rows, nothing],
    ['rows of the first query', all, rows, nothing],
    [
      'an empty picked reply',
      picked,
      [],
      { alert: true, clearPicker: true, next: { kind: 'all', inputs: ['', 'L', 'CA'] } },
    ],
    ['an empty all-agencies reply', all, [], { alert: true, clearPicker: true, next: null }],
    ['an empty own-agency reply', own, [], { alert: true, clearPicker: false, next: null }],
  ])('%s', (_name, query, reply, step) => {
    // In the empty picked case the next query takes its "CA" from the third input of the query
    // just answered.
    expect(stockReplyStep(query, reply)).toEqual(step);
  });

  // a picked agency without stock, then every agency: with stock, or without any
  test.each<[string, unknown[][], number, string[]]>([
    ['picked without stock, all with stock', [[], rows], 1, ['picked', 'all']],
    ['picked without stock, none at all', [[], []], 2, ['picked', 'all']],
    ['picked with stock', [rows], 0, ['picked']],
  ])('%s: %p alerts, queries %j', (_name, replies, alerts, kinds) => {
    // Plays the caller's part: each reply answers the current query, and `next` becomes the query
    // for the following one. With two empty replies, "picked" alerts and leads to "all", which
    // alerts again and leads nowhere: 2 alerts.
    let query: StockQuery | null = picked;
    const sent: string[] = [];
    let shown = 0;
    for (const reply of replies) {
      if (!query) break;
      sent.push(query.kind);
      const step = stockReplyStep(query, reply);
      if (step.alert) shown += 1;
      query = step.next;
    }
    // The final null shows that the chain has ended and no query is left waiting for a reply.
    expect([shown, sent, query]).toEqual([alerts, kinds, null]);
  });
});

test.each<[unknown]>([[null], [{ rows: [] }], ['[]'], [undefined]])(
  'a stock reply of %p is a failed call',
  (reply) => {
    // The call sits in an arrow function so that `expect` can catch the error. The text "[]" fails
    // too, since only a real array counts as a list.
    expect(() => stockRows(reply)).toThrow();
  },
);

// A count may come as a number or as text and is shown as text either way; the foot begins with a
// space.
test('one card’s texts', () => {
  expect(
    stockCardTexts({
      agencycode: 'AGHKG',
      Location: 'HKG',
      Depot: 'D01',
      StockCounts: [
        { stock: 12, eqpt: '20GP' },
        { stock: '3', eqpt: '40HC' },
      ],
    }),
  ).toEqual({
    head: 'AGHKG',
    tiles: [
      { stock: '12', eqpt: '20GP' },
      { stock: '3', eqpt: '40HC' },
    ],
    foot: ' HKG | D01',
  });
});

// The card is still drawn without its tiles, as anything but an array counts as no equipment.
test.each<[string, unknown]>([
  ['an empty StockCounts', []],
  ['no StockCounts', undefined],
  ['a StockCounts that is no list', { stock: 1 }],
])('%s: head and foot only', (_name, StockCounts) => {
  expect(
    stockCardTexts({ agencycode: 'AGSIN', Location: 'SGSIN', Depot: 'D1', StockCounts }),
  ).toEqual({ head: 'AGSIN', tiles: [], foot: ' SGSIN | D1' });
});

test('four colour sets by position: the fifth card takes the first’s', () => {
  const sets = [0, 1, 2, 3].map(stockColours);
  // Objects in a `Set` are compared by identity, so the sets are turned into text first; otherwise
  // two sets with equal colours would count as different.
  expect(new Set(sets.map((c) => JSON.stringify(c))).size).toBe(4);
  expect(stockColours(4)).toEqual(stockColours(0));
  expect(stockColours(7)).toEqual(stockColours(3));
});
