import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../testing/devServer';
import { installTestPlatform } from '../../testing/doubles';
import { open, renderApp, routeShown } from '../testing/renderApp';

jest.setTimeout(20_000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

const text = (id: string) => screen.getByTestId(id);
// a plain flag: a failing match would print the whole element tree at every poll
const dialogDown = () =>
  waitFor(() => expect(screen.queryByTestId('progress-dialog') === null).toBe(true));
const heads = () => screen.queryAllByTestId('customer-section-head').map((h) => h.props.children);

async function search(bookingNo: string) {
  fireEvent.changeText(text('customer-field'), bookingNo);
  fireEvent.press(text('customer-search'));
  await dialogDown();
}

async function start() {
  const platform = installTestPlatform();
  renderApp();
  await open('Customer');
  return platform;
}

test.each([
  ['sinb0012345', ['KTNU1234565', 'KTNU7654328'], 5],
  // a container that has not moved gives no section
  ['HKGB0067890', ['KTNU5550003'], 2],
  ['PKGB0099999', [], 0],
  ['NOSUCH1', [], 0],
])('booking %s lists the sections %j with %d movements', async (bookingNo, sections, count) => {
  await start();
  await search(bookingNo);
  expect(heads()).toEqual(sections);
  expect(screen.queryAllByTestId('customer-movement')).toHaveLength(count);
  // the home screen it was opened from asks its own questions; this screen asks one
  const paths = (await server.requests())
    .map((r) => r.path)
    .filter((p) => p.startsWith('/ktn-api/'));
  expect(paths).toEqual([`/ktn-api/cargo_tracking?key=${bookingNo}`]);
});

test('an empty number toasts; a found booking shows its summary; a failure keeps the list', async () => {
  const platform = await start();
  expect(screen.getByText('Cargo Tracking')).toBeTruthy();
  expect(text('customer-field').props.placeholder).toBe('     Booking No.');
  expect(text('customer-field').props.autoCapitalize).toBe('none');
  fireEvent.press(text('customer-search'));
  expect(platform.toasts.shown).toEqual(['Enter Booking No.']);
  expect(screen.queryByTestId('progress-dialog')).toBeNull();

  await search('SINB0012345');
  const first = screen.getAllByTestId('customer-section')[0];
  expect(first).toHaveTextContent(/Booking No:SINB0012345/);
  expect(first).toHaveTextContent(/ CONTAINER No: KTNU1234565/);
  expect(first).toHaveTextContent(/ Origin :SINGAPORE/);
  expect(first).toHaveTextContent(/ Delivery :SHANGHAI/);
  expect(first).toHaveTextContent(/ Current Position :Loaded on vessel at SINGAPORE/);
  expect(screen.getAllByTestId('customer-movement')[0]).toHaveTextContent(
    '2026-12-22ServiceECEXVesselKTN ALPHAVoyage101BoundNMovementLoaded on vesselLocationSINGAPOREContainernoKTNU1234565',
  );

  await server.fail({ path: '/ktn-api/cargo_tracking', mode: 'disconnect' });
  await search('HKGB0067890');
  await waitFor(() => expect(platform.alertTexts()).toEqual(['session expired !  try again ']));
  expect(heads()).toEqual(['KTNU1234565', 'KTNU7654328']);
  expect(platform.toasts.shown).toHaveLength(1);

  fireEvent.press(text('customer-back'));
  await routeShown('Homescreen');
});
