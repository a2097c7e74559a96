/*
 * Opens the surcharge row by name, once bare and once with a line and a handler, and checks the
 * texts shown and what a tap passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen, textOf } from '../testing/screen';

test('opened by name without inputs: an empty row whose box calls nothing', async () => {
  await openScreen('Allinsurcharge');
  expect(['allin-code', 'allin-locamt', 'allin-usdamt'].map((id) => textOf(id))).toEqual([
    '',
    '',
    '',
  ]);
  expect(textOf('allin-vatos')).toBe('✘');
  // With no handler given the tap must pass quietly, leaving the row in place.
  fireEvent.press(screen.getByTestId('allin-box'));
  expect(screen.getByTestId('allinsurcharge')).toBeTruthy();
});

test('with a line and a handler: the line unformatted, the first tap "N", then "Y"', async () => {
  const taps: unknown[][] = [];
  await openScreen('Allinsurcharge', {
    value: { chgs: 'BAF', locamt: '150', usdamt: 150.5, tosDis: true },
    functionToPass1: (...args) => void taps.push(args),
  });
  expect(
    ['allin-code', 'allin-locamt', 'allin-usdamt', 'allin-vatos'].map((id) => textOf(id)),
  ).toEqual(['BAF', '150', '150.5', '✔']);
  // The tapped state starts false, so the first press hands over "N"; that press sets it, and the
  // second hands over "Y".
  fireEvent.press(screen.getByTestId('allin-box'));
  fireEvent.press(screen.getByTestId('allin-box'));
  expect(taps).toEqual([
    [150.5, '#ffffff', 'N'],
    [150.5, '#ffffff', 'Y'],
  ]);
});
