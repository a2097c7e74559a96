/*
 * Renders the date field with the platform name set to iOS, where a press opens a sheet with
 * Confirm and Cancel, and in one test to Android, where a spy stands in for the system dialog. The
 * tests check the text on the field, what reaches onPick and the props the dialog is opened with.
 * iOS is installed again before each test, so the Android test does not carry over to others.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installPlatformName } from '../platform/platformName';
import DateField from './DateField';
import type { DateFormat } from './dateFieldProps';

beforeEach(() => installPlatformName('ios'));
afterEach(() => jest.restoreAllMocks());
afterAll(() => installPlatformName(null));

test.each<[string, DateFormat | undefined, string]>([
  ['DD-MMM-YYYY', undefined, '05-Jan-2027'],
  ['YYYY-MM-DD', 'YYYY-MM-DD', '2027-01-05'],
])('shows the date as %s, or the placeholder while there is none', (_name, format, shown) => {
  // Months count from 0 in the Date constructor, so 0 is January here and 1 is February further
  // down.
  const view = render(
    <DateField
      value={new Date(2027, 0, 5)}
      placeholder="From Date"
      format={format}
      onPick={() => undefined}
      testID="d"
    />,
  );
  expect(screen.getByTestId('d')).toHaveTextContent(shown);
  // The same mounted field gets null, which shows that the text follows the prop and is not
  // remembered from the first render.
  view.rerender(
    <DateField
      value={null}
      placeholder="From Date"
      format={format}
      onPick={() => undefined}
      testID="d"
    />,
  );
  expect(screen.getByTestId('d')).toHaveTextContent('From Date');
});

// The value, 5 January, lies before min, so the sheet opens at 1 February and an untouched Confirm
// picks that day.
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
  expect(screen.queryByText(button)).toBeNull();
});

test('on Android the system dialog opens within the bounds and its set date is picked', () => {
  installPlatformName('android');
  // The mock opens nothing but records the props, so the test can play the dialog's part below.
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  const onPick = jest.fn();
  const min = new Date(2027, 1, 1);
  render(
    <DateField
      value={new Date(2027, 0, 5)}
      min={min}
      placeholder="To Date"
      onPick={onPick}
      testID="d"
    />,
  );
  fireEvent.press(screen.getByTestId('d'));
  const props = open.mock.calls[0]?.[0];
  expect(props).toMatchObject({ value: min, minimumDate: min, mode: 'date' });
  // the deprecated catch-all listener would also hear a dismissed dialog
  expect(props?.onChange).toBeUndefined();
  const day = new Date(2027, 1, 9);
  props?.onValueChange?.({ nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day);
  expect(onPick.mock.calls).toEqual([[day]]);
});
