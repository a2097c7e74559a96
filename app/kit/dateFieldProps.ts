import { backendDay, dayMonthYear } from './dates';

/** The forms a field can show its date in; the older screens show "YYYY-MM-DD". */
const FORMATS = { 'DD-MMM-YYYY': dayMonthYear, 'YYYY-MM-DD': backendDay } as const;
export type DateFormat = keyof typeof FORMATS;

/** A date shown as "DD-MMM-YYYY" (or `format`) that opens a date picker on a tap. */
export type DateFieldProps = {
  value: Date | null;
  onPick: (date: Date) => void;
  /** Shown while no date is set. */
  placeholder: string;
  format?: DateFormat;
  min?: Date;
  max?: Date;
  testID?: string;
};

export function shownDate(date: Date, format: DateFormat = 'DD-MMM-YYYY'): string {
  return FORMATS[format](date);
}

/** The picker's buttons read the same in both languages. */
export const CONFIRM = 'Confirm';
export const CANCEL = 'Cancel';

/** Where a picker opens: the given date, or the nearest bound when it lies outside them. */
export const within = (date: Date, min?: Date, max?: Date) =>
  min && date < min ? min : max && date > max ? max : date;
