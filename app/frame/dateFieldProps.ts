/** A date shown as "DD-MMM-YYYY" that opens a date picker on a tap. */
export type DateFieldProps = {
  value: Date | null;
  onPick: (date: Date) => void;
  /** Shown while no date is set. */
  placeholder: string;
  min?: Date;
  max?: Date;
  testID?: string;
};

/** The picker's buttons read the same in both languages. */
export const CONFIRM = 'Confirm';
export const CANCEL = 'Cancel';
