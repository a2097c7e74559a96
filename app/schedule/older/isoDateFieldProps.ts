/** A date held and shown as "YYYY-MM-DD" ("" while none is picked), picked on a tap. */
export type IsoDateFieldProps = {
  value: string;
  onPick: (day: string) => void;
  placeholder: string;
  testID?: string;
};

/** The local calendar date of a "YYYY-MM-DD" text, or null for any other text. */
export function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
