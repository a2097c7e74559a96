import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import AutocompleteField from './AutocompleteField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const list = ['SINGAPORE (SGSIN)', 'shanghai (CNSHA)'];

test('typing lists matches after the pause; a press picks and shows the capitalised entry', () => {
  const onPick = jest.fn();
  render(<AutocompleteField list={list} minLength={0} onPick={onPick} testID="pol" />);
  fireEvent.changeText(screen.getByTestId('pol'), 'sha');
  expect(screen.queryAllByTestId('pol-option')).toHaveLength(0);
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getAllByTestId('pol-option')).toHaveLength(1);
  expect(onPick).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('shanghai (CNSHA)'));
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
  expect(screen.queryAllByTestId('pol-option')).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('pol'), 'sing');
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByTestId('pol').props.value).toBe('sha');
  expect(screen.queryAllByTestId('pol-option')).toHaveLength(0);
  expect(onPick).not.toHaveBeenCalled();
});
