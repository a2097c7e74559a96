/*
 * Renders screens with very long result lists and checks which rows are drawn before any
 * scrolling. The two list tests hand their rows over as route parameters, while the booking test
 * has the local back end answer the cargo question with a generated reply. The server is set up
 * with `reset: false`, so the booking test, which reads seeded data, resets it first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { devServerPerFile } from '../testing/devServer';
import { routeA } from '../testing/fixtures/schedule';
import { openScreen, textsOf, until } from '../testing/screen';

// Thousands of rows: the lists draw their first rows only, the rest as they are scrolled.

const server = devServerPerFile({ reset: false });

/**
 * The rows differ in `movementDesc` alone, so the text of a drawn row tells its place in the list:
 * index 0 is `Move 0`, index 7 is `Move 7`.
 */
const movements = Array.from({ length: 2000 }, (_, i) => ({
  containerNo: 'KTNU1234565',
  movementDesc: `Move ${i}`,
  portName: 'SINGAPORE',
  activityDate: '21-Dec-2026 10:00',
  serviceCode: '',
  vessel: '',
  voyage: '',
  bound: '',
}));

const routes = Array.from({ length: 5000 }, (_, i) => ({
  ...routeA,
  service_name: `SERVICE ${i}`,
}));

test('2,000 movements: the first eight are drawn, in the order the back end lists them', async () => {
  await openScreen('Cargodetails', {
    bookingno: 'SINB0012345',
    containerno: 'KTNU1234565',
    movementlist: movements,
  });
  // The expectation is cut from the input, so it fixes the number of rows and their order
  // together.
  expect(textsOf('movement-desc')).toEqual(movements.slice(0, 8).map((m) => m.movementDesc));
});

test('5,000 routes: the first four cards are drawn, each opening its own legs', async () => {
  await openScreen('Schedulereport', { schedulereport: routes, sharelist: '' });
  // The anchored pattern counts the cards themselves: ids such as `route-card-0-legs` share the
  // prefix but do not end after the number.
  const cards = screen.queryAllByTestId(/^route-card-\d+$/);
  expect(cards.map((card) => card.props.testID)).toEqual(
    Array.from({ length: 4 }, (_, i) => `route-card-${i}`),
  );
  // Cards 0 and 3 are opened together and card 0 is then closed, which shows that each keeps its
  // own open state.
  fireEvent.press(screen.getByTestId('route-card-0-legs'));
  fireEvent.press(screen.getByTestId('route-card-3-legs'));
  expect(screen.getByTestId('route-card-0-leglist')).toBeTruthy();
  expect(screen.getByTestId('route-card-3-leglist')).toBeTruthy();
  expect(screen.queryByTestId('route-card-1-leglist')).toBeNull();
  fireEvent.press(screen.getByTestId('route-card-0-legs'));
  expect(screen.queryByTestId('route-card-0-leglist')).toBeNull();
  expect(screen.getByTestId('route-card-3-leglist')).toBeTruthy();
});

test('a booking of 1,000 containers: its facts and the first eight cards are drawn', async () => {
  await server.reset();
  const bookings = (await server.state()).cargoBookings as {
    bookNo: string;
    movementList: { containerActivity: { containerNo: string }[] }[];
  }[];
  const booking = bookings.find((b) => b.bookNo === 'SINB0012345');
  const [entry] = booking?.movementList ?? [];
  if (!booking || !entry) throw new Error('no seeded booking');
  // Every entry copies the movements of the first seeded container under a number of its own, `C0`
  // to `C999`.
  const movementList = Array.from({ length: 1000 }, (_, i) => ({
    containerActivity: entry.containerActivity.map((m) => ({ ...m, containerNo: `C${i}` })),
  }));
  // `fail` serves here to put a well-formed reply in place: the body carries code 200 and the
  // enlarged booking.
  await server.fail({
    path: '/ktn-api/cargo_tracking',
    mode: 'text',
    text: JSON.stringify({ code: 200, result: [{ ...booking, movementList }] }),
  });
  await openScreen('Cargo', { bookingno: 'SINB0012345' });
  await until(() => screen.queryAllByTestId('container-card').length > 0, 'the first cards');
  expect(textsOf('cargo-bookno')).toEqual(['SINB0012345']);
  // Positions count from one against the full length, so index 7 reads `8 / 1000` although eight
  // cards are drawn.
  expect(textsOf('container-position')).toEqual(
    Array.from({ length: 8 }, (_, i) => `${i + 1} / 1000`),
  );
});
