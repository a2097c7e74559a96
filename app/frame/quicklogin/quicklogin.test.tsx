/*
 * Drives the quick-login screens against a local back end: enrolling, approving a scanned code,
 * signing out, and where the token is kept meanwhile. Each test enters at Privilegelogin, and the
 * seeded secure store decides whether the form stays or QRscan opens. Typed text takes the place
 * of the camera, and dialogs are answered by the text of their button. Results are read from the
 * screen, from the stores and from the requests the back end received, so a message on the phone
 * is not taken as proof by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appNavigator } from '../../navigation';
import { installDeviceInfo } from '../../platform/deviceInfo';
import { createMemoryBackend } from '../../platform/keyValueStore';
import type { PlatformName } from '../../platform/platformName';
import { installSecureBackend } from '../../platform/secureStorage';
import { debugLog } from '../../service/debugLog';
import { devServerPerFile } from '../../testing/devServer';
import {
  go,
  openScreen,
  pause,
  received,
  routeShown,
  settled,
  shownRoute,
  until,
  type OpenedScreen,
} from '../../testing/screen';
import { installScanner } from './scanner';
import ScannerStandIn from './ScannerStandIn';

// Raises Jest's default limit of five seconds, since one test can pass through several requests,
// screens and waits.
jest.setTimeout(20_000);

// The local back end's phones: one not enrolled, one enrolled with the token QLT-0001.
const NEW_PHONE = 'DEV-7F3A-0001';
const ENROLLED_PHONE = 'DEV-7F3A-0002';
const TOKEN = 'QLT-0001';
const QR = 'KTN-ERP-QR-1001';
const AUTH = '/quicklogin/auth/';
const LOGIN_DONE = 'Successfully Login ';

const server = devServerPerFile();
afterEach(() => {
  installSecureBackend();
  installDeviceInfo();
  installScanner();
});

type Start = { platform?: PlatformName; secure?: Record<string, string>; phone?: string };

/**
 * With no argument this is an Android phone with an empty secure store, so the enrolment form
 * shows. `platform` decides which store deviceToken.ts uses; on 'web' the secure store is
 * installed but stays empty.
 */
async function start({ platform = 'android', secure = {}, phone = NEW_PHONE }: Start = {}) {
  const secureStore = createMemoryBackend(secure);
  installSecureBackend(secureStore);
  installDeviceInfo({ uniqueId: phone });
  installScanner(ScannerStandIn);
  const doubles = await openScreen(
    'Privilegelogin',
    { landingpage: 'L' },
    { platform, store: { lang: 'lang_en', status: 'logout', agency_loginname: 'agent1' } },
  );
  // Lets the mount effect read the device id and the token, then show the form or navigate.
  // `enrol` looks up its fields at once and would throw if the form were not there yet.
  await pause(30);
  return { ...doubles, secureStore };
}

/**
 * `name` is the last part of the request path, not the service name the screens pass to
 * `calls.ask`: 'login' finds the request made by `quicklogin`. The whole path is compared, so near
 * names do not mix.
 */
const authRequests = async (name: string) =>
  (await received(server)).filter((r) => r.path === `${AUTH}${name}`);

/**
 * Fills and submits the form without waiting for a reply; each caller waits for the outcome it
 * expects, be it a route, an alert or a toast.
 */
async function enrol(uname: string, pwd: string) {
  fireEvent.changeText(screen.getByTestId('enrol-username'), uname);
  fireEvent.changeText(screen.getByTestId('enrol-password'), pwd);
  fireEvent.press(screen.getByTestId('enrol-login'));
}

/**
 * Waiting for the field also means that QRscan has its token and device id, since it leaves the
 * starting phase only with both. On return the approval dialog is open and nothing has been sent.
 */
async function scan(code: string) {
  await until(() => screen.queryByTestId('scan-text') !== null, 'the scanner');
  fireEvent.changeText(screen.getByTestId('scan-text'), code);
  fireEvent.press(screen.getByTestId('scan-submit'));
}

const answer = (platform: OpenedScreen, button: string) => platform.answer(button);

describe('enrolment states', () => {
  // The columns are the case name, the start options, the credentials to type (null for none), the
  // expected route, whether the form shows, the token left in the secure store, and the alerts.
  test.each<[string, Start, [string, string] | null, string, boolean, string | null, string[]]>([
    ['not enrolled (nothing stored)', {}, null, 'Privilegelogin', true, null, []],
    [
      'not enrolled (the empty text)',
      { secure: { tokenid1: '' } },
      null,
      'Privilegelogin',
      true,
      '',
      [],
    ],
    [
      'enrolled',
      { secure: { tokenid1: TOKEN }, phone: ENROLLED_PHONE },
      null,
      'QRscan',
      false,
      TOKEN,
      [],
    ],
    [
      'refused',
      {},
      ['erp.blocked', 'erp123'],
      'Privilegelogin',
      true,
      null,
      ['Quick login is not enabled for this user'],
    ],
  ])('%s', async (_state, setup, typed, route, formShown, token, alerts) => {
    const { secureStore, alertTexts } = await start(setup);
    if (typed) {
      await enrol(...typed);
      await until(() => alertTexts().length > 0, 'the refusal');
      // A refusal leaves the form as it was, so the user can correct the entry instead of typing
      // it all again.
      expect(screen.getByTestId('enrol-username').props.value).toBe(typed[0]);
    }
    expect(shownRoute()).toBe(route);
    expect(screen.queryByTestId('enrol-form') !== null).toBe(formShown);
    // `?? null` turns a missing entry into null but leaves the empty text alone. The first two
    // rows differ in just this: null for nothing stored, '' for a stored empty text, and both show
    // the form.
    expect(secureStore.data.get('tokenid1') ?? null).toBe(token);
    expect(alertTexts()).toEqual(alerts);
    // The token travels as a route parameter, which lets QRscan start without reading the storage
    // a second time.
    if (route === 'QRscan') expect(appNavigator.paramsOf('QRscan')).toMatchObject({ token });
  });

  test('an accepted enrolment keeps the token and opens the scanner with it', async () => {
    const { secureStore, store } = await start();
    await enrol('erp.lena', 'erp123');
    await routeShown('QRscan');
    expect(secureStore.data.get('tokenid1')).toBe('QLT-0002');
    expect(appNavigator.paramsOf('QRscan')).toMatchObject({ token: 'QLT-0002' });
    const [sent] = await authRequests('enroll');
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      uname: 'erp.lena',
      pwd: 'erp123',
      udid: NEW_PHONE,
    });
    // the app's own sign-in is untouched
    expect(store.data.get('status')).toBe('logout');
  });

  // The name is checked before the password, so with both empty there is one toast, about the
  // name, and not two.
  test.each([
    ['', 'erp123', 'Enter the Username'],
    ['erp.lena', '', 'Enter the Password'],
    ['', '', 'Enter the Username'],
  ])('login name %j and password %j: the toast %j and no request', async (uname, pwd, toast) => {
    const { toasts } = await start();
    await enrol(uname, pwd);
    // There is no event to wait for when nothing should be sent. The pause gives a mistaken
    // request time to reach the back end before the list is checked.
    await pause();
    expect(toasts.shown).toEqual([toast]);
    expect(await authRequests('enroll')).toEqual([]);
  });

  test('the eye shows and hides the password', async () => {
    await start();
    // A function, so that each check reads the props of the latest render.
    const field = () => screen.getByTestId('enrol-password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('enrol-eye'));
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('scanning', () => {
  const enrolled: Start = { secure: { tokenid1: TOKEN }, phone: ENROLLED_PHONE };

  test('a confirmed scan names the code, then approves that web session', async () => {
    const platform = await start(enrolled);
    await scan(QR);
    const [dialog] = platform.dialogs.current();
    expect(dialog?.title).toBe('Approve web ERP sign-in');
    expect(dialog?.message).toContain(QR);
    // Reading a code only opens the dialog. A request at this point would mean the web session
    // could be signed in without the user's consent.
    expect(await authRequests('login')).toEqual([]);
    answer(platform, 'Approve');
    await until(() => platform.toasts.shown.includes(LOGIN_DONE), 'the confirmation');
    const [sent] = await authRequests('login');
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      qrcode: QR,
      tokenid: TOKEN,
      udid: ENROLLED_PHONE,
      mode: 'scan',
    });
    // The toast shows only what the phone was told; the back end's own session list shows that
    // this code's browser session really changed.
    const state = (await server.state()) as { qrSessions: { qrcode: string; status: string }[] };
    expect(state.qrSessions.find((s) => s.qrcode === QR)?.status).toBe('signed-in');
    expect(shownRoute()).toBe('QRscan');
    // one code per opening
    expect(screen.queryByTestId('scan-text')).toBeNull();
  });

  test('a cancelled scan sends nothing and the scanner is ready again', async () => {
    const platform = await start(enrolled);
    await scan(QR);
    answer(platform, 'Cancel');
    await pause();
    expect(await authRequests('login')).toEqual([]);
    expect(screen.getByTestId('scan-text').props.value).toBe('');
    const state = (await server.state()) as { qrSessions: { qrcode: string; status: string }[] };
    expect(state.qrSessions.find((s) => s.qrcode === QR)?.status).toBe('waiting');
  });

  test('a refused scan shows the reason and comes back to a fresh scanner', async () => {
    const platform = await start(enrolled);
    await scan('KTN-ERP-QR-UNKNOWN');
    answer(platform, 'Approve');
    await until(() => platform.toasts.shown.length > 0, 'the refusal');
    expect(platform.toasts.shown).toEqual(['QR code expired or unknown']);
    // The route alone proves nothing, as it is QRscan before the refusal too. The field disappears
    // once a code is read, so both together show that the trip through Privilegelogin has ended in
    // a new scanner.
    await until(
      () => shownRoute() === 'QRscan' && screen.queryByTestId('scan-text') !== null,
      'a fresh scanner',
    );
    // A refused code says nothing about the enrolment, so the token has to survive it. Without the
    // token, Privilegelogin would have stopped at the form.
    expect(platform.secureStore.data.get('tokenid1')).toBe(TOKEN);
  });
});

describe('quick sign-out', () => {
  // The columns are the case name, the stored token, the expected toasts, the token left
  // afterwards, and whether the form shows on the next entry. The back end refuses 'QLT-9999', and
  // a refusal leads home as well but keeps the token.
  test.each<[string, string, string[], string | null, boolean]>([
    ['accepted', TOKEN, [], null, true],
    ['refused', 'QLT-9999', ['Device not enrolled'], 'QLT-9999', false],
  ])('%s', async (_case, token, toasts, kept, formAfter) => {
    const platform = await start({ secure: { tokenid1: token }, phone: ENROLLED_PHONE });
    await until(() => screen.queryByTestId('scan-text') !== null, 'the scanner');
    fireEvent.press(screen.getByTestId('header-filter'));
    const [dialog] = platform.dialogs.current();
    expect(dialog).toMatchObject({ title: '', message: 'Are you sure,You want to Logout?' });
    expect(dialog?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    answer(platform, 'Ok');
    await routeShown('Landing');
    await settled();
    expect(platform.toasts.shown).toEqual(toasts);
    expect(platform.secureStore.data.get('tokenid1') ?? null).toBe(kept);
    const [sent] = await authRequests('logout');
    expect(JSON.parse(sent?.body ?? '')).toEqual({ tokenid: token, udid: ENROLLED_PHONE });
    // ERP LOGIN again: the form only once the sign-out was accepted
    await go('Privilegelogin', { landingpage: 'L' });
    // Privilegelogin chooses its way after reading the store. With 'QLT-9999' still there it moves
    // on to QRscan; with the entry removed it stays on the form.
    await pause(30);
    expect(shownRoute()).toBe(formAfter ? 'Privilegelogin' : 'QRscan');
  });

  test('cancelled, nothing is sent and the scanner stays', async () => {
    const platform = await start({ secure: { tokenid1: TOKEN }, phone: ENROLLED_PHONE });
    await until(() => screen.queryByTestId('scan-text') !== null, 'the scanner');
    fireEvent.press(screen.getByTestId('header-filter'));
    answer(platform, 'Cancel');
    await pause();
    expect(await authRequests('logout')).toEqual([]);
    expect(shownRoute()).toBe('QRscan');
  });

  test('the back arrow leads home and leaves the enrolment in place', async () => {
    const platform = await start({ secure: { tokenid1: TOKEN }, phone: ENROLLED_PHONE });
    await routeShown('QRscan');
    fireEvent.press(screen.getByTestId('header-back'));
    // The arrow only navigates. Ending the enrolment takes the logout button and its confirmation.
    expect(shownRoute()).toBe('Landing');
    expect(platform.secureStore.data.get('tokenid1')).toBe(TOKEN);
  });
});

describe('the device token', () => {
  /** Enrols, approves one web session and signs out again. */
  async function wholeRound(platform: PlatformName) {
    const doubles = await start({ platform });
    await enrol('erp.lena', 'erp123');
    await routeShown('QRscan');
    // Copied at this point because the round ends with a sign-out that clears the token. The
    // checks on the enrolled state need the stores as they were before it.
    const keptWhileEnrolled = {
      plain: new Map(doubles.store.data),
      secure: new Map(doubles.secureStore.data),
    };
    await scan(QR);
    answer(doubles, 'Approve');
    await until(() => doubles.toasts.shown.includes(LOGIN_DONE), 'the approval');
    fireEvent.press(screen.getByTestId('header-filter'));
    answer(doubles, 'Ok');
    await routeShown('Landing');
    await settled();
    return { ...doubles, keptWhileEnrolled };
  }
  const ENROLLED_TOKEN = 'QLT-0002';
  const log = () =>
    debugLog
      .entries()
      .map((e) => e.text)
      .join('\n');

  test.each<PlatformName>(['android', 'ios'])(
    'on %s it lives in the secure storage only, never in the plain store or the log',
    async (platform) => {
      const { keptWhileEnrolled, store, secureStore } = await wholeRound(platform);
      expect(keptWhileEnrolled.secure.get('tokenid1')).toBe(ENROLLED_TOKEN);
      // Both moments are checked, while enrolled and after the sign-out. Searching the values as
      // well as the key also catches a token written under some other name.
      for (const plain of [keptWhileEnrolled.plain, store.data]) {
        expect(plain.has('tokenid1')).toBe(false);
        expect([...plain.values()].join('\n')).not.toContain(ENROLLED_TOKEN);
      }
      expect(secureStore.data.has('tokenid1')).toBe(false);
      // These two service names show that the log did record the round. Without them an empty log
      // would satisfy the checks below, and the missing token and password would prove nothing.
      expect(log()).toContain('login_enroll');
      expect(log()).toContain('quicklogout');
      expect(log()).not.toContain(ENROLLED_TOKEN);
      expect(log()).not.toContain('erp123');
    },
  );

  test('on the web, which has no secure storage, it is kept in the key-value store', async () => {
    const { keptWhileEnrolled, store, secureStore } = await wholeRound('web');
    expect(keptWhileEnrolled.plain.get('tokenid1')).toBe(ENROLLED_TOKEN);
    expect(keptWhileEnrolled.secure.size).toBe(0);
    // On the web a sign-out writes the empty text instead of removing the entry. `readDeviceToken`
    // gives '' for both, so the phone counts as not enrolled either way.
    expect(store.data.get('tokenid1')).toBe('');
    expect(secureStore.data.size).toBe(0);
    expect(log()).not.toContain(ENROLLED_TOKEN);
  });
});
