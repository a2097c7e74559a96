// What a port-pair card shows and lets its user do, as plain functions of the stored user,
// the pair and the three answers the card asks for. The card component only draws these.
import { groupThousands, currencyFormat } from '../kit/amounts';
import { isRecord, recordsOf, shownText } from '../kit/replyText';
import { HEADER_BLUE } from '../kit/theme';
import type { SrrDecision } from '../service/types/generic';
import type { ContributionRefresh, SrrPortPair } from '../service/types/erp';

/** The user kinds the card tells apart, from `agency_usertype` with blanks trimmed. */
export type CardUserKind = 'A' | 'L' | 'LA' | 'other';

export function cardUserKind(usertype: unknown): CardUserKind {
  const kind = shownText(usertype).trim();
  return kind === 'A' || kind === 'L' || kind === 'LA' ? kind : 'other';
}

/** "Agency" for an agency user, "Line" for line staff, empty for anyone else ("LA" too). */
export const sideWordOf = (kind: CardUserKind): string =>
  kind === 'A' ? 'Agency' : kind === 'L' ? 'Line' : '';

/** Only line staff act on the even turns. */
export const isLineSide = (kind: CardUserKind): boolean => kind === 'L';

/** The tag a decision's remark takes; none for a user kind that cannot decide. */
export function remarkTagOf(kind: CardUserKind): string | null {
  if (kind === 'A') return '~Agency:-';
  if (kind === 'L' || kind === 'LA') return '~Line:-';
  return null;
}

// ---- the three answers of the card's mount ----

/** What the field-visibility rows allow: each row in turn, a later row of a code wins. */
export function readFieldVisibility(rows: unknown): { refreshAllowed: boolean; panel: boolean } {
  let refreshAllowed = false;
  let panel = false;
  for (const row of recordsOf(rows)) {
    const code = shownText(row.aliascode);
    const enabled = ['Y', 'y'].includes(shownText(row.enabled));
    if (code === 'BRN' || code === 'brn') {
      refreshAllowed = ['E', 'e'].includes(shownText(row.visenb)) && enabled;
    } else if (code === 'CRN' || code === 'crn') {
      panel = enabled;
    }
  }
  return { refreshAllowed, panel };
}

/** "D" when the first row lets a line user decide the pair; anything else is "V" (view). */
export function readLineAccess(rows: unknown): 'D' | 'V' {
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  const access = isRecord(first) ? shownText(first.accessablity) : '';
  return access === 'D' || access === 'd' ? 'D' : 'V';
}

// ---- contribution figures ----

/** The card's five figures, as texts. */
export type CardFigures = {
  cost: string;
  revenue: string;
  cta: string;
  ton: string;
  teu: string;
};

export const figuresOfPair = (pair: SrrPortPair): CardFigures => ({
  cost: shownText(pair.contricost),
  revenue: shownText(pair.contrirev),
  cta: shownText(pair.cai),
  ton: shownText(pair.cbi),
  teu: shownText(pair.cwa),
});

/** CTA, CTA/Ton and CTA/Teu are worked out: none of them "N/A" or empty. */
export const figuresPresent = (f: Pick<CardFigures, 'cta' | 'ton' | 'teu'>): boolean =>
  [f.cta, f.ton, f.teu].every((v) => v !== 'N/A' && v !== '');

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const numberIn = (text: unknown): number | null => {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  const t = shownText(text).trim();
  return DECIMAL.test(t) ? Number(t) : null;
};

/** A refreshed figure: a number with two decimals; what is no number stays missing. */
const twoDecimals = (value: unknown): string => {
  const n = numberIn(value);
  return n === null ? '' : n.toFixed(2);
};

export type RefreshOutcome =
  | { kind: 'missing'; missing: string }
  | { kind: 'figures'; figures: CardFigures; contributionNo: string }
  | { kind: 'unreadable' };

/** The first element of a contribution refresh: missing items, or the five new figures. */
export function readRefresh(reply: unknown): RefreshOutcome {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (!isRecord(first)) return { kind: 'unreadable' };
  const r = first as ContributionRefresh;
  const missing = shownText(r.MissingItems);
  if (missing !== '') return { kind: 'missing', missing };
  return {
    kind: 'figures',
    figures: {
      cost: twoDecimals(r.Cost),
      revenue: twoDecimals(r.Revenue),
      cta: twoDecimals(r.CAI),
      ton: twoDecimals(r.caiton),
      teu: twoDecimals(r.CBI),
    },
    contributionNo: shownText(r.CNTR),
  };
}

/** A figure as shown: thousands grouped, red below 0, else the header blue. */
export function figureLook(text: string): { text: string; color: string } {
  const n = numberIn(text);
  return { text: groupThousands(text), color: n !== null && n < 0 ? '#ff6666' : HEADER_BLUE };
}

// ---- the turn rule ----

export type TurnInputs = {
  kind: CardUserKind;
  corporate: boolean;
  /** The pair's turn counter as loaded. */
  seqno: unknown;
  figures: Pick<CardFigures, 'cta' | 'ton' | 'teu'>;
  /** The stored `SRRstatus`. */
  srrStatus: string;
  /** The pair's `quotestatus`. */
  pairStatus: unknown;
  lineAccess: 'D' | 'V' | '';
  write: boolean;
  refreshAllowed: boolean;
  /** A decision went out from this card (its buttons then take the inert look). */
  decisionSent: boolean;
};

export type CardActions =
  | { kind: 'none' }
  | { kind: 'decide'; first: 'ACCEPT' | 'APPROVE'; active: boolean }
  | { kind: 'contribution'; active: boolean };

export type TurnView = { remarkBox: boolean; actions: CardActions };

/** The turn counter as a whole number; anything else is nobody's turn. */
function turnNumber(seqno: unknown): number | null {
  if (typeof seqno === 'number') return Number.isInteger(seqno) ? seqno : null;
  const t = shownText(seqno).trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

/**
 * `SrrTurnRule`: the remark box for a user on the turn while the figures are there and the
 * SRR is open; the action row for a user with the write right who passes the line check
 * (agencies pass, others need line access "D"). A corporate agency and a user kind the card
 * does not know get no action row.
 */
export function SrrTurnRule(i: TurnInputs): TurnView {
  const n = turnNumber(i.seqno);
  const lineSide = isLineSide(i.kind);
  const turn = n !== null && (lineSide ? n % 2 === 0 : Math.abs(n % 2) === 1);
  const figures = figuresPresent(i.figures);
  const srrOpen = i.srrStatus !== 'FI' && i.srrStatus !== 'fi';
  const pairOpen = i.pairStatus !== 'A' && i.pairStatus !== 'R';
  const lineCheck = sideWordOf(i.kind) === 'Agency' || i.lineAccess === 'D';

  const remarkBox = !i.corporate && turn && figures && srrOpen;
  const rowShown = !i.corporate && i.kind !== 'other' && i.write && lineCheck;
  if (!rowShown) return { remarkBox, actions: { kind: 'none' } };
  if (!figures) return { remarkBox, actions: { kind: 'contribution', active: i.refreshAllowed } };
  if (!(srrOpen && turn && pairOpen)) return { remarkBox, actions: { kind: 'none' } };

  const countered = ['OP', 'op'].includes(i.srrStatus.trim());
  const first = i.decisionSent
    ? countered
      ? 'ACCEPT'
      : 'APPROVE'
    : countered || !lineSide
      ? 'ACCEPT'
      : 'APPROVE';
  return { remarkBox, actions: { kind: 'decide', first, active: !i.decisionSent } };
}

// ---- what the card shows of the pair ----

/** "Exp. Free Days" or "Imp. Free Days": the days ("0" for none) and the inclusion word. */
export function freeDays(days: unknown, status: unknown): { days: string; word: string } {
  const text = shownText(days);
  const shown = text === '' ? '0' : text;
  if (status === 'I' && text !== '0') return { days: shown, word: 'Include' };
  if (status === 'E' && text !== '0') return { days: shown, word: 'Exclude' };
  return { days: shown, word: '' };
}

/** The amount band: "Allin : " or "OFR : ", the amount, " USD"; empty for another mode. */
export function amountBand(allinstatus: unknown, allinamt: unknown): string {
  const mode = shownText(allinstatus);
  const amount = currencyFormat(allinamt);
  if (mode === 'A' || mode === 'a') return `Allin : ${amount} USD`;
  if (mode === 'O' || mode === 'o') return `OFR : ${amount} USD`;
  return '';
}

const QUOTE_WORDS: Readonly<Record<string, string>> = {
  A: 'Approved',
  R: 'Rejected',
  C: 'Countered',
  S: 'Submitted',
};

/** The pair's status as a word; any other value (an inherited name too) shows nothing. */
export const quoteWord = (quotestatus: unknown): string => {
  const status = shownText(quotestatus);
  return Object.hasOwn(QUOTE_WORDS, status) ? (QUOTE_WORDS[status] ?? '') : '';
};

/**
 * The remark history as shown: ":-" right behind the second "Name", all in capitals. A text
 * with fewer than two "Name"s shows as it is (in capitals).
 */
export function historyDisplay(remarks: unknown): string {
  const text = shownText(remarks);
  const first = text.indexOf('Name');
  const second = first < 0 ? -1 : text.indexOf('Name', first + 1);
  const marked = second < 0 ? text : `${text.slice(0, second + 4)}:-${text.slice(second + 4)}`;
  return marked.toUpperCase();
}

// ---- a decision ----

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD mm:ss" of a local moment: minutes and seconds, no hours. */
export function remarkStamp(at: Date): string {
  const day = `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
  return `${day} ${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`;
}

/** `SrrRemarkHistory` after a decision: the loaded text and the new entry. */
export function remarkHistoryAfter(
  loaded: unknown,
  kind: CardUserKind,
  typed: string,
  loginname: string,
  at: Date,
): string {
  return `${shownText(loaded)} ${sideWordOf(kind)}-${typed}-Name:-${loginname}-Date:-${remarkStamp(at)}`;
}

/** The order number as the writes send it: a number when it reads as one. */
export function ordnoOf(pair: SrrPortPair): number | string {
  const n = numberIn(pair.ordno);
  return n === null ? shownText(pair.ordno) : n;
}

/** The `SrrDecision` of a tap, or null for a user kind that cannot decide. */
export function decisionOf(
  pair: SrrPortPair,
  quotestatus: 'A' | 'R',
  kind: CardUserKind,
  typed: string,
): SrrDecision | null {
  const tag = remarkTagOf(kind);
  if (tag === null) return null;
  const seqno = pair.seqno;
  return {
    srrno: shownText(pair.srrno),
    ordno: ordnoOf(pair),
    quotestatus,
    remark: `${shownText(pair.remarks)}${tag}${typed}`,
    seqno: typeof seqno === 'number' ? seqno : shownText(seqno),
  };
}
