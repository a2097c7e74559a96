// The dangerous-goods dialog: lines of IMDG class and UN number picked from the back end's
// lists, and the three values the rate request carries once they are submitted.
import type { ImdgClassRow } from '../service/types/generic';
import { textOf } from '../kit/pricing';

export const DG_NONE = 'DG Details';

export type DgTab = 'class' | 'unno';

export type DgLine = { dgclass: string; dgunno: string; dgclassname: string };

/** One DG entry as the rate request sends it. */
export type DgEntry = { unno: string; dgclass: string; unname: string; unclass: string };

export type DgState = {
  DG_modalview: boolean;
  tab: DgTab;
  pickedClass: string;
  pickedUnno: string;
  pickedName: string;
  /** The CLASS tab's drop-down: the UN entries of the picked class. */
  classTabOptions: string[];
  /** The UNNO tab's drop-down: the classes of the picked UN number. */
  unnoTabOptions: string[];
  /** The tab's type-ahead pick was made: its drop-down shows instead of the hint. */
  classTabPicked: boolean;
  unnoTabPicked: boolean;
  /** What each drop-down shows after a pick in it. */
  classTabChoice: string;
  unnoTabChoice: string;
  dg_addedlist: DgLine[];
  submitteddg: string;
  validationdg: string;
  submitdglist: DgEntry[];
  /** The type-aheads show empty again when this moves on. */
  fieldKey: number;
};

export type DgStep = { state: DgState; toast?: string };

export function initialDg(): DgState {
  return {
    DG_modalview: false,
    tab: 'class',
    pickedClass: '',
    pickedUnno: '',
    pickedName: '',
    classTabOptions: [],
    unnoTabOptions: [],
    classTabPicked: false,
    unnoTabPicked: false,
    classTabChoice: '',
    unnoTabChoice: '',
    dg_addedlist: [],
    submitteddg: DG_NONE,
    validationdg: '',
    submitdglist: [],
    fieldKey: 0,
  };
}

const before = (text: string) => {
  const at = text.indexOf('[');
  return (at < 0 ? text : text.slice(0, at)).trim();
};
const inside = (text: string) => {
  const start = text.indexOf('[');
  if (start < 0) return '';
  const end = text.indexOf(']', start + 1);
  return (end < 0 ? text.slice(start + 1) : text.slice(start + 1, end)).trim();
};

/** The type-ahead lists, one entry per class row, in the answer's order. */
export function dgLists(rows: unknown): { classList: string[]; unList: string[] } {
  const list = Array.isArray(rows) ? (rows as ImdgClassRow[]) : [];
  const usable = list.filter((r) => typeof r === 'object' && r !== null);
  return {
    classList: usable.map((r) => `${textOf(r.imdgclass)} [${textOf(r.unno)}]`),
    unList: usable.map((r) => `${textOf(r.unno)} [${textOf(r.imdgname)}]`),
  };
}

/** The DG square is white while nothing is submitted. */
export const dgMarked = (state: DgState) => state.submitteddg !== DG_NONE;

export const openDg = (state: DgState): DgState => ({ ...state, DG_modalview: true });

export const switchTab = (state: DgState, tab: DgTab): DgState => ({
  ...state,
  tab,
  pickedClass: '',
});

/** A class picked in the CLASS tab: its UN entries are asked for (`get_dgUNNO`). */
export const pickClass = (state: DgState, entry: string): DgState => ({
  ...state,
  pickedClass: before(entry),
  classTabPicked: true,
  classTabOptions: [],
  classTabChoice: '',
});

/** A reply's rows as picker entries; a reply that is no list, and rows that are no record, give none. */
const entriesOf = (rows: unknown, entry: (row: ImdgClassRow) => string): string[] =>
  (Array.isArray(rows) ? (rows as ImdgClassRow[]) : [])
    .filter((r) => typeof r === 'object' && r !== null)
    .map(entry);

/** The UN entries of a class; a late answer for a class no longer picked is dropped. */
export function takeUnEntries(state: DgState, askedClass: string, rows: unknown): DgState {
  if (state.pickedClass !== askedClass || !state.classTabPicked) return state;
  return {
    ...state,
    classTabOptions: entriesOf(rows, (r) => `${textOf(r.unno)} [${textOf(r.imdgname)}]`),
  };
}

export const pickClassTabEntry = (state: DgState, entry: string): DgState => ({
  ...state,
  pickedUnno: before(entry),
  pickedName: inside(entry),
  classTabChoice: before(entry),
});

/** A UN number picked in the UNNO tab: its classes are asked for (`get_dgclass`). */
export const pickUnno = (state: DgState, entry: string): DgState => ({
  ...state,
  pickedUnno: before(entry),
  pickedName: inside(entry),
  unnoTabPicked: true,
  unnoTabOptions: [],
  unnoTabChoice: '',
});

export function takeClassEntries(state: DgState, askedUnno: string, rows: unknown): DgState {
  if (state.pickedUnno !== askedUnno || !state.unnoTabPicked) return state;
  return {
    ...state,
    unnoTabOptions: entriesOf(rows, (r) => `${textOf(r.imdgclass)} [${textOf(r.unno)}]`),
  };
}

export const pickUnnoTabEntry = (state: DgState, entry: string): DgState => ({
  ...state,
  pickedClass: before(entry),
  unnoTabChoice: before(entry),
});

const pickingCleared = (state: DgState): DgState => ({
  ...state,
  pickedClass: '',
  pickedUnno: '',
  pickedName: '',
  classTabOptions: [],
  unnoTabOptions: [],
  classTabPicked: false,
  unnoTabPicked: false,
  classTabChoice: '',
  unnoTabChoice: '',
  fieldKey: state.fieldKey + 1,
});

/** "ADD": a line of the picked class, UN number and name (the same pair may repeat). */
export function addLine(state: DgState): DgStep {
  if (state.pickedClass === '') return { state, toast: 'Select the DgClass' };
  if (state.pickedName === '' || state.pickedUnno === '') {
    return { state, toast: 'Select the DgUNNO' };
  }
  const line: DgLine = {
    dgclass: state.pickedClass.trim(),
    dgunno: state.pickedUnno.trim(),
    dgclassname: state.pickedName.trim(),
  };
  return { state: { ...pickingCleared(state), dg_addedlist: [...state.dg_addedlist, line] } };
}

const NO_OUTPUTS = { submitteddg: DG_NONE, validationdg: '', submitdglist: [] as DgEntry[] };

/** The minus of a line card; the last one gone clears the outputs, so nothing stale is sent. */
export function removeLine(state: DgState, index: number): DgState {
  const lines = state.dg_addedlist.filter((_, i) => i !== index);
  return lines.length === 0
    ? { ...state, ...NO_OUTPUTS, dg_addedlist: [] }
    : { ...state, dg_addedlist: lines };
}

// A value inside single quotes: a quote of its own is doubled, so it cannot close the list.
const quoted = (value: string) => `'${value.replace(/'/g, "''")}'`;

/** The three outputs of a list of lines. */
export function dgOutputs(lines: readonly DgLine[]) {
  return {
    submitteddg: lines.map((l) => `${l.dgunno}~${l.dgclass}`).join(','),
    validationdg: lines.map((l) => quoted(`${l.dgunno}~${l.dgclass}`)).join(','),
    submitdglist: lines.map((l) => ({
      unno: l.dgunno,
      dgclass: l.dgclass,
      unname: l.dgclassname,
      unclass: `${l.dgunno}~${l.dgclass}`,
    })),
  };
}

/** "SUBMIT": the outputs are rebuilt from the lines and the dialog closes. */
export function submitDg(state: DgState): DgStep {
  if (state.dg_addedlist.length === 0) return { state, toast: 'Select DG Details' };
  return { state: { ...state, ...dgOutputs(state.dg_addedlist), DG_modalview: false } };
}

/** "CLEAR" (only while lines exist): no lines, no outputs, the dialog closes. */
export function clearDg(state: DgState): DgState {
  if (state.dg_addedlist.length === 0) return state;
  return { ...state, ...NO_OUTPUTS, dg_addedlist: [], DG_modalview: false };
}

/** The back arrow: the dialog closes, the picking starts over; lines and outputs stay. */
export const closeDg = (state: DgState): DgState => ({
  ...pickingCleared(state),
  DG_modalview: false,
});

/** The form's CANCEL: no lines, no outputs, nothing picked. */
export const cancelDg = (state: DgState): DgState => ({
  ...pickingCleared(state),
  ...NO_OUTPUTS,
  dg_addedlist: [],
  DG_modalview: false,
  tab: state.tab,
});
