/*
 * Runs the older cargo tracking against the local back end: a table of booking numbers with the
 * sections and movements each must give, then one long walk through an empty field, a found
 * booking and a broken connection. `search` types, presses and waits for the dialog to go, so the
 * checks after it see the settled list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FAILURE_ALERT } from '../../testing/calls';
import { devServerPerFile } from '../../testing/devServer';
import { exact, openScreen, routeShown, textOf, until } from '../../testing/screen';

jest.setTimeout(20_000);

const server = devServerPerFile();

const text = (id: string) => screen.getByTestId(id);
/**
 * This also passes when no dialog is up, so it tells that nothing is pending, not that a question
 * was asked.
 */
const dialogDown = () =>
  until(() => screen.queryByTestId('progress-dialog') === null, 'the progress dialog down');
const heads = () => screen.queryAllByTestId('customer-section-head').map((h) => h.props.children);

async function search(bookingNo: string) {
  fireEvent.changeText(text('customer-field'), bookingNo);
  fireEvent.press(text('customer-search'));
  await dialogDown();
}

async function start() {
  return openScreen('Customer');
}

// The first number is typed in lower case and still finds its booking. A number that gives no
// sections draws an empty list.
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
  // one question of this screen's own
  const paths = (await server.requests())
    .map((r) => r.path)
    .filter((p) => p.startsWith('/ktn-api/'));
  // The key goes out exactly as typed, lower case included, and the full comparison rules out a
  // second question under this prefix.
  expect(paths).toEqual([`/ktn-api/cargo_tracking?key=${bookingNo}`]);
});

test('an empty number toasts; a found booking shows its summary; a failure keeps the list', async () => {
  const platform = await start();
  expect(screen.getByText('Cargo Tracking', exact)).toBeTruthy();
  expect(text('customer-field').props.placeholder).toBe('     Booking No.');
  expect(text('customer-field').props.autoCapitalize).toBe('none');
  // With the field empty the toast is there right after the press, and no dialog comes up.
  fireEvent.press(text('customer-search'));
  expect(platform.toasts.shown).toEqual(['Enter Booking No.']);
  expect(screen.queryByTestId('progress-dialog')).toBeNull();

  await search('SINB0012345');
  // the head, then the summary's label and value pairs, blanks as drawn
  const summary = [
    'KTNU1234565',
    'Booking No:SINB0012345',
    ' CONTAINER No: KTNU1234565',
    ' Origin :SINGAPORE',
    ' Delivery :SHANGHAI',
    ' Current Position :Loaded on vessel at SINGAPORE',
  ].join('');
  const first = screen.getAllByTestId('customer-section')[0]!;
  // Only the start is compared, since the movement cards follow within the same section.
  expect(textOf(first).slice(0, summary.length)).toBe(summary);
  // Labels and values are separate texts, so they run together here: `Service` and `ECEX` read as
  // `ServiceECEX`.
  expect(textOf(screen.getAllByTestId('customer-movement')[0]!)).toBe(
    '2026-12-22ServiceECEXVesselKTN ALPHAVoyage101BoundNMovementLoaded on vesselLocationSINGAPOREContainernoKTNU1234565',
  );

  await server.fail({ path: '/ktn-api/cargo_tracking', mode: 'disconnect' });
  await search('HKGB0067890');
  await until(() => platform.alertTexts().length > 0, 'the alert');
  expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  // The sections of the earlier booking stay after the failure. The toast count of one, from the
  // empty field, shows that the failure is told by the alert alone.
  expect(heads()).toEqual(['KTNU1234565', 'KTNU7654328']);
  expect(platform.toasts.shown).toHaveLength(1);

  fireEvent.press(text('customer-back'));
  await routeShown('Homescreen');
});
