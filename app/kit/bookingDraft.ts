import { kv } from '../platform/keyValueStore';
import { K, type StorageKey } from '../platform/storageKeys';
import { customerRef } from './customerRef';

// The booking draft: the entries through which Book Now, the booking form, its rate picker
// and the customer screens hand a booking on to each other. Every writer and reader goes
// through here, so that no screen spells the slot table on its own.

/** The line type that stands for "no type chosen"; an empty slot holds it or the empty text. */
export const NO_TYPE = 'Type';

/** The entries of one rate slot: the line's type, its rate number and the rate's attributes. */
export type SlotKeys = {
  readonly eqptype: StorageKey;
  readonly rateno: StorageKey;
  readonly nor: StorageKey;
  readonly ratetype: StorageKey;
  readonly itemno: StorageKey;
  readonly raterule: StorageKey;
  readonly soc: StorageKey;
  readonly dg: StorageKey;
  readonly oog: StorageKey;
};

/**
 * Slots 1 to 3. The line types and rate numbers count from an unnumbered entry, the other
 * attributes from 1: entry `eqptype` is line 1, `ratetype1` its rate type.
 */
export const RATE_SLOTS = [
  {
    eqptype: K.eqptype,
    rateno: K.rateno,
    nor: K.nor,
    ratetype: K.ratetype1,
    itemno: K.itemno1,
    raterule: K.raterule1,
    soc: K.soc1,
    dg: K.dg1,
    oog: K.oog1,
  },
  {
    eqptype: K.eqptype1,
    rateno: K.rateno1,
    nor: K.nor1,
    ratetype: K.ratetype2,
    itemno: K.itemno2,
    raterule: K.raterule2,
    soc: K.soc2,
    dg: K.dg2,
    oog: K.oog2,
  },
  {
    eqptype: K.eqptype2,
    rateno: K.rateno2,
    nor: K.nor2,
    ratetype: K.ratetype3,
    itemno: K.itemno3,
    raterule: K.raterule3,
    soc: K.soc3,
    dg: K.dg3,
    oog: K.oog3,
  },
] as const satisfies readonly SlotKeys[];

/** The route entries, stored with the route codes on the way to the rates. */
export const ROUTE_KEYS = [
  K.routeOrigin,
  K.routeDelivery,
  K.routeService,
  K.routepol,
  K.routepod,
  K.routepolterminal,
  K.routepodterminal,
  K.routecost,
  K.routetranstime,
  K.routeMode,
  K.route_fromdate,
  K.route_todate,
] as const satisfies readonly StorageKey[];

/** The slots' entries but the line types, in the order both clearings write them. */
const SLOT_ENTRY_KEYS = [
  K.rateno,
  K.rateno1,
  K.rateno2,
  K.itemno,
  K.nor,
  K.nor1,
  K.nor2,
  K.ratetype1,
  K.ratetype2,
  K.ratetype3,
  K.itemno1,
  K.itemno2,
  K.itemno3,
  K.raterule1,
  K.raterule2,
  K.raterule3,
  K.soc1,
  K.soc2,
  K.soc3,
  K.dg1,
  K.dg2,
  K.dg3,
  K.oog1,
  K.oog2,
  K.oog3,
] as const satisfies readonly StorageKey[];

/**
 * What Book Now empties, in the order it writes them: the customer code, the four ports,
 * the route entries and every slot entry but line 1's type (which the rate of a customer's
 * statement hands on).
 */
export const BOOK_NOW_CLEARED_KEYS = [
  K.customercode,
  K.pla,
  K.pld,
  K.pol,
  K.pod,
  ...ROUTE_KEYS,
  K.eqptype1,
  K.eqptype2,
  ...SLOT_ENTRY_KEYS,
] as const satisfies readonly StorageKey[];

/** What the rate picker empties when it opens: the slots, line 1's type left as it is. */
export const PICKER_CLEARED_KEYS = [
  ...SLOT_ENTRY_KEYS,
  K.eqptype1,
  K.eqptype2,
] as const satisfies readonly StorageKey[];

type Stored = string | null;
export type SlotEntries = { readonly [F in keyof SlotKeys]: Stored };

/** The draft as stored; `null` is an entry never written. */
export type BookingDraft = {
  customercode: Stored;
  customername: Stored;
  pla: Stored;
  pld: Stored;
  pol: Stored;
  pod: Stored;
  /** The sailing's departure text as received, written by the booking form. */
  etd: Stored;
  route: { readonly [R in (typeof ROUTE_KEYS)[number]]: Stored };
  slots: readonly [SlotEntries, SlotEntries, SlotEntries];
  /** The item number of slot 1 once more: the form's single item number. */
  itemno: Stored;
  ratetype: Stored;
  raterule: Stored;
  /** The customer the picker hands back (a customer reference), or the empty text. */
  customer: Stored;
  /** "S" while the form is to read the slots and `customer`. */
  mycust_rate: Stored;
};

/** Reads the whole draft; the reads complete in the order issued. */
export async function readBookingDraft(): Promise<BookingDraft> {
  const read = (key: StorageKey) => kv.get(key);
  const [customercode, customername, pla, pld, pol, pod, etd, itemno, ratetype, raterule] =
    await Promise.all(
      [
        K.customercode,
        K.customername,
        K.pla,
        K.pld,
        K.pol,
        K.pod,
        K.etd,
        K.itemno,
        K.ratetype,
        K.raterule,
      ].map(read),
    );
  const routeValues = await Promise.all(ROUTE_KEYS.map(read));
  const slotValues = await Promise.all(
    RATE_SLOTS.map(async (slot) => {
      const fields = Object.keys(slot) as (keyof SlotKeys)[];
      const values = await Promise.all(fields.map((field) => read(slot[field])));
      return Object.fromEntries(
        fields.map((field, i) => [field, values[i] ?? null]),
      ) as SlotEntries;
    }),
  );
  const [customer, mycust_rate] = await Promise.all([K.customer, K.mycust_rate].map(read));
  return {
    customercode: customercode ?? null,
    customername: customername ?? null,
    pla: pla ?? null,
    pld: pld ?? null,
    pol: pol ?? null,
    pod: pod ?? null,
    etd: etd ?? null,
    route: Object.fromEntries(
      ROUTE_KEYS.map((key, i) => [key, routeValues[i] ?? null]),
    ) as BookingDraft['route'],
    slots: slotValues as unknown as BookingDraft['slots'],
    itemno: itemno ?? null,
    ratetype: ratetype ?? null,
    raterule: raterule ?? null,
    customer: customer ?? null,
    mycust_rate: mycust_rate ?? null,
  };
}

/** A stored line type that leaves its line free: absent, the empty text or "Type". */
export const isEmptySlotType = (stored: Stored | undefined): boolean =>
  stored === null || stored === undefined || stored === '' || stored === NO_TYPE;

const setAll = (keys: readonly StorageKey[], value: string) =>
  Promise.all(keys.map((key) => kv.set(key, value))).then(() => undefined);

/**
 * Book Now: the empty text under every entry of `BOOK_NOW_CLEARED_KEYS`, issued at once in
 * that order, so that whatever reads next sees the cleared draft.
 */
export const clearForBookNow = (): Promise<void> => setAll(BOOK_NOW_CLEARED_KEYS, '');

/** The rate picker's opening: every slot entry empty but line 1's type. */
export const clearRateSlots = (): Promise<void> => setAll(PICKER_CLEARED_KEYS, '');

/** The schedule search's opening: no type chosen, no customer handed back, slots not read. */
export const resetAtScheduleSearch = (): Promise<void> =>
  Promise.all([
    kv.set(K.eqptype, NO_TYPE),
    kv.set(K.customer, ''),
    kv.set(K.mycust_rate, 'N'),
  ]).then(() => undefined);

/** RATES on the booking form, before the lookup: who and where the rates are asked for. */
export const writeRatesLookup = (lookup: {
  customername: string;
  customercode: string;
  pla: string;
  pld: string;
}): Promise<void> =>
  Promise.all([
    kv.set(K.customername, lookup.customername),
    kv.set(K.customercode, lookup.customercode),
    kv.set(K.pla, lookup.pla),
    kv.set(K.pld, lookup.pld),
  ]).then(() => undefined);

/** The booking form opening on a sailing: its departure text as received. */
export const writeDepartureText = (etd: string): Promise<void> => kv.set(K.etd, etd);

/** The route entries, stored together with the route codes. */
export const writeRoute = (route: { readonly [R in (typeof ROUTE_KEYS)[number]]?: string }) =>
  Promise.all(ROUTE_KEYS.map((key) => kv.set(key, route[key] ?? ''))).then(() => undefined);

/** The picker's OK, before anything else: all three lines free, no rate numbers. */
export const resetLineTypes = (): Promise<void> =>
  Promise.all([
    ...RATE_SLOTS.map((slot) => kv.set(slot.eqptype, NO_TYPE)),
    ...RATE_SLOTS.map((slot) => kv.set(slot.rateno, '')),
  ]).then(() => undefined);

/** A rate of the quick-booking lookup, as far as the draft takes it. */
export type RateRow = {
  srrno?: unknown;
  eqptype?: unknown;
  nor?: unknown;
  ratetype?: unknown;
  itemno?: unknown;
  raterule?: unknown;
  soc?: unknown;
  dgflag?: unknown;
  oogflag?: unknown;
};

/** A value counts as missing when it is absent, the empty text or the number 0. */
const present = (value: unknown): value is string | number | boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;
const stored = (value: unknown): string => (present(value) ? String(value) : '');

/** Which field of a rate row goes into which entry of its slot. */
const ROW_FIELDS: readonly [Exclude<keyof SlotKeys, 'eqptype'>, keyof RateRow][] = [
  ['rateno', 'srrno'],
  ['nor', 'nor'],
  ['ratetype', 'ratetype'],
  ['itemno', 'itemno'],
  ['raterule', 'raterule'],
  ['soc', 'soc'],
  ['dg', 'dgflag'],
  ['oog', 'oogflag'],
];

/**
 * The picker's OK: the first three chosen rates fill slots 1 to 3 in the order of choice (a
 * slot without a rate keeps "Type" and empty entries), `itemno` takes slot 1's item number,
 * `mycust_rate` becomes "S" and `customer` the customer handed back. A missing value leaves
 * its entry empty; a missing type leaves "Type".
 */
export function writeAttachedRates(chosen: readonly RateRow[], customer: string): Promise<void> {
  const writes: Promise<void>[] = [];
  RATE_SLOTS.forEach((slot, index) => {
    const row = chosen[index];
    writes.push(kv.set(slot.eqptype, row && present(row.eqptype) ? String(row.eqptype) : NO_TYPE));
    for (const [entry, field] of ROW_FIELDS) writes.push(kv.set(slot[entry], stored(row?.[field])));
  });
  writes.push(kv.set(K.itemno, stored(chosen[0]?.itemno)));
  writes.push(kv.set(K.mycust_rate, 'S'));
  writes.push(kv.set(K.customer, customer));
  return Promise.all(writes).then(() => undefined);
}

/**
 * The customer the picker hands back: the stored name and code as a customer reference, or
 * the empty text when either was never stored.
 */
export const handedBackCustomer = (draft: Pick<BookingDraft, 'customername' | 'customercode'>) =>
  draft.customername === null || draft.customercode === null
    ? ''
    : customerRef(draft.customername, draft.customercode);

/** Back to the form with nothing attached: no customer, line 1 free, the slots to be read. */
export const writeNothingAttached = (): Promise<void> =>
  Promise.all([
    kv.set(K.customer, ''),
    kv.set(K.eqptype, NO_TYPE),
    kv.set(K.mycust_rate, 'S'),
  ]).then(() => undefined);

/**
 * Book Now on an approved rate of a customer's statement: the rate's number and equipment
 * type for line 1, and the customer preset of the booking form ("S" under `mycust_bb`).
 */
export const writeCustomerRatePreset = (rate: { rateno: string; eqptype: string }) =>
  Promise.all([
    kv.set(K.rateno, rate.rateno),
    kv.set(K.eqptype, rate.eqptype),
    kv.set(K.mycust_bb, 'S'),
  ]).then(() => undefined);
