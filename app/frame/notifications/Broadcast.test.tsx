/*
 * Drives the broadcast composer through its inputs and buttons, then compares the requests logged
 * by the development server with the expected bodies. Most tests follow one path: open the
 * composer for a user, fill both fields, press SEND and read the log. The helpers share one server
 * and one `platform` variable, so each test has to open its own screen before it looks at toasts
 * or alerts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../../navigation';
import { callsOf, FAILURE_ALERT } from '../../testing/calls';
import { devServerPerFile } from '../../testing/devServer';
import {
  exact,
  openScreen,
  pause,
  received,
  routeShown,
  textOf,
  type OpenedScreen,
} from '../../testing/screen';
import type { SeededUser } from '../../testing/seededUsers';

/**
 * The automatic reset is switched off, so each test must reset the server itself; `openComposer`
 * does so for most of them.
 */
const server = devServerPerFile({ reset: false });
/**
 * Replaced each time `openComposer` runs, so toasts and alerts belong to the latest screen opened
 * that way.
 */
let platform: OpenedScreen;

/**
 * Reset and clearing come before the screen opens, so the log holds only what this screen causes.
 * A null user becomes undefined, which opens the screen with nobody signed in.
 */
async function openComposer(user: SeededUser | null, params?: { landingpage: 'A' | 'L' }) {
  await server.reset();
  await server.clearRequests();
  platform = await openScreen('Broadcast', params, { user: user ?? undefined });
  // the right to send has been asked
  await pause(150);
}

/**
 * The screen makes other calls too, such as asking for the right to send, so the log is narrowed
 * to the broadcasts themselves.
 */
const sends = async () => callsOf(await received(server)).filter((c) => c.name === 'sentBroadCast');

const title = () => screen.getByTestId('broadcast-title');
const message = () => screen.getByTestId('broadcast-message');

async function type(titleText: string, messageText: string) {
  fireEvent.changeText(title(), titleText);
  fireEvent.changeText(message(), messageText);
}

/**
 * A fixed pause is used because several tests expect no request at all, and then there is no event
 * to wait for.
 */
async function send() {
  fireEvent.press(screen.getByTestId('broadcast-send'));
  await pause(200);
}

/**
 * The full body expected for one broadcast. `logintype` carries the audience, 'P' for Public and
 * 'O' for Office; the notification type and the `data` block are the same for every broadcast.
 */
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
    ['lang_en', 'BROADCAST'],
    ['lang_ch', '播送'],
  ])('in %s: the title %s over English labels, hints and buttons', async (lang, header) => {
    // This test needs a stored language, which `openComposer` does not take, so it resets the
    // server and opens the screen itself. `platform` is not updated here.
    await server.reset();
    await openScreen('Broadcast', undefined, { user: 'linestaff', store: { lang } });
    expect(textOf('header-title')).toBe(header);
    // These labels stay English in both rows; only the header follows the language.
    for (const text of ['Title', 'Message', 'Public', 'Office', 'CANCEL', 'SEND']) {
      expect(screen.getByText(text, exact)).toBeTruthy();
    }
    expect([title(), message()].map((field) => field.props.placeholder as string)).toEqual([
      'Enter the Title',
      'Enter the Message',
    ]);
  });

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

  // Only an empty field blocks sending: three blanks pass and arrive untrimmed. The audience is
  // left untouched, so 'P' also shows that Public is the default.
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
    expect(platform.toasts.shown).toEqual(['Successfully Sent']);
    // After a successful send the fields are read-only but keep their content, which is why the
    // second press below can send the same body again.
    expect(title().props.editable).toBe(false);
    expect(message().props.editable).toBe(false);
    expect(screen.getByTestId('audience-Office').props.accessibilityState).toEqual({
      selected: true,
    });
    await send();
    // Two equal entries are expected: the lock covers the inputs, not the SEND button.
    expect(await sends()).toEqual([
      broadcast('O', 'Holiday', 'Offices close early'),
      broadcast('O', 'Holiday', 'Offices close early'),
    ]);
  });

  // Starts from the locked state with Office selected, so each part of the reset has something to
  // undo.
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
    // The server answers this one path with HTML instead of the expected reply; the request for
    // the right to send is not affected.
    await server.fail({
      path: '/Dovik/SampleAppconfig/getsampleTVAPI/sentBroadCast',
      mode: 'html',
    });
    await type('Holiday', 'Offices close early');
    await send();
    expect(platform.toasts.shown).toEqual([]);
    // The inputs lock only on success, so after a failure the text can still be corrected and sent
    // again.
    expect(title().props.editable).toBe(true);
    expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  });

  test('the sent broadcast reaches the public message list', async () => {
    await openComposer('linestaff');
    await type('Holiday', 'Offices close early');
    await send();
    const state = await server.state();
    const messages = state.notificationMessages as { title: string; login: string }[];
    // `every` is true for an empty list, so the `some` check after it is needed to prove that the
    // message arrived at all. An empty `login` marks the entry as not tied to a user.
    expect(messages.filter((m) => m.title === 'Holiday').every((m) => m.login === '')).toBe(true);
    expect(messages.some((m) => m.title === 'Holiday')).toBe(true);
  });

  // Both rows fill in valid text, so the missing right to send is the only thing left that can
  // stop the request.
  test.each<[string, SeededUser | null]>([
    ['an agency user the setting does not name', 'agent1'],
    ['nobody signed in', null],
  ])('%s sends nothing', async (_name, user) => {
    await openComposer(user);
    await type('Holiday', 'Offices close early');
    await send();
    expect(await sends()).toEqual([]);
  });

  // The record decides where back leads: 'A' opens the agency dashboard, while 'L' and a missing
  // record both open the home screen.
  test.each<[{ landingpage: 'A' | 'L' } | undefined, RouteName]>([
    [{ landingpage: 'A' }, 'Agencydashboard'],
    [{ landingpage: 'L' }, 'Landing'],
    [undefined, 'Landing'],
  ])('the back arrow with %j opens %s', async (params, route) => {
    await openComposer('linestaff', params);
    fireEvent.press(screen.getByTestId('header-back'));
    await routeShown(route);
  });
});
