/*
 * Drives the filter panel through a small stateful parent, because the panel only reports a close
 * and the parent decides whether it is visible. Each test installs the platform doubles, renders
 * the parent, opens the panel and then types, searches or goes back. What a search hands on lands
 * in an array the test owns, and toasts are read from the platform double.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable } from 'react-native';

import { installTestPlatform } from '../testing/doubles';
import FilterPopup from './FilterPopup';

const PLACEHOLDERS = [
  'Search By SRRNo.',
  'Search By CustomerName.',
  'Search By POL.',
  'Search By POD.',
];

/** A worklist's header in small: the icon opens the panel, searches are recorded. */
function Host({ searches }: { searches: string[][] }) {
  // The panel stays mounted while this is false, which is how its typed texts can outlive a close.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open-filter" onPress={() => setOpen(true)} />
      <FilterPopup
        visible={open}
        title="FILTER"
        placeholders={PLACEHOLDERS}
        onSearch={(texts) => searches.push(texts)}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

/**
 * Must be awaited before the fields are touched, and can be called again to reopen a closed panel.
 */
async function openPanel() {
  fireEvent.press(screen.getByTestId('open-filter'));
  // the icon font finishes loading after the first render
  await act(async () => undefined);
}
const field = (i: number) => screen.getByTestId(`filter-popup-field-${i}`);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw.
 */
const isOpen = () => screen.queryByTestId('filter-popup') !== null;

test('draws the title, the back arrow, one centred field per placeholder and SEARCH', async () => {
  installTestPlatform();
  render(<Host searches={[]} />);
  expect(isOpen()).toBe(false);
  await openPanel();
  expect(screen.getByTestId('filter-popup-header-title').props.children).toBe('FILTER');
  expect(screen.getByTestId('filter-popup-header-back')).toBeTruthy();
  expect([0, 1, 2, 3].map((i) => field(i).props.placeholder)).toEqual(PLACEHOLDERS);
  expect(field(0).props.style).toEqual(expect.objectContaining({ textAlign: 'center' }));
  expect(screen.getByText('SEARCH', { exact: true })).toBeTruthy();
  // neither the device's back key nor anything but the arrow closes it
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(isOpen()).toBe(true);
});

// The empty check returns before the texts are cleared or either callback runs, so nothing is
// recorded.
test('SEARCH with every field empty gives the toast and keeps the panel open', async () => {
  const { toasts } = installTestPlatform();
  const searches: string[][] = [];
  render(<Host searches={searches} />);
  await openPanel();
  press('filter-popup-search');
  expect(toasts.shown).toEqual(['Enter atleast one field']);
  expect(searches).toEqual([]);
  expect(isOpen()).toBe(true);
});

test('the back arrow keeps the texts; a search hands them on as typed, closes, empties', async () => {
  const { toasts } = installTestPlatform();
  const searches: string[][] = [];
  render(<Host searches={searches} />);
  await openPanel();
  // Fields are filled out of order to show that position counts: the texts become ['', '', '',
  // 'abc'], then ['', '  ', '', 'abc'].
  fireEvent.changeText(field(3), 'abc');
  fireEvent.changeText(field(1), '  ');
  press('filter-popup-header-back');
  expect(isOpen()).toBe(false);
  await openPanel();
  expect([0, 1, 2, 3].map((i) => field(i).props.value)).toEqual(['', '  ', '', 'abc']);
  press('filter-popup-search');
  expect(searches).toEqual([['', '  ', '', 'abc']]);
  expect(isOpen()).toBe(false);
  await openPanel();
  // The panel's text array is now empty, and each missing entry is drawn as an empty string.
  expect([0, 1, 2, 3].map((i) => field(i).props.value)).toEqual(['', '', '', '']);
  expect(toasts.shown).toEqual([]);
});

test('a text of blanks alone is a search', async () => {
  installTestPlatform();
  const searches: string[][] = [];
  render(<Host searches={searches} />);
  await openPanel();
  fireEvent.changeText(field(2), ' ');
  press('filter-popup-search');
  expect(searches).toEqual([['', '', ' ', '']]);
});
