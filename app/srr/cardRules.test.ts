/*
 * Pins the rules of the port-pair card with tables of inputs and expected results. The largest
 * table drives SrrTurnRule from one base case, changing a few inputs per row, and compares a short
 * text form of the outcome. The other tests feed raw reply values, including null, numbers and
 * wrong shapes, to the readers and formatters, then check the remark and history texts that a
 * decision produces.
 */
import {
  amountBand,
  cardUserKind,
  decisionOf,
  figureLook,
  freeDays,
  historyDisplay,
  quoteWord,
  readFieldVisibility,
  readLineAccess,
  readRefresh,
  remarkHistoryAfter,
  SrrTurnRule,
  type CardUserKind,
  type TurnInputs,
} from './cardRules';

const PRESENT = { cta: '120.00', ton: '12.00', teu: '60.00' };
/**
 * One "N/A" among the three is enough for figuresPresent to fail; ton and teu stay filled to show
 * that.
 */
const MISSING = { cta: 'N/A', ton: '12.00', teu: '60.00' };

/**
 * An agency on its own turn with nothing in the way: 3 is odd, the SRR is not filed and the pair
 * is undecided. lineAccess can stay empty because agencies pass the line check without it.
 */
const base: TurnInputs = {
  kind: 'A',
  corporate: false,
  seqno: '3',
  figures: PRESENT,
  srrStatus: 'SU',
  pairStatus: 'S',
  lineAccess: '',
  write: true,
  refreshAllowed: true,
  decisionSent: false,
};

// What the card shows: remark box; buttons as "first/REJECT/COUNTER" active or "inert";
// "CONTRIBUTION" active or "grey"; "-" for no action row.
type Shown = [remarkBox: boolean, actions: string];

/**
 * Flattens a TurnView into one comparable pair. A greyed CONTRIBUTION and an inert decision row
 * get different words, since the first follows refreshAllowed and the second decisionSent.
 */
function shownFor(i: TurnInputs): Shown {
  const { remarkBox, actions } = SrrTurnRule(i);
  if (actions.kind === 'none') return [remarkBox, '-'];
  if (actions.kind === 'contribution') {
    return [remarkBox, `CONTRIBUTION ${actions.active ? 'active' : 'grey'}`];
  }
  return [remarkBox, `${actions.first}/REJECT/COUNTER ${actions.active ? 'active' : 'inert'}`];
}

// The order of checks in SrrTurnRule explains the less obvious rows. Missing figures lead to
// CONTRIBUTION before turn and SRR status are looked at, so it appears on a filed SRR and on the
// other side's turn. The remark box ignores write right, line access and user kind, so it can
// stand without an action row. After a tap the first button depends on the SRR status alone: an
// agency on "SU" goes from ACCEPT to APPROVE, while on "OP" it keeps ACCEPT.
test.each<[string, Partial<TurnInputs>, Shown]>([
  ['agency, odd turn, write, figures, SU, pair S', {}, [true, 'ACCEPT/REJECT/COUNTER active']],
  [
    'agency after the tap: the inert first reads APPROVE',
    { decisionSent: true },
    [true, 'APPROVE/REJECT/COUNTER inert'],
  ],
  [
    'agency, OP, after the tap: the inert first reads ACCEPT',
    { srrStatus: 'OP', decisionSent: true },
    [true, 'ACCEPT/REJECT/COUNTER inert'],
  ],
  ['agency on the even turn', { seqno: '4' }, [false, '-']],
  ['agency, read only, on the turn', { write: false }, [true, '-']],
  ['agency, pair already "A"', { pairStatus: 'A' }, [true, '-']],
  ['agency, figures N/A, refresh allowed', { figures: MISSING }, [false, 'CONTRIBUTION active']],
  [
    'agency, figures N/A, refresh not allowed',
    { figures: MISSING, refreshAllowed: false },
    [false, 'CONTRIBUTION grey'],
  ],
  [
    'agency, figures empty, SRR filed',
    { figures: { ...PRESENT, teu: '' }, srrStatus: 'FI' },
    [false, 'CONTRIBUTION active'],
  ],
  ['agency, SRR "FI" with figures', { srrStatus: 'FI' }, [false, '-']],
  ['agency, SRR "fi" with figures', { srrStatus: 'fi' }, [false, '-']],
  ["line on the agency's odd turn", { kind: 'L', lineAccess: 'D' }, [false, '-']],
  ['line, even turn, access V', { kind: 'L', seqno: '4', lineAccess: 'V' }, [true, '-']],
  [
    'line, even turn, access D, SU',
    { kind: 'L', seqno: '4', lineAccess: 'D' },
    [true, 'APPROVE/REJECT/COUNTER active'],
  ],
  [
    'line, even turn, access D, OP',
    { kind: 'L', seqno: 4, lineAccess: 'D', srrStatus: ' OP ' },
    [true, 'ACCEPT/REJECT/COUNTER active'],
  ],
  [
    'line after the tap, SU',
    { kind: 'L', seqno: '4', lineAccess: 'D', decisionSent: true },
    [true, 'APPROVE/REJECT/COUNTER inert'],
  ],
  [
    'line, figures N/A, access V: no line check',
    { kind: 'L', seqno: '4', lineAccess: 'V', figures: MISSING },
    [false, '-'],
  ],
  [
    "line, figures N/A, access D, agency's turn",
    { kind: 'L', lineAccess: 'D', figures: MISSING },
    [false, 'CONTRIBUTION active'],
  ],
  [
    '"LA" acts on odd turns with access D',
    { kind: 'LA', lineAccess: 'D' },
    [true, 'ACCEPT/REJECT/COUNTER active'],
  ],
  ['"LA" with access V', { kind: 'LA', lineAccess: 'V' }, [true, '-']],
  ['"LA" on an even turn', { kind: 'LA', seqno: '4', lineAccess: 'D' }, [false, '-']],
  ['an unknown user type: no action row', { kind: 'other', lineAccess: 'D' }, [true, '-']],
  [
    'an unknown user type, figures missing',
    { kind: 'other', lineAccess: 'D', figures: MISSING },
    [false, '-'],
  ],
  ['a corporate agency', { corporate: true }, [false, '-']],
  ['a corporate agency, figures missing', { corporate: true, figures: MISSING }, [false, '-']],
  ['a turn counter that is no number', { seqno: 'x' }, [false, '-']],
  ['an empty turn counter', { seqno: '' }, [false, '-']],
])('%s', (_name, change, shown) => {
  // The spread is shallow: a row that changes figures replaces all three, so it has to supply cta,
  // ton and teu together.
  expect(shownFor({ ...base, ...change })).toEqual(shown);
});

// Blanks are trimmed but case is kept, so " L " is a line user while "la" falls to "other".
test.each<[unknown, CardUserKind]>([
  ['A', 'A'],
  [' L ', 'L'],
  ['LA', 'LA'],
  ['la', 'other'],
  ['X', 'other'],
  [null, 'other'],
  [7, 'other'],
])('user type %j is the kind %s', (usertype, kind) => {
  expect(cardUserKind(usertype)).toBe(kind);
});

// BRN needs both an E in visenb and a Y in enabled, whereas CRN looks at enabled alone; that is
// why CRN with "N" or an empty visenb still opens the panel. A later row overwrites the earlier
// result, even from true back to false.
test.each([
  [
    'BRN and CRN both on',
    [
      ['BRN', 'E', 'Y'],
      ['CRN', 'N', 'y'],
    ],
    true,
    true,
  ],
  [
    'lower-case codes',
    [
      ['brn', 'e', 'y'],
      ['crn', '', 'Y'],
    ],
    true,
    true,
  ],
  ['BRN visible but not enabled', [['BRN', 'E', 'N']], false, false],
  ['BRN enabled but not editable', [['BRN', 'V', 'Y']], false, false],
  [
    'a later row of a code wins',
    [
      ['CRN', 'Y', 'Y'],
      ['CRN', 'Y', 'N'],
    ],
    false,
    false,
  ],
  [
    'other codes change nothing',
    [
      ['CTA', 'E', 'Y'],
      ['SUR', 'Y', 'Y'],
    ],
    false,
    false,
  ],
])('field visibility: %s', (_name, rows, refresh, panel) => {
  const given = rows.map(([aliascode, visenb, enabled]) => ({
    fieldname: 'X',
    aliascode,
    visenb,
    enabled,
  }));
  expect(readFieldVisibility(given)).toEqual({ refreshAllowed: refresh, panel });
});

// Only the first element counts. Without a list, or without the field in that element, the answer
// falls back to "V", so a line user gets no decision buttons by default.
test.each([
  [[{ accessablity: 'D' }, { ordno: 1 }], 'D'],
  [[{ accessablity: 'd' }, { ordno: 1 }], 'D'],
  [[{ accessablity: 'V' }, { ordno: 1 }], 'V'],
  [[{ ordno: 1 }], 'V'],
  ['no list', 'V'],
])('line access of %j is %s', (rows, access) => {
  expect(readLineAccess(rows)).toBe(access);
});

test('a refresh without missing items gives the five figures with two decimals', () => {
  const reply = [
    {
      MissingItems: '',
      Cost: '512.4',
      Revenue: 850,
      CAI: '337.6',
      caiton: '22.51',
      CBI: '-3',
      CNTR: 'CN9',
    },
  ];
  // CAI fills cta, caiton fills ton and CBI fills teu. In the stored pair, by contrast,
  // figuresOfPair takes ton from cbi. Numbers and numeric texts are treated alike: 850 and "512.4"
  // become "850.00" and "512.40".
  expect(readRefresh(reply)).toEqual({
    kind: 'figures',
    figures: { cost: '512.40', revenue: '850.00', cta: '337.60', ton: '22.51', teu: '-3.00' },
    contributionNo: 'CN9',
  });
  // A non-empty MissingItems settles the outcome before the figures are read, so the empty Cost
  // plays no part.
  expect(readRefresh([{ MissingItems: 'Empty cost', Cost: '' }])).toEqual({
    kind: 'missing',
    missing: 'Empty cost',
  });
  // Both lack a first list element: the empty list has none, and a bare record is not unwrapped.
  expect(readRefresh([])).toEqual({ kind: 'unreadable' });
  expect(readRefresh({ MissingItems: '' })).toEqual({ kind: 'unreadable' });
});

// Grouping keeps the decimals as they came, four of them in the first row. The colour turns red
// only for a text that reads as a number below 0, so "N/A" and the empty text stay in the header
// blue.
test.each([
  ['1234.5678', '1,234.5678', '#112d51'],
  ['1234567.50', '1,234,567.50', '#112d51'],
  ['-1250.00', '-1,250.00', '#ff6666'],
  ['N/A', 'N/A', '#112d51'],
  ['', '', '#112d51'],
])('figure %j shows %j in %s', (text, shown, color) => {
  expect(figureLook(text)).toEqual({ text: shown, color });
});

// The word is chosen from the text before an empty value is replaced by "0". Hence empty days with
// "I" show "0" and "Include", while a real "0" shows no word.
test.each([
  ['7', 'I', '7', 'Include'],
  ['', 'I', '0', 'Include'],
  ['0', 'I', '0', ''],
  ['10', 'E', '10', 'Exclude'],
  ['0', 'E', '0', ''],
  ['5', 'X', '5', ''],
  [null, 'E', '0', 'Exclude'],
])('free days %j with %j show %j and %j', (days, status, shown, word) => {
  expect(freeDays(days, status)).toEqual({ days: shown, word });
});

test.each([
  ['A', '1150', 'Allin : 1,150.00 USD'],
  ['a', -1250, 'Allin : -1,250.00 USD'],
  ['O', '650', 'OFR : 650.00 USD'],
  ['o', '1234567.891', 'OFR : 1,234,567.89 USD'],
  ['X', '650', ''],
])('amount band of %j %j', (mode, amount, band) => {
  expect(amountBand(mode, amount)).toBe(band);
});

// "constructor" exists on every plain object by inheritance, so the lookup must accept own keys
// only. The object with a toString text must give an empty word; a plain String() call would throw
// on it.
test.each([
  ['A', 'Approved'],
  ['R', 'Rejected'],
  ['C', 'Countered'],
  ['S', 'Submitted'],
  ['I', ''],
  ['a', ''],
  ['constructor', ''],
  [{ toString: 'A' }, ''],
])('quote status %j shows %j', (status, word) => {
  expect(quoteWord(status)).toBe(word);
});

// The mark goes in right behind the second "Name", whatever follows. A history that already has
// ":-" there shows it twice, and "NameName" gets it at the very end. The search is case-sensitive
// and runs before the capitals are made.
test.each([
  [
    ' Line-ok-Name:-ops1-Date:-x Agency-fine-Name:-agent1-Date:-y',
    ' LINE-OK-NAME:-OPS1-DATE:-X AGENCY-FINE-NAME:-:-AGENT1-DATE:-Y',
  ],
  [' Line-ok-Name:-ops1', ' LINE-OK-NAME:-OPS1'],
  ['NameName', 'NAMENAME:-'],
  ['', ''],
  [undefined, ''],
])('history %j shows %j', (remarks, shown) => {
  expect(historyDisplay(remarks)).toBe(shown);
});

test('a line user typing "agreed" at 14:05:09 on 5 March 2024: history and decision row', () => {
  // Months count from 0, so 2 is March. The date is built and read in local time, which keeps the
  // expected stamp the same in any time zone.
  const at = new Date(2024, 2, 5, 14, 5, 9);
  // The stamp ends in "05:09", the minutes and seconds of 14:05:09. The leading blank is the
  // separator after an empty loaded history.
  expect(remarkHistoryAfter('', 'L', 'agreed', 'ops1', at)).toBe(
    ' Line-agreed-Name:-ops1-Date:-2024-03-05 05:09',
  );
  const pair = { srrno: 'SRR1', ordno: '2', seqno: '4', remarks: '~Agency:-please' };
  // The order number turns from "2" into 2, while seqno keeps the type it came with. The new
  // remark is appended to the stored one behind the tag of the user's side.
  expect(decisionOf(pair, 'A', 'L', 'agreed')).toEqual({
    srrno: 'SRR1',
    ordno: 2,
    quotestatus: 'A',
    remark: '~Agency:-please~Line:-agreed',
    seqno: '4',
  });
});

// "LA" shares the "~Line:-" tag but has no side word, so its history entry starts with " -". An
// unknown kind gets no decision at all, though remarkHistoryAfter would still build an entry for
// it.
test.each<[CardUserKind, string | null, string]>([
  ['A', '~Agency:-', ' Agency-x-Name:-u-Date:-2024-03-05 05:09'],
  ['L', '~Line:-', ' Line-x-Name:-u-Date:-2024-03-05 05:09'],
  ['LA', '~Line:-', ' -x-Name:-u-Date:-2024-03-05 05:09'],
  ['other', null, ' -x-Name:-u-Date:-2024-03-05 05:09'],
])('user kind %s: remark tag %j, history entry %j', (kind, tag, entry) => {
  const at = new Date(2024, 2, 5, 14, 5, 9);
  const row = decisionOf({ srrno: 'S', ordno: 1, seqno: 3, remarks: '' }, 'R', kind, 'x');
  // decisionOf returns null for a kind without a tag; the ?? turns the resulting undefined back
  // into null for the comparison.
  expect(row?.remark ?? null).toBe(tag === null ? null : `${tag}x`);
  expect(remarkHistoryAfter(undefined, kind, 'x', 'u', at)).toBe(entry);
});
