/*
 * A missing or empty record leads home, but a record that holds something without a known
 * `landingpage` gives null, so the two cases must stay apart.
 */
import { landingBack } from './backRule';

test.each([
  ['"L" leads home', { landingpage: 'L' }, 'Landing'],
  [
    '"A" leads to the agency dashboard',
    { landingpage: 'A', loginname: 'agent1' },
    'Agencydashboard',
  ],
  ['no record at all leads home', undefined, 'Landing'],
  ['an empty record counts as none', {}, 'Landing'],
  ['another value stays', { landingpage: 'X' }, null],
  ['a record without landingpage stays', { loginname: 'agent1' }, null],
])('%s', (_name, record, target) => {
  expect(landingBack(record)).toBe(target);
});
