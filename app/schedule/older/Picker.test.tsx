import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appNavigator } from '../../navigation';
import { startDevServer, type DevServer } from '../../testing/devServer';
import { installTestPlatform } from '../../testing/doubles';
import { open, renderApp, routeShown, storeSettled } from '../testing/renderApp';
import { pickerPorts, pickerVessels, resetOlderLists } from './lists';

jest.setTimeout(20_000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  await server.reset();
  resetOlderLists();
});

const dialogDown = () =>
  // a plain flag: a failing match would print the whole element tree at every poll
  waitFor(() => expect(screen.queryByTestId('progress-dialog') === null).toBe(true));
const recentTexts = () =>
  screen.queryAllByTestId('picker-recent-text').map((t) => t.props.children);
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

const queriesOf = async (servicename: string) =>
  (await server.requests()).filter((r) => r.body.includes(`"${servicename}"`)).length;

test.each(pickers)(
  '$route: a pick is remembered and opens Schedule; a second visit reuses the held list',
  async ({ route, list, query, placeholder, key, typed, entry }) => {
    const platform = installTestPlatform();
    renderApp();
    await open(route, given);
    await dialogDown();
    expect(screen.getByTestId('picker-title')).toHaveTextContent('SCHEDULE', { exact: true });
    expect(screen.getByTestId('picker-field').props.placeholder).toBe(placeholder);
    expect(recentTexts()).toEqual([]);
    expect(list).toContain(entry);
    const held = [...list];

    fireEvent.changeText(screen.getByTestId('picker-field'), typed);
    await waitFor(() => expect(screen.getByText(entry)).toBeTruthy(), { timeout: 2000 });
    fireEvent.press(screen.getByText(entry));
    await routeShown('Schedule');
    await storeSettled();
    expect(platform.store.data.get(key)).toBe(`+${entry}`);
    expect(appNavigator.paramsOf('Schedule')).toEqual({ from: entry, refresh: 's', ...given });

    // the schedule search asks for vessels too: count from here
    const before = await queriesOf(query);
    await open(route);
    await dialogDown();
    expect(list).toEqual(held);
    expect(await queriesOf(query)).toBe(before + 1);
    fireEvent.press(screen.getByTestId('picker-back'));
    await routeShown('Schedule');
  },
);

test.each([
  ['+A+B+A+C', ['C', 'B', 'A']],
  ['+1+2+3+4+5+6+7', ['7', '6', '5', '4', '3']],
  ['', []],
])('stored recent choices %j list %j; tapping one appends it', async (stored, shown) => {
  const platform = installTestPlatform({ store: { recent4: stored } });
  renderApp();
  await open('Autocomplete', given);
  await dialogDown();
  expect(recentTexts()).toEqual(shown);
  if (shown.length === 0) return;
  fireEvent.press(screen.getAllByTestId('picker-recent')[1] as never);
  await routeShown('Schedule');
  await storeSettled();
  expect(platform.store.data.get('recent4')).toBe(`${stored}+${shown[1]}`);
  expect(appNavigator.paramsOf('Schedule')).toMatchObject({ from: shown[1], refresh: 's' });
});

test('a failed list query shows the failure alert and takes the dialog down', async () => {
  const platform = installTestPlatform();
  await server.fail({ path: '/QueryService-war', mode: 'html', servicename: 'getports_mob' });
  renderApp();
  await open('Autocomplete', given);
  await waitFor(() => expect(platform.alertTexts()).toEqual(['session expired !  try again ']));
  await dialogDown();
  expect(pickerPorts).toEqual([]);
});
