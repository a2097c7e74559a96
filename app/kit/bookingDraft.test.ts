/*
 * Runs the booking draft's writers and readers against an in-memory key-value store. Where the
 * order of writes matters the tests compare the recorded list of `key=value` texts; elsewhere they
 * look at what the store holds afterwards. The entry names are spelled out here as plain strings,
 * so renaming one in the code fails a test. Each test installs its own store, and nothing carries
 * over from one to the next.
 */
import { createMemoryBackend, installKeyValueBackend } from '../platform/keyValueStore';
import { installTestPlatform } from '../testing/doubles';
import {
  clearForBookNow,
  clearRateSlots,
  handedBackCustomer,
  isEmptySlotType,
  readBookingDraft,
  resetAtScheduleSearch,
  resetLineTypes,
  writeAttachedRates,
  writeCustomerRatePreset,
  writeNothingAttached,
  writeRatesLookup,
  type RateRow,
} from './bookingDraft';

/** A store holding `initial`, recording its writes in order. */
function recordingStore(initial: Record<string, string> = {}) {
  const memory = createMemoryBackend(initial);
  const writes: string[] = [];
  // This has to come after `installTestPlatform`, which runs before each test, so that the
  // recording store is the one in use. Removals are passed on without being recorded, so an entry
  // that was removed instead of set to an empty text would be missing from `writes`.
  installKeyValueBackend({
    getItem: (key) => memory.getItem(key),
    setItem: (key, value) => {
      // The write is noted when it is asked for, before the store has finished it, so the list
      // shows the order of the calls.
      writes.push(`${key}=${value}`);
      return memory.setItem(key, value);
    },
    removeItem: (key) => memory.removeItem(key),
  });
  return { data: memory.data, writes };
}

beforeEach(() => {
  installTestPlatform();
});

const ROUTE_ENTRIES = [
  'routeOrigin',
  'routeDelivery',
  'routeService',
  'routepol',
  'routepod',
  'routepolterminal',
  'routepodterminal',
  'routecost',
  'routetranstime',
  'routeMode',
  'route_fromdate',
  'route_todate',
];
const SLOT_ATTRIBUTES = [
  'nor',
  'nor1',
  'nor2',
  'ratetype1',
  'ratetype2',
  'ratetype3',
  'itemno1',
  'itemno2',
  'itemno3',
  'raterule1',
  'raterule2',
  'raterule3',
  'soc1',
  'soc2',
  'soc3',
  'dg1',
  'dg2',
  'dg3',
  'oog1',
  'oog2',
  'oog3',
];

describe('clearing', () => {
  test('Book Now empties its 44 entries in order and leaves line 1’s type', async () => {
    // `eqptype` and `customer` are filled beforehand to show that clearing leaves them alone;
    // `rateno` is filled so that a real value gets emptied.
    const store = recordingStore({ eqptype: '40HC', rateno: 'R1', customer: 'ACME[C1]' });
    await clearForBookNow();
    expect(store.writes).toEqual(
      [
        'customercode',
        'pla',
        'pld',
        'pol',
        'pod',
        ...ROUTE_ENTRIES,
        'eqptype1',
        'eqptype2',
        'rateno',
        'rateno1',
        'rateno2',
        'itemno',
        ...SLOT_ATTRIBUTES,
      ].map((key) => `${key}=`),
    );
    // 5 customer and port entries, 12 route entries, 6 type, rate and item entries and 21 slot
    // attributes make 44.
    expect(store.writes).toHaveLength(44);
    expect([store.data.get('eqptype'), store.data.get('customer')]).toEqual(['40HC', 'ACME[C1]']);
  });

  test('the rate picker’s opening empties every slot entry but line 1’s type', async () => {
    const store = recordingStore({ eqptype: '20GP', customername: 'ACME ' });
    await clearRateSlots();
    // Both sides are sorted, so this checks which entries are emptied and how often, but not in
    // what order.
    expect([...store.writes].sort()).toEqual(
      ['rateno', 'rateno1', 'rateno2', 'itemno', 'eqptype1', 'eqptype2', ...SLOT_ATTRIBUTES]
        .map((key) => `${key}=`)
        .sort(),
    );
    expect(store.data.get('eqptype')).toBe('20GP');
  });

  // Each row gives the complete list of writes in order, so an extra write fails as well as a
  // missing one. A freed line type is stored as the text "Type", whereas a freed rate number is
  // stored empty.
  test.each([
    [
      'the schedule search opens',
      resetAtScheduleSearch,
      ['eqptype=Type', 'customer=', 'mycust_rate=N'],
    ],
    [
      'the picker hands back nothing',
      writeNothingAttached,
      ['customer=', 'eqptype=Type', 'mycust_rate=S'],
    ],
    [
      'the picker’s OK frees all three lines first',
      resetLineTypes,
      ['eqptype=Type', 'eqptype1=Type', 'eqptype2=Type', 'rateno=', 'rateno1=', 'rateno2='],
    ],
    [
      'a customer’s approved rate is booked',
      () => writeCustomerRatePreset({ rateno: 'SRR26001', eqptype: '40HC' }),
      ['rateno=SRR26001', 'eqptype=40HC', 'mycust_bb=S'],
    ],
    [
      'RATES asks for the rates',
      () =>
        writeRatesLookup({ customername: 'ACME ', customercode: 'C1', pla: 'SGSIN', pld: 'CNSHA' }),
      ['customername=ACME ', 'customercode=C1', 'pla=SGSIN', 'pld=CNSHA'],
    ],
  ])('when %s it writes %j', async (_when, write, writes) => {
    const store = recordingStore();
    await write();
    expect(store.writes).toEqual(writes);
  });
});

describe('attached rates', () => {
  const R1: RateRow = {
    srrno: 'SRR1',
    eqptype: '40HC',
    nor: 'Y',
    ratetype: 'FAK',
    itemno: 3,
    raterule: 'PER BOX',
    soc: 'N',
    dgflag: 'N',
    oogflag: 'N',
  };
  // an empty nor, a number 0 and an absent flag count as missing
  const R2: RateRow = { srrno: 'SRR2', eqptype: '20GP', nor: '', itemno: 0, soc: 'Y' };
  // An empty type must not be stored as it is: the slot gets "Type" and still keeps its rate
  // number.
  const R3: RateRow = { srrno: 'SRR3', eqptype: '' };
  const R4: RateRow = { srrno: 'SRR4', eqptype: '45HC' };

  // In the second row R1 comes fourth and is dropped whole, so its item number 3 reaches neither a
  // slot nor the shared `itemno`, which ends up empty. With no rates at all the three slots are
  // still written, which frees whatever they held.
  test.each([
    [
      'two rates: slots 1 and 2 filled, slot 3 free',
      [R1, R2],
      [
        ['40HC', 'SRR1', 'Y', 'FAK', '3', 'PER BOX', 'N', 'N', 'N'],
        ['20GP', 'SRR2', '', '', '', '', 'Y', '', ''],
        ['Type', '', '', '', '', '', '', '', ''],
      ],
      '3',
    ],
    [
      'four rates: the first three, a rate without a type keeps "Type"',
      [R2, R3, R4, R1],
      [
        ['20GP', 'SRR2', '', '', '', '', 'Y', '', ''],
        ['Type', 'SRR3', '', '', '', '', '', '', ''],
        ['45HC', 'SRR4', '', '', '', '', '', '', ''],
      ],
      '',
    ],
    [
      'no rate',
      [],
      [
        ['Type', '', '', '', '', '', '', '', ''],
        ['Type', '', '', '', '', '', '', '', ''],
        ['Type', '', '', '', '', '', '', '', ''],
      ],
      '',
    ],
  ])('%s', async (_name, chosen, slots, itemno) => {
    // The old values show that both entries are overwritten even when no rate is chosen.
    const store = recordingStore({ itemno: 'old', customer: 'old' });
    await writeAttachedRates(chosen, 'ACME [C1]');
    // One row per slot, in the order of the expected values. The suffixes do not line up:
    // `eqptype1` belongs to slot 2, but `ratetype1` to slot 1.
    const slotKeys = [
      ['eqptype', 'rateno', 'nor', 'ratetype1', 'itemno1', 'raterule1', 'soc1', 'dg1', 'oog1'],
      ['eqptype1', 'rateno1', 'nor1', 'ratetype2', 'itemno2', 'raterule2', 'soc2', 'dg2', 'oog2'],
      ['eqptype2', 'rateno2', 'nor2', 'ratetype3', 'itemno3', 'raterule3', 'soc3', 'dg3', 'oog3'],
    ];
    expect(slotKeys.map((keys) => keys.map((key) => store.data.get(key)))).toEqual(slots);
    expect(store.data.get('itemno')).toBe(itemno);
    expect(store.data.get('mycust_rate')).toBe('S');
    expect(store.data.get('customer')).toBe('ACME [C1]');
  });

  test('the form reads back what the picker wrote, slot by slot; what was never written is null', async () => {
    recordingStore({ etd: '2027/01/05 10:00:00', customername: 'ACME ', customercode: 'C1' });
    await writeAttachedRates([R1], 'ACME [C1]');
    const draft = await readBookingDraft();
    // The slot's field names carry no number, so the reader has to map `ratetype1`, `dg1` and the
    // rest back to them. The item number went in as the number 3 and comes back as text.
    expect(draft.slots[0]).toEqual({
      eqptype: '40HC',
      rateno: 'SRR1',
      nor: 'Y',
      ratetype: 'FAK',
      itemno: '3',
      raterule: 'PER BOX',
      soc: 'N',
      dg: 'N',
      oog: 'N',
    });
    expect(draft.slots[1].eqptype).toBe('Type');
    // The plain `ratetype` is an entry of its own which the picker does not write, so it stays
    // null although slot 1 has a rate type.
    expect(draft).toMatchObject({
      etd: '2027/01/05 10:00:00',
      itemno: '3',
      customer: 'ACME [C1]',
      mycust_rate: 'S',
      pla: null,
      ratetype: null,
    });
    expect(draft.route.routeOrigin).toBeNull();
    expect(handedBackCustomer(draft)).toBe('ACME [C1]');
  });

  // The name and the bracketed code are joined without adding a space; the one in "ACME [C1]" is
  // the stored name's own. Empty texts still give "[]", while a null in either part gives an empty
  // text.
  test.each([
    [{ customername: 'ACME ', customercode: 'C1' }, 'ACME [C1]'],
    [{ customername: '', customercode: '' }, '[]'],
    [{ customername: null, customercode: 'C1' }, ''],
    [{ customername: 'ACME', customercode: null }, ''],
  ])('the customer handed back for %j is %j', (draft, customer) => {
    expect(handedBackCustomer(draft)).toBe(customer);
  });

  // The comparison is exact, so another case or a leading space counts as a chosen type and the
  // line is taken.
  test.each([
    [null, true],
    ['', true],
    ['Type', true],
    ['type', false],
    [' Type', false],
    ['40HC', false],
  ])('a stored line type %j leaves its line free: %p', (stored, free) => {
    expect(isEmptySlotType(stored)).toBe(free);
  });
});
