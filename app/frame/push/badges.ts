import { serviceClient, type ServiceClient } from '../../service/ServiceClient';
import {
  isCorporateAgencyCA,
  isLineStaff,
  srrSummaryAgencyCode,
  type UserSession,
} from '../../kit/session';

// The home screen's SRR and waiver badges, asked afresh. The home screen's opening and the
// badge refresh of a push message use the same queries and the same reading of the replies.

/** Where new badge texts go; the home screen shows them only with the user's own tiles. */
export type BadgeSink = {
  srr(value: string): void;
  waiver(value: string): void;
};

export type BadgeClient = Pick<
  ServiceClient,
  | 'getsrrsummary'
  | 'get_waivercounts'
  | 'get_Corporateagencywaiverdetails'
  | 'get_corpagency'
  | 'getagencywaiverdetails'
>;

export type BadgeIdentity = Pick<
  UserSession,
  'agency_loginname' | 'agency_code' | 'agency_usertype' | 'agency_systemtype'
>;

// A reply without the list read ends in the client's failure alert, as any missing member.
function listOf<T>(rows: readonly T[] | undefined, name: string): readonly T[] {
  if (!Array.isArray(rows)) throw new Error(`reply without the list ${name}`);
  return rows;
}

/** The SRR badge of a summary: rows of status "SU", "0" for none; no rows, no new value. */
export function srrBadgeOf(rows: readonly { status?: unknown }[]): string | undefined {
  if (rows.length === 0) return undefined;
  return String(rows.filter((row) => row.status === 'SU').length);
}

/** The line staff's waiver badge: the total of the "SUBMITTED" row, if there is one. */
export function waiverCountBadgeOf(
  rows: readonly { status?: unknown; total?: unknown }[],
): string | undefined {
  const submitted = rows.find((row) => row.status === 'SUBMITTED');
  return submitted === undefined ? undefined : String(submitted.total ?? '');
}

/** An agency's waiver badge: the number of distinct waiver numbers among the rows. */
export function distinctWaiversOf(rows: readonly { waiverno?: unknown }[]): string {
  return String(new Set(rows.map((row) => row.waiverno)).size);
}

export function refreshSrrBadge(
  identity: BadgeIdentity,
  sink: BadgeSink,
  client: BadgeClient = serviceClient,
): void {
  client.getsrrsummary(
    (sets) => {
      const value = srrBadgeOf(listOf(sets.rs0, 'rs0'));
      if (value !== undefined) sink.srr(value);
    },
    identity.agency_loginname ?? '',
    srrSummaryAgencyCode(identity),
  );
}

/** The waiver badge query of the user's kind. */
export function refreshWaiverBadge(
  identity: BadgeIdentity,
  sink: BadgeSink,
  client: BadgeClient = serviceClient,
): void {
  const loginname = identity.agency_loginname ?? '';
  const code = identity.agency_code ?? '';
  if (isLineStaff(identity.agency_usertype)) {
    client.get_waivercounts(
      (rows) => {
        const value = waiverCountBadgeOf(listOf(rows, 'rs0'));
        if (value !== undefined) sink.waiver(value);
      },
      'n/a',
      'n/a',
      'L',
      'L',
      loginname,
    );
  } else if (isCorporateAgencyCA(identity.agency_systemtype)) {
    client.get_Corporateagencywaiverdetails(
      (rows) => sink.waiver(distinctWaiversOf(listOf(rows, 'rs0'))),
      'submitted',
      code,
      '',
      loginname,
    );
  } else {
    client.get_corpagency((corporate) => {
      client.getagencywaiverdetails(
        (rows) => sink.waiver(distinctWaiversOf(listOf(rows, 'rs0'))),
        'submitted',
        corporate,
        code,
        loginname,
      );
    }, code);
  }
}

/** A push message's refresh: "SRR" the SRR badge, any other module id the waiver badge. */
export function refreshBadgeFor(
  moduleid: unknown,
  identity: BadgeIdentity,
  sink: BadgeSink,
  client: BadgeClient = serviceClient,
): void {
  if (moduleid === 'SRR') refreshSrrBadge(identity, sink, client);
  else refreshWaiverBadge(identity, sink, client);
}
