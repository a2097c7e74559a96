/*
 * Exercises the suggestion field as a user would: type, wait for the pause, then press or scroll.
 * Filtering runs from a timer, so the tests advance fake time inside act before they look for new
 * suggestions. The later group uses thousands of matches to check paging and that typing leaves
 * the drawn rows alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import AutocompleteField from './AutocompleteField';

// Must be in place before a field is typed into, as the pause's timer would otherwise run on the
// real clock and advancing time would have no effect on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const list = ['SINGAPORE (SGSIN)', 'shanghai (CNSHA)'];

test('typing lists matches after the pause; a press picks and shows the capitalised entry', () => {
  const onPick = jest.fn();
  render(<AutocompleteField list={list} minLength={0} onPick={onPick} testID="pol" />);
  fireEvent.changeText(screen.getByTestId('pol'), 'sha');
  // Nothing is offered yet because no time has passed since the text changed.
  expect(screen.queryAllByTestId('pol-option')).toHaveLength(0);
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getAllByTestId('pol-option')).toHaveLength(1);
  expect(onPick).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('shanghai (CNSHA)'));
  // The callback gets the entry exactly as the list holds it; the capital S appears in the field's
  // text alone.
  expect(onPick).toHaveBeenCalledWith('shanghai (CNSHA)');
  expect(screen.getByTestId('pol').props.value).toBe('Shanghai (CNSHA)');
  expect(screen.queryAllByTestId('pol-option')).toHaveLength(0);
});

test('the starting text is taken at creation only; a new key makes a new field', () => {
  const props = { list, minLength: 0, onPick: () => undefined, testID: 'pod' };
  const field = (key: string, initialText: string) => (
    <View>
      <AutocompleteField {...props} key={key} initialText={initialText} />
    </View>
  );
  const view = render(field('a', 'SINGAPORE (SGSIN)'));
  view.rerender(field('a', 'shanghai (CNSHA)'));
  expect(screen.getByTestId('pod').props.value).toBe('SINGAPORE (SGSIN)');
  // The new key makes React unmount the old field and mount another, which reads its own starting
  // text. That text is shown as given, without the capital a pick would add.
  view.rerender(field('b', 'shanghai (CNSHA)'));
  expect(screen.getByTestId('pod').props.value).toBe('shanghai (CNSHA)');
});

test('a field that is not editable takes no typing and offers nothing', () => {
  const onPick = jest.fn();
  const view = render(<AutocompleteField list={list} minLength={0} onPick={onPick} testID="pol" />);
  fireEvent.changeText(screen.getByTestId('pol'), 'sha');
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getAllByTestId('pol-option')).toHaveLength(1);
  view.rerender(
    <AutocompleteField list={list} minLength={0} onPick={onPick} testID="pol" editable={false} />,
  );
  // The suggestions vanish at once, with no timer advanced, since drawing the list depends on
  // editable as well as on there being matches.
  expect(screen.queryAllByTestId('pol-option')).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('pol'), 'sing');
  act(() => jest.advanceTimersByTime(400));
  // Testing Library does not deliver changeText to an input that is not editable, so the text
  // typed before the lock stays.
  expect(screen.getByTestId('pol').props.value).toBe('sha');
  expect(screen.queryAllByTestId('pol-option')).toHaveLength(0);
  expect(onPick).not.toHaveBeenCalled();
});

describe('with thousands of matches', () => {
  // Padding to four digits gives PORT 0000 to PORT 4999, so the number of matches for a typed
  // prefix is easy to work out.
  const ports = Array.from({ length: 5000 }, (_, i) => `PORT ${String(i).padStart(4, '0')}`);
  const rows = () => screen.queryAllByTestId('big-option');

  function typed(text: string) {
    render(<AutocompleteField list={ports} minLength={0} onPick={() => undefined} testID="big" />);
    fireEvent.changeText(screen.getByTestId('big'), text);
    act(() => jest.advanceTimersByTime(400));
  }

  /** Scrolls the suggestion list to `y` of a content `height` points high. */
  const scrollTo = (y: number, height: number) =>
    fireEvent.scroll(screen.getByTestId('big-suggestions'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 300, height },
        layoutMeasurement: { width: 300, height: 200 },
      },
    });

  test('the first 12 are drawn, and 12 more each time the list is scrolled near its end', () => {
    typed('port');
    expect(rows()).toHaveLength(12);
    expect(screen.getByText('PORT 0011')).toBeTruthy();
    expect(screen.queryByText('PORT 0012')).toBeNull();
    // 100 + 200 = 300 falls short of 1000 - 300 = 700, so no page is added; the next scroll
    // reaches 600 + 200 = 800 and adds one.
    scrollTo(100, 1000);
    expect(rows()).toHaveLength(12);
    scrollTo(600, 1000);
    expect(rows()).toHaveLength(24);
    expect(screen.getByText('PORT 0023')).toBeTruthy();
  });

  test('a new filtering starts again at its first page, and a short list is drawn whole', () => {
    typed('port');
    scrollTo(900, 1000);
    expect(rows()).toHaveLength(24);
    fireEvent.changeText(screen.getByTestId('big'), 'port 1');
    act(() => jest.advanceTimersByTime(400));
    // "port 1" matches the thousand entries from PORT 1000 to PORT 1999, and the 24 rows reached
    // before do not carry over, because the page count belongs to the previous array of
    // suggestions.
    expect(rows()).toHaveLength(12);
    expect(screen.getByText('PORT 1000')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('big'), 'port 123');
    act(() => jest.advanceTimersByTime(400));
    // "port 123" matches PORT 1230 to PORT 1239, ten entries and less than one page. The scroll
    // that follows is near the end but has nothing left to add.
    expect(rows()).toHaveLength(10);
    scrollTo(140, 340);
    expect(rows()).toHaveLength(10);
  });

  test('a typed letter re-renders none of the shown rows; they change after the pause', () => {
    typed('port');
    // Keeps the props objects themselves: a row that renders again gets a new object, so comparing
    // by identity reveals a redraw even when the content is equal.
    const before = rows().map((row) => row.props);
    fireEvent.changeText(screen.getByTestId('big'), 'port 4');
    expect(screen.getByTestId('big').props.value).toBe('port 4');
    // still the last filtering's rows, each left as it was drawn
    expect(rows()).toHaveLength(12);
    const redrawn = rows().filter((row, i) => row.props !== before[i]).length;
    expect(redrawn).toBe(0);
    // Once the pause ends, the suggestions are replaced and the list starts at PORT 4000.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('PORT 4000')).toBeTruthy();
    expect(screen.queryByText('PORT 0000')).toBeNull();
  });
});
