import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appNavigator, NavigatorHost } from '../../navigation';
import { installDeviceInfo } from '../../platform/deviceInfo';
import { routeRules, routes } from '../../routes';
import { startDevServer, type DevServer } from '../../testing/devServer';
import { installTestPlatform, settle } from '../../testing/doubles';
import { callsOf, PUSH_DEVICE, sessionStore, type SeededUser } from '../push/pushTestKit';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());

async function openList(
  user: SeededUser | null,
  options: { status?: 'login' | 'logout'; lang?: string; device?: string; reply?: unknown } = {},
) {
  const store = sessionStore(user, options.status);
  if (options.lang) store.lang = options.lang;
  // 26 December 2026, 10:00 local
  installTestPlatform({ store });
  installDeviceInfo({ uniqueId: options.device ?? PUSH_DEVICE });
  await server.reset();
  await server.clearRequests();
  if (options.reply !== undefined) {
    const path = '/Dovik/SampleAppconfig/getsampleTVAPI/getNotificationmsg';
    await server.fail({ path, mode: 'text', text: JSON.stringify(options.reply) });
  }
  appNavigator.reset();
  appNavigator.configure(routeRules);
  // opened straight away: the home screen's own requests stay out of the record
  appNavigator.navigate('Notifications');
  render(<NavigatorHost routes={routes} renderDrawerContent={() => null} />);
}

const listRequests = async () =>
  callsOf(await server.requests()).filter((c) => c.name === 'getNotificationmsg');

const cards = () => screen.queryAllByTestId(/^message-\d+$/);
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('the message list', () => {
  test("a signed-in user's messages, newest first, with day labels and the unread count", async () => {
    await openList('linestaff');
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.getByTestId('unread-count')).toHaveTextContent('3 Unread');
    expect(
      [0, 1, 2, 3, 4].map((i) => [text(`message-${i}-title`), text(`message-${i}-day`)]),
    ).toEqual([
      ['Rate Request Submitted', 'Today'],
      ['Waiver Updated', 'Yesterday'],
      ['Port closure', 'Yesterday'],
      ['Rate Request Approved', '24-Dec-2026'],
      ['Waiver Reminder', '20-Dec-2026'],
    ]);
    expect(await listRequests()).toEqual([
      {
        name: 'getNotificationmsg',
        body: { logintype: 'O', login: 'linestaff', udid: PUSH_DEVICE },
      },
    ]);
  });

  test('unread cards are darker than read ones; a card marked otherwise is plain', async () => {
    await openList('linestaff');
    await waitFor(() => expect(cards()).toHaveLength(5));
    const colour = (i: number) =>
      [screen.getByTestId(`message-${i}`).props.style]
        .flat(3)
        .reduce(
          (found: unknown, s: { backgroundColor?: unknown } | undefined) =>
            s?.backgroundColor ?? found,
          undefined,
        );
    expect([0, 1, 2, 3, 4].map(colour)).toEqual([
      '#d6d6d6',
      '#d6d6d6',
      '#f0f0f0',
      '#d6d6d6',
      undefined,
    ]);
  });

  test.each([
    ['a visitor', null, undefined],
    ['a signed-out user', 'linestaff', 'logout'],
  ] as const)('%s sees the public messages, asked as "P"', async (_name, user, status) => {
    await openList(user, { status });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect([text('message-0-title'), text('message-1-title')]).toEqual([
      'Port closure',
      'Rate Request Approved',
    ]);
    expect(screen.getByTestId('unread-count')).toHaveTextContent('1 Unread');
    expect((await listRequests())[0]?.body).toEqual({
      logintype: 'P',
      login: '',
      udid: PUSH_DEVICE,
    });
  });

  test('an empty list shows "0 Unread" and no rows', async () => {
    await openList('linestaff', { device: 'DEV-NO-MESSAGES' });
    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    await act(() => settle());
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('unread-count')).toHaveTextContent('0 Unread');
  });

  test.each([
    ['lang_ch', '通知'],
    ['lang_en', 'NOTIFICATION'],
  ])('the title in %s is %s', async (lang, title) => {
    await openList(null, { lang });
    await waitFor(() => expect(screen.getByTestId('header-title')).toHaveTextContent(title));
  });

  test('a tapped message opens with its row; coming back shows it read', async () => {
    await openList('linestaff');
    await waitFor(() => expect(cards()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('message-0'));
    expect(appNavigator.getState().route).toBe('Notificationdetails');
    expect(appNavigator.getState().params.Notificationdetails).toEqual({
      notificationdetailsarray: expect.objectContaining({ msgid: 'PSH0001', isread: 'N' }),
    });
    await waitFor(async () =>
      expect(callsOf(await server.requests()).map((c) => c.name)).toContain(
        'changeNotificationreadstatus',
      ),
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(appNavigator.getState().route).toBe('Notifications');
    await waitFor(() => expect(screen.getByTestId('unread-count')).toHaveTextContent('2 Unread'));
  });

  test('fields that are no text show as empty, entries that are no message are skipped', async () => {
    const message = (msgid: string, title: unknown, body: unknown) => ({
      msgid,
      udid: PUSH_DEVICE,
      title,
      body,
      senttime: '2026-12-26 08:00:00',
      isread: 'N',
      data: '',
    });
    await openList('linestaff', {
      reply: [
        message('M1', { en: 'Closure' }, 'Terminal closed'),
        null,
        message('M2', 'Port open', ['x']),
        message('M3', 42, null),
      ],
    });
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect([0, 1, 2].map((i) => [text(`message-${i}-title`), text(`message-${i}-body`)])).toEqual([
      ['', 'Terminal closed'],
      ['Port open', ''],
      ['42', ''],
    ]);
    expect(screen.getByTestId('unread-count')).toHaveTextContent('3 Unread');
  });

  test('the back arrow opens the home screen', async () => {
    await openList(null);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(appNavigator.getState().route).toBe('Landing');
  });
});
