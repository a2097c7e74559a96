import { searchStep, NO_MATCH } from '../kit/narrowing';
import { isRecord, recordsOf, shownText } from '../kit/replyText';
import type { CompanyRecord, EmployeeRecord } from '../service/types/public';

// The office network's texts and steps, apart from any drawing. Reply values are read as
// text (a number as its digits); anything else shows as the empty text.

/** A list row or a reply, as it came: every field may be missing or of another type. */
export type OfficeRow = Partial<Record<keyof CompanyRecord, unknown>>;
export type StaffRow = Partial<Record<keyof EmployeeRecord, unknown>>;

/** city + "," + country + ", " + countryCode, as the list and the card show an office. */
export const officeCityLine = (row: OfficeRow): string =>
  `${shownText(row.city)},${shownText(row.country)}, ${shownText(row.countryCode)}`;

export type OfficeLists = { shown: readonly OfficeRow[]; full: readonly OfficeRow[] };

export const emptyOfficeLists: OfficeLists = { shown: [], full: [] };

/** The list as received: shown whole. */
export const officeListsOf = (reply: unknown): OfficeLists => {
  const rows = recordsOf<OfficeRow>(reply);
  return { shown: rows, full: rows };
};

/** What a change of the search text does: the alert to show, or the rows and the text. */
export type OfficeSearch =
  { alert: 'No record found' | 'No City found' } | { lists: OfficeLists; text: string };

/**
 * One change of the search text: the rows shown now (not the whole list) narrowed by country
 * name in any case, the text used as typed; an empty text shows the whole list.
 */
export function searchOffices(lists: OfficeLists, text: string): OfficeSearch {
  const step = searchStep(lists, text, ['countryFullName']);
  if (step === 'empty') return { alert: 'No record found' };
  if (step === NO_MATCH) return { alert: 'No City found' };
  return { lists: { ...lists, shown: step.rows }, text: step.text };
}

/** After the "Ok" of either alert: the whole list and an empty field. */
export const restoredOffices = (lists: OfficeLists): OfficeLists => ({
  ...lists,
  shown: lists.full,
});

/** The office screen's copy of the office reply. */
export type OfficeDetail = {
  companyName: string;
  address1: string;
  address2: string;
  city: string;
  country: string;
  countryCode: string;
  zipCode: string;
  /** "" when the office has none ("-"). */
  phone1: string;
  fax: string;
  /** As the reply holds them, text or number; "" when absent. */
  latitude: string | number;
  longitude: string | number;
};

export const emptyOfficeDetail: OfficeDetail = {
  companyName: '',
  address1: '',
  address2: '',
  city: '',
  country: '',
  countryCode: '',
  zipCode: '',
  phone1: '',
  fax: '',
  latitude: '',
  longitude: '',
};

const number = (value: unknown): string => {
  const text = shownText(value);
  return text === '-' ? '' : text;
};

const position = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : shownText(value);

export function officeDetailOf(reply: unknown): OfficeDetail {
  const row: OfficeRow = isRecord(reply) ? reply : {};
  return {
    companyName: shownText(row.companyName),
    address1: shownText(row.address1),
    address2: shownText(row.address2),
    city: shownText(row.city),
    country: shownText(row.country),
    countryCode: shownText(row.countryCode),
    zipCode: shownText(row.zipCode),
    phone1: number(row.phone1),
    fax: number(row.fax),
    latitude: position(row.latitude),
    longitude: position(row.longitude),
  };
}

/** The three address lines, the blanks and commas exactly so, also around empty parts. */
export const addressLines = (d: OfficeDetail): [string, string, string] => [
  `${d.address1} , ${d.address2}`,
  `${d.city} , ${d.country} ,`,
  `${d.countryCode}, ${d.zipCode}`,
];

/** One member of the staff as shown. */
export type StaffEntry = {
  name: string;
  designation: string;
  department: string;
  email: string;
  fax: string;
  tel1: string;
  tel2: string;
};

export const staffOf = (reply: unknown): StaffEntry[] =>
  recordsOf<StaffRow>(reply).map((row) => ({
    name: `${shownText(row.firstname)} ${shownText(row.lastname)}`,
    designation: shownText(row.designation),
    department: shownText(row.department),
    email: shownText(row.email),
    fax: shownText(row.fax),
    tel1: shownText(row.tel1),
    tel2: shownText(row.tel2),
  }));

/**
 * A map parameter as a number: blanks around the digits ignored, an empty text 0, a number
 * as it is. Null for anything that is no number (the map then shows no marker).
 */
export function mapNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The region the map shows around a point. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export const LATITUDE_SPAN = 1.015;
export const LONGITUDE_SPAN = 1.0121;

/** The region centred on the office, and whether its position is known. */
export function officeRegion(lat: unknown, lon: unknown): { region: MapRegion; known: boolean } {
  const latitude = mapNumber(lat);
  const longitude = mapNumber(lon);
  const known = latitude !== null && longitude !== null;
  return {
    region: {
      latitude: latitude ?? 0,
      longitude: longitude ?? 0,
      latitudeDelta: LATITUDE_SPAN,
      longitudeDelta: LONGITUDE_SPAN,
    },
    known,
  };
}
