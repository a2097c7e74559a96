import { showDate } from '../kit/dates';
import { recordsOf, shownText } from '../kit/replyText';
import type { StringKey } from '../kit/strings';
import type { RouteName } from '../navigation';

// The list screens behind the statement hub's figures: one template, seven members that
// differ in the list they take, the title, the columns and the rows drawn.

export type StatementListRoute = Extract<
  RouteName,
  | 'customerbookingdetails'
  | 'customertuesdetails'
  | 'customerwaiverdetails'
  | 'customerinvoicedetails'
  | 'customersubmitted'
  | 'customercounter'
  | 'customerapproved'
>;

type Row = Record<string, unknown>;

/** A column: its fixed English head and what a row shows in it. */
export type Column = { head: string; cell: (row: Row) => string };

export type StatementList = {
  /** The route parameter that holds the list. */
  param: string;
  title: StringKey;
  columns: readonly Column[];
  /** Which records are drawn (all unless given). */
  keep?: (row: Row) => boolean;
};

const show =
  (name: string): Column['cell'] =>
  (row) =>
    shownText(row[name]);
const col = (head: string, name: string): Column => ({ head, cell: show(name) });

// the exact status text: "su" or "op" is drawn by neither rate list
const withStatus = (status: string) => (row: Row) => row.status === status;

const RATE_COLUMNS = [
  col('SRRNO', 'srrno'),
  col('POL', 'loadport'),
  col('POD', 'dischport'),
  col('EqpType', 'eqptype'),
];

/** "$" and the amount as received ("$1250.5"); a missing amount is an empty cell. */
export function invoiceAmount(value: unknown): string {
  const text = shownText(value);
  return text === '' ? '' : `$${text}`;
}

export const STATEMENT_LISTS: { readonly [R in StatementListRoute]: StatementList } = {
  customerbookingdetails: {
    param: 'shipmentlist',
    title: 'shipment',
    columns: [
      col('BookNo', 'bookno'),
      col('POL', 'origin'),
      col('POD', 'finalPortid'),
      col('Eqp.Count', 'Eqpcount'),
      col('Status', 'status'),
    ],
  },
  customertuesdetails: {
    param: 'tueslist',
    title: 'shipment',
    columns: [
      col('BookNo', 'bookno'),
      col('POL', 'origin'),
      col('POD', 'finalPortid'),
      col('Tues', 'Teus'),
    ],
  },
  customerwaiverdetails: {
    param: 'waiverlist',
    title: 'waiver',
    columns: [
      col('waiverNo', 'waiverno'),
      col('BLNo', 'blno'),
      col('Freedays', 'freedays'),
      col('Lumpsum', 'lumpsum'),
    ],
  },
  customerinvoicedetails: {
    param: 'invoicelist',
    title: 'customerinvoice',
    columns: [
      col('Invoice', 'invoiceno'),
      { head: 'Date', cell: (row) => showDate(row.date) },
      { head: 'Amount', cell: (row) => invoiceAmount(row.Amount) },
    ],
  },
  customersubmitted: {
    param: 'submitratelist',
    title: 'submitted',
    columns: RATE_COLUMNS,
    keep: withStatus('SU'),
  },
  customercounter: {
    param: 'submitratelist',
    title: 'counter',
    columns: RATE_COLUMNS,
    keep: withStatus('OP'),
  },
  customerapproved: { param: 'su_op_ratelist', title: 'rateapproved', columns: RATE_COLUMNS },
};

export const isStatementListRoute = (route: string): route is StatementListRoute =>
  Object.hasOwn(STATEMENT_LISTS, route);

/** The records a member draws from its route record, in the order given. */
export function listRecords(member: StatementList, params: Readonly<Record<string, unknown>>) {
  const rows = recordsOf<Row>(params[member.param]);
  return member.keep ? rows.filter(member.keep) : rows;
}

/** The cells of one record, column by column. */
export const rowCells = (member: StatementList, row: Row): string[] =>
  member.columns.map((column) => column.cell(row));
