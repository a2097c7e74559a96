// The texts and stripe of one worklist row, by tab, exactly as the card draws them.
import { AgeBand } from '../kit/ageBands';
import { showDate } from '../kit/dates';
import { shownText } from '../kit/replyText';
import { colors } from '../kit/theme';
import type { SrrSummaryRow } from '../service/types/generic';
import type { WorklistTab } from './worklist';

export type RowTexts = {
  name: string;
  number: string;
  agency: string;
  /** "Next Action" on the working tabs, the outcome word on Filed. */
  fourth: string;
  /** The outcome word's colour (Filed only). */
  fourthColor?: string;
  origin: string;
  validFrom: string;
  destination: string;
  validTo: string;
};

/** "DD-MMM-YYYY " with its trailing blank, from the day a text begins with. */
const validity = (text: unknown) => `${showDate(shownText(text))} `;

const APPROVED = 'APPROVED';

export function rowTexts(tab: WorklistTab, row: SrrSummaryRow): RowTexts {
  const t = (value: unknown) => shownText(value);
  const agency =
    tab === 'counter'
      ? `${t(row.agencycode)}  - [ ${t(row.eqptype)} ]`
      : `${t(row.agencycode)} - [ ${t(row.eqptype)} ]`;
  const base = {
    name: `${t(row.custname)} `,
    number: t(row.srrno),
    agency,
    origin: t(row.loadport),
    validFrom: `Valid From ${validity(row.validityfrom)}`,
    destination: t(row.dischport),
    validTo: ` Valid To ${validity(row.validityto)} `,
  };
  if (tab === 'submitted') return { ...base, fourth: `Next Action - ${t(row.usertype)} ` };
  if (tab === 'counter') return { ...base, fourth: `Next Action -${t(row.usertype)}` };
  const approved = row.quotestatus === APPROVED;
  return { ...base, fourth: t(row.quotestatus), fourthColor: approved ? 'green' : colors.ageRed };
}

/** The stripe: the age of `srrdate` on the working tabs, the outcome on Filed. */
export function stripeColour(tab: WorklistTab, row: SrrSummaryRow, now: Date): string {
  if (tab !== 'filed') return AgeBand(row.srrdate, now);
  return row.quotestatus === APPROVED ? colors.approved : colors.ageRed;
}
