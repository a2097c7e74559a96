/*
 * Tests the phone's drop-down from the closed field through the open list to a pick. Each test
 * draws the field with a shared helper, whose defaults it can override, and finds the parts by ids
 * built from "dd". An absent "dd-list" is taken as the sign that the sheet is closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import DropDownField from './DropDownField';
import type { DropDownFieldProps } from './dropDownProps';

const FREE_DAYS = ['Include', 'Exclude'];

// the icon font finishes loading after the first render
async function draw(props: Partial<DropDownFieldProps> = {}) {
  // A fresh mock for each drawing is returned to the test, so calls never add up across tests.
  const onPick = jest.fn();
  render(
    <DropDownField
      items={FREE_DAYS}
      value="Exclude"
      placeholder="Type"
      onPick={onPick}
      testID="dd"
      {...props}
    />,
  );
  // The empty async act lets pending promises and the updates they cause settle before the test
  // looks at the tree.
  await act(async () => undefined);
  return onPick;
}
/**
 * Reads the raw child of the text element, so a number must already have become a string: '20',
 * not 20.
 */
const shownText = () => screen.getByTestId('dd-text').props.children;

describe('on the phone', () => {
  test('shows the value, lists the entries on a tap and hands a pick on, then closes', async () => {
    const onPick = await draw();
    expect(shownText()).toBe('Exclude');
    expect(screen.queryByTestId('dd-list')).toBeNull();
    fireEvent.press(screen.getByTestId('dd'));
    expect(
      [0, 1].map((i) => screen.getByTestId(`dd-option-${i}`).findByType(Text).props.children),
    ).toEqual(FREE_DAYS);
    fireEvent.press(screen.getByTestId('dd-option-0'));
    expect(onPick.mock.calls).toEqual([['Include', 0]]);
    expect(screen.queryByTestId('dd-list')).toBeNull();
  });

  test('a tap beside the list closes it without a pick', async () => {
    const onPick = await draw();
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('dd-backdrop'));
    expect(screen.queryByTestId('dd-list')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<DropDownFieldProps>]>([
    ['a disabled field', { disabled: true }],
    ['a field without entries', { items: [] }],
  ])('%s opens nothing', async (_name, props) => {
    // The press is still sent, so the test covers the guard and not just the look of the field.
    await draw(props);
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.queryByTestId('dd-list')).toBeNull();
  });

  test.each<[string, unknown, string]>([
    ['an empty value shows the placeholder', '', 'Type'],
    ['a value of another type too', { v: 1 }, 'Type'],
    ['a value that is no entry as it stands', 'U1', 'U1'],
    ['a number as its digits', 20, '20'],
  ])('%s', async (_name, value, text) => {
    await draw({ value });
    expect(shownText()).toBe(text);
  });

  test('the entries are drawn by a virtualized list, odd entries as empty texts', async () => {
    // With the null in front there are 501 entries, and "PORT 0" stands at index 1.
    const many = Array.from({ length: 500 }, (_, i) => `PORT ${i}`);
    const onPick = await draw({ items: [null, ...many] });
    fireEvent.press(screen.getByTestId('dd'));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialNumToRender).toBeLessThanOrEqual(20);
    // Row 400 lies far beyond the first batch, so finding it would mean that the whole list had
    // been drawn.
    expect(screen.queryByTestId('dd-option-400')).toBeNull();
    fireEvent.press(screen.getByTestId('dd-option-0'));
    // The null became an empty text but kept its place, so the index still points into `items`.
    expect(onPick.mock.calls).toEqual([['', 0]]);
  });
});
