import { fireEvent, screen } from '@testing-library/react-native';

import type { OpenParams } from '../navigation';
import { callsOf, GENERIC } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import {
  go,
  openScreen,
  pause,
  received,
  routeShown,
  shown,
  textOf,
  until,
  type OpenedScreen,
  type ScreenOptions,
} from '../testing/screen';

jest.setTimeout(30_000);

const server = devServerPerFile();

/**
 * The rows expected from the server, in its order. Tests address tiles and footers by index into
 * this list: 2 is Stock, 5 is Approval and 6 is Statement.
 */
const MAPPING = [
  ['Raterequest', 'Rate Request'],
  ['Booking', 'Booking'],
  ['Stock', 'Stock'],
  ['SrrApproval', 'RR Approval'],
  ['WaiverApproval', 'Waiver Approval'],
  ['Approval', 'Approval'],
  ['Statement', 'Statement'],
  ['Reports', 'Reports'],
].map(([screenname, tittle]) => ({ loginname: 'mobilemapping', screenname, tittle }));

/**
 * Set by openDashboard for each test, so alerts, toasts, writes and the store are read from it
 * after that call.
 */
let opened: OpenedScreen;
async function openDashboard(
  options: ScreenOptions = {},
  params: OpenParams<'Customdashboard'> = {},
) {
  // The options are spread last, so a test that passes its own standIns replaces this list as a
  // whole instead of adding to it.
  opened = await openScreen('Customdashboard', params, {
    user: 'agent1',
    standIns: ['Approval', 'Statement', 'SrrApproval', 'WaiverApproval', 'Agencydashboard'],
    ...options,
  });
  // A closed panel satisfies the wait as well, so the mapping may still be on its way afterwards.
  // Tests that need the rows wait for them separately.
  await until(() => screen.queryByTestId('custom-tile-0') !== null || panelHidden(), 'opened');
}
const panelHidden = () => screen.queryByTestId('custom-panel') === null;
/**
 * Filters by the service name sent to the server, which differs from the name the screen asks
 * with, getagencymapping.
 */
const mappingAsked = async () =>
  callsOf(await received(server)).filter((c) => c.name === 'getmob_agencymapping');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Matches the labels of the bar entries, fixed or chosen, and leaves out the MENU button, which
 * has its own test id.
 */
const entries = () =>
  screen.queryAllByTestId(/^custom-entry-\d+-label$/).map((node) => textOf(node));

describe('the custom dashboard', () => {
  test('with nothing stored: the booking screen inside, three fixed entries that only toggle the tiles', async () => {
    await openDashboard();
    // the booking screen, opened without a sailing, moves on to its lookup: inside the area
    await until(
      () => screen.queryByTestId('booking-dashboard') !== null,
      'the booking screen inside',
    );
    // The embedded screen has moved on to its lookup by now, yet the app's route must still be the
    // dashboard.
    expect(shown().route).toBe('Customdashboard');
    await until(async () => (await mappingAsked()).length === 1, 'the mapping');
    expect((await mappingAsked())[0]!.body.where).toEqual([
      { field: 'loginname', value: 'mobilemapping' },
    ]);
    expect(entries()).toEqual([' RR Approval', ' Stock Summary', ' Rate Request']);
    // Two presses per button: the first opens the panel and the second closes it, so each round
    // starts from a closed panel.
    for (const id of ['custom-entry-0', 'custom-entry-1', 'custom-entry-2', 'custom-menu']) {
      press(id);
      expect(panelHidden()).toBe(false);
      press(id);
      expect(panelHidden()).toBe(true);
    }
    expect(shown().route).toBe('Customdashboard');
  });

  test('the tiles of the mapping, titled after one space; a tap opens by the opening rule', async () => {
    await openDashboard();
    press('custom-menu');
    await until(() => screen.queryByTestId('custom-tile-7') !== null, 'the tiles');
    expect(screen.queryAllByTestId(/^custom-tile-\d+-title$/).map((node) => textOf(node))).toEqual(
      MAPPING.map((row) => ` ${row.tittle}`),
    );
    // no picture for a name without one
    expect(screen.queryByTestId('custom-tile-7-icon')).toBeNull();
    // The sixth tile is the Approval row. The route opens with an empty countlist because the
    // dashboard was opened without one.
    press('custom-tile-5');
    await routeShown('Approval');
    expect(shown().params).toEqual({ countlist: [] });
  });

  test('a stored "Stock" shows the stock summary inside', async () => {
    await openDashboard({ store: { customscreen2: 'Stock' } });
    await until(() => screen.queryByTestId('stock') !== null, 'the stock inside');
    expect(shown().route).toBe('Customdashboard');
  });

  // The delay of 1.5 seconds leaves time to see the screen inside the area before the refusal
  // takes over the route. The last wait allows 4 seconds, longer than that delay.
  test('a stored "Rate Request" shows the rate request screen inside, given an empty record', async () => {
    // its rights are asked for the login name of its record, which the area leaves empty
    await server.fail({
      path: GENERIC,
      servicename: 'get_srrcontributionvisible',
      mode: 'delay',
      ms: 1500,
    });
    await openDashboard({ store: { customscreen2: 'Rate Request' } });
    await until(
      () => screen.queryByTestId('raterequest-screen') !== null,
      'the rate request inside',
    );
    expect(shown().route).toBe('Customdashboard');
    const rights = callsOf(await received(server)).filter(
      (c) => c.name === 'get_srrcontributionvisible',
    );
    // The second value is the login name, which shows that the embedded screen received none from
    // the dashboard.
    expect(rights.map((c) => c.body.values)).toEqual([['REQ', '']]);
    // an empty login name holds no right: the screen's refusal opens for the whole app
    await until(() => shown().route === 'Accessinfo', 'the refusal', 4000);
  });

  test('an unknown embedded screen leaves the area empty', async () => {
    await openDashboard({ store: { customscreen2: 'Approval' } });
    // An absent screen gives no event to wait for, so the test allows a moment for the store to be
    // read and then looks.
    await pause(150);
    expect(screen.queryByTestId('booking')).toBeNull();
    expect(screen.queryByTestId('booking-dashboard')).toBeNull();
    expect(screen.queryByTestId('stock')).toBeNull();
    expect(screen.queryByTestId('raterequest-screen')).toBeNull();
  });

  test.each([
    ['Approval', 'Approval', { countlist: [] }],
    ['NN Approval', 'Approval', { countlist: [] }],
    ['Stock', 'Stock', { code: 'AGSIN', usertype: 'A' }],
    ['Statement', 'Statement', {}],
  ] as const)('the chosen shortcut %p opens %s', async (label, route, params) => {
    await openDashboard(
      {
        store: {
          customscreen2: 'Nothing',
          selection: JSON.stringify([{ label, value: label }]),
        },
        standIns: ['Approval', 'Statement', 'Stock'],
      },
      {},
    );
    // Opens the dashboard again with a code and a user type. The Stock case then shows the mapping
    // of names: agencyusertype 'A' arrives as usertype 'A', while Statement receives neither
    // value.
    await go('Customdashboard', { code: 'AGSIN', agencyusertype: 'A' } as never);
    await until(() => entries().length === 1, 'the shortcut');
    expect(entries()).toEqual([` ${label}`]);
    press('custom-entry-0');
    await routeShown(route);
    expect(shown().params).toEqual(params);
  });

  test('a chosen "Rate Request" opens nothing', async () => {
    await openDashboard({
      store: {
        customscreen2: 'Nothing',
        selection: '[{"label":"Rate Request","value":"Rate Request"}]',
      },
    });
    await until(() => entries().length === 1, 'the shortcut');
    press('custom-entry-0');
    await pause(100);
    expect(shown().route).toBe('Customdashboard');
    // The panel stays closed too: a chosen shortcut does not toggle the tiles the way the fixed
    // entries do.
    expect(panelHidden()).toBe(true);
  });

  test('a failed mapping: the alert and no tiles', async () => {
    await server.fail({ path: GENERIC, servicename: 'getmob_agencymapping', mode: 'html' });
    await openDashboard({ store: { customscreen2: 'Nothing' } });
    await until(() => opened.alertTexts().length > 0, 'the alert');
    expect(opened.alertTexts()).toEqual(['session expired !  try again ']);
    // The panel itself opens after the failure; it just has no rows to show.
    press('custom-menu');
    expect(screen.queryByTestId('custom-tile-0')).toBeNull();
  });
});

describe('the chooser', () => {
  // The long press hands over the rows held at that moment. Waiting for the request and a little
  // longer lets the reply reach the state first; otherwise the chooser could open with an empty
  // list.
  async function openChooser() {
    await openDashboard({ store: { customscreen2: 'Nothing' } });
    await until(async () => (await mappingAsked()).length === 1, 'the mapping');
    await pause(100);
    fireEvent(screen.getByTestId('custom-area'), 'longPress');
    await routeShown('Customscreens');
  }
  const footer = (i: number) => press(`chooser-footer-${i}`);

  test('the long press opens it with the mapping rows; nothing is ticked', async () => {
    await openChooser();
    expect(shown().params).toEqual({ code: MAPPING });
    expect(screen.getByText('Select Custom Screen')).toBeTruthy();
    expect(screen.getByText('Select Footer Screen')).toBeTruthy();
    expect(textOf('chooser-tile-0-title')).toBe(' Rate Request');
    // Each footer row reports its tick through the accessibility state, so this checks that the
    // rows match the mapping in number and that none is ticked.
    expect(
      screen.queryAllByTestId(/^chooser-footer-\d+$/).map((row) => row.props.accessibilityState),
    ).toEqual(MAPPING.map(() => ({ checked: false })));
  });

  test('a tile before any shortcut: "Select the Footers", nothing stored', async () => {
    await openChooser();
    press('chooser-tile-1');
    expect(opened.toasts.shown).toEqual(['Select the Footers']);
    await pause(100);
    expect(shown().route).toBe('Customscreens');
    // Looks through the recorded writes rather than the store's contents, so a value written and
    // then removed would also be noticed.
    expect(opened.writes.filter(([key]) => key === 'customscreen2' || key === 'selection')).toEqual(
      [],
    );
  });

  test('two shortcuts chosen and one removed leave the one; a tile then opens the dashboard, which reads the store', async () => {
    await openChooser();
    // Ticks Stock, ticks Statement, then presses Stock again to remove it, which leaves Statement.
    footer(2);
    footer(6);
    footer(2);
    // Gives the last write time to finish before the store is read.
    await pause(50);
    expect(opened.store.data.get('selection')).toBe('[{"label":"Statement","value":"Statement"}]');
    press('chooser-tile-2');
    await routeShown('Customdashboard');
    // A partial match, since the route may carry further params besides these two.
    expect(shown().params).toMatchObject({
      tittle: 'Stock',
      selection: [{ label: 'Statement', value: 'Statement' }],
    });
    expect(opened.store.data.get('customscreen2')).toBe('Stock');
    await until(() => screen.queryByTestId('stock') !== null, 'the stock screen inside');
    expect(entries()).toEqual([' Statement']);
  });

  // The params name Stock and Statement while the store names Nothing and Booking, so the result
  // shows which source was used.
  test('the dashboard ignores the chooser’s params: what the store holds shows', async () => {
    await openDashboard({
      store: { customscreen2: 'Nothing', selection: '[{"label":"Booking","value":"Booking"}]' },
    });
    await go('Customdashboard', {
      tittle: 'Stock',
      selection: [{ label: 'Statement', value: 'Statement' }],
    });
    await until(() => entries().length === 1, 'the stored shortcut');
    expect(entries()).toEqual([' Booking']);
    expect(screen.queryByTestId('stock')).toBeNull();
  });

  test('" Default Dashboard" opens the agency dashboard', async () => {
    await openChooser();
    expect(textOf('chooser-default')).toBe(' Default Dashboard');
    press('chooser-default');
    await routeShown('Agencydashboard');
  });
});
