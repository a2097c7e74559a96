/*
 * Runs the office list screen against a development server and checks what the user sees: the
 * order of the rows, the search, the alerts, the opened office and the language. A test that needs
 * its own table or a failure sets it on the server before openList, because the screen asks for
 * its list as it opens. The small helpers then read the rows, the field and the dialogs of the
 * screen opened last.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OpenParams } from '../navigation';
import { FAILURE_ALERT } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import {
  openScreen,
  overlayDown,
  received,
  routeShown,
  shown,
  testLandingBack,
  textOf,
  textsOf,
  until,
  type OpenedScreen,
} from '../testing/screen';

// Raises Jest's default limit of five seconds per test, since the tests open a whole screen and
// wait for server answers.
jest.setTimeout(20_000);

const server = devServerPerFile();

/**
 * Set by openList and read by dialogs and the answers to them, so a test has to open the screen
 * first.
 */
let opened: OpenedScreen;
/**
 * Comes back once the overlay is down, so a test can read the rows at once without waiting for
 * them.
 */
async function openList(
  params: OpenParams<'Officedetails'> | undefined = { landingpage: 'L' },
  store: Record<string, string> = { lang: 'lang_en' },
) {
  opened = await openScreen('Officedetails', params, {
    store,
    standIns: ['Officeinfo', 'Agencydashboard'],
  });
  await overlayDown();
}

const headings = () => textsOf('office-row-heading');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('office-search'), text);
const field = () => screen.getByTestId('office-search').props.value as string;
const dialogs = () => opened.dialogs.current().map((d) => [d.title, d.message]);

const office = (uid: string, countryFullName: string, city: string, countryCode: string) => ({
  uid,
  countryFullName,
  city,
  country: countryFullName,
  countryCode,
});
/**
 * Not in name order: Spain stands before India, so the sorted headings show that the screen orders
 * them. All four names contain 'in' (Argentina and Spain too), which the search test relies on.
 */
const FOUR = [
  office('AR', 'Argentina', 'Buenos Aires', 'AR'),
  office('ES', 'Spain', 'Valencia', 'ES'),
  office('IN', 'India', 'Mumbai', 'IN'),
  office('ID', 'Indonesia', 'Jakarta', 'ID'),
];

// "Côte d'Ivoire" before 'Croatia' needs a comparison that treats ô as a kind of o; by plain
// character codes ô comes after r and the two would swap. India stands twice because there is a
// row per office, not per country.
test('the offices by country name, each with its city line; the title and the field', async () => {
  await openList();
  expect(textOf('header-title')).toBe('OFFICE NETWORK');
  expect(headings()).toEqual([
    'Argentina',
    "Côte d'Ivoire",
    'Croatia',
    'India',
    'India',
    'Indonesia',
    'Singapore',
    'Spain',
  ]);
  expect(textsOf('office-row-city')).toContain('Mumbai,India, IN');
  expect(textsOf('office-row-city')[0]).toBe('Buenos Aires,Argentina, AR');
  const search = screen.getByTestId('office-search');
  expect(search.props.placeholder).toBe(' Search by City.');
  expect(search.props.autoCorrect).toBe(false);
  expect((await received(server)).map((r) => r.path)).toEqual(['/ktn-api/company/list']);
});

test('the search narrows what is shown by country; an unknown text alerts and Ok restores', async () => {
  await server.table('offices', FOUR);
  await openList();
  expect(headings()).toEqual(['Argentina', 'India', 'Indonesia', 'Spain']);
  type('in');
  expect(headings()).toEqual(['Argentina', 'India', 'Indonesia', 'Spain']);
  type('ind');
  expect(headings()).toEqual(['India', 'Indonesia']);
  // Deleting a letter does not widen the list: the search goes on from the rows already shown,
  // here India and Indonesia, and both contain 'in'.
  type('in');
  expect(headings()).toEqual(['India', 'Indonesia']);
  expect(field()).toBe('in');
  type('INDIA');
  expect(headings()).toEqual(['India']);

  // the clear control shows the whole list again
  fireEvent.press(screen.getByTestId('office-search-clear'));
  expect(headings()).toEqual(['Argentina', 'India', 'Indonesia', 'Spain']);
  expect(field()).toBe('');

  type('india');
  expect(headings()).toEqual(['India']);
  // The leading blank counts as part of the text, and no country name contains ' india', so this
  // is a miss.
  type(' india');
  expect(dialogs()).toEqual([['', 'No City found']]);
  expect(opened.dialogs.current()[0]?.buttons.map((b) => b.text)).toEqual(['Ok']);
  // until Ok the rows stay as they were
  expect(headings()).toEqual(['India']);
  opened.answer('Ok');
  expect(headings()).toEqual(['Argentina', 'India', 'Indonesia', 'Spain']);
  expect(field()).toBe('');
});

test('an empty list answers a typed character with "No record found"; Ok empties the field', async () => {
  await server.table('offices', []);
  await openList();
  expect(headings()).toEqual([]);
  type('i');
  expect(dialogs()).toEqual([['', 'No record found']]);
  opened.answer('Ok');
  expect(field()).toBe('');
  expect(headings()).toEqual([]);
});

test('a row opens its office', async () => {
  await openList();
  // The row is found by its city line, because its number depends on the sorting and the heading
  // 'India' occurs twice.
  const mumbai = textsOf('office-row-city').indexOf('Mumbai,India, IN');
  fireEvent.press(screen.getByTestId(`office-row-${mumbai}`));
  await routeShown('Officeinfo');
  expect(shown().params).toEqual({ uid: 'OFF-IN-01' });
});

testLandingBack('Officedetails', openList, { loginname: 'agent1' });

test('a failed list shows the alert, brings the overlay down and shows no row', async () => {
  await server.fail({ path: '/ktn-api/company/list', mode: 'html' });
  await openList();
  // The alert is awaited separately, since the overlay being down does not prove that it has been
  // shown already.
  await until(() => opened.alertTexts().length > 0, 'the alert');
  expect(opened.alertTexts()).toEqual([FAILURE_ALERT]);
  expect(headings()).toEqual([]);
});

test('in Chinese the title follows the language; the placeholder does not', async () => {
  await openList({ landingpage: 'L' }, { lang: 'lang_ch' });
  expect(textOf('header-title')).toBe('联络资料');
  expect(screen.getByTestId('office-search').props.placeholder).toBe(' Search by City.');
});
