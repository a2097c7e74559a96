/*
 * Checks the search field from outside: what it shows for values of several types, and which
 * callback a change or a tap on the clear control reaches. Each test draws through the local
 * `render`, then finds the field by its test id and the clear control by that id plus `-clear`.
 */
import { act, fireEvent, render as draw, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import SearchBar from './SearchBar';

// the icon font finishes loading after the first render
async function render(element: ReactElement) {
  draw(element);
  // Lets pending promise work finish inside `act`, so a late state update does not land in the
  // middle of a test.
  await act(async () => undefined);
}

test('shows the value and placeholder, hands each change on untrimmed, no auto-correction', async () => {
  const onChangeText = jest.fn();
  await render(
    <SearchBar
      placeholder="Search by SRR No."
      value="12"
      onChangeText={onChangeText}
      testID="search"
    />,
  );
  const input = screen.getByTestId('search');
  expect([input.props.value, input.props.placeholder, input.props.autoCorrect]).toEqual([
    '12',
    'Search by SRR No.',
    false,
  ]);
  fireEvent.changeText(input, ' 12 ');
  expect(onChangeText).toHaveBeenCalledWith(' 12 ');
});

// The last two columns are the full call lists of each callback: `[[]]` is one call without
// arguments, `[['']]` one call with the empty text. Comparing both shows that a tap never reaches
// the two together.
test.each([
  ['the screen clear handler', true, [[]], []],
  ['a change to the empty text without one', false, [], [['']]],
])('the clear control calls %s', async (_name, withClear, clears, changes) => {
  const onClear = jest.fn();
  const onChangeText = jest.fn();
  await render(
    <SearchBar
      value="ab"
      onChangeText={onChangeText}
      onClear={withClear ? onClear : undefined}
      testID="search"
    />,
  );
  fireEvent.press(screen.getByTestId('search-clear'));
  expect(onClear.mock.calls).toEqual(clears);
  expect(onChangeText.mock.calls).toEqual(changes);
});

// Even an object must give an empty field, not its string form.
test.each<[string, unknown]>([
  ['an empty text', ''],
  ['no value', undefined],
  ['a value of another type', { text: 'x' }],
])('with %s the field is empty and offers no clear control', async (_name, value) => {
  await render(
    <SearchBar value={value} placeholder={null} onChangeText={() => undefined} testID="s" />,
  );
  expect([screen.getByTestId('s').props.value, screen.getByTestId('s').props.placeholder]).toEqual([
    '',
    '',
  ]);
  expect(screen.queryByTestId('s-clear')).toBeNull();
});

test('a number value shows as its digits', async () => {
  await render(<SearchBar value={120} onChangeText={() => undefined} testID="s" />);
  expect(screen.getByTestId('s').props.value).toBe('120');
  expect(screen.getByTestId('s-clear')).toBeTruthy();
});
