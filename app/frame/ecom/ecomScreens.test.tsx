/*
 * Drives three e-commerce screens through `openScreen`, with stored values chosen for each case
 * and replies from a development server shared by the file. The tests wait for the cards, the
 * overlay or the alert that a reply brings about. Then most of them press the back arrow with
 * `back` and compare the route shown.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { RouteName } from '../../navigation';
import { FAILURE_ALERT } from '../../testing/calls';
import { devServerPerFile } from '../../testing/devServer';
import { holdReplies, queryNamed } from '../../testing/heldReplies';
import {
  exact,
  openScreen,
  overlayDown,
  settled,
  shownRoute,
  textOf,
  until,
} from '../../testing/screen';

// Replaces Jest's default limit of 5 seconds for each test.
jest.setTimeout(20_000);

const server = devServerPerFile();

const back = async () => {
  fireEvent.press(screen.getByTestId('header-back'));
  await settled();
};

describe('Profile', () => {
  // Holds both an email and a customer code, so Profile sends both of its requests; each case adds
  // the status.
  const customer = { lang: 'lang_en', email: 'buyer@acme.example.com', custcode: 'C0001' };

  test.each<[string, RouteName]>([
    ['login', 'Homescreen'],
    ['logout', 'Landing'],
  ])(
    'lists the company and user cards; with status %s the back arrow opens %s',
    async (status, home) => {
      await openScreen('Profile', undefined, { store: { ...customer, status } });
      expect(textOf('header-title')).toBe('PROFILE');
      // The two replies can arrive in either order, so the test waits for both cards.
      await until(() => screen.queryAllByTestId('profile-card').length === 2, 'both cards');
      // The company card is first whichever reply came first, because the screen draws companies
      // before contacts.
      const [company, user] = screen.getAllByTestId('profile-card');
      expect(within(company!).getByText('Company Details', exact)).toBeTruthy();
      expect(within(company!).getByText('ACME TRADING', exact)).toBeTruthy();
      expect(within(user!).getByText('User Details', exact)).toBeTruthy();
      expect(within(user!).getByText('+65 6111 0001', exact)).toBeTruthy();
      await back();
      expect(shownRoute()).toBe(home);
    },
  );

  test('with no stored customer it asks for nothing', async () => {
    await openScreen('Profile', undefined, { store: { lang: 'lang_en' } });
    await settled();
    // Looked at after settling, since the stored values are read asynchronously before a request
    // could leave.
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
      // the reply held until the overlay was seen: a quick one would beat the first look
      const held = holdReplies(queryNamed('getnewsdetails'));
      try {
        await openScreen(
          'Ecomdashboard',
          landingpage ? { landingpage: landingpage as 'A' | 'L' } : undefined,
          { store: { lang: 'lang_ch' } },
        );
        expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
        await until(() => held.held() === 1, 'the advisories asked for');
        // Looked at again once the request is known to be waiting, so the overlay is proved for
        // the wait and not just for the first render.
        expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
      } finally {
        // In `finally`, so that a failed expectation does not leave replies held for the next
        // test.
        held.release();
        held.restore();
      }
      await overlayDown();
      expect(textOf('header-title')).toBe('客户通告');
      await back();
      expect(shownRoute()).toBe(to);
    },
  );

  test('a failed request alerts and takes the overlay down', async () => {
    // Set before the screen opens, because the request leaves with the opening.
    await server.fail({ path: '/QueryService-war/', mode: 'html' });
    const { alertTexts } = await openScreen('Ecomdashboard', undefined, {
      store: { lang: 'lang_en' },
    });
    await until(() => alertTexts().includes(FAILURE_ALERT), 'the failure alert');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

test('Shipment is an empty customer page whose back arrow opens Homescreen', async () => {
  await openScreen('Shipment', undefined, { store: { lang: 'lang_en' } });
  // The screen passes "Customer"; the header shows it in capitals.
  expect(textOf('header-title')).toBe('CUSTOMER');
  await back();
  expect(shownRoute()).toBe('Homescreen');
});
