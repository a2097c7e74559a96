/*
 * Checks the badge and bell rules on plain values, without drawing a screen.
 */
import { badgeShown, unreadFromMessages } from './badges';

test.each([
  [0, false],
  ['0', false],
  ['', false],
  [null, false],
  [3, true],
  ['3', true],
  ['00', true],
])('badge %p shown: %p', (value, shown) => {
  expect(badgeShown(value)).toBe(shown);
});

// Only a capital "N" counts, so the first list gives 2; an empty list gives null, not 0.
test.each([
  [[{ isread: 'N' }, { isread: 'Y' }, { isread: 'N' }], 2],
  [[{ isread: 'Y' }], 0],
  [[{ isread: 'n' }], 0],
  [[], null],
])('messages %j: unread %p', (reply, unread) => {
  expect(unreadFromMessages(reply)).toBe(unread);
});

test('a message list that is no list is a failure', () => {
  expect(() => unreadFromMessages({ messages: [] })).toThrow();
});
