/*
 * Tests the browser's drop-down at the level of its select element. The helper renders the field
 * and returns the pick mock, the select and its options as they were drawn; the tests check those
 * or send a change event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import WebDropDownField from './DropDownField.web';
import type { DropDownFieldProps } from './dropDownProps';

const FREE_DAYS = ['Include', 'Exclude'];

describe('in the browser', () => {
  function drawWeb(props: Partial<DropDownFieldProps> = {}) {
    const onPick = jest.fn();
    render(
      <WebDropDownField
        items={FREE_DAYS}
        value="Exclude"
        placeholder="Type"
        onPick={onPick}
        testID="dd"
        {...props}
      />,
    );
    const select = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'select')[0];
    if (!select) throw new Error('no select');
    // Each option becomes a triple of value, text and hidden flag, so order and content are
    // compared in one go.
    const options = select
      .findAll((n) => (n.type as unknown) === 'option')
      .map((o) => [o.props.value, o.props.children, Boolean(o.props.hidden)]);
    return { onPick, select, options };
  }

  test.each<[string, unknown, string]>([
    ['the value', 'Exclude', 'Exclude'],
    ['the placeholder for no value', undefined, 'Type'],
  ])('the first, hidden option shows %s and stays chosen', (_name, value, shown) => {
    const { select, options } = drawWeb({ value });
    // This holds even when the value is itself an entry: 'Exclude' is shown by the first option
    // and option 1 is not selected.
    expect(select.props.value).toBe('');
    expect(options).toEqual([
      ['', shown, true],
      ['0', 'Include', false],
      ['1', 'Exclude', false],
    ]);
  });

  // With two entries the valid indexes are 0 and 1, so '7' finds nothing and must not reach
  // onPick.
  test.each([
    ['an entry is handed on', '1', [['Exclude', 1]]],
    ['a value that names no entry is not', '7', []],
  ])('a choice: %s', (_name, chosen, picks) => {
    const { onPick, select } = drawWeb();
    fireEvent(select, 'change', { currentTarget: { value: chosen } });
    expect(onPick.mock.calls).toEqual(picks);
  });

  test('a disabled field is a disabled list', () => {
    expect(drawWeb({ disabled: true }).select.props.disabled).toBe(true);
  });
});
