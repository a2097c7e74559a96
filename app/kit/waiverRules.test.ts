/*
 * Pins that the user type is trimmed, while the next action must match exactly, in case and
 * spacing.
 */
import { waiverActionBy } from './waiverRules';

test.each([
  ['L', 'Line', 'yes'],
  [' L ', 'Line', 'yes'],
  ['L', 'Agency', 'no'],
  ['A', 'Agency', 'yes'],
  ['A', 'Line', 'no'],
  [null, 'Agency', 'yes'],
  ['L', 'line', 'no'],
  ['A', 'Agency ', 'no'],
  ['A', undefined, 'no'],
])('user type %j, next action %j: %s', (usertype, nextaction, acts) => {
  expect(waiverActionBy(usertype, nextaction)).toBe(acts);
});
