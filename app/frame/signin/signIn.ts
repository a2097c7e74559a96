import { isRouteName, navigate, type OpenParams, type ParamRecord } from '../../navigation';
import { kv } from '../../platform/keyValueStore';
import { K } from '../../platform/storageKeys';
import { showToast } from '../../platform/toast';
import { member } from '../../service/reply';
import type { LoginReply } from '../../service/types';
import { openNotice } from '../../kit/openNotice';
import { shownText } from '../../kit/replyText';
import type { ScreenCalls } from '../../kit/screenCalls';
import { registerLogin } from '../push/registration';
import { isLoginAccepted, writeSession } from '../../kit/session';

export const SIGN_IN_TEXTS = {
  noUsername: 'Enter the Username',
  noPassword: 'Enter the Password',
  refused: 'Invalid login credentials ',
  accepted: 'Successfully Login ',
} as const;

/** The first check the form fails, as its toast; `null` when both fields are filled. */
export function formProblem(username: string, password: string): string | null {
  // only the empty text is empty: blanks are sent as typed
  if (username === '') return SIGN_IN_TEXTS.noUsername;
  if (password === '') return SIGN_IN_TEXTS.noPassword;
  return null;
}

/** The Book Now values the road "book" hands on to the booking screen unchanged. */
const BOOK_NOW_FIELDS = [
  'service',
  'vessel',
  'vesselname',
  'voyage',
  'bound',
  'arrivaldate',
  'deptdate',
  'routelist',
] as const;

/** The sign-in screen's route record: where an accepted sign-in leads. */
export type SignInRoad = ParamRecord;

/** The booking screen's record on the road "book", the same whichever mapping granted it. */
export function bookingHandOver(road: SignInRoad, loginname: string): OpenParams<'Booking'> {
  const carried: Record<string, unknown> = {};
  for (const field of BOOK_NOW_FIELDS) carried[field] = road[field];
  return {
    ...(carried as OpenParams<'Booking'>),
    loginname,
    previousscreen: 'schedule',
    // nothing chosen beforehand: keeps an earlier opening's customer, rate road or view out
    ap_cust: '',
    flag: 'schedule',
    BookingView: false,
  };
}

type MappingRow = { module_name?: unknown; default_screen?: unknown };
const rowsOf = (reply: unknown): MappingRow[] =>
  Array.isArray(reply)
    ? reply.filter((r): r is MappingRow => typeof r === 'object' && r !== null)
    : [];

/** The user's own mapping grants "Booking" whatever its default flag. */
export const ownMappingGrantsBooking = (rows: unknown): boolean =>
  rowsOf(rows).some((r) => r.module_name === 'Booking');

/** The app mapping grants "Booking" only through a default ("Y") row. */
export const appMappingGrantsBooking = (rows: unknown): boolean =>
  rowsOf(rows).some((r) => r.default_screen === 'Y' && r.module_name === 'Booking');

/**
 * Road "book": the booking screen for the sailing chosen before when the user's mapping or
 * the app's default mapping holds "Booking", else the access notice. A failed query leaves
 * the user (signed in already) on the sign-in screen.
 */
export async function startBookingCheck(
  calls: ScreenCalls,
  road: SignInRoad,
  loginname: string,
): Promise<void> {
  const openBooking = () => navigate('Booking', bookingHandOver(road, loginname));
  const own = await calls.ask('getusermapping', [loginname], { evenIfLeft: true });
  if (!own.ok) return;
  if (ownMappingGrantsBooking(own.value)) return openBooking();
  const app = await calls.ask('getappusermapping', [], { evenIfLeft: true });
  if (!app.ok) return;
  if (appMappingGrantsBooking(app.value)) return openBooking();
  openNotice('Info', { header: 'Booking', comments: 'accessdenied', pagename: 'Landing' });
}

/** Opens where the sign-in was asked for, by the record's `navi`. */
export function handOn(
  calls: ScreenCalls,
  road: SignInRoad,
  loginname: string,
  answer: LoginReply,
): void {
  switch (road.navi) {
    case 'agency':
      navigate('Landing');
      return;
    case 'footer':
      // a name that is no route opens nothing
      if (isRouteName(road.pagename)) {
        navigate(road.pagename, {
          loginname,
          code: answer.code,
          agencyusertype: answer.usertype,
          previousscreen: 'agency',
        });
      }
      return;
    case 'book':
      void startBookingCheck(calls, road, loginname);
      return;
    default:
    // any other road stays on the sign-in screen
  }
}

/**
 * An accepted answer: the session stored, the device registered for the user (on its own),
 * the hand-on started and the toast shown. A refused one only says so.
 */
export function acceptAnswer(
  calls: ScreenCalls,
  answer: LoginReply,
  loginname: string,
  road: SignInRoad,
): void {
  if (!isLoginAccepted(answer)) {
    showToast(SIGN_IN_TEXTS.refused);
    return;
  }
  void writeSession(answer, loginname);
  void registerLogin(loginname, shownText(answer.firstname));
  handOn(calls, road, loginname, answer);
  showToast(SIGN_IN_TEXTS.accepted);
}

/**
 * LOGIN: checks the form, notes the typed login name and sends the sign-in. The password
 * goes into this one request and nowhere else (the client masks it in the debug log). Each
 * press sends its own request, and each accepted reply is handled in full, also one that
 * arrives after an earlier reply has led away from the sign-in screen. Returns whether a
 * request went out.
 */
export function submitSignIn(
  calls: ScreenCalls,
  username: string,
  password: string,
  road: SignInRoad,
): boolean {
  const problem = formProblem(username, password);
  if (problem !== null) {
    showToast(problem);
    return false;
  }
  void kv.set(K.username, username);
  const signIn = async () => {
    const reply = await calls.ask('getagencyuser', [username, password], { evenIfLeft: true });
    if (!reply.ok) return;
    // a reply without its answer member ends as a failed call
    const answer = member(reply.value, 'FUNRESPONSE') as LoginReply;
    acceptAnswer(calls, answer, username, road);
  };
  void calls.task(signIn, { evenIfLeft: true });
  return true;
}
