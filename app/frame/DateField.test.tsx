/*
 * Renders the date field with the platform set to iOS, where a tap opens a sheet with its own
 * buttons that can be pressed by their text. Covers the text shown and what each button hands to
 * `onPick`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installPlatformName } from '../platform/platformName';
import DateField from './DateField';

beforeEach(() => installPlatformName('ios'));
afterAll(() => installPlatformName(null));

test('shows the date as DD-MMM-YYYY, or the placeholder while there is none', () => {
  const view = render(
    <DateField
      value={new Date(2027, 0, 5)}
      placeholder="From Date"
      onPick={() => undefined}
      testID="d"
    />,
  );
  expect(screen.getByTestId('d')).toHaveTextContent('05-Jan-2027');
  view.rerender(
    <DateField value={null} placeholder="From Date" onPick={() => undefined} testID="d" />,
  );
  expect(screen.getByTestId('d')).toHaveTextContent('From Date');
});

// The value, 5 January 2027, lies before `min`, so the sheet starts at 1 February, and Confirm
// picks that without the spinner being touched.
test.each([
  ['Confirm picks the date shown, kept within the bounds', 'Confirm', [new Date(2027, 1, 1)]],
  ['Cancel picks nothing', 'Cancel', []],
])('%s', (_name, button, picks) => {
  const onPick = jest.fn();
  render(
    <DateField
      value={new Date(2027, 0, 5)}
      min={new Date(2027, 1, 1)}
      placeholder="To Date"
      onPick={onPick}
      testID="d"
    />,
  );
  fireEvent.press(screen.getByTestId('d'));
  fireEvent.press(screen.getByText(button));
  expect(onPick.mock.calls.map(([d]) => d)).toEqual(picks);
  // Both buttons must also close the sheet, so the pressed one is gone afterwards.
  expect(screen.queryByText(button)).toBeNull();
});
