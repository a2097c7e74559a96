/*
 * Runs the sign-in's decisions through tables: the form check, the two rules by which a mapping
 * grants Booking, and what acceptAnswer shows and stores for a given answer. The first two are
 * plain functions of their input; the last needs the test platform, whose toasts and store are
 * read back.
 */
import { createScreenCalls } from '../../kit/screenCalls';
import { appNavigator } from '../../navigation';
import { installPushLayer } from '../push/pushInterface';
import { createHandablePushLayer } from '../push/testPush';
import { installTestPlatform } from '../../testing/doubles';
import {
  acceptAnswer,
  appMappingGrantsBooking,
  formProblem,
  ownMappingGrantsBooking,
} from './signIn';

afterEach(() => installPushLayer());

// A single blank counts as filled: [' ', ''] gets past the username and stops at the password.
// With both empty only the username is named, as it is checked first.
test.each([
  ['', '', 'Enter the Username'],
  [' ', '', 'Enter the Password'],
  [' ', ' ', null],
  ['agent1', 'x', null],
])('form %p / %p: %p', (user, password, problem) => {
  expect(formProblem(user, password)).toBe(problem);
});

// The "N" row tells the two rules apart: the own mapping looks at the name alone, the app mapping
// also wants "Y". The name must match in full and in case, and undefined counts as no rows.
test.each([
  [[{ module_name: 'Booking', default_screen: 'N' }], true, false],
  [[{ module_name: 'Booking', default_screen: 'Y' }], true, true],
  [[{ module_name: 'booking', default_screen: 'Y' }], false, false],
  [[{ module_name: 'BookingX', default_screen: 'Y' }], false, false],
  [[{ module_name: 'Stock', default_screen: 'Y' }], false, false],
  [[], false, false],
  [undefined, false, false],
])('mapping %j grants Booking: own %p, app %p', (rows, own, app) => {
  expect(ownMappingGrantsBooking(rows)).toBe(own);
  expect(appMappingGrantsBooking(rows)).toBe(app);
});

test.each([
  [{ status: 200, code: 'AGSIN' }, 'Successfully Login '],
  [{ status: '200', code: 'AGSIN' }, 'Successfully Login '],
  [{ status: '401' }, 'Invalid login credentials '],
  [{ status: 201 }, 'Invalid login credentials '],
])('an answer %j: %s', async (answer, toast) => {
  // The toast is shown before acceptAnswer returns, so it can be checked at once. The session is
  // written without being awaited there, hence the 10 ms wait before the store is read.
  const { toasts, store } = installTestPlatform();
  installPushLayer(createHandablePushLayer().layer);
  appNavigator.reset();
  acceptAnswer(createScreenCalls().calls, answer, 'agent1', { navi: 'agency' });
  expect(toasts.shown).toEqual([toast]);
  await new Promise((r) => setTimeout(r, 10));
  expect(store.data.get('status')).toBe(toast === 'Successfully Login ' ? 'login' : undefined);
});
