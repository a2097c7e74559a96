/*
 * Opens the message list against a dev server and checks its cards, unread count, title, request
 * body and navigation. `openList` prepares device, server and stored session for each test; the
 * small helpers below it count cards and pick out the list requests. As the list fills after its
 * reply, tests wait for a card count or a text before they compare.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installDeviceInfo } from '../../platform/deviceInfo';
import { callsOf } from '../../testing/calls';
import { devServerPerFile } from '../../testing/devServer';
import {
  openScreen,
  pause,
  received,
  routeShown,
  shown,
  textOf,
  until,
} from '../../testing/screen';
import { PUSH_DEVICE, type SeededUser } from '../../testing/seededUsers';

const server = devServerPerFile({ reset: false });

afterEach(() => installDeviceInfo());

/**
 * The defaults give the seeded push device and the server's own messages. The reset comes before
 * the optional failure rule and the opening, so both act on a freshly reset server.
 */
async function openList(
  user: SeededUser | null,
  options: { status?: 'login' | 'logout'; lang?: string; device?: string; reply?: unknown } = {},
) {
  installDeviceInfo({ uniqueId: options.device ?? PUSH_DEVICE });
  await server.reset();
  await server.clearRequests();
  // Replaces the whole list reply with the given value as JSON text, which lets a test send
  // entries that the seeded data does not have.
  if (options.reply !== undefined) {
    const path = '/Dovik/SampleAppconfig/getsampleTVAPI/getNotificationmsg';
    await server.fail({ path, mode: 'text', text: JSON.stringify(options.reply) });
  }
  // 26 December 2026, 10:00 local
  await openScreen('Notifications', undefined, {
    user: user ?? undefined,
    status: options.status,
    store: options.lang ? { lang: options.lang } : {},
  });
}

const listRequests = async () =>
  callsOf(await received(server)).filter((c) => c.name === 'getNotificationmsg');

/**
 * The anchors keep out the ids inside a card, such as `message-0-title`, which would otherwise be
 * counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^message-\d+$/);
const cardsShown = (n: number) => until(() => cards().length === n, `${n} cards`);
const text = textOf;

describe('the message list', () => {
  test("a signed-in user's messages, newest first, with day labels and the unread count", async () => {
    await openList('linestaff');
    await cardsShown(5);
    expect(textOf('unread-count')).toBe('3 Unread');
    expect(
      [0, 1, 2, 3, 4].map((i) => [text(`message-${i}-title`), text(`message-${i}-day`)]),
    ).toEqual([
      ['Rate Request Submitted', 'Today'],
      ['Waiver Updated', 'Yesterday'],
      ['Port closure', 'Yesterday'],
      ['Rate Request Approved', '24-Dec-2026'],
      ['Waiver Reminder', '20-Dec-2026'],
    ]);
    // Comparing the complete list also proves that opening the screen asked just once.
    expect(await listRequests()).toEqual([
      {
        name: 'getNotificationmsg',
        body: { logintype: 'O', login: 'linestaff', udid: PUSH_DEVICE },
      },
    ]);
  });

  test('unread cards are darker than read ones; a card marked otherwise is plain', async () => {
    await openList('linestaff');
    await cardsShown(5);
    // Flattens nested style arrays and keeps the last background found, as React Native does when
    // styles overlap. A card without a background of its own yields undefined.
    const colour = (i: number) =>
      [screen.getByTestId(`message-${i}`).props.style]
        .flat(3)
        .reduce(
          (found: unknown, s: { backgroundColor?: unknown } | undefined) =>
            s?.backgroundColor ?? found,
          undefined,
        );
    // The three dark cards match the "3 Unread" of the same list; the fourth position is dark
    // although older than a read one, so the shade follows the mark and not the age.
    expect([0, 1, 2, 3, 4].map(colour)).toEqual([
      '#d6d6d6',
      '#d6d6d6',
      '#f0f0f0',
      '#d6d6d6',
      undefined,
    ]);
  });

  // The signed-out row still has a seeded user, yet the request must carry an empty login and type
  // 'P', just as for a visitor.
  test.each([
    ['a visitor', null, undefined],
    ['a signed-out user', 'linestaff', 'logout'],
  ] as const)('%s sees the public messages, asked as "P"', async (_name, user, status) => {
    await openList(user, { status });
    await cardsShown(2);
    expect([text('message-0-title'), text('message-1-title')]).toEqual([
      'Port closure',
      'Rate Request Approved',
    ]);
    expect(textOf('unread-count')).toBe('1 Unread');
    expect((await listRequests())[0]?.body).toEqual({
      logintype: 'P',
      login: '',
      udid: PUSH_DEVICE,
    });
  });

  test('an empty list shows "0 Unread" and no rows', async () => {
    await openList('linestaff', { device: 'DEV-NO-MESSAGES' });
    // Zero cards and "0 Unread" could also be true before the reply, so the test first waits for
    // the request and then gives the reply time to arrive.
    await until(async () => (await listRequests()).length === 1, 'the list asked');
    await pause();
    expect(cards()).toHaveLength(0);
    expect(textOf('unread-count')).toBe('0 Unread');
  });

  test.each([
    ['lang_ch', '通知'],
    ['lang_en', 'NOTIFICATION'],
  ])('the title in %s is %s', async (lang, title) => {
    await openList(null, { lang });
    await until(() => textOf('header-title') === title, `the title ${title}`);
  });

  // The row handed over still says 'N', as it was when tapped. The read mark is awaited before
  // going back, and the count then falls from 3 to 2.
  test('a tapped message opens with its row; coming back shows it read', async () => {
    await openList('linestaff');
    await cardsShown(5);
    fireEvent.press(screen.getByTestId('message-0'));
    expect(shown()).toEqual({
      route: 'Notificationdetails',
      params: {
        notificationdetailsarray: expect.objectContaining({ msgid: 'PSH0001', isread: 'N' }),
      },
    });
    await until(
      async () =>
        callsOf(await received(server)).some((c) => c.name === 'changeNotificationreadstatus'),
      'the read mark',
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(shown().route).toBe('Notifications');
    await until(() => textOf('unread-count') === '2 Unread', 'two unread');
  });

  // Three of the four entries are messages; the null is skipped and the indexes close up, so M2 is
  // card 1. An object, an array or null reads as empty, but the number 42 is shown as "42".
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
    await cardsShown(3);
    expect([0, 1, 2].map((i) => [text(`message-${i}-title`), text(`message-${i}-body`)])).toEqual([
      ['', 'Terminal closed'],
      ['Port open', ''],
      ['42', ''],
    ]);
    expect(textOf('unread-count')).toBe('3 Unread');
  });

  test('the back arrow opens the home screen', async () => {
    await openList(null);
    // Pressed without waiting for cards, as going back does not depend on the list.
    fireEvent.press(screen.getByTestId('header-back'));
    await routeShown('Landing');
  });
});
