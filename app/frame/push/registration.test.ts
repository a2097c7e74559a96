/*
 * Checks which device registrations reach the local back end on a first start, a sign-in and a
 * sign-out, and what the user sees when one fails. A test puts in a platform with a fixed clock
 * and a push layer whose token it chooses, calls the registering function, then reads the rows
 * back from the server's state. The tests reset the server themselves before registering, so the
 * rows they compare are their own.
 */
import { installDeviceInfo } from '../../platform/deviceInfo';
import { devServerPerFile } from '../../testing/devServer';
import { installTestPlatform, settle, waitUntil } from '../../testing/doubles';
import { setUpPushHandling, resetPushHandling } from './handling';
import { installPushLayer } from './pushInterface';
import { PUSH_DEVICE } from '../../testing/seededUsers';
import { WAIT_MS } from '../../testing/waitBound';
import { registerLogout } from '../../kit/signOut';
import { registerInstall, registerLogin } from './registration';
import { createHandablePushLayer, type HandablePushLayer } from './testPush';

const server = devServerPerFile({ reset: false });
let layer: HandablePushLayer;

// With no argument the platform's own push layer comes back, so one test's token and configuration
// don't carry over into the next.
afterEach(() => {
  installPushLayer();
  resetPushHandling();
});

// Half past midnight: a date taken through UTC would still say the 25th here.
const NOW = new Date(2026, 11, 26, 0, 30, 0);

/**
 * The token decides the whole course: with "" requestToken resolves to "" and configure doesn't
 * call onRegister. `store` holds the entries the app finds as already saved on the phone.
 */
async function start(token: string, store: Record<string, string> = {}) {
  installTestPlatform({ now: NOW, store });
  installDeviceInfo({ uniqueId: PUSH_DEVICE });
  layer = createHandablePushLayer({ token });
  installPushLayer(layer.layer);
  await server.reset();
}

type Registration = Record<string, string>;

async function registrationsOf(udid = PUSH_DEVICE): Promise<Registration[]> {
  const state = await server.state();
  return (state.deviceRegistrations as Registration[]).filter((r) => r.udid === udid);
}

/**
 * Asks the server again after each short pause until at least `count` rows are there, and gives up
 * after WAIT_MS. The full list is returned, so a surplus row that is already there breaks the
 * callers' exact comparison.
 */
async function waitForRegistrations(count: number) {
  let seen: Registration[] = [];
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    seen = await registrationsOf();
    if (seen.length >= count) return seen;
    await settle(20);
  }
  throw new Error(`only ${seen.length} registrations arrived`);
}

const badges = { srr: () => undefined, waiver: () => undefined };
const visitor = {
  agency_loginname: null,
  agency_code: null,
  agency_usertype: null,
  agency_systemtype: null,
};

describe('device registrations as the back end receives them', () => {
  test('"install" with the token, the installation id and today, login fields empty', async () => {
    await start('fcm-token-install');
    expect(await registerInstall()).toBe('fcm-token-install');
    expect(await waitForRegistrations(1)).toEqual([
      {
        loginstatus: 'install',
        token: 'fcm-token-install',
        udid: PUSH_DEVICE,
        datetime: '2026-12-26',
        loginname: '',
        usercode: '',
      },
    ]);
  });

  test('"login_office" with the login name as typed and the first name', async () => {
    await start('fcm-token-login');
    await registerLogin(' Agent1', 'Arun');
    expect(await waitForRegistrations(1)).toEqual([
      {
        loginstatus: 'login_office',
        token: 'fcm-token-login',
        udid: PUSH_DEVICE,
        datetime: '2026-12-26',
        loginname: ' Agent1',
        usercode: 'Arun',
      },
    ]);
  });

  test.each([
    ['install', () => registerInstall()],
    ['login_office', () => registerLogin('agent1', 'Arun')],
  ])('no push token: "%s" sends nothing', async (_event, register) => {
    await start('');
    expect(await register()).toBe('');
    // Nothing can be waited for when nothing should arrive, so the pause gives a request sent by
    // mistake time to show up before the list is read.
    await settle(150);
    expect(await registrationsOf()).toEqual([]);
  });

  test.each([
    {
      name: 'the token the register callback gave this opening',
      stored: 'fcm-token-old',
      given: 'fcm-token-new',
      sent: 'fcm-token-new',
    },
    {
      name: 'the stored token when the callback gave none this opening',
      stored: 'fcm-token-old',
      given: '',
      sent: 'fcm-token-old',
    },
    { name: 'an empty token when there is none at all', stored: null, given: '', sent: '' },
  ])('"logout_office" sends $name', async ({ stored, given, sent }) => {
    // The layer itself has no token here, so one reaches the app only through the stored entry or
    // through layer.register. That call does nothing until a configuration is in place, which is
    // why the set-up comes first. Example: stored "fcm-token-old" and given "fcm-token-new" must
    // send "fcm-token-new".
    await start('', stored === null ? {} : { notification_token: stored });
    const opening = setUpPushHandling({ identity: visitor, badges });
    if (given) layer.register(given);
    await registerLogout(opening.token());
    const [registration] = await waitForRegistrations(1);
    expect(registration).toEqual({
      loginstatus: 'logout_office',
      token: sent,
      udid: PUSH_DEVICE,
      datetime: '2026-12-26',
      loginname: '',
      usercode: '',
    });
  });

  test('a failed registration ends in the failure alert and nothing else', async () => {
    // Set up by hand because start() keeps the platform to itself, and this test needs it to read
    // the alerts.
    const platform = installTestPlatform({ now: NOW });
    installDeviceInfo({ uniqueId: PUSH_DEVICE });
    layer = createHandablePushLayer({ token: 'fcm-token-install' });
    installPushLayer(layer.layer);
    await server.reset();
    await server.fail({
      path: '/Dovik/SampleAppconfig/getsampleTVAPI/MobileNotificationRegister',
      mode: 'disconnect',
    });
    await registerInstall();
    // The alert need not be up yet when registerInstall resolves, so it is waited for. Comparing
    // the whole list then also rules out a second alert.
    await waitUntil(() => platform.alertTexts().length > 0);
    expect(platform.alertTexts()).toEqual(['session expired !  try again ']);
  });
});
