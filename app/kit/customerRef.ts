// The chosen customer travels between screens as one text: the name directly followed by
// "[", the code and "]". It is read by its last bracket pair, so a name that holds brackets
// of its own ("A[B] Ltd") still comes back whole.

export type CustomerRefParts = { name: string; code: string };

/** "name[code]", nothing added between. */
export function customerRef(name: string, code: string): string {
  return `${name}[${code}]`;
}

/**
 * The name and code of a customer text. With a final "]" and a "[" before it, the code is
 * what lies between the last "[" and that "]", and the name what lies before that "[", the
 * blanks before the bracket dropped (picker texts put one there: "ACME TRADING [C001]").
 * Any other text is a name without a code.
 */
export function readCustomerRef(text: unknown): CustomerRefParts {
  if (typeof text !== 'string') return { name: '', code: '' };
  const open = text.lastIndexOf('[');
  if (!text.endsWith(']') || open < 0) return { name: text, code: '' };
  return { name: text.slice(0, open).trimEnd(), code: text.slice(open + 1, -1) };
}
