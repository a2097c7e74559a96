// Median time of the customer screens' steps on 2,000 rows: the card texts of a customer
// list reply, and the statement's rate list drawn by "SU" and by "OP". The goal is one
// frame, 16.7 ms.
import { customerCardTexts, customerRows } from '../app/customer/customerList';
import { listRecords, rowCells, STATEMENT_LISTS } from '../app/customer/statementLists';

const ROWS = 2000;
const ROUNDS = 50;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
const STATUSES = ['SU', 'OP', 'FI', 'PE', 'su'];

const customers = Array.from({ length: ROWS }, (_, i) => ({
  custcode: `C${String(i).padStart(5, '0')}`,
  custname: `CUSTOMER ${i} TRADING PTE LTD`,
  city: 'SINGAPORE',
  countryid: 'SG',
  month: i % 3 === 0 ? 'n/a' : 'Dec-2026',
}));
const rates = Array.from({ length: ROWS }, (_, i) => ({
  srrno: `SRR${String(i).padStart(6, '0')}`,
  loadport: 'SGSIN',
  dischport: 'CNSHA',
  eqptype: '20GP',
  status: STATUSES[i % STATUSES.length],
}));

test('customer list and statement list steps', () => {
  const cards: number[] = [];
  const filtered: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    let t = now();
    customerRows(customers).map(customerCardTexts);
    cards.push(now() - t);
    t = now();
    for (const route of ['customersubmitted', 'customercounter'] as const) {
      const member = STATEMENT_LISTS[route];
      listRecords(member, { submitratelist: rates }).map((row) => rowCells(member, row));
    }
    filtered.push(now() - t);
  }
  const ms = (xs: number[]) => `${median(xs).toFixed(2)} ms`;
  // straight to the output: `npm run bench` runs this project silenced
  process.stdout.write(
    `customer screens, ${ROWS} rows, median of ${ROUNDS}: customer cards prepared ${ms(cards)}, ` +
      `rate rows drawn by "SU" and by "OP" ${ms(filtered)} (goal 16.7 ms)\n`,
  );
});
