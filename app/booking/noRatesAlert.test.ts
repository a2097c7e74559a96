/*
 * Pins the delay of the no-rates alert by stepping a faked clock across its due moment.
 */
import { installTestPlatform } from '../testing/doubles';
import { alertNoRatesLater } from './booking';

// Runs after a failed expectation too, so faked time never outlasts the test.
afterEach(() => jest.useRealTimers());

test('the no-rates alert comes 500 ms after the answer, not before', () => {
  jest.useFakeTimers();
  const { dialogs } = installTestPlatform();
  alertNoRatesLater();
  jest.advanceTimersByTime(499);
  expect(dialogs.current()).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(dialogs.current()).toEqual([
    {
      title: 'No Rates for the selected customercode',
      message: undefined,
      buttons: [{ text: 'OK' }],
    },
  ]);
});
