// Picker entries carry their code in brackets: "SINGAPORE (SGSIN)", "ACME [C001]".

/**
 * The code of a picked entry: the text after the first opening bracket up to the next closing
 * one. No opening bracket: from the start of the text; no closing one after it: no code.
 */
export function cutCode(entry: string, open: '(' | '[', close: ')' | ']'): string {
  const start = entry.indexOf(open) + 1;
  const end = entry.indexOf(close, start);
  return end < 0 ? '' : entry.slice(start, end);
}
