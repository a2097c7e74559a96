/*
 * Drives the introduction and the upgrade prompt through rendered screens, checking the stored
 * flag, the route shown, the opened links and the requests that reached the development server.
 * The last group uses the real home screen to cover when the introduction appears, including a
 * second start with the stored data carried over. URL opener, push layer and device information
 * are installed globally, so hooks put them back between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installDeviceInfo } from '../../platform/deviceInfo';
import type { PlatformName } from '../../platform/platformName';
import { installUrlOpener } from '../../platform/urlOpener';
import { FAILURE_ALERT } from '../../testing/calls';
import { devServerPerFile } from '../../testing/devServer';
import {
  exact,
  openScreen,
  pause,
  routeShown,
  settled,
  shownRoute,
  textOf,
  until,
} from '../../testing/screen';
import { resetPushHandling } from '../push/handling';
import { installPushLayer } from '../push/pushInterface';
import { createHandablePushLayer } from '../push/testPush';
import { isStoreLink } from './Update';

// Jest's default limit is five seconds; these tests start screens, talk to a server and wait for
// routes.
jest.setTimeout(20_000);

const server = devServerPerFile();
// Called without an argument so that the recording or rejecting opener of one test is not left in
// place for the next.
afterEach(() => installUrlOpener());

describe('intro slides', () => {
  // The texts are written out instead of imported from `slides`, so a change of wording or order
  // there fails here. The double space after 'schedule' is part of the expected text.
  const texts = [
    'KTN Mobile App opens a whole new channel by which you can interact with your current and potential customers where you can easily do your business',
    'we provide schedule  exactly and where your Cargo and vessel are and when they will arrive with real-time information.',
    'Login to place your Rate request , Bookings and view all your Shipment details',
  ];

  test('the three slides in order under their heading, then Done', async () => {
    const { store } = await openScreen('Appintro', undefined, { store: { lang: 'lang_en' } });
    expect(screen.getByText('Welcome !!', exact)).toBeTruthy();
    expect(textOf('appintro-skip')).toBe('Skip');
    expect(textOf('appintro-next')).toBe('Next');
    const shownTexts = [textOf('appintro-text')];
    // The first text is already recorded, so the loop starts at 1 and presses Next twice for three
    // slides.
    for (let i = 1; i < texts.length; i += 1) {
      fireEvent.press(screen.getByTestId('appintro-next'));
      shownTexts.push(textOf('appintro-text'));
    }
    expect(shownTexts).toEqual(texts);
    expect(screen.queryByTestId('appintro-skip')).toBeNull();
    expect(textOf('appintro-done')).toBe('Done');
    // Reaching the last slide must not store the flag; only leaving it does.
    expect(store.data.has('appintro10')).toBe(false);
    fireEvent.press(screen.getByTestId('appintro-done'));
    // The screen navigates once its write has settled, so both the flag and the route can be
    // checked only after this wait.
    await settled();
    expect(store.data.get('appintro10')).toBe('Y');
    expect(shownRoute()).toBe('Landing');
  });

  // Leaving early has the same lasting effect as finishing, because both buttons run the same
  // handler.
  test('Skip on the first slide stores appintro10 "Y" and opens the home screen', async () => {
    const { store } = await openScreen('Appintro', undefined, { store: { lang: 'lang_en' } });
    expect(textOf('appintro-text')).toBe(texts[0]);
    fireEvent.press(screen.getByTestId('appintro-skip'));
    await settled();
    expect(store.data.get('appintro10')).toBe('Y');
    expect(shownRoute()).toBe('Landing');
  });
});

describe('update prompt', () => {
  // Opens the prompt on a given platform with an opener that records addresses instead of leaving
  // the app. The recorder goes in before the screen opens, and the returned array keeps filling as
  // links are opened.
  async function start(platform: PlatformName) {
    const opened: string[] = [];
    installUrlOpener(async (url) => void opened.push(url));
    const doubles = await openScreen('Update', undefined, { platform, store: { lang: 'lang_en' } });
    return { ...doubles, opened };
  }

  // The web row expects the same attribute and link as iOS; only Android has its own.
  test.each<[PlatformName, string, string]>([
    ['android', 'KTN_Mobile_App_link', 'https://play.example.com/store/apps/ktn'],
    ['ios', 'KTN_Mobile_App_ios', 'https://apps.example.com/app/ktn'],
    ['web', 'KTN_Mobile_App_ios', 'https://apps.example.com/app/ktn'],
  ])(
    'on %s UPDATE NOW asks for %s and opens %s; the prompt stays',
    async (platform, attribute, link) => {
      const { opened } = await start(platform);
      fireEvent.press(screen.getByTestId('update-now'));
      await until(() => opened.length > 0, 'the store page');
      expect(opened).toEqual([link]);
      const asked = (await server.requests()).map((r) => JSON.parse(r.body));
      // The exact array also proves that one press makes one request and that opening the prompt
      // itself makes none.
      expect(asked).toEqual([
        expect.objectContaining({
          servicename: 'get_dovikplaystoreversioncode',
          where: [{ field: 'attribute', value: attribute }],
        }),
      ]);
      expect(shownRoute()).toBe('Update');
    },
  );

  test('a failed link request alerts, opens nothing, and UPDATE NOW works again', async () => {
    // The failure is expected to use itself up on the first request: the second press below
    // succeeds without the server being restored in between.
    await server.fail({ path: '/QueryService-war/', mode: 'disconnect' });
    const { opened, alertTexts } = await start('android');
    fireEvent.press(screen.getByTestId('update-now'));
    await until(() => alertTexts().includes(FAILURE_ALERT), 'the failure alert');
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByTestId('update-now'));
    await until(() => opened.length > 0, 'the store page');
    expect(shownRoute()).toBe('Update');
  });

  test('a store page that cannot be opened shows nothing', async () => {
    // The rejection is swallowed by `openStorePage`. With nothing visible to wait for, a fixed
    // pause gives an unwanted alert or toast time to appear.
    installUrlOpener(() => Promise.reject(new Error('no handler')));
    const { alertTexts, toasts } = await openScreen('Update', undefined, {
      store: { lang: 'lang_en' },
    });
    fireEvent.press(screen.getByTestId('update-now'));
    await pause(300);
    expect(alertTexts()).toEqual([]);
    expect(toasts.shown).toEqual([]);
  });

  test('the prompt reads as written; CLOSE returns to the home screen', async () => {
    await start('android');
    // The exact option makes each text match as a whole, so 'KTN Mobile App' does not also match
    // the longer upgrade sentence.
    for (const text of [
      'CLOSE',
      'KTN Mobile App',
      'Corvalen Shipping Line',
      'Business',
      'Upgrade your application for the best experiance on KTN Mobile App',
      'UPDATE NOW',
    ]) {
      expect(screen.getByText(text, exact)).toBeTruthy();
    }
    expect(textOf('update-close')).toBe('CLOSE');
    fireEvent.press(screen.getByTestId('update-close'));
    expect(shownRoute()).toBe('Landing');
  });

  // The script and file addresses parse but have a scheme outside the list, whereas the empty link
  // fails already at parsing. All three must give false.
  test.each([
    ['https://play.example.com/x', true],
    ['market://details?id=com.corvalen', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('the link %j is a store link: %s', (link, expected) => {
    expect(isStoreLink(link)).toBe(expected);
  });
});

describe('with the home screen', () => {
  // The test below replaces the push layer and the device information, and push handling keeps
  // state of its own; all three are reset so that nothing leaks into a later test.
  afterEach(() => {
    installPushLayer();
    resetPushHandling();
    installDeviceInfo();
  });

  // Counts registrations by the end of the request path, over everything the server has logged in
  // the test so far.
  const installs = async () =>
    (await server.requests()).filter((r) => r.path.endsWith('/MobileNotificationRegister'));

  test('the intro opens on the first start only, also after a restart', async () => {
    installDeviceInfo({ uniqueId: 'DEV-7F3A-0001', buildNumber: '1', version: '1.0.0' });
    installPushLayer(createHandablePushLayer({ token: 'tok-first' }).layer);
    const { store } = await openScreen('Landing', undefined, {
      store: { lang: 'lang_en' },
      realHome: true,
    });
    // The home screen was opened, yet the introduction must take its place because the store holds
    // no `appintro10`.
    await routeShown('Appintro');
    fireEvent.press(screen.getByTestId('appintro-skip'));
    await routeShown('Landing');
    expect(store.data.get('appintro10')).toBe('Y');
    // Gives the home screen time to open the introduction again, which would be the failure looked
    // for here.
    await pause(300);
    expect(shownRoute()).toBe('Landing');

    // a restart: the app starts again from its root with what is stored
    const kept = Object.fromEntries(store.data);
    // The store starts with a copy of everything the first run left behind, including `appintro10`
    // as 'Y'.
    await openScreen('Landing', undefined, { store: kept, realHome: true });
    await pause(300);
    expect(shownRoute()).toBe('Landing');
    // The log spans both starts, so a length of one means that the first registered the device and
    // the restart did not do so again.
    expect(await installs()).toHaveLength(1);
  });
});
