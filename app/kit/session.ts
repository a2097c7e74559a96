import { shownText } from './replyText';
import { kv } from '../platform/keyValueStore';
import { K, type StorageKey } from '../platform/storageKeys';
import { isDone } from '../service/reply';
import type { LoginReply } from '../service/types';

/**
 * The signed-in identity as stored. The six identity entries outlive a sign-out, so they name
 * the signed-in user only while `status` is "login"; `null` is an entry never written.
 */
export type UserSession = {
  status: string | null;
  agency_loginname: string | null;
  agency_code: string | null;
  agency_usertype: string | null;
  agency_systemtype: string | null;
  agency_countrycode: string | null;
  agency_username: string | null;
};

/** The identity entries, in the order a sign-in writes them; `status` always comes last. */
export const identityKeys = [
  K.agency_loginname,
  K.agency_code,
  K.agency_usertype,
  K.agency_systemtype,
  K.agency_countrycode,
  K.agency_username,
] as const satisfies readonly StorageKey[];

export const SIGNED_IN = 'login';
export const SIGNED_OUT = 'logout';

export const isSignedInStatus = (status: string | null | undefined): boolean =>
  status === SIGNED_IN;

/** Reads the whole session; the reads complete in the order issued. */
export async function readSession(): Promise<UserSession> {
  const [status, ...identity] = await Promise.all([
    kv.get(K.status),
    ...identityKeys.map((key) => kv.get(key)),
  ]);
  const [loginname, code, usertype, systemtype, countrycode, username] = identity;
  return {
    status: status ?? null,
    agency_loginname: loginname ?? null,
    agency_code: code ?? null,
    agency_usertype: usertype ?? null,
    agency_systemtype: systemtype ?? null,
    agency_countrycode: countrycode ?? null,
    agency_username: username ?? null,
  };
}

/** The signed-in user's identity entries; an entry never written reads as the empty text. */
export type SignedInUser = {
  readonly agency_loginname: string;
  readonly agency_code: string;
  readonly agency_usertype: string;
  readonly agency_systemtype: string;
  readonly agency_countrycode: string;
  readonly agency_username: string;
};

/**
 * Who acts: the identity entries while `status` is "login", else `null` (the entries of an
 * earlier user outlive the sign-out and name nobody then). Read afresh at each call; a
 * screen reads its user here, never from kept route parameters.
 */
export async function readSignedInUser(): Promise<SignedInUser | null> {
  const session = await readSession();
  if (!isSignedInStatus(session.status)) return null;
  return {
    agency_loginname: session.agency_loginname ?? '',
    agency_code: session.agency_code ?? '',
    agency_usertype: session.agency_usertype ?? '',
    agency_systemtype: session.agency_systemtype ?? '',
    agency_countrycode: session.agency_countrycode ?? '',
    agency_username: session.agency_username ?? '',
  };
}

export async function isSignedIn(): Promise<boolean> {
  return isSignedInStatus(await kv.get(K.status));
}

/** A sign-in reply accepts the user when its status is 200, as text or as a number. */
export const isLoginAccepted = (reply: LoginReply | null | undefined): boolean =>
  reply != null && isDone(reply.status);

// A field the reply left out is stored as the empty text, never as "undefined"; one that is
// no text (a list, an object) likewise, never as "[object Object]". A number keeps its digits.
const text = (value: unknown): string => shownText(value);

/** The display name: first name, one blank, last name (an empty last name leaves the blank). */
export const displayName = (reply: LoginReply): string =>
  `${text(reply.firstname)} ${text(reply.lastname)}`;

/**
 * Stores the session of an accepted sign-in: the six identity entries in order, then
 * `status` "login". The writes are issued at once and land in that order, so whatever reads
 * next sees the new session. A refused reply writes nothing and gives `false`.
 */
export function writeSession(reply: LoginReply, typedLoginName: string): Promise<boolean> {
  if (!isLoginAccepted(reply)) return Promise.resolve(false);
  const values: Record<(typeof identityKeys)[number], string> = {
    agency_loginname: typedLoginName,
    agency_code: text(reply.code),
    agency_usertype: text(reply.usertype),
    agency_systemtype: text(reply.systemtype),
    agency_countrycode: text(reply.countrycode),
    agency_username: displayName(reply),
  };
  const writes = identityKeys.map((key) => kv.set(key, values[key]));
  writes.push(kv.set(K.status, SIGNED_IN));
  return Promise.all(writes).then(() => true);
}

let generation = 0;

/**
 * Changes at every sign-out. Work started for a signed-in user (a screen-menu build) notes
 * the value when it starts and drops its results once the value has moved on.
 */
export const sessionGeneration = (): number => generation;

/**
 * Signs out: `status` "logout", both screen-menu caches "empty", the stored SRR count
 * removed. The identity entries stay. Work under way for the signed-in user is dropped.
 */
export function signOutSession(): Promise<void> {
  generation += 1;
  return Promise.all([
    kv.set(K.status, SIGNED_OUT),
    kv.set(K.screenmenu_cache, 'empty'),
    kv.set(K.screenmenu_cache_chinese, 'empty'),
    kv.remove(K.srrsubmitcount),
  ]).then(() => undefined);
}

// User kinds, derived from the session and never stored.

/** Line staff: the user type, with blanks at both ends removed, is exactly "L". */
export const isLineStaff = (usertype: string | null | undefined): boolean =>
  typeof usertype === 'string' && usertype.trim() === 'L';

/** Every signed-in user who is not line staff. */
export const isAgencyUser = (usertype: string | null | undefined): boolean =>
  !isLineStaff(usertype);

const CORPORATE = ['CA', 'ca', 'C', 'c'];
const CORPORATE_CA = ['CA', 'ca'];

/** A corporate agency: system type exactly "CA", "ca", "C" or "c" (no trimming, no "Ca"). */
export const isCorporateAgency = (systemtype: string | null | undefined): boolean =>
  typeof systemtype === 'string' && CORPORATE.includes(systemtype);

/**
 * The narrower test of the home screen's waiver badge and the stock query: only "CA" and
 * "ca"; a "C" or "c" agency counts there as an ordinary agency.
 */
export const isCorporateAgencyCA = (systemtype: string | null | undefined): boolean =>
  typeof systemtype === 'string' && CORPORATE_CA.includes(systemtype);

/** The agency code the SRR summary query takes: "N/A" for line staff, else the agency code. */
export const srrSummaryAgencyCode = (
  session: Pick<UserSession, 'agency_usertype' | 'agency_code'>,
) => (isLineStaff(session.agency_usertype) ? 'N/A' : (session.agency_code ?? ''));
