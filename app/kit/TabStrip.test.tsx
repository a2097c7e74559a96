/*
 * Covers the tab headings as plain text first, then the drawn strip: colours, selected state,
 * background and the key handed on by a tap. The helpers read what was rendered through each tab's
 * test id, so a tab without one cannot be checked this way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import TabStrip, { tabHeading, type StripTab } from './TabStrip';

type Key = 'su' | 'op' | 'fi';

const tabs: StripTab<Key>[] = [
  { key: 'su', label: 'Submitted', count: 5, testID: 'tab-su' },
  { key: 'op', label: 'Counter', count: 0, testID: 'tab-op' },
  { key: 'fi', label: 'Filed', count: '12', testID: 'tab-fi' },
];

const headingOf = (id: string) => screen.getByTestId(id).findByType(Text).props.children;
/**
 * Styles are given as an array, so they are flattened first; the later entry wins, which is the
 * colour chosen for the tab.
 */
const colourOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).findByType(Text).props.style).color;

// A count that is present keeps its line break even when it has no readable text, so `{ n: 1 }`
// gives an empty first line. Only a missing count drops the line, and 0 is a count like the
// others.
test.each<[string, Pick<StripTab<string>, 'label' | 'count'>, string]>([
  ['a number count', { label: 'Submitted', count: 5 }, '5\nSubmitted'],
  ['a zero count', { label: 'Counter', count: 0 }, '0\nCounter'],
  ['a text count', { label: 'Filed', count: '12' }, '12\nFiled'],
  ['no count', { label: 'LOCATION' }, 'LOCATION'],
  ['a count of another type', { label: 'Open', count: { n: 1 } }, '\nOpen'],
  ['a label of another type', { label: null, count: 3 }, '3\n'],
  ['blanks kept', { label: ' Pending ', count: 1 }, '1\n Pending '],
])('heading with %s', (_name, tab, heading) => {
  expect(tabHeading(tab)).toBe(heading);
});

test('draws each heading, marks the chosen tab in the given colours and hands a tap on', () => {
  const onChoose = jest.fn();
  const view = render(
    <TabStrip
      tabs={tabs}
      chosen="op"
      onChoose={onChoose}
      colors={{ background: '#ffffff', text: '#000000', chosenText: '#fefefe' }}
      testID="strip"
    />,
  );
  expect(tabs.map((t) => headingOf(t.testID ?? ''))).toEqual([
    '5\nSubmitted',
    '0\nCounter',
    '12\nFiled',
  ]);
  expect(tabs.map((t) => colourOf(t.testID ?? ''))).toEqual(['#000000', '#fefefe', '#000000']);
  expect(
    tabs.map((t) => screen.getByTestId(t.testID ?? '').props.accessibilityState.selected),
  ).toEqual([false, true, false]);
  expect(StyleSheet.flatten(screen.getByTestId('strip').props.style).backgroundColor).toBe(
    '#ffffff',
  );
  fireEvent.press(screen.getByTestId('tab-fi'));
  expect(onChoose).toHaveBeenCalledWith('fi');

  // The second drawing moves the choice to 'fi' and adds a background for the chosen tab. The
  // unchosen tab must have no background of its own, so that the strip's shows through.
  view.rerender(
    <TabStrip
      tabs={tabs}
      chosen="fi"
      onChoose={onChoose}
      colors={{ text: '#000000', chosenText: '#ffffff', chosenBackground: '#4573c3' }}
    />,
  );
  const tabStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  expect([tabStyle('tab-fi').backgroundColor, tabStyle('tab-su').backgroundColor]).toEqual([
    '#4573c3',
    undefined,
  ]);
  expect(colourOf('tab-fi')).toBe('#ffffff');
});
