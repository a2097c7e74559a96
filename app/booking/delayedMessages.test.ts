/*
 * Checks with a fake clock that two delayed messages, an alert and a toast, appear at exactly 500
 * ms.
 */
import { installTestPlatform } from '../testing/doubles';
import { alertNoRatesLater } from './booking';
import { toastInvalidLater } from './bookingLookup';

afterEach(() => jest.useRealTimers());

test('the no-rates alert comes 500 ms after the answer, not before', () => {
  // Must precede the call under test, or its timer would run on the real clock.
  jest.useFakeTimers();
  const { dialogs } = installTestPlatform();
  alertNoRatesLater();
  // Stopping at 499 ms and adding one more pins the delay from both sides.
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

test('"Invalid Book No." comes 500 ms after the overlay came down, not before', () => {
  jest.useFakeTimers();
  const { toasts } = installTestPlatform();
  toastInvalidLater();
  jest.advanceTimersByTime(499);
  expect(toasts.shown).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(toasts.shown).toEqual(['Invalid Book No.']);
});
