// One narrowing step of the SRR worklist over 2,000 rows: a search-bar keystroke, a FILTER
// search and an age button. A figure beside its goal, never a timed test.
import type { SrrSummaryRow } from '../app/service/types/generic';
import { ageButton, applyFilter, searchTab, takeOpeningReply } from '../app/srr/worklist';

const ROWS = 2000;
const ROUNDS = 101;
const GOAL_MS = 16.7;
const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy, since sort works in place; with 101 rounds index 50 is the true middle.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

const PORTS = ['SGSIN', 'CNSHA', 'HKHKG', 'MYPKG', 'INNSA', 'THLCH'];
const STATUSES = ['SU', 'su', 'OP', 'FI', 'fi', 'PE'];
const today = new Date(2026, 11, 26, 10);
/**
 * The Date constructor rolls a day below 1 into the month before: 30 days back from 26 December is
 * day -4, which is 26 November. Local date parts are used, so the time zone can't shift the day.
 */
const day = (back: number) => {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Values repeat by row number, so every run gets the same rows. The discharge port is two places
 * on from the load port, so the two never match: row 0 goes from SGSIN to HKHKG.
 */
function rows(): SrrSummaryRow[] {
  return Array.from({ length: ROWS }, (_, i) => ({
    key: String(i),
    srrno: `SRR26${String(i).padStart(4, '0')}`,
    custname: `CUSTOMER ${i % 97}`,
    agencycode: `AG${i % 13}`,
    status: STATUSES[i % STATUSES.length] ?? 'SU',
    usertype: i % 2 ? 'A' : 'L',
    loadport: PORTS[i % PORTS.length],
    dischport: PORTS[(i + 2) % PORTS.length],
    srrdate: `${day(i % 31)} 09:30:00`,
    datecr: `${day(i % 31)} 09:30:00`,
  }));
}

/**
 * The step must be synchronous, as a returned promise would not be awaited. There is no warm-up;
 * the median keeps a few slow first rounds from setting the figure.
 */
const timed = (step: () => unknown) => {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const t = now();
    step();
    times.push(now() - t);
  }
  return median(times);
};

test('SRR worklist narrowing', () => {
  // The reply is taken once, outside the timings, and every round is handed this worklist, not the
  // result of the round before.
  const { worklist } = takeOpeningReply({ rs0: rows() });
  const keystroke = timed(() => searchTab(worklist, 'submitted', '12'));
  const filter = timed(() =>
    applyFilter(worklist, { srrno: '1', custname: 'customer', pol: 'sg', pod: '' }),
  );
  // Passing the fixed day the rows were dated from keeps their ages at 0 to 30 days whenever this
  // runs.
  const age = timed(() => ageButton(worklist, 'submitted', 'lessthan15', today));
  // written past the test runner's silence: `npm run bench` shows it among its figures
  process.stdout.write(
    `SRR worklist, one narrowing step over ${ROWS.toLocaleString('en')} rows (median of ${ROUNDS}): ` +
      `search keystroke ${keystroke.toFixed(2)} ms, FILTER search ${filter.toFixed(2)} ms, ` +
      `age button ${age.toFixed(2)} ms; goal: within one frame (${GOAL_MS} ms)\n`,
  );
});
