/*
 * Checks the two uses of the port calls screen, by port and by vessel, with the same fixture rows.
 * The port and vessel helpers open the matching route, and the tests compare the cards, the
 * heading, the shared text and the notice opened for an empty result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { portScheduleShareText, vesselScheduleShareText } from '../kit/shareText';
import { portCalls } from '../testing/fixtures/schedule';
import { exact, openScreen, shown, textOf, until } from '../testing/screen';

/**
 * The cast to never lets a test pass values the route's type forbids, such as undefined or an
 * object that is not a list.
 */
const port = (list: unknown, store: Record<string, string> = {}) =>
  openScreen('Schedulereport1', { schedulereport1: list as never }, { store });
const vessel = (list: unknown, store: Record<string, string> = {}) =>
  openScreen('Schedulereport2', { schedulereport2: list as never }, { store });

// The leading blanks in the expected texts are part of what the screen draws, and exact matching
// keeps them.
test('by port: the vessel on each card, names trimmed, dates in date form, no heading', async () => {
  await port(portCalls);
  const card = within(screen.getByTestId('call-card-0'));
  expect(card.getByText('  KTN ALPHA', exact)).toBeTruthy();
  expect(card.getByText('SINGAPORE | PSA TERMINAL', exact)).toBeTruthy();
  expect(card.getByText(' 04-Jan-2027', exact)).toBeTruthy();
  expect(card.getByText(' 05-Jan-2027', exact)).toBeTruthy();
  expect(screen.queryByTestId('schedulereport-heading')).toBeNull();
});

test('by vessel: the heading from the first row, cards without vessel line or times', async () => {
  await vessel(portCalls);
  expect(textOf('schedulereport-heading')).toBe(' KTN ALPHA [KTNA]');
  const card = within(screen.getByTestId('call-card-1'));
  expect(card.queryByText('KTN ALPHA')).toBeNull();
  // Arrival and departure fall on the same day in this row, so the date must appear twice.
  expect(card.getAllByText(' 10-Jan-2027', exact)).toHaveLength(2);
});

// The header is pressed twice to show that each press shares the full text again, unchanged.
test.each([
  ['port', port, portScheduleShareText(portCalls)],
  ['vessel', vessel, vesselScheduleShareText(portCalls)],
])('by %s: the header shares the list with its own title', async (_name, openIt, text) => {
  const { sheet } = await openIt(portCalls);
  fireEvent.press(screen.getByTestId('header-filter'));
  fireEvent.press(screen.getByTestId('header-filter'));
  expect(sheet.shared).toEqual([text, text]);
});

// Only the captions come from the language table; the month stays "Jan" under lang_ch.
test('captions follow the language, dates stay English', async () => {
  await port(portCalls, { lang: 'lang_ch' });
  const card = within(screen.getByTestId('call-card-0'));
  expect(card.getByText('航线', exact)).toBeTruthy();
  expect(card.getByText('到达', exact)).toBeTruthy();
  expect(card.getByText(' 04-Jan-2027', exact)).toBeTruthy();
});

test.each([
  ['port, empty', port, []],
  ['vessel, empty', vessel, []],
  ['port, absent', port, undefined],
  ['vessel, not a list', vessel, { rows: [] }],
])('%s: the empty-result page', async (_name, openIt, list) => {
  await openIt(list);
  // The notice is opened from an effect after the first drawing, so the test waits for the route
  // to change.
  await until(() => shown().route === 'Dialogue');
  expect(shown().params).toEqual({ header: 'SCHEDULE', pagename: 'Schedule' });
});
