import type { WaiverCountRow, WaiverRecord } from '../service/types/generic';
import {
  filterMatches,
  initialLists,
  LIST_HANDLERS,
  newestFirst,
  takeCounts,
  takeListReply,
  type ListHandler,
  type WorklistLists,
} from './worklist';

const row = (waiverno: string, waiverdate: string, fields: Partial<WaiverRecord> = {}) =>
  ({ waiverno, waiverdate, waivstatus: 'SUBMITTED', ...fields }) as WaiverRecord;

const numbers = (rows: readonly WaiverRecord[]) => rows.map((r) => r.waiverno);
const dates = (rows: readonly WaiverRecord[]) => rows.map((r) => r.waiverdate);

describe('the fourteen list handlers', () => {
  // tab, counts set, overlay down: each handler's own line
  test.each<[ListHandler, string, boolean, boolean]>([
    ['getwaiverSubmittedResponse', 'submitted', false, false],
    ['getwaiverOpenResponse', 'open', false, false],
    ['getwaiverPendingResponse', 'pending', false, true],
    ['getwaiverFiledResponse', 'filed', false, true],
    ['getwaiverSubmittedResponse1', 'submitted', true, true],
    ['getwaiverOpenResponse1', 'open', true, true],
    ['getwaiverPendingResponse1', 'pending', true, true],
    ['getwaiverFiledResponseagency', 'filed', true, true],
    ['getwaiverSubmittedResponseagency', 'submitted', true, false],
    ['getwaiverOpenResponseagency', 'open', true, false],
    ['getwaiverPendingResponseagency', 'pending', true, false],
    ['getwaiverSubmittedResponseagency1', 'submitted', true, true],
    ['getwaiverOpenResponseagency1', 'open', true, true],
    ['getwaiverPendingResponseagency1', 'pending', true, true],
  ])('%s fills %s, sets the count %p, takes the overlay down %p', (handler, tab, sets, down) => {
    expect(LIST_HANDLERS[handler].overlayDown).toBe(down);
    const reply = [row('W1', '2026-12-20'), row('W1', '2026-12-21'), row('W2', '2026-12-19')];
    const after = takeListReply(
      { ...initialLists, counts: { submitted: 9, open: 9, pending: 9, filed: 9 } },
      handler,
      reply,
    );
    const lists = after.tabs[tab as keyof WorklistLists['tabs']];
    expect(numbers(lists.full)).toEqual(['W1', 'W2']);
    expect(lists.working).toEqual(lists.full);
    expect(lists.shown).toEqual(lists.full);
    expect(after.counts[tab as keyof WorklistLists['counts']]).toBe(sets ? 2 : 9);
    // no other tab is touched
    for (const other of ['submitted', 'open', 'pending', 'filed'] as const) {
      if (other !== tab) expect(after.tabs[other]).toBe(initialLists.tabs[other]);
    }
  });

  test('a repeated waiver keeps the first row on a working tab and the last on Filed', () => {
    const reply = [
      row('W1', '2026-12-01', { blno: 'first' }),
      row('W1', '2026-12-01', { blno: 'middle' }),
      row('W1', '2026-12-01', { blno: 'last' }),
    ];
    const submitted = takeListReply(initialLists, 'getwaiverSubmittedResponse', reply);
    expect(submitted.tabs.submitted.full.map((r) => r.blno)).toEqual(['first']);
    const filed = takeListReply(initialLists, 'getwaiverFiledResponse', reply);
    expect(filed.tabs.filed.full.map((r) => r.blno)).toEqual(['last']);
  });

  test('the de-duplication compares the exact waiver number', () => {
    const reply = [row('wv1', '2026-12-02'), row('WV1', '2026-12-01'), row('WV1 ', '2026-11-30')];
    const after = takeListReply(initialLists, 'getwaiverOpenResponseagency', reply);
    expect(numbers(after.tabs.open.full)).toEqual(['wv1', 'WV1', 'WV1 ']);
    expect(after.counts.open).toBe(3);
  });

  test.each([
    ['no list at all', undefined],
    ['null', null],
  ])('a reply with %s throws and changes nothing', (_name, reply) => {
    const before = takeListReply(initialLists, 'getwaiverPendingResponse', [row('W1', '2026')]);
    expect(() => takeListReply(before, 'getwaiverPendingResponse', reply)).toThrow();
    expect(numbers(before.tabs.pending.full)).toEqual(['W1']);
  });

  test('an empty list empties the tab and, where the handler counts, sets 0', () => {
    const loaded = takeListReply(initialLists, 'getwaiverOpenResponseagency', [row('W1', 'x')]);
    const emptied = takeListReply(loaded, 'getwaiverOpenResponseagency', []);
    expect(emptied.tabs.open.shown).toEqual([]);
    expect(emptied.counts.open).toBe(0);
  });

  test('a reply under an applied FILTER replaces the full list and is shown through it', () => {
    const filtered: WorklistLists = {
      ...initialLists,
      applied: { searchwaiverno: '', searchcustname: '', searchPOL: 'ham', searchPOD: '' },
    };
    const reply = [
      row('W1', '2026-12-03', { pol: 'DEHAM' }),
      row('W2', '2026-12-02', { pol: 'SGSIN' }),
      row('W3', '2026-12-01', { pol: 'deham' }),
    ];
    const after = takeListReply(filtered, 'getwaiverSubmittedResponse1', reply);
    expect(numbers(after.tabs.submitted.full)).toEqual(['W1', 'W2', 'W3']);
    expect(numbers(after.tabs.submitted.working)).toEqual(['W1', 'W3']);
    expect(numbers(after.tabs.submitted.shown)).toEqual(['W1', 'W3']);
    // the count is the rows kept, as FILTER never changes a count
    expect(after.counts.submitted).toBe(3);
  });
});

describe('line staff counts', () => {
  const counts = (rows: unknown) =>
    takeCounts(initialLists, rows as WaiverCountRow[] | undefined).counts;

  test.each<[string, WaiverCountRow[], Record<string, number | string>]>([
    [
      'the four words set their tabs',
      [
        { status: 'FILED', total: 4 },
        { status: 'SUBMITTED', total: 3 },
        { status: 'open', total: '2' },
        { status: 'PENDING', total: 1 },
      ],
      { submitted: 3, open: '2', pending: 1, filed: 4 },
    ],
    [
      '"OPEN" is not the open word: the Open count stays 0',
      [{ status: 'OPEN', total: 7 }],
      { submitted: 0, open: 0, pending: 0, filed: 0 },
    ],
    [
      'other words and cases are ignored',
      [
        { status: 'filed', total: 5 },
        { status: 'Submitted', total: 5 },
        { status: 'constructor', total: 5 },
      ],
      { submitted: 0, open: 0, pending: 0, filed: 0 },
    ],
  ])('%s', (_name, rows, expected) => {
    expect(counts(rows)).toEqual(expected);
  });

  test('a status missing from the reply leaves its count; no list throws', () => {
    const before = takeCounts(initialLists, [{ status: 'PENDING', total: 6 }]);
    expect(takeCounts(before, [{ status: 'FILED', total: 2 }]).counts.pending).toBe(6);
    expect(() => takeCounts(before, undefined)).toThrow();
  });

  test('a total that is neither a number nor a text is no count', () => {
    expect(counts([{ status: 'FILED', total: { n: 1 } }]).filed).toBe(0);
  });
});

describe('the order of the rows', () => {
  test('newest first by the date read, whatever the separators; unreadable dates last', () => {
    const sorted = newestFirst([
      row('A', '2026-11-30'),
      row('B', 'soon'),
      row('C', '2026-12-5'),
      row('D', '2026/12/01 09:00'),
      row('E', '2026-12-01T10:15:00'),
      row('F', ''),
      row('G', '2024-3-5'),
      row('H', '2024-12-01'),
    ]);
    expect(dates(sorted)).toEqual([
      '2026-12-5',
      '2026-12-01T10:15:00',
      '2026/12/01 09:00',
      '2026-11-30',
      '2024-12-01',
      '2024-3-5',
      'soon',
      '',
    ]);
  });

  test('equal dates and missing dates keep the reply order', () => {
    const sorted = newestFirst([
      row('A', '2026-12-01'),
      { waiverno: 'B', waivstatus: 'OPEN' },
      row('C', '2026/12/01'),
      row('D', '2026-12-1'),
      { waiverno: 'E', waivstatus: 'OPEN' },
    ]);
    expect(numbers(sorted)).toEqual(['A', 'C', 'D', 'B', 'E']);
  });
});

describe('the FILTER test of a row', () => {
  const r = row('WV0012', '2026-12-01', { apname: 'Acme Trading', pol: 'DEHAM', pod: 'SGSIN' });
  test.each([
    [{ searchwaiverno: 'v00' }, true],
    [{ searchcustname: 'ACME' }, true],
    [{ searchPOL: 'ham', searchPOD: 'sin' }, true],
    [{ searchPOL: 'ham', searchPOD: 'sha' }, false],
    [{ searchcustname: ' acme' }, false],
  ])('%p matches: %p', (fields, matches) => {
    const all = { searchwaiverno: '', searchcustname: '', searchPOL: '', searchPOD: '' };
    expect(filterMatches(r, { ...all, ...fields })).toBe(matches);
  });

  test('a row without the compared field does not match', () => {
    const bare = { waiverno: 'W9', waivstatus: 'OPEN' } as WaiverRecord;
    const fields = { searchwaiverno: '', searchcustname: '', searchPOL: 'a', searchPOD: '' };
    expect(filterMatches(bare, fields)).toBe(false);
  });
});
