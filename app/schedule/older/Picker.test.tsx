/*
 * Puts the port and vessel pickers through the same steps: load the list, pick an entry, arrive at
 * the schedule search, come back. Further tests cover the stored recent choices and a failed list
 * query. The entry lists are shared arrays outside the screens, so they are emptied before each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appNavigator } from '../../navigation';
import { FAILURE_ALERT } from '../../testing/calls';
import { devServerPerFile } from '../../testing/devServer';
import { go, openScreen, pick, routeShown, settled, textOf, until } from '../../testing/screen';
import { pickerPorts, pickerVessels, resetOlderLists } from './lists';

jest.setTimeout(20_000);

const server = devServerPerFile();
beforeEach(() => {
  // Without this, entries loaded by one test would still be held in the next, and the failure test
  // could not expect an empty list.
  resetOlderLists();
});

const dialogDown = () =>
  until(() => screen.queryByTestId('progress-dialog') === null, 'the progress dialog down');
const recentTexts = () =>
  screen.queryAllByTestId('picker-recent-text').map((t) => t.props.children);
/**
 * Parameters that the picker does not use itself but must hand on to `Schedule` unchanged.
 */
const given = { type: 'pol', tab: 'LOCATION', tabno: '0' };

const pickers = [
  {
    route: 'Autocomplete',
    list: pickerPorts,
    query: 'getports_mob',
    placeholder: 'Select the Port',
    key: 'recent4',
    typed: 'a',
    entry: 'SHANGHAI(CNSHA)',
  },
  {
    route: 'Autocompletevessel',
    list: pickerVessels,
    query: 'getmob_schedulevessel',
    placeholder: 'Select the Vessel',
    key: 'recent453',
    typed: 'b',
    entry: 'KTN BRAVO(KTNB)',
  },
] as const;

/**
 * The quotes around the name make the match a whole one within the request body, so a longer name
 * that contains it is not counted.
 */
const queriesOf = async (servicename: string) =>
  (await server.requests()).filter((r) => r.body.includes(`"${servicename}"`)).length;

test.each(pickers)(
  '$route: a pick is remembered and opens Schedule; a second visit reuses the held list',
  async ({ route, list, query, placeholder, key, typed, entry }) => {
    const platform = await openScreen(route, given);
    await dialogDown();
    expect(textOf('picker-title')).toBe('SCHEDULE');
    expect(screen.getByTestId('picker-field').props.placeholder).toBe(placeholder);
    expect(recentTexts()).toEqual([]);
    expect(list).toContain(entry);
    // A copy is needed: `list` is the live array, and comparing it with itself later would prove
    // nothing.
    const held = [...list];

    await pick('picker-field', typed, entry);
    await routeShown('Schedule');
    await settled();
    // Each choice is stored with a plus sign in front, the first one too.
    expect(platform.store.data.get(key)).toBe(`+${entry}`);
    expect(appNavigator.paramsOf('Schedule')).toEqual({ from: entry, refresh: 's', ...given });

    // the schedule search asks for vessels too: count from here
    const before = await queriesOf(query);
    await go(route);
    await dialogDown();
    expect(list).toEqual(held);
    // The second visit does ask once more, yet the held entries stay as they were.
    expect(await queriesOf(query)).toBe(before + 1);
    fireEvent.press(screen.getByTestId('picker-back'));
    await routeShown('Schedule');
  },
);

// The newest come first, at most five, each once. A repeated entry keeps its earliest place:
// `+A+B+A+C` reduces to A, B, C and is shown as C, B, A.
test.each([
  ['+A+B+A+C', ['C', 'B', 'A']],
  ['+1+2+3+4+5+6+7', ['7', '6', '5', '4', '3']],
  ['', []],
])('stored recent choices %j list %j; tapping one appends it', async (stored, shown) => {
  const platform = await openScreen('Autocomplete', given, { store: { recent4: stored } });
  await dialogDown();
  expect(recentTexts()).toEqual(shown);
  if (shown.length === 0) return;
  // Index 1 is the second row shown. In the first case that is B, and the stored text becomes
  // `+A+B+A+C+B`: repeats are dropped for display, not in the store.
  fireEvent.press(screen.getAllByTestId('picker-recent')[1] as never);
  await routeShown('Schedule');
  await settled();
  expect(platform.store.data.get('recent4')).toBe(`${stored}+${shown[1]}`);
  expect(appNavigator.paramsOf('Schedule')).toMatchObject({ from: shown[1], refresh: 's' });
});

test('a failed list query shows the failure alert and takes the dialog down', async () => {
  await server.fail({ path: '/QueryService-war', mode: 'html', servicename: 'getports_mob' });
  const platform = await openScreen('Autocomplete', given);
  await until(() => platform.alertTexts().length > 0, 'the alert');
  expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  await dialogDown();
  expect(pickerPorts).toEqual([]);
});
