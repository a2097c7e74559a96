import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appNavigator, NavigatorHost } from '../../navigation';
import { routeRules, routes } from '../../routes';
import { startDevServer, type DevServer } from '../../testing/devServer';
import { installTestPlatform, settle } from '../../testing/doubles';
import { callsOf, sessionStore, type SeededUser } from '../push/pushTestKit';
import { SENT_TOAST } from './Broadcast';

let server: DevServer;
let platform: ReturnType<typeof installTestPlatform>;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());

async function openComposer(user: SeededUser | null, params?: { landingpage: 'A' | 'L' }) {
  platform = installTestPlatform({ store: sessionStore(user) });
  await server.reset();
  await server.clearRequests();
  appNavigator.reset();
  appNavigator.configure(routeRules);
  // opened straight away: the home screen's own requests stay out of the record
  appNavigator.navigate('Broadcast', params);
  render(<NavigatorHost routes={routes} renderDrawerContent={() => null} />);
  // the right to send has been asked
  await act(() => settle(150));
}

const sends = async () =>
  callsOf(await server.requests()).filter((c) => c.name === 'sentBroadCast');

const title = () => screen.getByTestId('broadcast-title');
const message = () => screen.getByTestId('broadcast-message');

async function type(titleText: string, messageText: string) {
  fireEvent.changeText(title(), titleText);
  fireEvent.changeText(message(), messageText);
}

async function send() {
  fireEvent.press(screen.getByTestId('broadcast-send'));
  await act(() => settle(200));
}

const broadcast = (logintype: string, t: string, body: string) => ({
  name: 'sentBroadCast',
  body: {
    logintype,
    title: t,
    body,
    notificationtype: 'broadcast',
    data: { AppName: 'Dovik', Screenname: 'Notificationdetails', moduleid: 'Broadcast' },
  },
});

describe('the broadcast composer', () => {
  test.each([
    ['no title', '', 'Offices close early'],
    ['no message', 'Holiday', ''],
    ['neither', '', ''],
  ])('with %s, SEND sends nothing', async (_name, t, m) => {
    await openComposer('linestaff');
    await type(t, m);
    await send();
    expect(await sends()).toEqual([]);
  });

  test('a title of blanks with a message is sent to the public', async () => {
    await openComposer('linestaff');
    await type('   ', 'Offices close early');
    await send();
    expect(await sends()).toEqual([broadcast('P', '   ', 'Offices close early')]);
  });

  test('a sent broadcast locks the inputs; SEND again sends it a second time', async () => {
    await openComposer('linestaff');
    fireEvent.press(screen.getByTestId('audience-Office'));
    await type('Holiday', 'Offices close early');
    await send();
    expect(platform.toasts.shown).toEqual([SENT_TOAST]);
    expect(title().props.editable).toBe(false);
    expect(message().props.editable).toBe(false);
    expect(screen.getByTestId('audience-Office').props.accessibilityState).toEqual({
      selected: true,
    });
    await send();
    expect(await sends()).toEqual([
      broadcast('O', 'Holiday', 'Offices close early'),
      broadcast('O', 'Holiday', 'Offices close early'),
    ]);
  });

  test('CANCEL empties both inputs, selects Public and unlocks them', async () => {
    await openComposer('linestaff');
    fireEvent.press(screen.getByTestId('audience-Office'));
    await type('Holiday', 'Offices close early');
    await send();
    fireEvent.press(screen.getByTestId('broadcast-cancel'));
    expect(title().props.value).toBe('');
    expect(message().props.value).toBe('');
    expect(title().props.editable).toBe(true);
    expect(screen.getByTestId('audience-Public').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('audience-Office').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  test('a failed send shows the failure alert and leaves the inputs editable', async () => {
    await openComposer('linestaff');
    await server.fail({
      path: '/Dovik/SampleAppconfig/getsampleTVAPI/sentBroadCast',
      mode: 'html',
    });
    await type('Holiday', 'Offices close early');
    await send();
    expect(platform.toasts.shown).toEqual([]);
    expect(title().props.editable).toBe(true);
    expect(platform.alertTexts()).toEqual(['session expired !  try again ']);
  });

  test('the sent broadcast reaches the public message list', async () => {
    await openComposer('linestaff');
    await type('Holiday', 'Offices close early');
    await send();
    const state = await server.state();
    const messages = state.notificationMessages as { title: string; login: string }[];
    expect(messages.filter((m) => m.title === 'Holiday').every((m) => m.login === '')).toBe(true);
    expect(messages.some((m) => m.title === 'Holiday')).toBe(true);
  });

  test.each<[string, SeededUser | null]>([
    ['an agency user the setting does not name', 'agent1'],
    ['nobody signed in', null],
  ])('%s sends nothing', async (_name, user) => {
    await openComposer(user);
    await type('Holiday', 'Offices close early');
    await send();
    expect(await sends()).toEqual([]);
  });

  test.each([
    [{ landingpage: 'A' as const }, 'Agencydashboard'],
    [{ landingpage: 'L' as const }, 'Landing'],
    [undefined, 'Landing'],
  ])('the back arrow with %j opens %s', async (params, route) => {
    await openComposer('linestaff', params);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(appNavigator.getState().route).toBe(route));
  });
});
