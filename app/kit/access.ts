import { navigate } from '../navigation/appNavigator';
import type { InfoHeader } from '../navigation/routeNames';
import type { ModuleCode } from '../service/types';
import { openNotice } from './openNotice';
import type { ScreenCalls } from './screenCalls';
import { checkScreenMenu, type ScreenMenuVerdict } from './screenMenu';
import { isSignedIn } from './session';

// The gates a business screen applies when it opens, one call each.

/** The answer of a module's privilege rule for one user. */
export type ModuleAccess = 'write' | 'read' | 'denied';

/** A flag is set when its text, upper-cased, is "Y"; anything else (or nothing) is not set. */
export const flagSet = (flag: unknown): boolean =>
  typeof flag === 'string' && flag.toUpperCase() === 'Y';

/** The two flags of the first privilege row; no rows, no rights. */
export function privilegeFlags(rows: unknown): { wr: boolean; rd: boolean } {
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  if (typeof first !== 'object' || first === null) return { wr: false, rd: false };
  const row = first as { wr?: unknown; rd?: unknown };
  return { wr: flagSet(row.wr), rd: flagSet(row.rd) };
}

/** Creation modules act only with the write flag; reading alone does not open them. */
export const CREATION_MODULES = ['REQ', 'BKG'] as const satisfies readonly ModuleCode[];
/** Decision modules act with the write flag and show read-only with the read flag. */
export const DECISION_MODULES = ['SRR', 'WDN'] as const satisfies readonly ModuleCode[];

const isCreation = (code: ModuleCode) => (CREATION_MODULES as readonly ModuleCode[]).includes(code);

/** The rule of a module applied to the rows of `get_moduleprivilege`. */
export function moduleAccess(code: ModuleCode, rows: unknown): ModuleAccess {
  const { wr, rd } = privilegeFlags(rows);
  if (wr) return 'write';
  if (!isCreation(code) && rd) return 'read';
  return 'denied';
}

/** Whether a privilege reply still acts once the screen was left (see `AskOptions`). */
export type GateOptions = { evenIfLeft?: boolean };

/**
 * Asks the back end for a user's rights in a module, fresh each time (never stored), through
 * the screen's calls. A failed call ends in the client's failure alert and gives `null`: the
 * screen stays as it opened.
 */
export async function checkPrivilege(
  calls: ScreenCalls,
  code: ModuleCode,
  loginname: string,
  options: GateOptions = {},
): Promise<ModuleAccess | null> {
  const rows = await calls.ask('get_moduleprivilege', [code, loginname], options);
  return rows.ok ? moduleAccess(code, rows.value) : null;
}

/** The `Accessinfo` texts of a refused module. */
export const accessDeniedNotice: Readonly<
  Record<ModuleCode, { header: string; comments: string }>
> = {
  REQ: { header: 'RATE REQUEST', comments: 'No access to create' },
  BKG: { header: 'BOOKING', comments: 'No access to create' },
  SRR: { header: 'SRR APPROVAL', comments: 'Access Denied' },
  WDN: { header: 'WAIVER APPROVAL', comments: 'Access Denied' },
};

/**
 * The privilege gate: "write" or (decision modules) "read" for an allowed user; a user with
 * no right is sent to `Accessinfo` with the module's texts, returning to `Landing`, and gets
 * `null`, as does a failed check. With `evenIfLeft` (the creation forms) a refusal that
 * comes after the user left the screen still opens `Accessinfo`; the answer itself reaches
 * only a screen still shown.
 */
export async function requirePrivilege(
  calls: ScreenCalls,
  code: ModuleCode,
  loginname: string,
  options: GateOptions = {},
): Promise<'write' | 'read' | null> {
  const access = await checkPrivilege(calls, code, loginname, options);
  if (access === 'denied') {
    openNotice('Accessinfo', { ...accessDeniedNotice[code], pagename: 'Landing' });
  }
  const allowed = access === 'write' || access === 'read' ? access : null;
  return calls.whileShown(Promise.resolve(allowed));
}

/**
 * The screen-menu gate: a route missing from the cached menu opens `Info` with `header`
 * naming the screen and "accessdenied", returning to `Landing`. The verdict is handed back
 * too: "no-list" (nothing cached) lets the rate-request and booking screens open. The
 * statement hub's shortcuts pass `refuseWithoutList`: with nothing cached they open `Info`
 * as for a refused route.
 */
export async function requireScreenMenu(
  route: string,
  header: InfoHeader,
  options: { refuseWithoutList?: boolean } = {},
): Promise<ScreenMenuVerdict> {
  const verdict = await checkScreenMenu(route);
  if (verdict === 'refused' || (verdict === 'no-list' && options.refuseWithoutList)) {
    openNotice('Info', { header, pagename: 'Landing', comments: 'accessdenied' });
  }
  return verdict;
}

/**
 * For screens that are also reached from outside the signed-in paths (a tapped push
 * message, a stored message's button): they act only for a signed-in user; anyone else is
 * sent to the sign-in, which returns to the home screen.
 */
export async function requireSignedIn(): Promise<boolean> {
  if (await isSignedIn()) return true;
  navigate('Loginscreen', { navi: 'agency' });
  return false;
}
