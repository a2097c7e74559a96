// Median time of the waiver worklist's steps on 2,000 rows: taking a reply (de-duplicated and
// ordered by date), a search step, a FILTER and a day window. The goal is one frame, 16.7 ms.
import type { WaiverRecord } from '../app/service/types/generic';
import {
  applyDayWindow,
  applyFilter,
  EMPTY_FILTER,
  initialLists,
  searchTab,
  takeListReply,
} from '../app/waiver/worklist';

const ROWS = 2000;
const ROUNDS = 50;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
const PORTS = ['SGSIN', 'CNSHA', 'HKHKG', 'MYPKG', 'INNSA', 'DEHAM'];

/** Rows of the last two months in the date styles the back end sends, some repeated. */
function rows(): WaiverRecord[] {
  const today = new Date(2026, 11, 26);
  return Array.from({ length: ROWS }, (_, i) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (i % 61));
    const [y, m, day] = [d.getFullYear(), d.getMonth() + 1, d.getDate()];
    const pad = (n: number) => String(n).padStart(2, '0');
    const styles = [
      `${y}-${pad(m)}-${pad(day)} 10:15:00`,
      `${y}/${pad(m)}/${pad(day)} 10:15`,
      `${y}-${m}-${day}`,
      `${y}-${pad(m)}-${pad(day)}T10:15:00`,
    ];
    return {
      // every tenth waiver comes twice, as a waiver of two containers does
      waiverno: `WV${String(i - (i % 10 === 9 ? 1 : 0)).padStart(5, '0')}`,
      waiverdate: styles[i % styles.length],
      waivstatus: 'SUBMITTED',
      apname: `CUSTOMER ${i % 97}`,
      pol: PORTS[i % PORTS.length],
      pod: PORTS[(i + 2) % PORTS.length],
    };
  });
}

test('waiver worklist steps', () => {
  const reply = rows();
  const clock = new Date(2026, 11, 26, 10, 0);
  const taken: number[] = [];
  const searched: number[] = [];
  const filtered: number[] = [];
  const windowed: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    let t = now();
    const lists = takeListReply(initialLists, 'getwaiverSubmittedResponse1', reply);
    taken.push(now() - t);
    t = now();
    searchTab(lists, 'submitted', 'v01');
    searched.push(now() - t);
    t = now();
    applyFilter(lists, { ...EMPTY_FILTER, searchcustname: 'customer 1', searchPOL: 'sin' });
    filtered.push(now() - t);
    t = now();
    applyDayWindow(lists, 'submitted', 'lessthan30', clock);
    windowed.push(now() - t);
  }
  const ms = (xs: number[]) => `${median(xs).toFixed(2)} ms`;
  // written past the test runner's silence: `npm run bench` shows it among its figures
  process.stdout.write(
    `waiver worklist, ${ROWS} rows, median of ${ROUNDS}: reply taken and sorted ${ms(taken)}, ` +
      `search ${ms(searched)}, FILTER ${ms(filtered)}, day window ${ms(windowed)} (goal 16.7 ms)\n`,
  );
});
