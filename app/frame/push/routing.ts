import { navigate, type SrrdetailsParams, type WaiverdetailsParams } from '../../navigation';
import { serviceClient, type ServiceClient } from '../../service/ServiceClient';
import type { SrrMasterRow, WaiverNotifyRecord } from '../../service/types/generic';
import { requireSignedIn } from '../../kit/access';
import { readSignedInUser } from '../../kit/session';
import { waiverActionBy } from '../../kit/waiverRules';
import type { PushPayload } from './pushInterface';

// Where a tapped push message leads: an SRR step to the SRR decision, a waiver step to the
// waiver detail, anything else to the message list. The two decision screens act for the
// signed-in user only, so a tray message left from before a sign-out opens the sign-in.

/** The waiver statuses a message may lead to, in the order the message body is searched. */
export const WAIVER_WORDS = [
  'approved',
  'submitted',
  'open',
  'rejected',
  'accepted',
  'canceled',
  'pending',
] as const;
export type WaiverWord = (typeof WAIVER_WORDS)[number];

/** The word a waiver status stands for, compared without regard to case; else none. */
export function waiverWordOf(status: unknown): WaiverWord | undefined {
  if (typeof status !== 'string') return undefined;
  const lower = status.toLowerCase();
  return WAIVER_WORDS.find((word) => word === lower);
}

const field = (row: Readonly<Record<string, unknown>>, name: string): string => {
  const value = row[name];
  return value === undefined || value === null ? '' : String(value);
};

/**
 * The detail row's waiver status: the row may carry it as `status` or as `waivstatus`; both
 * ways into the waiver detail pass the same one.
 */
export function waiverStatusOf(row: WaiverNotifyRecord): string {
  return typeof row.status === 'string' ? row.status : field(row, 'waivstatus');
}

const WAIVER_FIELDS = [
  'apname',
  'waiverno',
  'agencyid',
  'pol',
  'pod',
  'servicename',
  'waivtype',
  'waivertype',
  'blno',
  'bound',
  'vesselcode',
  'vesselname',
  'servicecode',
  'voyagecode',
  'waiverby',
  'nextaction',
  'polintransit',
  'podintransit',
] as const;

/** What the waiver detail is opened with, from the row of `get_notifywaiver`. */
export function waiverdetailsParams(
  row: WaiverNotifyRecord,
  usertype: string | null | undefined,
): WaiverdetailsParams {
  const taken = Object.fromEntries(WAIVER_FIELDS.map((name) => [name, field(row, name)])) as {
    [F in (typeof WAIVER_FIELDS)[number]]: string;
  };
  return {
    ...taken,
    status: waiverStatusOf(row),
    loginname: '',
    actionby: waiverActionBy(usertype, row.nextaction),
  };
}

/** What the SRR decision is opened with from a tapped message's SRR header row. */
export function srrdetailsFromMaster(row: SrrMasterRow, loginname: string): SrrdetailsParams {
  return {
    srrno: field(row, 'srrno'),
    custname: field(row, 'custcode'),
    agencycode: field(row, 'agencycode'),
    status: field(row, 'status'),
    loginname,
    actionby: '',
  };
}

/** Data counts only when it carries something: a message with `{}` has no data. */
export const hasData = <T extends object>(data: T | undefined | null): data is T =>
  data !== undefined && data !== null && Object.keys(data).length > 0;

export type RoutingClient = Pick<
  ServiceClient,
  'get_notifySRR' | 'getwaiverstatus' | 'get_notifywaiver'
>;

const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

/**
 * Opens the waiver detail for a detail row, or the sign-in for a signed-out user. `stillWanted`
 * (a screen's own check when the reply comes) may call the opening off.
 */
export async function openWaiverdetails(
  row: WaiverNotifyRecord,
  stillWanted: () => Promise<boolean> = requireSignedIn,
): Promise<void> {
  if (!(await stillWanted())) return;
  const user = await readSignedInUser();
  if (!user) return;
  navigate('Waiverdetails', waiverdetailsParams(row, user.agency_usertype));
}

/**
 * Asks for the waiver's detail row under a status word and opens it; a missing row ends in
 * the failure alert (the callback's failure is the client's).
 */
export function fetchAndOpenWaiver(
  word: WaiverWord,
  waiverno: string,
  client: Pick<ServiceClient, 'get_notifywaiver'> = serviceClient,
  stillWanted?: () => Promise<boolean>,
): void {
  client.get_notifywaiver(
    (row) => {
      if (!row) throw new Error(`no waiver detail row for ${waiverno}`);
      void openWaiverdetails(row, stillWanted).catch(() => undefined);
    },
    word,
    waiverno,
  );
}

function routeSrr(srrno: string, client: RoutingClient) {
  client.get_notifySRR((sets) => {
    const rows = sets.srrmaster;
    if (!Array.isArray(rows)) throw new Error('reply without srrmaster');
    const row = rows[0];
    if (!row) return;
    void (async () => {
      if (!(await requireSignedIn())) return;
      const user = await readSignedInUser();
      if (user) navigate('Srrdetails', srrdetailsFromMaster(row, user.agency_loginname));
    })();
  }, srrno);
}

function routeWaiver(waiverno: string, client: RoutingClient) {
  client.getwaiverstatus((status) => {
    const word = waiverWordOf(status);
    if (word) fetchAndOpenWaiver(word, waiverno, client);
  }, waiverno);
}

/**
 * Routes a tapped message. SRR and waiver steps open their decision screens only while a
 * user is signed in (else the sign-in); any other message opens the message list.
 */
export async function routeTap(
  payload: PushPayload,
  client: RoutingClient = serviceClient,
): Promise<void> {
  const data = hasData(payload.data) ? payload.data : undefined;
  const moduleid = data?.moduleid;
  if (moduleid !== 'SRR' && moduleid !== 'WDN') {
    navigate('Notifications');
    return;
  }
  if (!(await requireSignedIn())) return;
  if (moduleid === 'SRR') routeSrr(text(data?.srrno), client);
  else routeWaiver(text(data?.waiverRefNo), client);
}
