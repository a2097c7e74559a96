import { fireEvent, screen, within } from '@testing-library/react-native';

import type { RouteName } from '../../navigation';
import { SESSION_EXPIRED } from '../../service/send';
import { startDevServer, type DevServer } from '../../testing/devServer';
import { installTestPlatform } from '../../testing/doubles';
import { renderFrame, shownRoute, storeSettled, until } from '../testing/frameApp';

jest.setTimeout(20_000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

const back = async () => {
  fireEvent.press(screen.getByTestId('header-back'));
  await storeSettled();
};

describe('Profile', () => {
  const customer = { lang: 'lang_en', email: 'buyer@acme.example.com', custcode: 'C0001' };

  test.each<[string, RouteName]>([
    ['login', 'Homescreen'],
    ['logout', 'Landing'],
  ])(
    'lists the company and user cards; with status %s the back arrow opens %s',
    async (status, home) => {
      installTestPlatform({ store: { ...customer, status } });
      await renderFrame('Profile');
      expect(screen.getByTestId('header-title')).toHaveTextContent('PROFILE');
      await until(() => screen.queryAllByTestId('profile-card').length === 2, 'both cards');
      const [company, user] = screen.getAllByTestId('profile-card');
      expect(within(company!).getByText('Company Details')).toBeTruthy();
      expect(within(company!).getByText('ACME TRADING')).toBeTruthy();
      expect(within(user!).getByText('User Details')).toBeTruthy();
      expect(within(user!).getByText('+65 6111 0001')).toBeTruthy();
      await back();
      expect(shownRoute()).toBe(home);
    },
  );

  test('with no stored customer it asks for nothing', async () => {
    installTestPlatform({ store: { lang: 'lang_en' } });
    await renderFrame('Profile');
    await storeSettled();
    expect(await server.requests()).toEqual([]);
    expect(screen.queryAllByTestId('profile-card')).toEqual([]);
  });
});

describe('Ecomdashboard', () => {
  test.each<[string | undefined, RouteName]>([
    ['A', 'Agencydashboard'],
    ['L', 'Landing'],
    [undefined, 'Landing'],
  ])(
    'the overlay until the advisories arrive; landingpage %s leads back to %s',
    async (landingpage, to) => {
      installTestPlatform({ store: { lang: 'lang_ch' } });
      await renderFrame(
        'Ecomdashboard',
        landingpage ? { landingpage: landingpage as 'A' | 'L' } : undefined,
      );
      expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
      await until(() => screen.queryByTestId('loading-overlay') === null, 'the overlay down');
      expect(screen.getByTestId('header-title')).toHaveTextContent('客户通告');
      await back();
      expect(shownRoute()).toBe(to);
    },
  );

  test('a failed request alerts and takes the overlay down', async () => {
    await server.fail({ path: '/QueryService-war/', mode: 'html' });
    const { alertTexts } = installTestPlatform({ store: { lang: 'lang_en' } });
    await renderFrame('Ecomdashboard');
    await until(() => alertTexts().includes(SESSION_EXPIRED), 'the failure alert');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

test('Shipment is an empty customer page whose back arrow opens Homescreen', async () => {
  installTestPlatform({ store: { lang: 'lang_en' } });
  await renderFrame('Shipment');
  expect(screen.getByTestId('header-title')).toHaveTextContent('CUSTOMER');
  await back();
  expect(shownRoute()).toBe('Homescreen');
});
