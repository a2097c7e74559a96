/*
 * Opens the message screen on a reply of 2,000 rows and checks that only the first eight cards are
 * drawn while the header counts the whole reply.
 */
import { screen } from '@testing-library/react-native';

import { installDeviceInfo } from '../../platform/deviceInfo';
import { devServerPerFile } from '../../testing/devServer';
import { openScreen, textOf, until } from '../../testing/screen';
import { PUSH_DEVICE } from '../../testing/seededUsers';

const server = devServerPerFile({ reset: false });
afterEach(() => installDeviceInfo());

test('2,000 messages: the first eight cards are drawn, the count covers them all', async () => {
  // Even numbers are marked "N", which makes 1,000 unread. The sent times are all equal, so
  // sorting keeps the order and Advisory 0 stays on top.
  const messages = Array.from({ length: 2000 }, (_, i) => ({
    msgid: `M${i}`,
    title: `Advisory ${i}`,
    body: 'Schedules may change.',
    senttime: '2026-12-26 08:00:00',
    isread: i % 2 ? 'Y' : 'N',
    data: '{}',
  }));
  installDeviceInfo({ uniqueId: PUSH_DEVICE });
  await server.fail({
    path: '/Dovik/SampleAppconfig/getsampleTVAPI/getNotificationmsg',
    mode: 'text',
    text: JSON.stringify(messages),
  });
  await openScreen('Notifications');
  await until(() => screen.queryAllByTestId(/^message-\d+$/).length > 0, 'the first cards');
  // The anchored pattern leaves out the ids of a card's inner texts, such as message-0-title.
  const cards = screen.queryAllByTestId(/^message-\d+$/);
  expect(cards.map((card) => textOf(`${card.props.testID}-title`))).toEqual(
    Array.from({ length: 8 }, (_, i) => `Advisory ${i}`),
  );
  expect(textOf('unread-count')).toBe('1000 Unread');
});
