// Median time to narrow the office list of 2,000 offices by a country text, one search step
// as a keystroke makes it, and the step after it on what is shown. The goal is one frame,
// 16.7 ms.
import { officeListsOf, searchOffices } from '../app/info/offices';

const OFFICES = 2000;
const ROUNDS = 50;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
const COUNTRIES = ['India', 'Indonesia', 'Spain', 'Argentina', 'Singapore', 'Croatia', 'Kenya'];

test('office list search', () => {
  const reply = Array.from({ length: OFFICES }, (_, i) => {
    const country = `${COUNTRIES[i % COUNTRIES.length]}${i % 5 === 0 ? ' Republic' : ''}`;
    return {
      uid: `OFF-${i}`,
      countryFullName: country,
      city: `City ${i}`,
      country,
      countryCode: country.slice(0, 2).toUpperCase(),
    };
  });
  const lists = officeListsOf(reply);
  const first: number[] = [];
  const second: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    let t = now();
    const step = searchOffices(lists, 'in');
    first.push(now() - t);
    if (!('lists' in step)) throw new Error('the bench list should match');
    t = now();
    searchOffices(step.lists, 'ind');
    second.push(now() - t);
  }
  const ms = (xs: number[]) => `${median(xs).toFixed(2)} ms`;
  // written past the test runner's silence: `npm run bench` shows it among its figures
  process.stdout.write(
    `office list, ${OFFICES} offices, median of ${ROUNDS}: narrowed by "in" ${ms(first)}, ` +
      `then by "ind" ${ms(second)} (goal 16.7 ms)\n`,
  );
});
