// The pick lists of the rate request. The port list is filled once per run of the app and
// shared by every opening; the others belong to one opening. Lists grow in place, so a
// suggestion field holding one offers what arrives after it was drawn.
import type {
  ChargeRow,
  CommodityRow,
  CustomerMasterRow,
  EquipmentRow,
  PortRow,
  TransportServiceRow,
} from '../service/types/generic';
import { dgLists } from './dg';
import { freeDaysTypes, type FreeDaysType } from './form';
import { textOf } from '../kit/pricing';

/** Name, a blank and the code in square brackets. */
export const pickerText = (name: unknown, code: unknown) => `${textOf(name)} [${textOf(code)}]`;

const rowsOf = <R>(rows: unknown): R[] =>
  Array.isArray(rows)
    ? (rows.filter((r) => typeof r === 'object' && r !== null && !Array.isArray(r)) as R[])
    : [];

const portList: string[] = [];

/** The port list of this run of the app. */
export const ports: readonly string[] = portList;

/** Fills the port list from the first answer of the run; later answers change nothing. */
export function fillPorts(answer: unknown): void {
  if (portList.length > 0) return;
  const rs = typeof answer === 'object' && answer !== null ? (answer as { ports?: unknown }) : {};
  for (const row of rowsOf<PortRow>(rs.ports))
    portList.push(pickerText(row.portname, row.portcode));
}

/** Starts the run afresh (tests). */
export function resetPorts(): void {
  portList.length = 0;
}

export type ReferenceLists = {
  customers: string[];
  commodities: string[];
  equipment: string[];
  reefers: string[];
  transportServices: string[];
  freeDaysTypes: FreeDaysType[];
  dgClasses: string[];
  dgUnNumbers: string[];
  manualSurcharges: string[];
  /** Codes whose all-in box is never shown. */
  allinview: string[];
  /** Codes whose Vatos flag starts "N". */
  vatosview: string[];
};

export function createReferenceLists(): ReferenceLists {
  return {
    customers: [],
    commodities: [],
    equipment: [],
    reefers: [],
    transportServices: [],
    freeDaysTypes: freeDaysTypes(undefined),
    dgClasses: [],
    dgUnNumbers: [],
    manualSurcharges: [],
    allinview: [],
    vatosview: [],
  };
}

const append = <T>(list: T[], entries: readonly T[]) => {
  list.push(...entries);
};

export const fillCustomers = (lists: ReferenceLists, rows: unknown) =>
  append(
    lists.customers,
    rowsOf<CustomerMasterRow>(rows).map((r) => pickerText(r.custname, r.custcode)),
  );

export const fillCommodities = (lists: ReferenceLists, rows: unknown) =>
  append(
    lists.commodities,
    rowsOf<CommodityRow>(rows).map((r) => pickerText(r.comdtyname, r.comdtycode)),
  );

export const fillEquipment = (list: string[], rows: unknown) =>
  append(
    list,
    rowsOf<EquipmentRow>(rows).map((r) => pickerText(r.equipdesc, r.equiptype)),
  );

export const fillTransportServices = (lists: ReferenceLists, rows: unknown) =>
  append(
    lists.transportServices,
    rowsOf<TransportServiceRow>(rows).map((r) => pickerText(r.trptsvcname, r.trptsvccode)),
  );

export function fillDgLists(lists: ReferenceLists, rows: unknown) {
  const { classList, unList } = dgLists(rowsOf(rows));
  append(lists.dgClasses, classList);
  append(lists.dgUnNumbers, unList);
}

export const fillManualSurcharges = (lists: ReferenceLists, rows: unknown) =>
  append(
    lists.manualSurcharges,
    rowsOf<ChargeRow>(rows).map((r) => pickerText(r.chargename, r.chargecode)),
  );

export const fillCodes = (list: string[], rows: unknown) =>
  append(
    list,
    rowsOf<ChargeRow>(rows).map((r) => textOf(r.chargecode)),
  );

/** The free-days type list of the setting, replaced in place. */
export function fillFreeDaysTypes(lists: ReferenceLists, setting: unknown) {
  lists.freeDaysTypes.splice(0, lists.freeDaysTypes.length, ...freeDaysTypes(setting));
}
