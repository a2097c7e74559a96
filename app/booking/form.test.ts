/*
 * Tests the pure steps that change the booking form, without a screen or a server. Each step takes
 * a form and returns a new one, so the tests chain results or spread `initialForm()` with the few
 * fields they need. Customer steps also return a lookup token, which must be handed back with the
 * position answer. The rate tests check how stored slots turn into fixed rate cards or free lines.
 */
import {
  changeQty,
  customerCodeOf,
  customerNameOf,
  customerTexts,
  initialForm,
  lineOf,
  pickCustomer,
  pickType,
  presetCustomer,
  takePosition,
  typeEntries,
  withStatementRate,
  withStoredSlots,
  withoutSlots,
  type BookingForm,
  type StoredSlots,
} from './form';

// The code is read from the last pair, and only if the text ends with "]". "A[B] Ltd[C002]"
// therefore gives C002, while "ACME[C001" is all name. Blanks before the bracket stay in the name.
test.each([
  ['ACME TRADING [C0001]', 'ACME TRADING ', 'C0001'],
  ['GLOBAL[C0002]', 'GLOBAL', 'C0002'],
  ['A[B] Ltd[C002]', 'A[B] Ltd', 'C002'],
  ['A[B] Ltd [C002]', 'A[B] Ltd ', 'C002'],
  ['ACME', 'ACME', ''],
  ['X[]', 'X', ''],
  ['ACME[C001', 'ACME[C001', ''],
  ['', '', ''],
])('customer %p: name %p, code %p (the last bracket pair)', (ref, name, code) => {
  expect([customerNameOf(ref), customerCodeOf(ref)]).toEqual([name, code]);
});

test('the lookups: customers "name [code]" trimmed, types "(description) code", in reply order', () => {
  // An entry that is not a record is skipped, while a record with odd values is kept: 7 becomes
  // "7" and null an empty code, giving "7 []".
  expect(
    customerTexts([
      { custname: '  GLOBAL FOODS ', custcode: ' C0002 ' },
      { custname: 'ACME', custcode: 'C0001' },
      'not a row',
      { custname: 7, custcode: null },
    ]),
  ).toEqual(['GLOBAL FOODS [C0002]', 'ACME [C0001]', '7 []']);
  expect(typeEntries([{ equipdesc: '20 FT DRY', equiptype: '20GP' }])).toEqual([
    '(20 FT DRY) 20GP',
  ]);
  // A reply that is not a list gives an empty list and does not throw.
  expect(customerTexts({ rows: [] })).toEqual([]);
});

describe('QTY', () => {
  // The step runs on line index 1, which is `qty2`; the check on `qty1` shows that the other lines
  // are left alone.
  const withQty = (qty: string): BookingForm => ({ ...initialForm(), qty2: qty });
  // Columns are the quantity before, the text typed, the quantity after and the toast. Marks are
  // removed first and the rest is cut to four characters: "1-2" becomes "12", and "12345" becomes
  // "1234".
  test.each<[string, string, string, string, string | undefined]>([
    ['a digit typed', '1', '12', '12', undefined],
    ['"0" typed first', '5', '0', '5', 'Quantity should not be 0 prefix'],
    ['a text beginning with "0"', '5', '05', '5', 'Quantity should not be 0 prefix'],
    ['a minus between two digits', '1', '1-2', '12', undefined],
    ['the other dropped marks', '', ' #*;,.<>{}[]\\/9', '9', undefined],
    ['an emptied field', '12', '', '', undefined],
    ['a fifth character', '1234', '12345', '1234', undefined],
  ])('%s', (_name, before, typed, after, toast) => {
    const step = changeQty(withQty(before), 1, typed);
    expect(step.toast).toBe(toast);
    expect(step.form.qty2).toBe(after);
    expect(step.form.qty1).toBe('1');
  });
});

describe('the customer', () => {
  // Two lines carry rates and the position is already valid, so a field that a step forgets to
  // reset shows up.
  const carrying: BookingForm = {
    ...initialForm(),
    eqptype1: '40HC',
    eqptype2: '20GP',
    ratesscreen: 'Y',
    ratesscreen1: 'Y',
    rateno: 'R1',
    rateno1: 'R2',
    rateno2: 'R3',
    apcust: 'VAL',
  };

  test('a pick frees every line, drops line 1 rate number, and waits for its own position', () => {
    const { form, lookup } = pickCustomer(carrying, 'ACME TRADING [C0001]');
    expect(form).toMatchObject({
      argparty: 'ACME TRADING [C0001]',
      customercode: 'C0001',
      customername: 'ACME TRADING ',
      apcust: '',
      disablerates: false,
      eqptype1: 'Type',
      eqptype2: 'Type',
      eqptype3: 'Type',
      ratesscreen: 'N',
      ratesscreen1: 'N',
      ratesscreen2: 'N',
      rateno: '',
      rateno1: 'R2',
      rateno2: 'R3',
    });
    expect(lookup).toEqual({ code: 'C0001', token: form.positionFor });
    // the field shows what was picked: it is not drawn afresh
    expect(form.customerShown).toBe(carrying.customerShown);
  });

  test('a preset keeps the lines and draws the field afresh', () => {
    const { form, lookup } = presetCustomer(carrying, 'GLOBAL[C0002]');
    expect(form).toMatchObject({
      argparty: 'GLOBAL[C0002]',
      customercode: 'C0002',
      customername: 'GLOBAL',
      apcust: '',
      disablerates: false,
      eqptype1: '40HC',
      ratesscreen: 'Y',
      rateno: 'R1',
    });
    // A higher count makes the field redraw with the preset text, which the user did not type
    // there.
    expect(form.customerShown).toBe(carrying.customerShown + 1);
    expect(lookup.code).toBe('C0002');
  });

  test('a position answer for an earlier pick changes nothing; a missing row neither', () => {
    // The two picks get tokens 1 and 2. The answer carrying 1 meets a form that waits for 2 and is
    // ignored, so one customer's position cannot be credited to another.
    const first = pickCustomer(initialForm(), 'A [C1]');
    const second = pickCustomer(first.form, 'B [C2]');
    const late = takePosition(second.form, first.lookup.token, [{ custposition: 'VAL' }]);
    expect(late.apcust).toBe('');
    const own = takePosition(late, second.lookup.token, [{ custposition: 'PRO' }]);
    expect(own.apcust).toBe('PRO');
    // An empty answer keeps the position already known, and a numeric one is turned into text.
    expect(takePosition(own, second.lookup.token, []).apcust).toBe('PRO');
    expect(takePosition(own, second.lookup.token, [{ custposition: 5 }]).apcust).toBe('5');
  });

  test('a text without brackets is a name without a code', () => {
    expect(presetCustomer(initialForm(), 'ACME').form).toMatchObject({
      customercode: '',
      customername: 'ACME',
    });
  });
});

test('a type picked on line 2 drops its rate number and sets the item number to "0"', () => {
  const form: BookingForm = { ...initialForm(), rateno: 'R1', rateno1: 'R2', itemno: '7' };
  expect(pickType(form, 1, '(20 FT DRY) 20GP')).toMatchObject({
    eqptype2: '(20 FT DRY) 20GP',
    rateno1: '',
    rateno: 'R1',
    itemno: '0',
  });
});

describe('the rate slots', () => {
  // Attributes default to null, as in a slot where nothing was stored, so each test names just the
  // values it is about.
  const slot = (
    eqptype: string | null,
    rateno: string | null,
    rest: Record<string, string> = {},
  ) => ({
    eqptype,
    rateno,
    nor: null,
    ratetype: null,
    itemno: null,
    raterule: null,
    soc: null,
    dg: null,
    oog: null,
    ...rest,
  });
  type Slot = ReturnType<typeof slot>;
  const stored = (...slots: [Slot, Slot, Slot]): StoredSlots => ({
    slots,
    ratetype: null,
    raterule: null,
  });

  test('two slots from the picker: two rate cards and a free third line', () => {
    // Two filled slots and an empty one show both modes at once: a slot with a type gives a card,
    // one without gives a free line.
    const form = withStoredSlots(
      initialForm(),
      stored(
        slot('40HC', 'SRR2609010', { nor: 'N', itemno: '4' }),
        slot('20GP', 'SRR2609020', { soc: 'Y' }),
        slot('', ''),
      ),
    );
    // Quantities stay at "1" because the slots do not hold any.
    expect([0, 1, 2].map((l) => lineOf(form, l as 0 | 1 | 2))).toEqual([
      { type: '40HC', qty: '1', card: true, rateno: 'SRR2609010' },
      { type: '20GP', qty: '1', card: true, rateno: 'SRR2609020' },
      { type: 'Type', qty: '1', card: false, rateno: '' },
    ]);
    expect(form).toMatchObject({ nor: 'N', itemno1: '4', soc2: 'Y', nor2: '', ratetype: '' });
  });

  test('the back arrow left "Type", empty and absent slots: every line free', () => {
    // The old rate number must be overwritten by the empty slot, or a free line would be booked
    // with a rate it no longer has.
    const form = withStoredSlots(
      { ...initialForm(), rateno: 'OLD' },
      stored(slot('Type', ''), slot('', null), slot(null, null)),
    );
    expect([0, 1, 2].map((l) => lineOf(form, l as 0 | 1 | 2).card)).toEqual([false, false, false]);
    expect(form).toMatchObject({
      eqptype1: 'Type',
      eqptype2: 'Type',
      eqptype3: 'Type',
      rateno: '',
    });
  });

  test('no rate road clears the three lines', () => {
    const form = withoutSlots({
      ...initialForm(),
      eqptype2: '40HC',
      ratesscreen1: 'Y',
      rateno1: 'R',
    });
    // Type, mode and rate number are cleared together; the quantity is left as it was.
    expect(lineOf(form, 1)).toEqual({ type: 'Type', qty: '1', card: false, rateno: '' });
  });

  test("the customer statement's rate: line 1's number and type, its mode kept", () => {
    // The line takes the type but stays in mode "N", so the user can still change it. Null values
    // fall back to an empty number and "Type".
    expect(withStatementRate(initialForm(), 'R9', '40HC')).toMatchObject({
      rateno: 'R9',
      eqptype1: '40HC',
      ratesscreen: 'N',
    });
    expect(withStatementRate(initialForm(), null, null)).toMatchObject({
      rateno: '',
      eqptype1: 'Type',
    });
  });
});
