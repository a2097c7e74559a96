/*
 * Runs the opening steps without drawing the home screen: a recording display stands in for it,
 * and a development server answers the calls. Each test prepares the platform with `start`, awaits
 * `runOpening`, then settles, because the bell, badge and menu answers are not awaited by the
 * opening itself. The results are read from the recorded display calls, the key-value traffic or
 * the debug log.
 */
import { appNavigator } from '../../navigation';
import { installDeviceInfo } from '../../platform/deviceInfo';
import { kv } from '../../platform/keyValueStore';
import { debugLog } from '../../service/debugLog';
import { devServerPerFile } from '../../testing/devServer';
import { installTestPlatform, settle } from '../../testing/doubles';
import { resetPushHandling } from '../push/handling';
import { installPushLayer } from '../push/pushInterface';
import { sessionStore } from '../../testing/seededUsers';
import { createHandablePushLayer } from '../push/testPush';
import { createScreenCalls } from '../../kit/screenCalls';
import { signOutSession } from '../../kit/session';
import { runOpening, type HomeDisplay } from './opening';

const server = devServerPerFile({ reset: false });
afterEach(() => {
  installPushLayer();
  resetPushHandling();
  installDeviceInfo();
});

/** A display that records what it was asked to show, by name. */
function recordingDisplay() {
  const shown: [string, unknown][] = [];
  // A single argument is stored bare, several as an array: `language` leaves one value, while
  // `identity` leaves the pair of identity and signed-in flag.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void shown.push([name, args.length === 1 ? args[0] : args]);
  const display: HomeDisplay = {
    language: record('language'),
    tiles: record('tiles'),
    greeting: record('greeting'),
    identity: record('identity'),
    srrBadge: record('srr'),
    waiverBadge: record('waiver'),
    unread: record('unread'),
  };
  return { display, shown, names: () => shown.map(([name]) => name) };
}

/**
 * `appintro10` is preset so that the first-start branch stays out of the way; a test can override
 * it, since its own store is spread last.
 */
async function start(store: Record<string, string>) {
  const platform = installTestPlatform({ store: { appintro10: 'Y', ...store } });
  installDeviceInfo({ uniqueId: 'DEV-7F3A-0001', buildNumber: '1', version: '1.0.0' });
  installPushLayer(createHandablePushLayer().layer);
  appNavigator.reset();
  await server.reset();
  return platform;
}

/**
 * Takes the first word of each debug entry without an arrow, which gives the operation names in
 * logged order.
 */
const calledOperations = () =>
  debugLog
    .entries()
    .filter((e) => e.level === 'debug' && !e.text.includes('->'))
    .map((e) => e.text.split(' ')[0]);

test('the steps run in their order: version, menu, bell, waiver badge, SRR badge, flags', async () => {
  const platform = await start(sessionStore('agent1'));
  const kvOrder: string[] = [];
  const backend = platform.store;
  // The original methods are bound before they are replaced, so the wrappers can note the key and
  // still reach the real store.
  const get = backend.getItem.bind(backend);
  const set = backend.setItem.bind(backend);
  backend.getItem = (key) => (kvOrder.push(`get ${key}`), get(key));
  backend.setItem = (key, value) => (kvOrder.push(`set ${key}`), set(key, value));

  const { display, names } = recordingDisplay();
  await runOpening(display, { calls: createScreenCalls().calls, isCurrent: () => true });
  await settle(300);

  expect(calledOperations().slice(0, 5)).toEqual([
    'get_playstoreversion',
    'getappusermapping',
    'getnotifcation_details',
    'get_corpagency',
    'getsrrsummary',
  ]);
  const reads = kvOrder.filter((k) => k.startsWith('get '));
  expect(reads.slice(0, 7)).toEqual([
    'get appintro10',
    'get lang',
    'get status',
    'get agency_loginname',
    'get agency_code',
    'get agency_usertype',
    'get agency_systemtype',
  ]);
  // the flags are the last step of the opening
  const flags = kvOrder.filter((k) => /mycust|backnavigate/.test(k));
  expect(flags).toEqual([
    'set mycust_bb1',
    'set mycust_rr',
    'set mycust_bb',
    'set backnavigate_booking',
  ]);
  // The opening awaits the stored SRR count before it reaches the flag loop, so the first flag
  // write must come later.
  expect(kvOrder.indexOf('set mycust_bb1')).toBeGreaterThan(kvOrder.indexOf('get srrsubmitcount'));
  // the language is known before any tile is chosen
  expect(names().indexOf('language')).toBeLessThan(names().indexOf('tiles'));
});

test('once the opening is no longer current its replies show nothing', async () => {
  await start(sessionStore('linestaff'));
  const { display, names } = recordingDisplay();
  // Stays true until the opening resolves, so its own steps are shown; it turns false while the
  // replies are still outstanding.
  let current = true;
  await runOpening(display, { calls: createScreenCalls().calls, isCurrent: () => current });
  const before = names();
  current = false;
  await signOutSession();
  await settle(300);
  await kv.settled();
  // what came before the replies, and nothing after
  expect(names()).toEqual(before);
  expect(before).not.toContain('srr');
  expect(before).not.toContain('waiver');
  expect(before).not.toContain('unread');
  // A menu build begun before the sign-out must not put the former user's menu back into the
  // cache.
  expect(await kv.get('screenmenu_cache')).toBe('empty');
});

test('a current opening shows every reply', async () => {
  await start(sessionStore('linestaff'));
  const { display, shown } = recordingDisplay();
  await runOpening(display, { calls: createScreenCalls().calls, isCurrent: () => true });
  await settle(300);
  // Takes the latest call by that name, as tiles can be shown twice: from the cache, then freshly
  // built.
  const last = (name: string) => shown.filter(([n]) => n === name).pop()?.[1];
  expect(last('srr')).toBe('4');
  expect(last('waiver')).toBe('3');
  expect(last('unread')).toBe(3);
  expect((last('tiles') as unknown[]).length).toBe(12);
});
