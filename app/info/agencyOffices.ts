import { recordsOf, shownText } from '../kit/replyText';
import type { AgencyOffice } from '../service/types/generic';
import { dialLink, mailLink, websiteLink } from './links';

// The office search by city: the city a suggestion names, and what a card of a found agency
// office shows and links to.

/** A suggestion's city: the text before its first comma, the whole text without one. */
export function cityOf(entry: string): string {
  const comma = entry.indexOf(',');
  return comma < 0 ? entry : entry.slice(0, comma);
}

/** The suggestions handed in: the texts of the list, anything else left out. */
export const suggestionsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];

export type AgencyRow = Partial<Record<keyof AgencyOffice, unknown>>;

/** The countries with a flag of their own; other codes show none. */
export const FLAG_CODES = ['UG', 'BH', 'BR', 'CH', 'IN', 'QA', 'PA'] as const;
export type FlagCode = (typeof FLAG_CODES)[number];

export const flagOf = (countrycode: unknown): FlagCode | null => {
  const code = shownText(countrycode);
  return (FLAG_CODES as readonly string[]).includes(code) ? (code as FlagCode) : null;
};

export type ContactKind = 'phone' | 'mail' | 'fax' | 'web';

/** One value of a card beside its icon; `link` is what a tap opens (none for a fax). */
export type AgencyContact = { kind: ContactKind; value: string; link: string | null };

/** The card's values in order, each only when it is there. */
export function agencyContacts(row: AgencyRow): AgencyContact[] {
  const telephone = shownText(row.telephone);
  const email = shownText(row.email);
  const fax = shownText(row.fax);
  const website = shownText(row.website);
  const contacts: AgencyContact[] = [];
  if (telephone !== '')
    contacts.push({ kind: 'phone', value: telephone, link: dialLink(telephone) });
  if (email !== '') contacts.push({ kind: 'mail', value: email, link: mailLink(email) });
  if (fax !== '') contacts.push({ kind: 'fax', value: fax, link: null });
  if (website !== '' && website !== '-') {
    contacts.push({ kind: 'web', value: website, link: websiteLink(website) });
  }
  return contacts;
}

/** address + "," + city + ", " + countrycode. */
export const agencyAddressLine = (row: AgencyRow): string =>
  `${shownText(row.address)},${shownText(row.city)}, ${shownText(row.countrycode)}`;

/** The offices handed in, in their order; an entry that is no record is left out. */
export const agencyRowsOf = (val: unknown): AgencyRow[] => recordsOf<AgencyRow>(val);
