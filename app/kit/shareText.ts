import { shareSheet } from '../platform/shareSheet';
import { showDate, showDateTime } from './dates';
import { recordsOf } from './replyText';

// The plain texts the schedule and tracking screens hand to the share sheet, in chat markup
// ("*" bold, "_" italic), English in either language. Every line ends with a line feed, the
// last one too. A field a record lacks is written as an empty text.

export const RULE_46 = '-'.repeat(46);
export const RULE_43 = '-'.repeat(43);

/** Lines joined so that each, the last included, ends with a line feed. */
export function lines(...all: string[]): string {
  let text = '';
  for (const line of all) text += `${line}\n`;
  return text;
}

/** A title line, the rule of 46, then the content as it stands. */
export function titled(title: string, content: string): string {
  return lines(title, RULE_46) + content;
}

/** A field as text: numbers written out, anything absent or not plain empty. */
export function field(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

type Fields<K extends string> = { readonly [P in K]?: unknown };

export type ShareLeg = Fields<
  | 'pol_name'
  | 'pod_name'
  | 'etd'
  | 'eta'
  | 'schedule_type'
  | 'service_name'
  | 'vessel_name'
  | 'voyage_number'
  | 'bound'
>;

export type ShareRoute = Fields<
  | 'origin_name'
  | 'delivery_name'
  | 'service_name'
  | 'vessel_name'
  | 'voyage_number'
  | 'bound'
  | 'transit_time'
  | 'etd'
  | 'eta'
> & { readonly portpair?: unknown };

export type SharePortCall = Fields<
  | 'vesselname'
  | 'portname'
  | 'terminalname'
  | 'service'
  | 'voyage'
  | 'bound'
  | 'arrdate'
  | 'depdate'
>;

// an entry that is no leg is left out; the others are still shared
const legsOf = (route: ShareRoute): ShareLeg[] => recordsOf<ShareLeg>(route.portpair);

/** The body the port-pair search builds: five lines per route, dates in date form. */
export function scheduleShareBody(routes: readonly ShareRoute[]): string {
  // built by appending: thousands of routes, some results have
  let body = '';
  for (const r of recordsOf<ShareRoute>(routes)) {
    body += lines(
      ` *${field(r.service_name)}*`,
      ` *ETD*${showDate(r.etd)}`,
      ` *ETA*${showDate(r.eta)}`,
      `_*${field(r.vessel_name)}|${field(r.voyage_number)}|${field(r.bound)}|${field(r.transit_time)}Days*_`,
      RULE_43,
    );
  }
  return body;
}

/** The body the approved-rates list passes: dates as received and no "Days". */
export function approvedRatesShareBody(routes: readonly ShareRoute[]): string {
  return recordsOf<ShareRoute>(routes)
    .map((r) =>
      lines(
        ` *${field(r.service_name)}*`,
        ` *ETD*${field(r.etd)}`,
        ` *ETA*${field(r.eta)}`,
        `_*${field(r.vessel_name)}|${field(r.voyage_number)}|${field(r.bound)}|${field(r.transit_time)}*_`,
        RULE_43,
      ),
    )
    .join('');
}

/** The result list's header share: the first route names origin and delivery. */
export function scheduleListShareText(routes: readonly ShareRoute[], body: unknown): string {
  const first = recordsOf<ShareRoute>(routes)[0] ?? {};
  return titled(
    `_*Ktn Mobile App-Schedule*__*${field(first.origin_name)} to ${field(first.delivery_name)}*_`,
    field(body),
  );
}

/** One route with its legs, from a card's share icon. */
export function routeShareText(route: ShareRoute): string {
  const head = lines(
    `*Service.:${field(route.service_name)}*`,
    `*Departure.:${showDate(route.etd)}*`,
    `*Arrival.:${showDate(route.eta)}*`,
    `_*${field(route.vessel_name)} | ${field(route.voyage_number)} | ${field(route.bound)} | ${field(route.transit_time)}Days*_`,
    RULE_46,
    '',
  );
  const legs = legsOf(route)
    .map((leg) =>
      lines(
        ` *${field(leg.pol_name)}*`,
        ` ${showDate(leg.etd)}`,
        ` ---${field(leg.schedule_type)}----`,
        ` *${field(leg.pod_name)}*`,
        ` ${showDate(leg.eta)}`,
        ` ${field(leg.service_name)}`,
        `  <<<${field(leg.vessel_name)}|${field(leg.voyage_number)}|${field(leg.bound)}>>>`,
        RULE_43,
      ),
    )
    .join('');
  return titled('_*Schedule from Ktn Mobile App*_', head + legs);
}

function portCallsShareText(
  title: string,
  rows: readonly SharePortCall[],
  date: (text: unknown) => string,
): string {
  const body = recordsOf<SharePortCall>(rows)
    .map((row) =>
      lines(
        ` *${field(row.vesselname)}*`,
        ` *Arrival*${date(row.arrdate)}`,
        ` *Departure*${date(row.depdate)}`,
        `_*${field(row.service)}|${field(row.voyage)}|${field(row.bound)}*_`,
        `  <<<${field(row.portname)}|${field(row.terminalname)}>>>`,
        RULE_43,
      ),
    )
    .join('');
  return titled(title, body);
}

/** The calls at one port; dates in date form. */
export const portScheduleShareText = (rows: readonly SharePortCall[]) =>
  portCallsShareText('_*Schedule_Port-Details from Ktn Mobile App*_', rows, showDate);

/** The calls of one vessel; dates with the time that came with them. */
export const vesselScheduleShareText = (rows: readonly SharePortCall[]) =>
  portCallsShareText('_*Schedule_Vessel-Details from Ktn Mobile App*_', rows, showDateTime);

/** Hands a text to the platform's share sheet; its outcome is not examined. */
export function shareText(text: string): void {
  void shareSheet.share(text).catch(() => undefined);
}
