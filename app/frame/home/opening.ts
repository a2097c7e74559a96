import { navigate } from '../../navigation';
import { deviceInfo } from '../../platform/deviceInfo';
import { kv } from '../../platform/keyValueStore';
import { platformName } from '../../platform/platformName';
import { K } from '../../platform/storageKeys';
import {
  refreshSrrBadge,
  refreshWaiverBadge,
  type BadgeIdentity,
  type BadgeSink,
} from '../push/badges';
import { setUpPushHandling, welcomeNotification, type PushOpening } from '../push/handling';
import { push } from '../push/pushInterface';
import { registerInstall } from '../push/registration';
import type { ScreenCalls } from '../../kit/screenCalls';
import { cachedMenuForDisplay, startScreenMenuBuild } from '../../kit/screenMenu';
import { readSignedInUser } from '../../kit/session';
import { languageOf, type Language } from '../../kit/strings';
import { unreadFromMessages } from './badges';
import { publicTiles, type HomeTile } from './homeTiles';
import { isOutdated, versionOperation } from './versionCheck';

/** What an opening shows; each call is dropped once the opening is no longer current. */
export type HomeDisplay = {
  language(language: Language): void;
  tiles(tiles: HomeTile[]): void;
  /** The signed-in user's display name, or `null` for a visitor. */
  greeting(name: string | null): void;
  identity(identity: BadgeIdentity, signedIn: boolean): void;
  srrBadge(value: string): void;
  waiverBadge(value: string): void;
  unread(count: number): void;
};

/** The hand-over flags of the business workflows, cleared at each opening. */
export const CLEARED_FLAGS = [
  K.mycust_bb1,
  K.mycust_rr,
  K.mycust_bb,
  K.backnavigate_booking,
] as const;

function guarded(display: HomeDisplay, isCurrent: () => boolean): HomeDisplay {
  const out = {} as Record<keyof HomeDisplay, (...args: never[]) => void>;
  for (const name of Object.keys(display) as (keyof HomeDisplay)[]) {
    const show = display[name] as (...args: unknown[]) => void;
    out[name] = (...args: unknown[]) => {
      if (isCurrent()) show(...args);
    };
  }
  return out as HomeDisplay;
}

/**
 * First start: once the push client gives a token, "install" is registered, the welcome is
 * posted and the intro opens (which stores `appintro10`). No token, nothing of it: the next
 * opening tries again. It goes on after the home screen has closed.
 */
function startFirstStart(): void {
  void registerInstall().then((token) => {
    if (!token) return;
    push.postLocalNotification(welcomeNotification);
    navigate('Appintro');
  });
}

/**
 * Compares the installed app with the published one; an older one opens `Update`, even
 * when the home screen has closed meanwhile.
 */
export function startVersionCheck(calls: ScreenCalls): void {
  const platform = platformName();
  const installed = { buildNumber: deviceInfo.buildNumber(), version: deviceInfo.version() };
  const check = async () => {
    const answer = await calls.ask(versionOperation(platform), [], { evenIfLeft: true });
    if (answer.ok && isOutdated(platform, installed, answer.value)) navigate('Update');
  };
  void calls.task(check, { evenIfLeft: true });
}

/** Asks for the bell's count: the signed-in user's messages ("O") or the visitor's ("P"). */
function startUnreadCount(
  calls: ScreenCalls,
  udid: string,
  signedIn: boolean,
  loginname: string,
  show: HomeDisplay,
) {
  const audience = signedIn ? 'O' : 'P';
  void calls.task(async () => {
    const answer = await calls.ask('getnotifcation_details', [
      udid,
      signedIn ? loginname : '',
      audience,
    ]);
    const unread = answer.ok ? unreadFromMessages(answer.value) : null;
    if (unread !== null) show.unread(unread);
  });
}

/** What an opening works with: the home screen's calls, and whether it is still current. */
export type OpeningDeps = {
  calls: ScreenCalls;
  /** False once the screen has closed or a sign-out has started another opening. */
  isCurrent: () => boolean;
};

/**
 * The home screen's opening steps, in their order; the key-value reads complete in the
 * order issued, so each step sees what the steps before it wrote. Replies that come once
 * the opening is no longer current (screen closed, signed out and opened again) show
 * nothing; the screen-menu build still writes its cache unless the user signed out, and
 * `Update` and `Appintro` still open. Resolves with the opening's push set-up.
 */
export async function runOpening(
  display: HomeDisplay,
  { calls, isCurrent }: OpeningDeps,
): Promise<PushOpening> {
  const show = guarded(display, isCurrent);

  // 1. the first start
  if ((await kv.get(K.appintro10)) === null) startFirstStart();

  // 2. push handling, with the identity read below (the handlers read it when they run)
  const identity: BadgeIdentity = {
    agency_loginname: null,
    agency_code: null,
    agency_usertype: null,
    agency_systemtype: null,
  };
  const badges: BadgeSink = { srr: show.srrBadge, waiver: show.waiverBadge };
  const pushOpening = setUpPushHandling({ identity, badges });

  // 3. the version check
  startVersionCheck(calls);

  // 4. the language first, then the session
  const language = languageOf(await kv.get(K.lang));
  const user = await readSignedInUser();
  if (user) {
    identity.agency_loginname = user.agency_loginname;
    identity.agency_code = user.agency_code;
    identity.agency_usertype = user.agency_usertype;
    identity.agency_systemtype = user.agency_systemtype;
  }
  const signedIn = user !== null;
  const loginname = identity.agency_loginname ?? '';
  show.language(language);
  show.identity({ ...identity }, signedIn);

  if (!signedIn) {
    // 5. a visitor
    show.greeting(null);
    show.tiles(publicTiles(language));
  } else {
    // 6. the cached menu at once, then the fresh one
    const cached = await cachedMenuForDisplay(language);
    if (cached) show.tiles(cached);
    startScreenMenuBuild({ language, loginname, onBuilt: (menu) => show.tiles(menu) });
    show.greeting(user?.agency_username ?? '');
  }

  // 7. the bell
  startUnreadCount(calls, await deviceInfo.uniqueId(), signedIn, loginname, show);

  // 8. the badges
  if (signedIn) {
    refreshWaiverBadge(identity, badges);
    const stored = await kv.get(K.srrsubmitcount);
    if (stored !== null) show.srrBadge(stored);
    else refreshSrrBadge(identity, badges);
  }

  // 9. the hand-over flags
  for (const flag of CLEARED_FLAGS) void kv.set(flag, 'N');
  return pushOpening;
}
