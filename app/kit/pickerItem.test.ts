/*
 * Runs cutCode over picker entries with whole, missing, doubled and mismatched brackets.
 */
import { cutCode } from './pickerItem';

describe('cutting the code out of a picked entry', () => {
  test.each([
    ['a port', 'SINGAPORE (SGSIN)', '(', 'SGSIN'],
    ['a vessel', 'KTN ALPHA [KTNA]', '[', 'KTNA'],
    ['no brackets at all', 'SINGAPORE', '(', ''],
    ['no opening bracket: from the start', 'SGSIN)', '(', 'SGSIN'],
    ['no closing bracket', 'SINGAPORE (SGSIN', '(', ''],
    ['two pairs: the first', 'SAN JUAN (PR) (PRSJU)', '(', 'PR'],
    ['round brackets in a vessel entry do not count', 'KTN (OLD) [KTNO]', '[', 'KTNO'],
    ['the other kind of bracket is no code', 'KTN ALPHA [KTNA]', '(', ''],
    ['an empty pair', 'X ()', '(', ''],
  ] as const)('%s: %p gives %p', (_name, entry, kind, code) => {
    // Without an opening bracket indexOf gives -1, so the cut starts at 0 and "SGSIN)" gives
    // "SGSIN".
    expect(kind === '(' ? cutCode(entry, '(', ')') : cutCode(entry, '[', ']')).toBe(code);
  });
});
