import { fireEvent, screen } from '@testing-library/react-native';

import { installDeviceInfo } from '../../platform/deviceInfo';
import type { PlatformName } from '../../platform/platformName';
import { installUrlOpener } from '../../platform/urlOpener';
import { SESSION_EXPIRED } from '../../service/send';
import { startDevServer, type DevServer } from '../../testing/devServer';
import { installTestPlatform } from '../../testing/doubles';
import { pause, renderFrame, shownRoute, storeSettled, until } from '../testing/frameApp';
import { resetPushHandling } from '../push/handling';
import { installPushLayer } from '../push/pushInterface';
import { createHandablePushLayer } from '../push/testPush';
import { slides } from './Appintro';
import { isStoreLink } from './Update';

jest.setTimeout(20_000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
afterEach(() => installUrlOpener());

describe('intro slides', () => {
  test('the three slides in order, then Done', async () => {
    const { store } = installTestPlatform({ store: { lang: 'lang_en' } });
    await renderFrame('Appintro');
    for (const slide of slides) {
      expect(screen.getByTestId('appintro-text')).toHaveTextContent(slide.text, { exact: true });
      if (slide !== slides.at(-1)) fireEvent.press(screen.getByTestId('appintro-next'));
    }
    expect(screen.queryByTestId('appintro-skip')).toBeNull();
    expect(store.data.has('appintro10')).toBe(false);
    fireEvent.press(screen.getByTestId('appintro-done'));
    await storeSettled();
    expect(store.data.get('appintro10')).toBe('Y');
    expect(shownRoute()).toBe('Landing');
  });

  test('Skip on the first slide stores appintro10 "Y" and opens the home screen', async () => {
    const { store } = installTestPlatform({ store: { lang: 'lang_en' } });
    await renderFrame('Appintro');
    expect(screen.getByTestId('appintro-text')).toHaveTextContent(slides[0]!.text);
    fireEvent.press(screen.getByTestId('appintro-skip'));
    await storeSettled();
    expect(store.data.get('appintro10')).toBe('Y');
    expect(shownRoute()).toBe('Landing');
  });
});

describe('update prompt', () => {
  async function start(platform: PlatformName) {
    const doubles = installTestPlatform({ platform, store: { lang: 'lang_en' } });
    const opened: string[] = [];
    installUrlOpener(async (url) => void opened.push(url));
    await renderFrame('Update');
    return { ...doubles, opened };
  }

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
    await server.fail({ path: '/QueryService-war/', mode: 'disconnect' });
    const { opened, alertTexts } = await start('android');
    fireEvent.press(screen.getByTestId('update-now'));
    await until(() => alertTexts().includes(SESSION_EXPIRED), 'the failure alert');
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByTestId('update-now'));
    await until(() => opened.length > 0, 'the store page');
    expect(shownRoute()).toBe('Update');
  });

  test('a store page that cannot be opened shows nothing', async () => {
    const { alertTexts, toasts } = installTestPlatform({ store: { lang: 'lang_en' } });
    installUrlOpener(() => Promise.reject(new Error('no handler')));
    await renderFrame('Update');
    fireEvent.press(screen.getByTestId('update-now'));
    await pause(300);
    expect(alertTexts()).toEqual([]);
    expect(toasts.shown).toEqual([]);
  });

  test('CLOSE returns to the home screen', async () => {
    await start('android');
    fireEvent.press(screen.getByTestId('update-close'));
    expect(shownRoute()).toBe('Landing');
  });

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
  afterEach(() => {
    installPushLayer();
    resetPushHandling();
    installDeviceInfo();
  });

  const installs = async () =>
    (await server.requests()).filter((r) => r.path.endsWith('/MobileNotificationRegister'));

  test('the intro opens on the first start only, also after a restart', async () => {
    const { store } = installTestPlatform({ store: { lang: 'lang_en' } });
    installDeviceInfo({ uniqueId: 'DEV-7F3A-0001', buildNumber: '1', version: '1.0.0' });
    installPushLayer(createHandablePushLayer({ token: 'tok-first' }).layer);
    await renderFrame('Landing', undefined, { realHome: true });
    await until(() => shownRoute() === 'Appintro', 'the intro');
    fireEvent.press(screen.getByTestId('appintro-skip'));
    await until(() => shownRoute() === 'Landing', 'the home screen');
    expect(store.data.get('appintro10')).toBe('Y');
    await pause(300);
    expect(shownRoute()).toBe('Landing');

    // a restart: the app starts again from its root with what is stored
    await renderFrame('Landing', undefined, { realHome: true });
    await pause(300);
    expect(shownRoute()).toBe('Landing');
    expect(await installs()).toHaveLength(1);
  });
});
