/*
 * Drives the date screen through cancel, confirm and the back arrow, starting each case with its
 * own stored values. The checks look at the route reached and at the parameters handed to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appNavigator } from '../../navigation';
import { devServerPerFile } from '../../testing/devServer';
import { openScreen, routeShown, settled, shownRoute, textOf } from '../../testing/screen';

jest.setTimeout(20_000);

// the schedule search that the screen opens asks the local back end for its lists
devServerPerFile({ reset: false });

const text = (id: string) => screen.getByTestId(id);

async function start(store: Record<string, string> = {}) {
  await openScreen('Calender', { landingpage: 'L' }, { platform: 'ios', store });
}

test('Cancel changes nothing; a confirmed date opens the schedule search with its own form', async () => {
  await start();
  expect(textOf('header-title')).toBe('SCHEDULE');
  expect(textOf('calender-date')).toBe('Select Date');
  fireEvent.press(text('calender-date'));
  fireEvent.press(text('calender-date-cancel'));
  expect(shownRoute()).toBe('Calender');
  expect(textOf('calender-date')).toBe('Select Date');

  fireEvent.press(text('calender-date'));
  // Months count from zero in `Date`, so this is 4 March 2027 in local time.
  const day = new Date(2027, 2, 4);
  fireEvent(text('calender-date-picker'), 'onChange', {
    nativeEvent: { timestamp: day.getTime() },
  });
  fireEvent.press(text('calender-date-confirm'));
  await routeShown('Schedule');
  // The empty parameters show that the confirmed day is not handed on to the search.
  expect(appNavigator.paramsOf('Schedule')).toEqual({});
  expect(text('schedule-screen')).toBeTruthy();
});

// The target depends on the stored status: `login` leads to the home screen, while `logout` and a
// store without a status both lead to the landing page.
test.each([
  [{ status: 'login' }, 'Homescreen'],
  [{ status: 'logout' }, 'Landing'],
  [{}, 'Landing'],
] as const)('with %j the back arrow opens %s', async (store, route) => {
  await start(store);
  fireEvent.press(text('header-back'));
  await settled();
  await routeShown(route);
});
