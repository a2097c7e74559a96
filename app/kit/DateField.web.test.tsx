/*
 * Drives the browser's date field through its sheet and tests the message builder for refused days
 * on its own. A helper renders the field, presses it and returns the DOM input; the tests then
 * send change events to that input and press the sheet's buttons. The bounds run from 1 February
 * to 1 May 2027, with the clock fixed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installClock } from '../platform/clock';
import WebDateField, { outOfBounds } from './DateField.web';

describe('in the browser', () => {
  const min = new Date(2027, 1, 1);
  const max = new Date(2027, 4, 1);
  // 26 December 2026 lies before min, so the case without a date must open at 1 February whatever
  // day the tests run.
  beforeEach(() => installClock(new Date(2026, 11, 26, 10)));
  afterEach(() => installClock());

  function openWeb(value: Date | null, onPick: (date: Date) => void = () => undefined) {
    render(
      <WebDateField
        value={value}
        min={min}
        max={max}
        placeholder="To Date"
        onPick={onPick}
        testID="d"
      />,
    );
    fireEvent.press(screen.getByTestId('d'));
    // The input is a plain DOM element with a data-testid, which getByTestId does not look at, so
    // it is found by its element type.
    const input = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'input')[0];
    if (!input) throw new Error('no date input');
    return input;
  }

  test.each([
    ['a date before the bounds opens at the first day', new Date(2027, 0, 5), '2027-02-01'],
    ['a date after them at the last day', new Date(2027, 5, 1), '2027-05-01'],
    ['a date within them as it is', new Date(2027, 2, 9), '2027-03-09'],
    ['no date at today, kept within the bounds', null, '2027-02-01'],
  ])('%s', (_name, value, start) => {
    const input = openWeb(value);
    expect([input.props.value, input.props.min, input.props.max]).toEqual([
      start,
      '2027-02-01',
      '2027-05-01',
    ]);
  });

  // 2 May and 31 January each miss a bound by one day, which pins both edges of the check.
  test.each([
    ['a day within the bounds is picked', '2027-03-09', [new Date(2027, 2, 9)], null],
    [
      'a day typed beyond them is not: the sheet stays and says why',
      '2027-05-02',
      [],
      'Choose a date from 01-Feb-2027 to 01-May-2027',
    ],
    ['nor one before them', '2027-01-31', [], 'Choose a date from 01-Feb-2027 to 01-May-2027'],
  ])('Confirm: %s', (_name, typed, picks, problem) => {
    const onPick = jest.fn();
    const input = openWeb(new Date(2027, 2, 1), onPick);
    // The change handler reads nothing but currentTarget.value, so a bare object will do as the
    // event.
    fireEvent(input, 'change', { currentTarget: { value: typed } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPick.mock.calls.map(([d]) => d)).toEqual(picks);
    const shown = screen.queryByTestId('d-problem');
    expect(shown ? shown.props.children : null).toBe(problem);
    // The sheet must stay open exactly when a message is expected.
    expect(screen.queryByText('Confirm') !== null).toBe(problem !== null);
  });

  test('a corrected day after the message is taken; Cancel closes without a pick', () => {
    const onPick = jest.fn();
    const input = openWeb(new Date(2027, 2, 1), onPick);
    fireEvent(input, 'change', { currentTarget: { value: '2027-06-01' } });
    fireEvent.press(screen.getByText('Confirm'));
    // The refused day left the sheet mounted, so the input found earlier can still take the
    // correction.
    fireEvent(input, 'change', { currentTarget: { value: '2027-04-30' } });
    expect(screen.queryByTestId('d-problem')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPick.mock.calls.map(([d]) => d)).toEqual([new Date(2027, 3, 30)]);
    fireEvent.press(screen.getByTestId('d'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Confirm')).toBeNull();
    // The one call is the pick of 30 April; Cancel added none.
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  // The day tested is 15 January 2027: too early for the first row, too late for the second and
  // unbounded in the third.
  test.each<[Date | undefined, Date | undefined, string | null]>([
    [new Date(2027, 1, 1), undefined, 'Choose a date from 01-Feb-2027 on'],
    [undefined, new Date(2026, 11, 31), 'Choose a date up to 31-Dec-2026'],
    [undefined, undefined, null],
  ])('the message with bounds %s and %s', (from, to, message) => {
    expect(outOfBounds(new Date(2027, 0, 15), from, to)).toBe(message);
  });
});
