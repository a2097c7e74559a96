/*
 * Checks the pure functions behind the footer settings, mostly through tables of input and
 * expected result. Shortcuts and mapping rows come from small builders, so each case spells out
 * only the values that decide it. The cases follow a selection from its start, through candidates
 * and ticks, to the text that is stored.
 */
import type { UserMappingRow } from '../../service/types/generic';
import { publicFooter, type FooterShortcut } from '../../kit/pageFooterRules';
import {
  defaultSelection,
  footerToStore,
  signedInCandidates,
  signedOutSelection,
  startingSelection,
  toggleShortcut,
} from './footerChoice';

/**
 * The label defaults to the route name, so only cases where the two differ have to give it.
 */
const s = (value: string, label = value): FooterShortcut => ({ value, label });
const four = [s('Landing', 'Home'), s('Schedule'), s('Officedetails', 'Office Network'), s('News')];
/**
 * Passes null through as undefined, so a refused tick can be handed in without a check of its own.
 */
const values = (list: readonly FooterShortcut[] | null) => list?.map((x) => x.value);

test('the default selection is Home, Schedule, Cargo Tracking, Vessel Tracking in English', () => {
  expect(defaultSelection).toEqual([
    s('Landing', 'Home'),
    s('Schedule', 'Schedule'),
    s('Cargotracking', 'Cargo Tracking'),
    s('Vesseltracking', 'Vessel Tracking'),
  ]);
});

// Columns: saved text, the bar's verdict, expected selection. Only the verdict 'default' overrules
// a readable saved list; a missing one lets it stand.
test.each<[string, string | null, string | null, readonly FooterShortcut[]]>([
  ['nothing saved', null, null, defaultSelection],
  ['a saved four the bar showed', JSON.stringify(four), 'dynamic', four],
  ['a saved four the bar fell back from', JSON.stringify(four), 'default', defaultSelection],
  ['a saved four and no verdict yet', JSON.stringify(four), null, four],
  ['an unreadable saved text', '{not json', 'dynamic', defaultSelection],
  ['a saved empty list', '[]', 'dynamic', defaultSelection],
])('the starting selection with %s', (_case, saved, footertype, expected) => {
  expect(startingSelection(saved, footertype)).toEqual(expected);
});

// Landing, Schedule and Services make three matches and Booking adds none, so the default returns.
// In the last case NewsServices counts for News and for Services: 1 + 1 + 2 + 0 = 4, and the
// selection stands.
test.each<[string, FooterShortcut[], readonly FooterShortcut[]]>([
  ['four public ones stand', four, four],
  [
    'three public ones fall back',
    [s('Landing'), s('Schedule'), s('Services'), s('Booking')],
    defaultSelection,
  ],
  // a route name containing two public names counts twice
  [
    'names are matched by containment',
    [s('Landing'), s('Schedule'), s('NewsServices'), s('Booking')],
    [s('Landing'), s('Schedule'), s('NewsServices'), s('Booking')],
  ],
])('signed out, %s', (_case, selection, expected) => {
  expect(signedOutSelection(selection)).toEqual(expected);
});

/**
 * The default 'N' keeps a row out when it comes from the app's list; in the user's own list the
 * flag is not looked at.
 */
const row = (module_name: string, default_screen = 'N'): UserMappingRow => ({
  appscreen_id: module_name,
  module_name,
  default_screen,
  ordno: 1,
});

// Schedule is already among the own rows and is not added again, News is appended for its 'Y', and
// Stock is dropped for its 'N'.
test('signed-in candidates: own rows first, then the default screens not yet listed', () => {
  const own = [row('Booking'), row('Schedule')];
  const app = [row('Schedule', 'Y'), row('News', 'Y'), row('Stock', 'N')];
  expect(signedInCandidates(own, app, 'lang_en')).toEqual([
    s('Booking', 'Booking Creation'),
    s('Schedule', 'Schedule'),
    s('News', 'Customer Advisory'),
  ]);
  expect(signedInCandidates(own, app, 'lang_ch').map((c) => c.label)).toEqual([
    '订舱',
    '船期表',
    '客户通告',
  ]);
});

// Booking_dashboard contains Booking, and so does the plain row, hence two equal candidates.
// Landing matches no catalogue entry, whichever list it comes from.
test('signed-in candidates: a row containing several names offers each, Home never', () => {
  const own = [row('Landing'), row('Booking_dashboard'), row('Booking')];
  expect(values(signedInCandidates(own, [], 'lang_en'))).toEqual(['Booking', 'Booking']);
  expect(values(signedInCandidates([], [row('Landing', 'Y')], 'lang_en'))).toEqual([]);
});

test.each([
  [0, false],
  [3, false],
  [4, true],
  [5, false],
])('a selection of %i shortcuts is stored: %s', (size, stored) => {
  const selection = [...publicFooter].slice(0, size);
  // Pads the list in case publicFooter has fewer entries than the row asks for, so the tested
  // length is exact.
  while (selection.length < size) selection.push(s('Services'));
  const text = footerToStore(selection);
  expect(text !== null).toBe(stored);
  if (text !== null) expect(JSON.parse(text)).toEqual(selection);
});

// Services joins after News rather than taking the place Schedule had, because an untick closes
// the gap and a tick appends.
test('ticks: a fifth is refused, an untick frees a place at the end', () => {
  const full = four;
  expect(toggleShortcut(full, s('Services'))).toBeNull();
  const three = toggleShortcut(full, s('Schedule'));
  expect(values(three)).toEqual(['Landing', 'Officedetails', 'News']);
  expect(values(toggleShortcut(three ?? [], s('Services')))).toEqual([
    'Landing',
    'Officedetails',
    'News',
    'Services',
  ]);
});
