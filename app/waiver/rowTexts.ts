import { AgeBand } from '../kit/ageBands';
import { showDate } from '../kit/dates';
import { field } from '../kit/shareText';
import type { WaiverRecord } from '../service/types/generic';
import type { WorklistTab } from './worklist';

// The texts of a worklist row, line by line, as they are drawn. A value is shown where it
// is text or a number; anything else a reply holds shows as nothing.

export const FILED_GREEN = '#098E15';
export const FILED_RED = '#ff6666';

/** A row date: "DD-MMM-YYYY" and one blank. */
export const rowDate = (text: unknown): string => `${showDate(text)} `;

/** Present: neither null nor missing (an empty text counts as given). */
const present = (value: unknown): boolean => value !== undefined && value !== null;

export type WorkingRowTexts = {
  customer: string;
  numbers: string;
  agency: string;
  status: string;
  nextAction: string;
  pol: string;
  pod: string;
  submitted: string;
  types: string;
};

/** A working row's stripe: the age colour of its date at the moment it is drawn. */
export const workingStripe = (row: WaiverRecord, now: Date): string => AgeBand(row.waiverdate, now);

const customerLine = (row: WaiverRecord) => `${field(row.apname)}[${field(row.apcode)}]`;
const numbersLine = (row: WaiverRecord) => `${field(row.waiverno)} | ${field(row.blno)}`;
const agencyLine = (row: WaiverRecord) => `${field(row.agencycodee)} - ${field(row.agencyname)}`;
const typesLine = (row: WaiverRecord) =>
  `${field(row.waivtype)} | ${field(row.waivertype)} | ${rowDate(row.waiverdate)} `;

/** The submitted line of a working row; each tab words a missing submitter its own way. */
function workingSubmitted(row: WaiverRecord, tab: WorklistTab): string {
  if (present(row.submitteduser)) {
    return `Submitted By : ${field(row.submitteduser)} -- ${rowDate(row.submitteddate)}`;
  }
  if (tab === 'open') return 'Submitted By :';
  if (tab === 'pending') return 'Submitted By :  -- ';
  return 'Submitted By : ';
}

/** A row of the Submitted, Open or Pending tab. */
export function workingRowTexts(row: WaiverRecord, tab: WorklistTab): WorkingRowTexts {
  return {
    customer: customerLine(row),
    numbers: numbersLine(row),
    agency: agencyLine(row),
    status: field(row.waivstatus),
    nextAction: `Next Action - ${field(row.nextaction)} `,
    pol: field(row.pol),
    pod: field(row.pod),
    submitted: workingSubmitted(row, tab),
    types: typesLine(row),
  };
}

export type FiledRowTexts = {
  customer: string;
  numbers: string;
  agency: string;
  status: string;
  /** Green for "APPROVED" exactly, red for every other outcome. */
  statusColour: string;
  pol: string;
  pod: string;
  /** No submitted line for a cancelled waiver. */
  submitted: string | null;
  /** No decision line for a status that is not a decision. */
  decision: string | null;
  types: string;
  stripe: string;
};

function filedDecision(row: WaiverRecord, status: string): string | null {
  if (status === 'APPROVED' || status === 'ACCEPTED') {
    const user = present(row.approveuser) ? field(row.approveuser) : '-';
    const date = present(row.approvedate) ? rowDate(row.approvedate) : '-';
    return `${status} BY : ${user} -- ${date}`;
  }
  if (status === 'CANCELED' || status === 'REJECTED') {
    return `${status} BY : ${field(row.rejecteduser)} -- ${rowDate(row.rejecteddate)}`;
  }
  return null;
}

/** A row of the Filed tab; its submitted and decision lines are in capitals. */
export function filedRowTexts(row: WaiverRecord): FiledRowTexts {
  const status = field(row.waivstatus);
  const colour = status === 'APPROVED' ? FILED_GREEN : FILED_RED;
  const submitted =
    status === 'CANCELED'
      ? null
      : present(row.submitteduser)
        ? `SUBMITTED BY : ${field(row.submitteduser)} -- ${rowDate(row.submitteddate)}`
        : 'SUBMITTED BY :  --';
  const decision = filedDecision(row, status);
  return {
    customer: `${customerLine(row)} `,
    numbers: numbersLine(row),
    agency: agencyLine(row),
    status,
    statusColour: colour,
    pol: field(row.pol),
    pod: field(row.pod),
    submitted: submitted?.toUpperCase() ?? null,
    decision: decision?.toUpperCase() ?? null,
    types: typesLine(row),
    stripe: colour,
  };
}
