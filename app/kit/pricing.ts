// The surcharge and ALL-IN pricing editor, apart from any screen: the lines, the NetOfr (the
// ocean-freight part of an ALL-IN amount), the CAF share, Apply and Edit, the all-in check
// boxes, Vatos, local amounts with a rate of exchange, and manual lines. The counter offer
// uses the same editor with `counterOptions`; the rate request with `editorOptions`.
import { amountValue, currencyFormat } from './amounts';
import type { SurchargeRow } from '../service/types/erp';

export type AmountMode = 'ofr' | 'allin';

/** One surcharge line; the fields the editor adds travel with it whole. */
export type SurchargeLine = SurchargeRow;

export const LIGHT_BLUE = '#D1E5F3';
/** The all-in marks, an included line, a Vatos switched off. */
export const YELLOW = '#FFF666';
/** A locally edited line and a new manual line. */
export const EDITED_YELLOW = '#fff666';
export const CAF = 'CAF';

/** The local-amount popup of one line (open while the editor holds one). */
export type LocalAmountPopup = {
  indexflag: number;
  /** The popup's text: the new local amount. */
  locamount: string;
  /** The line's `usd` as the popup opened: its old USD amount. */
  usdflag: unknown;
  currencyflag: string;
  /** The line was included in the ALL-IN amount as the popup opened. */
  allin_flag: boolean;
  chgs: string;
  /** A manual line: the popup offers Delete. */
  manualdelete: boolean;
};

export type ManualDialog = {
  manualsurcharge_selectview: boolean;
  selectedsurcharge: string;
  manualamount: string;
  /** Changes whenever the charge field must show empty again (a new field). */
  pickKey: number;
};

export type PricingState = {
  amounttype: AmountMode;
  /** The amount as typed: the OFR or the ALL-IN amount by mode. */
  ofr: string;
  /** The NetOfr; always a finite number. */
  allin_cal_amount: number;
  /** The amount takes typing ("Apply" shown); false once locked ("Edit" shown). */
  applybtn_view: boolean;
  /** Edit was pressed and Apply not yet: the amount, NetOfr and CAF may not belong together. */
  editPending: boolean;
  surchargelist1: SurchargeLine[];
  surchargeview: boolean;
  surchargeapply: 0 | 1;
  /** Codes of the lines now in the list: a present code is not added by hand again. */
  surcharge_chargecode: string[];
  /** Codes of the last lookup (or of the loaded lines): these lines cannot be deleted. */
  surcharge_chargecode_deleteaction: string[];
  popup: LocalAmountPopup | null;
  manual: ManualDialog;
  /** The stored figures Apply starts from, where Apply counts from stored values. */
  applyBase?: { usdamt: number; allInAmt: number };
};

/**
 * How the editor differs where the counter offer reuses it. The rate request uses
 * `editorOptions`; the counter offer `counterOptions`.
 */
export type PricingOptions = {
  /** CAF lines follow at 20 % of the NetOfr (and hide in the ALLIN grid while it is not above 0). */
  cafShare: boolean;
  /** Apply from the ticked lines, or from the stored amounts (`applyBase`). */
  apply: 'ticked' | 'stored';
  /** The check box of the rate request, or the counter offer's (no amount needed, `yesNo` only). */
  checkbox: 'editor' | 'counter';
  /** The grid's Amount and Amt[$] columns. */
  gridAmounts: 'locamt' | 'loc';
  /** OFR grid: always light blue with a tappable Vatos of `tos`, or coloured with `tosDis`. */
  ofrGrid: 'plain' | 'coloured';
  /** Currencies whose local amount is the USD amount. */
  usdCurrencies: readonly string[];
  /** A local edit also sets `locamt` and `usdamt`, or only `loc` and `usd`. */
  localEditSetsShownAmounts: boolean;
  /** Where a manual line takes its equipment and ports from. */
  manualLineFrom: 'form' | 'firstLine';
  /** The charge field is emptied after a manual line is added. */
  clearPickAfterManualAdd: boolean;
  popupTitle: 'CHARGE : ' | 'Charges : ';
};

export const editorOptions: PricingOptions = {
  cafShare: true,
  apply: 'ticked',
  checkbox: 'editor',
  gridAmounts: 'locamt',
  ofrGrid: 'plain',
  usdCurrencies: ['USD', 'usd'],
  localEditSetsShownAmounts: true,
  manualLineFrom: 'form',
  clearPickAfterManualAdd: true,
  popupTitle: 'CHARGE : ',
};

export const counterOptions: PricingOptions = {
  cafShare: false,
  apply: 'stored',
  checkbox: 'counter',
  gridAmounts: 'loc',
  ofrGrid: 'coloured',
  usdCurrencies: ['USD'],
  localEditSetsShownAmounts: false,
  manualLineFrom: 'firstLine',
  clearPickAfterManualAdd: false,
  popupTitle: 'Charges : ',
};

/** A change of the editor and the one toast it may bring. */
export type PricingStep = { state: PricingState; toast?: string };

// ---- reading values ------------------------------------------------------------------------

/** A field as text: a text as it is, a finite number as its digits, anything else "". */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A number read from a number or a decimal text; `null` when it is none (or not finite). */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : null;
}

/** For arithmetic: what is no number counts as 0, so no NaN reaches a line or the NetOfr. */
const amount = amountValue;

/** Whether a typed amount is a number (an empty text is not). */
export const isAmount = (value: unknown): boolean => numberOf(value) !== null;

/** Rounded to the cent. */
export function round2(value: number): number {
  const sign = value < 0 ? -1 : 1;
  return (sign * Math.round(Math.abs(value) * 100 + 1e-9)) / 100;
}

/** Two decimals as text: 250 gives "250.00". */
export const fixed2 = (value: number): string => round2(value).toFixed(2);

/** The display text of an amount: -1234.5 gives "-1,234.50"; what is no number "0.00". */
export { currencyFormat };

/** "Y" when the trimmed origin or delivery code is a US port (starts with "US"), else "N". */
export const usPortFlag = (origin: string, delivery: string): 'Y' | 'N' =>
  origin.trim().startsWith('US') || delivery.trim().startsWith('US') ? 'Y' : 'N';

const codeOf = (line: SurchargeLine): string => textOf(line.chgs);
const isYes = (value: unknown) => value === true;
const sameColour = (a: unknown, b: string) => textOf(a).toLowerCase() === b.toLowerCase();

// ---- state ---------------------------------------------------------------------------------

export function initialPricing(amounttype: AmountMode = 'allin'): PricingState {
  return {
    amounttype,
    ofr: '',
    allin_cal_amount: 0,
    applybtn_view: true,
    editPending: false,
    surchargelist1: [],
    surchargeview: false,
    surchargeapply: 0,
    surcharge_chargecode: [],
    surcharge_chargecode_deleteaction: [],
    popup: null,
    manual: {
      manualsurcharge_selectview: false,
      selectedsurcharge: '',
      manualamount: '',
      pickKey: 0,
    },
  };
}

/** Every CAF line at 20 % of the NetOfr (unrounded); `loc` and `usd` are left alone. */
function withNetOfr(state: PricingState, netOfr: number, options: PricingOptions): PricingState {
  const value = Number.isFinite(netOfr) ? netOfr : 0;
  if (!options.cafShare) return { ...state, allin_cal_amount: value };
  const share = 0.2 * value;
  return {
    ...state,
    allin_cal_amount: value,
    surchargelist1: state.surchargelist1.map((line) =>
      codeOf(line) === CAF ? { ...line, locamt: share, usdamt: share } : line,
    ),
  };
}

/** The list emptied, with the codes that guard it; the grid closes. The NetOfr stays. */
export function clearLines(state: PricingState): PricingState {
  return {
    ...state,
    surchargelist1: [],
    surcharge_chargecode: [],
    surcharge_chargecode_deleteaction: [],
    surchargeview: false,
    surchargeapply: 0,
    popup: null,
  };
}

/** The pricing half of the form's routing-and-pricing reset: NetOfr 0 and no lines. */
export const resetPricing = (state: PricingState): PricingState => ({
  ...clearLines(state),
  allin_cal_amount: 0,
});

/** A switch of the amount mode (also to the mode already chosen): amount emptied, unlocked. */
export const switchMode = (state: PricingState, mode: AmountMode): PricingState => ({
  ...resetPricing(state),
  amounttype: mode,
  ofr: '',
  applybtn_view: true,
  editPending: false,
});

export const typeAmount = (state: PricingState, ofr: string): PricingState =>
  state.applybtn_view ? { ...state, ofr } : state;

// ---- lookups -------------------------------------------------------------------------------

/**
 * Why the editor cannot price yet (the amount checks of the Surcharges header), or null:
 * no amount (or one that is no number), an ALLIN amount not applied (NetOfr 0), or an ALLIN
 * amount unlocked by Edit and not applied again.
 */
export function amountRefusal(state: PricingState): string | null {
  if (!isAmount(state.ofr)) return 'Enter OFR / ALLIN';
  if (state.amounttype === 'allin' && state.allin_cal_amount === 0) return 'Enter OFR / ALLIN';
  if (state.editPending) return 'Enter OFR / ALLIN';
  return null;
}

/** A header tap that passed the checks: the grid opens or closes; the lookup runs either way. */
export const toggleGrid = (state: PricingState): PricingState => ({
  ...state,
  surchargeview: !state.surchargeview,
});

const isLineList = (reply: unknown): reply is SurchargeLine[] =>
  Array.isArray(reply) &&
  reply.every((row) => typeof row === 'object' && row !== null && !Array.isArray(row));

/**
 * The surcharge lookup's answer replaces the list (manual lines, local edits and check-box
 * choices are gone). An empty or unusable answer leaves an empty list and a toast.
 */
export function takeLookupAnswer(
  state: PricingState,
  reply: unknown,
  vatosview: readonly string[],
): PricingStep {
  const base: PricingState = { ...state, surchargeapply: 1, popup: null };
  if (!isLineList(reply) || reply.length === 0) {
    return {
      state: {
        ...base,
        surchargelist1: [],
        surcharge_chargecode: [],
        surcharge_chargecode_deleteaction: [],
      },
      toast: 'Ensure all surcharges are entered',
    };
  }
  const lines = reply.map((line) => ({
    ...line,
    ischeck: false,
    islocedit: false,
    bgcolor: LIGHT_BLUE,
    tos: vatosview.includes(codeOf(line)) ? 'N' : 'Y',
  }));
  const codes = lines.map(codeOf);
  return {
    state: {
      ...base,
      surchargelist1: lines,
      surcharge_chargecode: codes,
      surcharge_chargecode_deleteaction: [...codes],
    },
  };
}

/** The codes an all-in answer lists, `'none'` for "invalid", `null` when it is unreadable. */
export function listedCodes(answer: unknown): string[] | 'none' | null {
  if (typeof answer !== 'string') return null;
  if (answer === 'invalid' || answer === 'INVALID') return 'none';
  const fourth = answer.split('~')[3];
  return fourth === undefined ? null : fourth.split(',');
}

/**
 * The all-in answer marks the listed lines (yellow, included) and the others (light blue,
 * excluded), then sets the NetOfr to the amount less the listed USD amounts. "invalid"
 * changes nothing. `null` for an answer without its fourth field: the call's failure.
 */
export function takeAllinAnswer(
  state: PricingState,
  answer: unknown,
  options: PricingOptions = editorOptions,
): PricingState | null {
  const codes = listedCodes(answer);
  if (codes === null) return null;
  if (codes === 'none') return state;
  const allin = state.amounttype === 'allin';
  let listedTotal = 0;
  const lines = state.surchargelist1.map((line) => {
    const listed = codes.includes(codeOf(line));
    if (listed) listedTotal += amount(line.usdamt);
    const tos = allin ? (listed ? 'N' : 'Y') : line.tos;
    return {
      ...line,
      bgcolor: listed ? YELLOW : LIGHT_BLUE,
      yesNo: listed,
      ischeck: listed,
      tos,
    };
  });
  return withNetOfr({ ...state, surchargelist1: lines }, amount(state.ofr) - listedTotal, options);
}

// ---- Apply, Edit and the line taps -----------------------------------------------------------

/** Apply (ALLIN, unlocked): the amount locks and the NetOfr is worked out again. */
export function applyAllin(
  state: PricingState,
  options: PricingOptions = editorOptions,
): PricingStep {
  if (options.apply === 'stored') {
    if (state.ofr === '') return { state, toast: 'Enter the Allin Amounts' };
    const base = state.applyBase ?? { usdamt: 0, allInAmt: 0 };
    const netOfr = round2(base.usdamt + (amount(state.ofr) - base.allInAmt));
    const locked = { ...state, applybtn_view: false, editPending: false };
    return { state: withNetOfr(locked, netOfr, options) };
  }
  const ticked = state.surchargelist1
    .filter((line) => isYes(line.ischeck))
    .reduce((sum, line) => sum + amount(line.usdamt), 0);
  const locked = { ...state, applybtn_view: false, editPending: false };
  return { state: withNetOfr(locked, amount(state.ofr) - ticked, options) };
}

/** Edit (ALLIN, locked): the amount takes typing again; nothing else moves until Apply. */
export const editAllin = (state: PricingState): PricingState => ({
  ...state,
  applybtn_view: true,
  editPending: true,
});

function replaceLine(state: PricingState, index: number, line: SurchargeLine): PricingState {
  const lines = [...state.surchargelist1];
  lines[index] = line;
  return { ...state, surchargelist1: lines };
}

/** The counter offer's colour rule: yellow turns blue unless another edit mark holds it. */
function toggledColour(line: SurchargeLine, otherMarks: boolean): string {
  if (sameColour(line.bgcolor, EDITED_YELLOW)) return otherMarks ? EDITED_YELLOW : LIGHT_BLUE;
  return EDITED_YELLOW;
}

/** A tap on a line's all-in check box: the line is included in the ALL-IN amount or left out. */
export function pressCheckbox(
  state: PricingState,
  index: number,
  options: PricingOptions = editorOptions,
): PricingStep {
  const line = state.surchargelist1[index];
  if (!line) return { state };
  if (options.checkbox === 'counter') {
    const isallinedit = !isYes(line.isallinedit);
    const bgcolor = toggledColour(line, isYes(line.islocedit) || isYes(line.istosedit));
    const included = isYes(line.yesNo);
    const usd = amount(line.usd);
    const next: SurchargeLine = {
      ...line,
      isallinedit,
      bgcolor,
      yesNo: !included,
      tos: included ? (isYes(line.islocedit) ? 'N' : 'Y') : 'N',
    };
    const netOfr = round2(state.allin_cal_amount + (included ? usd : -usd));
    return { state: withNetOfr(replaceLine(state, index, next), netOfr, options) };
  }
  // the box locks the amount whatever follows
  const locked = replaceLine({ ...state, applybtn_view: false }, index, { ...line, allin: true });
  if (state.ofr === '') return { state: locked, toast: 'Enter the Amount' };
  const wasChecked = isYes(line.ischeck);
  const usd = amount(line.usdamt);
  const netOfr = state.allin_cal_amount + (wasChecked ? usd : -usd);
  const next: SurchargeLine = {
    ...line,
    allin: true,
    ischeck: !wasChecked,
    yesNo: !wasChecked,
    tos: wasChecked ? 'Y' : 'N',
    bgcolor: wasChecked ? (isYes(line.islocedit) ? line.bgcolor : LIGHT_BLUE) : YELLOW,
  };
  return { state: withNetOfr(replaceLine(locked, index, next), netOfr, options) };
}

/** A tap on a line's Vatos cell: "Y" and "N" switch; the NetOfr does not move. */
export function toggleVatos(
  state: PricingState,
  index: number,
  options: PricingOptions = editorOptions,
): PricingState {
  const line = state.surchargelist1[index];
  if (!line) return state;
  const tos = line.tos === 'Y' ? 'N' : line.tos === 'N' ? 'Y' : line.tos;
  if (options.checkbox === 'counter') {
    return replaceLine(state, index, {
      ...line,
      tos,
      istosedit: !isYes(line.istosedit),
      bgcolor: toggledColour(line, isYes(line.islocedit) || isYes(line.isallinedit)),
    });
  }
  if (line.tos === 'Y') return replaceLine(state, index, { ...line, tos, bgcolor: YELLOW });
  if (line.tos === 'N') {
    const bgcolor = isYes(line.islocedit) ? line.bgcolor : LIGHT_BLUE;
    return replaceLine(state, index, { ...line, tos, bgcolor });
  }
  return state;
}

// ---- local amounts -------------------------------------------------------------------------

/** A tap on a line's Amount cell (or a manual line's Code cell) opens its popup. */
export function openLocalAmount(state: PricingState, index: number): PricingState {
  const line = state.surchargelist1[index];
  if (!line) return state;
  return {
    ...state,
    popup: {
      indexflag: index,
      locamount: textOf(line.loc),
      usdflag: line.usd,
      currencyflag: textOf(line.curr),
      allin_flag: isYes(line.yesNo),
      chgs: codeOf(line),
      manualdelete: isYes(line.delete),
    },
    manual: { ...state.manual, manualamount: '' },
  };
}

export const typeLocalAmount = (state: PricingState, locamount: string): PricingState =>
  state.popup ? { ...state, popup: { ...state.popup, locamount } } : state;

/** A tap on the popup outside its field and buttons: closed, nothing changes. */
export const closePopup = (state: PricingState): PricingState => ({ ...state, popup: null });

/**
 * The NetOfr after an included line's USD amount moved from `old` to `next`, to the cent in
 * both editors (counting in whole units would lose the cents of every edit).
 */
function movedNetOfr(netOfr: number, old: unknown, next: number) {
  return round2(netOfr + amount(old) - next);
}

/**
 * "OK" of the popup. A USD line takes the amount at once; another currency needs its rate
 * of exchange: `rateFor` names it, and the popup stays open until `takeRate`.
 */
export function submitLocalAmount(
  state: PricingState,
  options: PricingOptions = editorOptions,
): PricingStep & { rateFor?: string } {
  const popup = state.popup;
  if (!popup) return { state };
  const value = numberOf(popup.locamount);
  if (value === null) return { state, toast: 'Enter Local Amount.' };
  const line = state.surchargelist1[popup.indexflag];
  if (!line) return { state: closePopup(state) };
  const local = fixed2(value);
  const edited: SurchargeLine = {
    ...line,
    islocedit: true,
    bgcolor: EDITED_YELLOW,
    tos: 'N',
    loc: local,
    ...(options.localEditSetsShownAmounts ? { locamt: local } : {}),
  };
  const withLine = replaceLine(state, popup.indexflag, edited);
  if (!options.usdCurrencies.includes(popup.currencyflag)) {
    return { state: withLine, rateFor: popup.currencyflag };
  }
  const usdLine: SurchargeLine = {
    ...edited,
    usd: local,
    ...(options.localEditSetsShownAmounts ? { usdamt: local } : {}),
  };
  const closed = closePopup(replaceLine(withLine, popup.indexflag, usdLine));
  if (!popup.allin_flag) return { state: closed };
  const netOfr = movedNetOfr(state.allin_cal_amount, popup.usdflag, Number(local));
  return { state: withNetOfr(closed, netOfr, options) };
}

/** The rate of exchange as a number above 0, or null. */
export function usableRate(reply: unknown): number | null {
  const rate = numberOf(reply);
  return rate !== null && rate > 0 ? rate : null;
}

/**
 * The rate of exchange arrived: the USD amount is the local amount divided by it. A rate
 * that is no number or not above 0 takes no effect and keeps the popup open.
 */
export function takeRate(
  state: PricingState,
  reply: unknown,
  options: PricingOptions = editorOptions,
): PricingStep {
  const popup = state.popup;
  if (!popup) return { state };
  const rate = usableRate(reply);
  const value = numberOf(popup.locamount);
  if (rate === null || value === null) return { state, toast: 'Enter Local Amount.' };
  const line = state.surchargelist1[popup.indexflag];
  if (!line) return { state: closePopup(state) };
  const usd = fixed2(value / rate);
  const next: SurchargeLine = {
    ...line,
    usd,
    ...(options.localEditSetsShownAmounts ? { usdamt: usd } : {}),
  };
  const closed = closePopup(replaceLine(state, popup.indexflag, next));
  if (!popup.allin_flag) return { state: closed };
  const netOfr = round2(state.allin_cal_amount + amount(popup.usdflag) - Number(usd));
  return { state: withNetOfr(closed, netOfr, options) };
}

/** "Delete" of the popup: a manual line leaves the list; a looked-up one cannot. */
export function deleteLine(
  state: PricingState,
  index: number,
  options: PricingOptions = editorOptions,
): PricingStep {
  const line = state.surchargelist1[index];
  const closed = closePopup(state);
  if (!line) return { state: closed };
  const code = codeOf(line);
  if (state.surcharge_chargecode_deleteaction.includes(code)) {
    return { state: closed, toast: 'Auto surcharge are not able to remove' };
  }
  const removed: PricingState = {
    ...closed,
    surchargelist1: state.surchargelist1.filter((_, i) => i !== index),
    surcharge_chargecode: state.surcharge_chargecode.filter((c) => c !== code),
  };
  if (!isYes(line.yesNo)) return { state: removed };
  const netOfr =
    options.checkbox === 'counter'
      ? round2(state.allin_cal_amount + amount(line.usd))
      : state.allin_cal_amount + amount(line.usd);
  return { state: withNetOfr(removed, netOfr, options) };
}

// ---- manual lines --------------------------------------------------------------------------

/** What a manual line takes from the form (the rate request). */
export type ManualLineContext = {
  eqp: string;
  eqpval: string;
  eqpwt: string;
  pol: string;
  pod: string;
};

/** The green "+" opens the manual-surcharge dialog, or closes it when open. */
export const toggleManualDialog = (state: PricingState): PricingState => ({
  ...state,
  manual: {
    ...state.manual,
    manualsurcharge_selectview: !state.manual.manualsurcharge_selectview,
  },
});

export const closeManualDialog = (state: PricingState): PricingState => ({
  ...state,
  manual: { ...state.manual, manualsurcharge_selectview: false },
});

export const pickManualCharge = (state: PricingState, selectedsurcharge: string): PricingState => ({
  ...state,
  manual: { ...state.manual, selectedsurcharge },
});

/** The dialog's amount: at most four characters. */
export const typeManualAmount = (state: PricingState, text: string): PricingState => ({
  ...state,
  manual: { ...state.manual, manualamount: text.slice(0, 4) },
});

/** The text between the first "[" and the next "]". */
function bracketCode(text: string): string {
  const start = text.indexOf('[');
  if (start < 0) return '';
  const end = text.indexOf(']', start + 1);
  return end < 0 ? '' : text.slice(start + 1, end);
}

/** The new manual line's fixed values; the amount goes into all four amount fields. */
export function manualLine(
  code: string,
  typed: string,
  from: ManualLineContext | SurchargeLine | undefined,
  options: PricingOptions = editorOptions,
): SurchargeLine {
  const source = from ?? {};
  const line: SurchargeLine = {
    allin: 'true',
    amtForm: 'A',
    bgcolor: EDITED_YELLOW,
    chargetype: 'B',
    chgs: code,
    curr: 'USD',
    eqp: textOf(source.eqp),
    eqpval: textOf(source.eqpval),
    eqpwt: textOf(source.eqpwt),
    id: 0,
    ischeck: false,
    islocedit: false,
    loc: typed,
    locamt: typed,
    orgCur: 'USD',
    orgRoe: '0.0000',
    orgTariff: '0.00',
    pod: textOf(source.pod),
    pol: textOf(source.pol),
    retcur: '0.00',
    roe: '0.00',
    seqno: '',
    tarr: 0,
    tos: 'N',
    tosDis: false,
    usd: typed,
    usdamt: typed,
    yesNo: false,
    delete: true,
  };
  if (options.manualLineFrom === 'firstLine') delete line.eqpval;
  return line;
}

/**
 * "Submit" of the manual dialog. A picked charge and a numeric amount are needed (without
 * them the dialog stays open and nothing is added); a code already in the list closes the
 * dialog and adds nothing.
 */
export function addManualLine(
  state: PricingState,
  context: ManualLineContext,
  options: PricingOptions = editorOptions,
): PricingState {
  const { selectedsurcharge, manualamount } = state.manual;
  const code = bracketCode(selectedsurcharge);
  if (code === '' || !isAmount(manualamount)) return state;
  if (state.surcharge_chargecode.includes(code)) return closeManualDialog(state);
  // a line copied from the first one needs a first line to copy
  if (options.manualLineFrom === 'firstLine' && state.surchargelist1.length === 0) return state;
  const from = options.manualLineFrom === 'firstLine' ? state.surchargelist1[0] : context;
  return {
    ...state,
    surchargelist1: [...state.surchargelist1, manualLine(code, manualamount, from, options)],
    surcharge_chargecode: [...state.surcharge_chargecode, code],
    manual: {
      manualsurcharge_selectview: false,
      manualamount: '',
      selectedsurcharge: options.clearPickAfterManualAdd ? '' : selectedsurcharge,
      pickKey: options.clearPickAfterManualAdd ? state.manual.pickKey + 1 : state.manual.pickKey,
    },
  };
}

// ---- the counter offer's stored lines ------------------------------------------------------

/** Lines loaded from a stored SRR: neutral colour, no edit marks, the box from `tos`. */
export function loadStoredLines(
  state: PricingState,
  lines: unknown,
  stored: { usdamt: unknown; allInAmt: unknown },
): PricingState {
  const list = isLineList(lines) ? lines : [];
  const prepared = list.map((line) => ({
    ...line,
    bgcolor: LIGHT_BLUE,
    islocedit: false,
    istosedit: false,
    isallinedit: false,
    ischeck: line.tos === 'Y',
  }));
  const codes = prepared.map(codeOf);
  return {
    ...state,
    surchargelist1: prepared,
    surcharge_chargecode: codes,
    surcharge_chargecode_deleteaction: [...codes],
    allin_cal_amount: amount(stored.usdamt),
    ofr: textOf(stored.allInAmt),
    applyBase: { usdamt: amount(stored.usdamt), allInAmt: amount(stored.allInAmt) },
  };
}

// ---- the grid ------------------------------------------------------------------------------

export type AllinCell = 'tick' | 'cross' | 'checked' | 'unchecked' | 'none';

export type GridRow = {
  index: number;
  code: string;
  /** A manual line: its code is underlined and opens the popup. */
  manual: boolean;
  amount: string;
  usd: string;
  background: string;
  vatos: boolean;
  vatosTappable: boolean;
  allin: AllinCell;
};

/** The rows the grid draws in the mode shown, with what each cell shows. */
export function gridRows(
  state: PricingState,
  allinview: readonly string[],
  options: PricingOptions = editorOptions,
): GridRow[] {
  const allin = state.amounttype === 'allin';
  const rows: GridRow[] = [];
  state.surchargelist1.forEach((line, index) => {
    const code = codeOf(line);
    if (allin && options.cafShare && code === CAF && !(state.allin_cal_amount > 0)) return;
    const shownLocal = options.gridAmounts === 'locamt' ? line.locamt : line.loc;
    const shownUsd = options.gridAmounts === 'locamt' ? line.usdamt : line.usd;
    const plain = !allin && options.ofrGrid === 'plain';
    const vatosFromDis = !allin && options.ofrGrid === 'coloured';
    const checkedBy = options.checkbox === 'counter' ? line.yesNo : line.ischeck;
    rows.push({
      index,
      code,
      manual: isYes(line.delete),
      amount: currencyFormat(shownLocal),
      usd: currencyFormat(shownUsd),
      background: plain ? LIGHT_BLUE : textOf(line.bgcolor) || LIGHT_BLUE,
      vatos: vatosFromDis ? isYes(line.tosDis) : line.tos === 'Y',
      vatosTappable: !vatosFromDis,
      allin: allin
        ? allinview.includes(code)
          ? 'none'
          : isYes(checkedBy)
            ? 'checked'
            : 'unchecked'
        : line.allin === true || line.allin === 1
          ? 'tick'
          : 'cross',
    });
  });
  return rows;
}
