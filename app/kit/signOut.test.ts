/*
 * Checks that signing out ends the stored session and also unregisters the device. The stored side
 * is read from the test platform's store once `kv` has settled; the other side is read from a
 * development server, which lists the registrations it received. The two finish independently,
 * because `signOut` does not wait for the registration's reply. One test calls `signOut` directly,
 * the other goes through the question and its buttons.
 */
import { installDeviceInfo } from '../platform/deviceInfo';
import { kv } from '../platform/keyValueStore';
import { devServerPerFile } from '../testing/devServer';
import { installTestPlatform } from '../testing/doubles';
import { WAIT_MS } from '../testing/waitBound';
import { sessionGeneration } from './session';
import { askToSignOut, signOut } from './signOut';

const DEVICE = 'DEV-7F3A-0009';

const server = devServerPerFile();
beforeEach(() => {
  installDeviceInfo({ uniqueId: DEVICE });
});
afterEach(() => installDeviceInfo());

/**
 * Holds a push token besides the session, so the fallback to the stored token can be told from a
 * token handed in.
 */
const SIGNED_IN = {
  status: 'login',
  agency_loginname: 'agent1',
  agency_code: 'AGSIN',
  screenmenu_cache: '[{"module_name":"Booking"}]',
  screenmenu_cache_chinese: '[]',
  srrsubmitcount: '2',
  notification_token: 'fcm-token-stored',
};

async function logoutsSent(): Promise<Record<string, string>[]> {
  const state = await server.state();
  return (state.deviceRegistrations as Record<string, string>[]).filter(
    (r) => r.udid === DEVICE && r.loginstatus === 'logout_office',
  );
}

/** The sign-out registrations of the device, once the first has arrived. */
async function waitForLogout() {
  // Asks every 20 ms until a registration shows up or `WAIT_MS` has passed. After a timeout the
  // list is still empty, and the caller's own check fails.
  let found: Record<string, string>[] = [];
  const end = Date.now() + WAIT_MS;
  while (found.length === 0 && Date.now() < end) {
    found = await logoutsSent();
    if (found.length === 0) await new Promise((r) => setTimeout(r, 20));
  }
  return found;
}

// An empty token is falsy, so `registerLogout` turns to the stored `notification_token`.
test.each([
  ['the token of this opening', 'fcm-token-new', 'fcm-token-new'],
  ['the stored token when this opening gave none', '', 'fcm-token-stored'],
])('a sign-out ends the session and unregisters the device with %s', async (_n, given, sent) => {
  const { store } = installTestPlatform({ store: SIGNED_IN });
  const before = sessionGeneration();
  await signOut(given);
  await kv.settled();
  expect(sessionGeneration()).toBe(before + 1);
  // The push token must survive the sign-out, since the fallback reads it from the store.
  expect(Object.fromEntries(store.data)).toEqual({
    status: 'logout',
    agency_loginname: 'agent1',
    agency_code: 'AGSIN',
    screenmenu_cache: 'empty',
    screenmenu_cache_chinese: 'empty',
    notification_token: 'fcm-token-stored',
  });
  const [registration] = await waitForLogout();
  expect(registration).toMatchObject({ token: sent, loginname: '', usercode: '' });
});

test('the question: "Cancel" keeps the session, "Ok" signs out and then goes on', async () => {
  const platform = installTestPlatform({ store: SIGNED_IN });
  const after = jest.fn();
  askToSignOut(() => 'fcm-token-new', after);
  const [question] = platform.dialogs.current();
  expect(question).toMatchObject({ title: '', message: 'Are you sure,You want to Logout?' });
  expect(question?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
  // "Cancel" has no handler, so neither the store nor `after` may be touched.
  platform.dialogs.press(0);
  await kv.settled();
  expect(platform.store.data.get('status')).toBe('login');
  expect(after).not.toHaveBeenCalled();

  askToSignOut(() => 'fcm-token-new', after);
  platform.dialogs.press(1);
  // Checked without waiting: "Ok" starts the sign-out and calls `after` at once, before the writes
  // have settled.
  expect(after).toHaveBeenCalledTimes(1);
  await kv.settled();
  expect(platform.store.data.get('status')).toBe('logout');
  expect(await waitForLogout()).toHaveLength(1);
});
