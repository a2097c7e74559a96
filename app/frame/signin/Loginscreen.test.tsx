/*
 * Drives the sign-in and password-reset screens against a development server and checks what the
 * user sees, what is stored and what is sent. openSignIn prepares device, push layer, server and
 * storage in that order; the tests then type, press and wait a fixed time before looking. The
 * sign-in cases go from input that sends nothing, through refusals, to accepted sign-ins and the
 * screen each road leads to. The reset cases reuse the same opening and move on to the other
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appNavigator, type OpenParams } from '../../navigation';
import { installDeviceInfo } from '../../platform/deviceInfo';
import { debugLog } from '../../service/debugLog';
import { callsOf, FAILURE_ALERT, GENERIC } from '../../testing/calls';
import { type DevServer, devServerPerFile } from '../../testing/devServer';
import {
  exact,
  go,
  openScreen,
  pause,
  received,
  shown,
  textOf,
  type OpenedScreen,
} from '../../testing/screen';
import { sessionStore } from '../../testing/seededUsers';
import { installPushLayer } from '../push/pushInterface';
import { createHandablePushLayer } from '../push/testPush';

/**
 * Installed as the device's id before each opening and expected again as `udid` in the
 * registration request.
 */
const DEVICE = 'DEV-7F3A-0001';

/**
 * openSignIn resets the server itself, at the point where its own order of steps needs it.
 */
const server = devServerPerFile({ reset: false });
// Replaces the push layer and device details a test installed, so that its token and device id do
// not carry over to the next one.
afterEach(() => {
  installPushLayer();
  installDeviceInfo();
});

/**
 * Device and push layer are in place before the screen opens, so its code finds the test's values
 * from the start. The returned handles give access to the toasts, alerts, stored values and writes
 * of this run.
 */
async function openSignIn(
  params: OpenParams<'Loginscreen'> | undefined,
  store: Record<string, string> = {},
  options: { token?: string; fail?: Parameters<DevServer['fail']>[0] } = {},
): Promise<OpenedScreen> {
  installDeviceInfo({ uniqueId: DEVICE });
  // `??` replaces only a token left out: an empty string stays empty, which the test without a
  // push token depends on.
  installPushLayer(createHandablePushLayer({ token: options.token ?? 'tok-sign-in' }).layer);
  // The order matters: the reset comes first, the request list is emptied next so that counts
  // start at zero, and a failure is planted last so that the reset cannot remove it.
  await server.reset();
  await server.clearRequests();
  if (options.fail) await server.fail(options.fail);
  // the roads end on screens of their own, drawn here as stand-ins
  return openScreen('Loginscreen', params, {
    store,
    standIns: ['Raterequest', 'Stock', 'Booking', 'Info'],
  });
}

/**
 * Fills the fields without submitting, so a test can decide how often and when to press.
 */
const type = (username: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};

/**
 * Waits a fixed time instead of for a certain result, so it also serves tests that expect no
 * request or no change of screen.
 */
const login = async () => {
  fireEvent.press(screen.getByTestId('login-submit'));
  await pause(250);
};

/**
 * Reads the requests afresh at each use and keeps those for one service; an empty list means the
 * service was not called.
 */
const calls = async (name: string) =>
  callsOf(await received(server)).filter((c) => c.name === name);

describe('the form', () => {
  // The user name is checked first, so two empty fields give one toast, about the name. An empty
  // request list and no stored name show that the check comes before both the write and the call.
  test.each([
    ['', '', 'Enter the Username'],
    ['', 'agent123', 'Enter the Username'],
    ['agent1', '', 'Enter the Password'],
  ])('user %p, password %p: "%s" and no request', async (user, password, toast) => {
    const { toasts, store } = await openSignIn({ navi: 'agency' });
    type(user, password);
    await login();
    expect(toasts.shown).toEqual([toast]);
    expect(await server.requests()).toEqual([]);
    expect(store.data.has('username')).toBe(false);
  });

  // Three blanks are not the empty string, so they pass the form's check. They are neither trimmed
  // in the request nor in storage, and the name stays stored although the sign-in is refused.
  test('a login name of blanks is sent as typed', async () => {
    const { toasts, store } = await openSignIn({ navi: 'agency' });
    type('   ', 'x');
    await login();
    expect((await calls('authenticateuser')).map((c) => c.body.values)).toEqual([
      { loginname: '   ', pwd: 'x' },
    ]);
    expect(store.data.get('username')).toBe('   ');
    expect(toasts.shown).toEqual(['Invalid login credentials ']);
  });

  // The icon names the present state, not the action: 'visibility-off' while the password is
  // hidden. The helpers query again at each use because a press renders the screen anew.
  test('the eye shows and hides the password', async () => {
    await openSignIn({ navi: 'agency' });
    const field = () => screen.getByTestId('login-password');
    const eye = () => screen.getByTestId('login-eye');
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye().props.accessibilityLabel).toBe('visibility-off');
    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye().props.accessibilityLabel).toBe('visibility');
    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('the back arrow opens the home screen without parameters', async () => {
    await openSignIn({ navi: 'agency' });
    fireEvent.press(screen.getByTestId('login-back'));
    expect(shown()).toEqual({ route: 'Landing', params: {} });
  });

  // The empty store shows that English is used when no language is stored.
  test.each([
    [{}, ['USERNAME', 'PASSWORD', 'LOGIN']],
    [{ lang: 'lang_ch' }, ['用户名', '密码', '登录']],
  ])('labels follow the stored language %j', async (store, texts) => {
    await openSignIn({ navi: 'agency' }, store);
    for (const text of texts) expect(screen.getByText(text, exact)).toBeTruthy();
  });
});

describe('a refused sign-in', () => {
  // The store starts with another user's values, so the loop can tell whether the refusal changed
  // one of them. The typed name is the exception: it is written before the answer is known.
  test('says so, keeps the session and the form, and registers nothing', async () => {
    const before = sessionStore('linestaff', 'logout');
    const { toasts, store } = await openSignIn({ navi: 'agency' }, before);
    type('agent1', 'wrong');
    await login();
    expect(toasts.shown).toEqual(['Invalid login credentials ']);
    for (const [key, value] of Object.entries(before)) expect(store.data.get(key)).toBe(value);
    expect(store.data.get('username')).toBe('agent1');
    expect(shown().route).toBe('Loginscreen');
    expect(screen.getByTestId('login-username').props.value).toBe('agent1');
    expect(await calls('MobileNotificationRegister')).toEqual([]);
  });

  // A broken reply is told apart from a refusal: it raises the alert and no toast. The store
  // started empty, so a missing status means no session was written.
  test('a reply without its answer ends in the failure alert; the session stays', async () => {
    const { alertTexts, toasts, store } = await openSignIn(
      { navi: 'agency' },
      {},
      { fail: { path: GENERIC, mode: 'no-rs', servicename: 'authenticateuser' } },
    );
    type('agent1', 'agent123');
    await login();
    expect(alertTexts()).toEqual([FAILURE_ALERT]);
    expect(toasts.shown).toEqual([]);
    expect(store.data.has('status')).toBe(false);
    expect(shown().route).toBe('Loginscreen');
  });
});

/**
 * Spread into both the parameters and the expected result of the booking cases, so a sailing field
 * that is lost or altered on the way fails the test.
 */
const SAILING = {
  service: 'CEX',
  vessel: 'KTNA',
  vesselname: 'KTN ALPHA',
  voyage: '101',
  bound: 'N',
  arrivaldate: '2027/01/14 08:00',
  deptdate: '2027/01/05 10:00',
  routelist: { origin: 'SGSIN', delivery: 'CNSHA', legs: [{ pol: 'SGSIN', pod: 'HKHKG' }] },
};

describe('an accepted sign-in', () => {
  // Each row gives the road, its parameters, the user, and the screen and parameters that must
  // follow. In the first booking case the incoming customer 'ignored' must arrive as an empty
  // string and BookingView as false.
  test.each([
    ['agency', { navi: 'agency' }, 'agent1', 'agent123', 'Landing', {}],
    [
      'footer to the rate request',
      { navi: 'footer', pagename: 'Raterequest' },
      'agent1',
      'agent123',
      'Raterequest',
      { loginname: 'agent1', code: 'AGSIN', agencyusertype: 'A', previousscreen: 'agency' },
    ],
    [
      'footer to the stock',
      { navi: 'footer', pagename: 'Stock' },
      'linestaff',
      'line123',
      'Stock',
      { loginname: 'linestaff', code: 'KTNHQ', agencyusertype: 'L', previousscreen: 'agency' },
    ],
    [
      'book, the own mapping holding Booking',
      { navi: 'book', ...SAILING, ap_cust: 'ignored', flag: 'schedule' },
      'agent1',
      'agent123',
      'Booking',
      {
        ...SAILING,
        loginname: 'agent1',
        previousscreen: 'schedule',
        ap_cust: '',
        flag: 'schedule',
        BookingView: false,
      },
    ],
    [
      'book, Booking in neither mapping',
      { navi: 'book', ...SAILING },
      'corpc',
      'corpc123',
      'Info',
      { header: 'Booking', comments: 'accessdenied', pagename: 'Landing' },
    ],
  ] as const)('%s hands on', async (_road, params, user, password, route, expected) => {
    const { toasts } = await openSignIn(params as OpenParams<'Loginscreen'>);
    // an earlier booking's customer and view mode must not leak into this one
    await go('Booking', { ap_cust: 'OLD [C9]', BookingView: true });
    // Returns without parameters, so the road given at the opening must still be in force when the
    // user signs in.
    await go('Loginscreen');
    type(user, password);
    await login();
    // Parameters are compared as a whole: a leftover 'OLD [C9]' or a BookingView still true from
    // the visit above would fail here.
    expect(shown()).toEqual({ route, params: expected });
    expect(toasts.shown).toEqual(['Successfully Login ']);
  });

  // Without parameters there is no `navi` to follow, yet the session is written and the success
  // toast shown just as on the other roads.
  test('with no road the user stays on the sign-in screen, signed in', async () => {
    const { toasts, store } = await openSignIn(undefined);
    type('agent1', 'agent123');
    await login();
    expect(shown().route).toBe('Loginscreen');
    expect(store.data.get('status')).toBe('login');
    expect(toasts.shown).toEqual(['Successfully Login ']);
  });

  // Starts from another user's stored session, so each expected value must come from this sign-in
  // and not from what was there before.
  test('writes the typed name, then the session in order, and registers the device', async () => {
    const { store, writes } = await openSignIn(
      { navi: 'agency' },
      sessionStore('linestaff', 'logout'),
    );
    type('corpc', 'corpc123');
    await login();
    // The whole list is compared, so an extra, repeated or reordered write fails. The status comes
    // last: once it says 'login', the values before it have been written.
    expect(writes.map(([key]) => key)).toEqual([
      'username',
      'agency_loginname',
      'agency_code',
      'agency_usertype',
      'agency_systemtype',
      'agency_countrycode',
      'agency_username',
      'status',
    ]);
    // Turning the pairs into an object would hide a repeated key by keeping its last value; the
    // list check above has already ruled that out.
    expect(Object.fromEntries(writes)).toEqual({
      username: 'corpc',
      agency_loginname: 'corpc',
      agency_code: 'AGHKG',
      agency_usertype: 'A',
      agency_systemtype: 'C',
      agency_countrycode: 'HK',
      // an empty last name leaves the blank
      agency_username: 'Chen ',
      status: 'login',
    });
    expect(store.data.get('screenmenu_cache')).toBeUndefined();
    // One registration is expected. Its `usercode` is 'Chen' without the blank that the stored
    // agency_username ends with.
    expect((await calls('MobileNotificationRegister')).map((c) => c.body)).toEqual([
      {
        loginstatus: 'login_office',
        token: 'tok-sign-in',
        udid: DEVICE,
        datetime: '2026-12-26',
        loginname: 'corpc',
        usercode: 'Chen',
      },
    ]);
  });

  // The registration is left out but the session is still written, so signing in does not depend
  // on a push token.
  test('without a push token nothing is registered; the sign-in stands', async () => {
    const { store } = await openSignIn({ navi: 'agency' }, {}, { token: '' });
    type('agent1', 'agent123');
    await login();
    expect(store.data.get('status')).toBe('login');
    expect(await calls('MobileNotificationRegister')).toEqual([]);
  });

  // Takes the booking road because it goes on to mapping queries and hands parameters to the next
  // screen, which gives the password more places to turn up.
  test('the password goes into the one sign-in request and nowhere else', async () => {
    const secret = 'agent123';
    const { store } = await openSignIn({ navi: 'book', ...SAILING });
    type('agent1', secret);
    await login();
    const requests = await received(server);
    // Searches the raw body text, so the password is found under whatever field name it might
    // travel.
    const carrying = requests.filter((r) => r.body.includes(secret));
    expect(carrying.map((r) => JSON.parse(r.body).servicename)).toEqual(['authenticateuser']);
    expect([...store.data.values()].some((v) => v.includes(secret))).toBe(false);
    // the sign-in itself is logged, its password masked
    expect(debugLog.entries().some((e) => e.text.startsWith('getagencyuser'))).toBe(true);
    // The check before this one proves that the sign-in left an entry, so this cannot pass merely
    // because the log is empty.
    expect(debugLog.entries().some((e) => e.text.includes(secret))).toBe(false);
    expect(JSON.stringify(appNavigator.getState().params)).not.toContain(secret);
    // Confirms that the road was followed to its end, so the searches above covered the later
    // requests too.
    expect(shown().route).toBe('Booking');
  });

  // The first press is not awaited, so the second comes while the first sign-in is still under
  // way. Both run in full: two requests, two registrations and two toasts.
  test('two quick presses sign in twice', async () => {
    const { toasts } = await openSignIn({ navi: 'footer', pagename: 'Stock' });
    type('agent1', 'agent123');
    fireEvent.press(screen.getByTestId('login-submit'));
    await login();
    expect(await calls('authenticateuser')).toHaveLength(2);
    expect(await calls('MobileNotificationRegister')).toHaveLength(2);
    expect(toasts.shown).toEqual(['Successfully Login ', 'Successfully Login ']);
  });

  // The planted failure hits a query made after the session is written, so the user counts as
  // signed in although the road to the booking is cut short.
  test('a failed mapping query on the road "book" leaves the signed-in user here', async () => {
    const { alertTexts, store } = await openSignIn(
      { navi: 'book', ...SAILING },
      {},
      { fail: { path: GENERIC, mode: 'disconnect', servicename: 'getappmapping' } },
    );
    type('agent1', 'agent123');
    await login();
    expect(alertTexts()).toEqual([FAILURE_ALERT]);
    expect(store.data.get('status')).toBe('login');
    expect(shown().route).toBe('Loginscreen');
  });
});

describe('the password reset', () => {
  // Goes through openSignIn for the prepared server and storage, then moves on; the handles it
  // returns belong to the same run, so toasts and alerts from the reset show up in them.
  const openReset = async () => {
    const platform = await openSignIn(undefined);
    await go('Forgotpass');
    return platform;
  };
  // Looks for the dialog right after the press, before the first await, while the reply is still
  // outstanding. The result is the dialog's text at that moment, or null if none was up.
  const send = async (email: string) => {
    fireEvent.changeText(screen.getByTestId('reset-email'), email);
    fireEvent.press(screen.getByTestId('reset-send'));
    // the progress dialog stays up until the reply
    const progress = screen.queryByTestId('reset-progress');
    const during = progress === null ? null : textOf(progress);
    await pause(200);
    return during;
  };

  test('one field and two buttons, as written', async () => {
    await openReset();
    expect(screen.getByTestId('reset-email').props.placeholder).toBe('Email');
    expect(textOf('reset-send')).toBe('Reset Password');
    expect(textOf('reset-cancel')).toBe('Cancel');
  });

  // Columns: address, toast, bodies sent, dialog text. The last is the title and the message run
  // together, as the dialog has no separator between them. The empty address sends nothing and so
  // shows no dialog.
  test.each([
    ['', 'Enter the email', [], null],
    [
      'arun.agent@example.com',
      'Successfully sent',
      ['arun.agent@example.com'],
      'LoadingPlease, wait...',
    ],
    // the back end finds the address in another letter case and answers its success words
    // in lower case: only the exact reply counts as sent
    [
      'ARUN.AGENT@example.com',
      'Some thing went Wrong',
      ['ARUN.AGENT@example.com'],
      'LoadingPlease, wait...',
    ],
    ['not an address', 'Some thing went Wrong', ['not an address'], 'LoadingPlease, wait...'],
  ])('%p: "%s"', async (email, toast, bodies, progress) => {
    const { toasts } = await openReset();
    expect(await send(email)).toBe(progress);
    expect(toasts.shown).toEqual([toast]);
    const requests = (await received(server)).filter((r) => r.path.endsWith('forget_password'));
    // The body is the bare address, compared as raw text; letter case and words that are no
    // address go out unchanged.
    expect(requests.map((r) => r.body)).toEqual(bodies);
    // `every` is true for an empty list, so the row that sends no request passes as well.
    expect(requests.every((r) => r.headers['content-type'] === 'text/plain')).toBe(true);
    // Holds for the failure replies too, since the field is emptied when the request starts.
    expect(screen.getByTestId('reset-email').props.value).toBe('');
    expect(screen.queryByTestId('reset-progress')).toBeNull();
  });

  test('a failed request closes the progress dialog behind the alert', async () => {
    const { alertTexts } = await openReset();
    // Planted after openReset, because the opening resets the server and comes before the request
    // this failure is meant for.
    await server.fail({
      path: '/sampleweb/SampleAppconfig/getsampleTVAPI/forget_password',
      mode: 'status500',
    });
    await send('arun.agent@example.com');
    expect(alertTexts()).toEqual([FAILURE_ALERT]);
    // The failed call must also take the dialog down; left up, the modal would cover the form, as
    // its close request is ignored.
    expect(screen.queryByTestId('reset-progress')).toBeNull();
  });

  test('Cancel opens the sign-in screen', async () => {
    await openReset();
    fireEvent.press(screen.getByTestId('reset-cancel'));
    expect(shown().route).toBe('Loginscreen');
  });
});
