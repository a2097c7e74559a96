/*
 * Follows the way from the form's RATES button through the rate picker and back to the form. The
 * first groups start on a form with a picked customer, press RATES, and check the request, the
 * alerts, the rows drawn and what the form shows on return. The two screens hand data over through
 * the store, in one group of nine entries per booking line, so many checks read those entries
 * directly. The last group opens the picker alone with a small table and checks exactly what OK
 * writes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { callsOf, namesOf } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import { bookNowParams } from '../testing/fixtures/booking';
import {
  exact,
  openScreen,
  overlayDown,
  pause,
  pick,
  received,
  routeShown,
  settled,
  shown,
  textOf,
  textsOf,
  until,
  type OpenedScreen,
} from '../testing/screen';

// The longest test crosses form, picker and form again and then books, with server calls and fixed
// pauses on the way, so Jest's usual five seconds would not do.
jest.setTimeout(40_000);

const RATES = '/QuickBooking/SampleAppconfig/getsampleTVAPI/quickbookingrates';

const server = devServerPerFile();
beforeEach(async () => {
  await server.clearRequests();
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** The form on the sailing with a customer picked (its position answered). */
async function formWith(typed: string, entry: string) {
  const opened = await openScreen('Booking', bookNowParams(), {
    user: 'agent1',
    standIns: ['Schedule', 'Booking_dashboard'],
  });
  await overlayDown();
  // The customer field is used only after getmob_custdetail has been requested. Waiting for
  // getapcustomer after the pick then makes sure that its call does not fall into what a test does
  // next.
  await until(async () => namesOf(await received(server)).includes('getmob_custdetail'));
  await pick('booking-customer', typed, entry);
  await until(async () => namesOf(await received(server)).includes('getapcustomer'));
  await pause(150);
  return opened;
}

/** RATES on the form, then the picker once its opening is done. */
async function toPicker() {
  press('booking-rates');
  await routeShown('Ratereferencesearch');
  // The route changes before the rows are ready. The progress dialog disappearing marks the point
  // from which cards can be found and pressed.
  await until(() => screen.queryByTestId('progress-dialog') === null, 'the rows shown');
  await settled();
}

/**
 * A key without an entry comes back as undefined, so an expected undefined means that nothing was
 * stored under it.
 */
const entries = (opened: OpenedScreen, keys: string[]) =>
  Object.fromEntries(keys.map((k) => [k, opened.store.data.get(k)]));

const SLOT_KEYS = [
  ['eqptype', 'rateno', 'nor', 'ratetype1', 'itemno1', 'raterule1', 'soc1', 'dg1', 'oog1'],
  ['eqptype1', 'rateno1', 'nor1', 'ratetype2', 'itemno2', 'raterule2', 'soc2', 'dg2', 'oog2'],
  ['eqptype2', 'rateno2', 'nor2', 'ratetype3', 'itemno3', 'raterule3', 'soc3', 'dg3', 'oog3'],
];

describe('RATES on the form', () => {
  test('asks for the customer and the four codes, stores the band, opens the picker', async () => {
    const opened = await formWith('acme', 'ACME TRADING [C0001]');
    await toPicker();
    const [asked] = callsOf(await received(server)).filter((c) => c.name === 'quickbookingrates');
    // Compared as a whole, so an additional or missing field fails the test. Only the code from
    // the brackets of "ACME TRADING [C0001]" goes out as cust.
    expect(asked?.body).toEqual({
      cust: 'C0001',
      zRates: 'Rates',
      pla: 'SGSIN',
      pld: 'CNSHA',
      pol: 'SGSIN',
      pod: 'CNSHA',
      days: '15',
      typ: 'Multiple',
      mapcust: 'N',
      mode: 'N',
      zagencycode: 'KTNHQ',
    });
    // The name keeps the space that stood before the bracket. On the way back name and code are
    // joined again, and "ACME TRADING " with "[C0001]" gives the customer text as it was picked.
    expect(entries(opened, ['customername', 'customercode', 'pla', 'pld'])).toEqual({
      customername: 'ACME TRADING ',
      customercode: 'C0001',
      pla: 'SGSIN',
      pld: 'CNSHA',
    });
    expect(textOf('rates-customer')).toBe('ACME TRADING ');
    expect([textOf('rates-pla'), textOf('rates-pld')]).toEqual(['SGSIN', 'CNSHA']);
    expect(textOf('header-title')).toBe('RATES');
  });

  test('a failed lookup: "error", the overlay down, nothing opened', async () => {
    const { alertTexts } = await formWith('acme', 'ACME TRADING [C0001]');
    // Set after the form is ready and for this one path, so that the customer calls before it
    // still succeed.
    await server.fail({ path: RATES, mode: 'html' });
    press('booking-rates');
    await until(() => alertTexts().length > 0, 'the alert');
    await overlayDown();
    expect(alertTexts()).toEqual(['error']);
    // Longer than the half second after which the no-rates alert would come, so a second alert
    // following "error" would be seen.
    await pause(700);
    expect(alertTexts()).toEqual(['error']);
    expect(shown().route).toBe('Booking');
  });

  test('a reply without a list: the alert half a second later, the form stays', async () => {
    // For this customer the reply holds no list at all, and the form itself raises the alert. An
    // empty list, as for NORATES SHIPPING, opens the picker instead and the alert is raised there.
    const { alertTexts } = await formWith('global', 'GLOBAL FOODS PTE LTD [C0002]');
    press('booking-rates');
    await until(async () => namesOf(await received(server)).includes('quickbookingrates'));
    await overlayDown();
    // The overlay has to be down before the alert appears, so none may be there yet at this
    // moment.
    expect(alertTexts()).toEqual([]);
    await until(() => alertTexts().length > 0, 'the no-rates alert', 2000);
    expect(alertTexts()).toEqual(['No Rates for the selected customercode']);
    expect(shown().route).toBe('Booking');
  });
});

describe('the picker', () => {
  test('an empty list: its own alert, whose "Ok" leads back to a form without customer', async () => {
    const opened = await formWith('norates', 'NORATES SHIPPING [C0104]');
    press('booking-rates');
    await routeShown('Ratereferencesearch');
    await until(() => opened.dialogs.current().length > 0, 'the alert');
    // The button is matched loosely because it may carry more than its text, such as a handler.
    expect(opened.dialogs.current()).toEqual([
      {
        title: '',
        message: 'No Rates for the selected customercode',
        buttons: [expect.objectContaining({ text: 'Ok' })],
      },
    ]);
    // the progress dialog waits for the answer
    expect(screen.getByTestId('progress-dialog')).toBeTruthy();
    await opened.answer('Ok');
    await routeShown('Booking');
    await overlayDown();
    await pause(200);
    expect(shown().params).toMatchObject({ ap_cust: '', previousscreen: 'schedule' });
    // Leaving by this alert writes the same entries as the back arrow: mycust_rate is "S" although
    // no rate was attached, and the type "Type" with an empty customer makes the form start over.
    expect(entries(opened, ['customer', 'eqptype', 'mycust_rate'])).toEqual({
      customer: '',
      eqptype: 'Type',
      mycust_rate: 'S',
    });
    expect(textsOf('booking-line-1-type-text')).toEqual(['Type']);
    expect(screen.getByTestId('booking-customer').props.value).toBe('');
  });

  test('the rows shown, their labels and values; the taps that are refused', async () => {
    const { toasts, store } = await formWith('acme', 'ACME TRADING [C0001]');
    // Planted after the form has opened and before the picker does, so that its disappearance can
    // be put down to the picker's opening.
    store.data.set('rateno2', 'left over');
    await toPicker();
    // small-letter "s" and "c" and the rejected row are not drawn
    expect(screen.getAllByTestId(/^rate-card-\d+$/).map((c) => c.props.testID)).toEqual([
      'rate-card-0',
      'rate-card-1',
      'rate-card-2',
      'rate-card-4',
      'rate-card-7',
      'rate-card-8',
    ]);
    // The ten values follow the order on the card, with the status word last at index 9. The space
    // after the status word is part of the text and has to match.
    expect(textsOf('rate-card-0-value')).toEqual([
      'SRR2609010',
      '40HC',
      '1250',
      'SPOT',
      'PER UNIT',
      '1',
      '01-Dec-2026',
      '31-Jan-2027',
      'USD',
      'APPROVED ',
    ]);
    for (const label of ['Rate No', 'Eqp Type', 'Amount', 'Rate Type', 'Rate Rule', 'Item No']) {
      expect(screen.getAllByText(label, exact)).toHaveLength(6);
    }
    expect(textsOf('rate-card-4-value')[9]).toBe('APPROVED ');
    expect(textsOf('rate-card-1-value')[9]).toBe('SUBMITTED ');
    expect(textsOf('rate-card-2-value')[9]).toBe('COUNTER ');
    // the opening emptied the slots
    expect(store.data.get('rateno2')).toBe('');
    // Cards 1 and 2 are the submitted and the counter row and share one message; card 8 is refused
    // for another reason. None of them may end up chosen, which the OK below confirms by asking
    // for a selection.
    press('rate-card-1');
    press('rate-card-2');
    press('rate-card-8');
    await settled();
    expect(toasts.shown).toEqual([
      'Submitted Rates cannot be attached',
      'Submitted Rates cannot be attached',
      'Invalid ETD & ETA Terminal',
    ]);
    press('rates-ok');
    await settled();
    expect(toasts.shown.at(-1)).toBe('Select the Rate(s)');
    expect(shown().route).toBe('Ratereferencesearch');
  });

  test('the search narrows by rate number; no match brings every row back', async () => {
    const { toasts } = await formWith('acme', 'ACME TRADING [C0001]');
    await toPicker();
    fireEvent.changeText(screen.getByTestId('rates-search'), '2609');
    await settled();
    expect(screen.getAllByTestId(/^rate-card-\d+$/)).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('rates-search'), '9011');
    await settled();
    // The card keeps its id while the list is filtered: the only match is still number 4, not
    // number 0.
    expect(screen.getAllByTestId(/^rate-card-\d+$/).map((c) => c.props.testID)).toEqual([
      'rate-card-4',
    ]);
    // A search without a match does not leave an empty list. The field is cleared as well, so the
    // text shown and the rows shown agree again.
    fireEvent.changeText(screen.getByTestId('rates-search'), 'abc');
    await settled();
    expect(toasts.shown).toEqual(['No rates found']);
    expect(screen.getByTestId('rates-search').props.value).toBe('');
    expect(screen.getAllByTestId(/^rate-card-\d+$/)).toHaveLength(6);
  });

  test('two rates attached by OK come back as rate cards, and BOOK sends both', async () => {
    const opened = await formWith('acme', 'ACME TRADING [C0001]');
    await toPicker();
    // chosen, dropped again, then the second approved rate
    press('rate-card-0');
    // A second tap on the same card takes the choice back, so the card tapped after it moves into
    // the second slot.
    press('rate-card-7');
    press('rate-card-7');
    press('rate-card-4');
    await settled();
    expect(screen.getByTestId('rate-card-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    press('rates-ok');
    await routeShown('Booking');
    await overlayDown();
    await pause(300);
    // The slots fill in the order of the taps. The unused third slot is reset to "Type" and empty
    // strings rather than left alone, as old values there would come back as a rate card.
    expect(SLOT_KEYS.map((slot) => slot.map((k) => opened.store.data.get(k)))).toEqual([
      ['40HC', 'SRR2609010', 'N', 'SPOT', '1', 'PER UNIT', 'N', 'N', 'N'],
      ['20GP', 'SRR2609011', 'N', 'SPOT', '2', 'PER UNIT', 'Y', 'N', 'N'],
      ['Type', '', '', '', '', '', '', '', ''],
    ]);
    // The itemno entry without a number repeats the first slot's item number, beside itemno1.
    expect(entries(opened, ['itemno', 'mycust_rate', 'customer'])).toEqual({
      itemno: '1',
      mycust_rate: 'S',
      customer: 'ACME TRADING [C0001]',
    });
    // the same sailing, the customer handed back
    expect(shown().params).toMatchObject({
      ap_cust: 'ACME TRADING [C0001]',
      previousscreen: 'schedule',
      vessel: 'KTNA',
    });
    expect(textsOf('booking-line-1-cardtype')).toEqual(['40HC']);
    expect(textsOf('booking-line-1-rateno')).toEqual(['SRR2609010']);
    expect(textsOf('booking-line-2-cardtype')).toEqual(['20GP']);
    expect(textsOf('booking-line-2-rateno')).toEqual(['SRR2609011']);
    expect(textsOf('booking-line-3-type-text')).toEqual(['Type']);
    expect(screen.getByTestId('booking-customer').props.value).toBe('ACME TRADING [C0001]');
    expect(screen.getByTestId('booking-rates').props.accessibilityState.disabled).toBe(false);

    // The call for the equipment types has to be on record before the record is emptied; otherwise
    // it could arrive late and mix with what BOOK sends.
    await until(async () => namesOf(await received(server)).includes('get_equipmenttype'));
    fireEvent.changeText(screen.getByTestId('booking-remarks'), 'rated');
    await pause(300);
    await server.clearRequests();
    press('booking-book');
    await until(async () => namesOf(await received(server)).includes('quickbooking'));
    await overlayDown();
    const [saved] = callsOf(await received(server)).filter((c) => c.name === 'quickbooking');
    expect(saved?.body).toMatchObject({
      eqpt1: '40HC',
      qnty1: '1',
      rateno: 'SRR2609010',
      eqpt2: '20GP',
      qnty2: '1',
      rateno1: 'SRR2609011',
      eqpt3: 'Type',
      qnty3: '',
      rateno2: '',
      itemno: '1',
      nor: 'N',
      itemno2: '2',
      soc2: 'Y',
    });
  });

  test('the back arrow: nothing attached, every line free, no customer, RATES off', async () => {
    const opened = await formWith('acme', 'ACME TRADING [C0001]');
    await toPicker();
    // Chosen but never confirmed, so it must leave no trace: neither in the entries after going
    // back nor as a selected card when the picker is opened again.
    press('rate-card-0');
    press('header-back');
    await routeShown('Booking');
    await overlayDown();
    await pause(200);
    expect(entries(opened, ['customer', 'eqptype', 'mycust_rate', 'rateno'])).toEqual({
      customer: '',
      eqptype: 'Type',
      mycust_rate: 'S',
      rateno: '',
    });
    expect(textsOf('booking-line-1-type-text')).toEqual(['Type']);
    expect(screen.getByTestId('booking-customer').props.value).toBe('');
    expect(screen.getByTestId('booking-rates').props.accessibilityState.disabled).toBe(true);
    // the customer again and RATES: a new picker, nothing chosen
    await pick('booking-customer', 'acme', 'ACME TRADING [C0001]');
    await toPicker();
    expect(screen.getByTestId('rate-card-0').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});

describe('OK, as the entries written', () => {
  // The extra fields are spread in last and so override the defaults, which lets each row of the
  // table state only what is special about it.
  const row = (srrno: string, extra: Record<string, unknown> = {}) => ({
    srrno,
    eqptype: '40HC',
    frieght: '-150',
    currency: 'USD',
    ratetype: 'SPOT',
    raterule: 'PER UNIT',
    itemno: '1',
    validfrom: '2027/01/01 00:00',
    validto: '2027/01/31 23:59',
    quotstatus: 'A',
    nor: 'N',
    soc: 'N',
    dgflag: 'N',
    oogflag: 'N',
    ...extra,
  });
  // The taps below use positions in this table, so tap 0 is R1 and tap 3 is R4. R3 has an empty
  // nor and a numeric 0 as soc, to show how values that are not filled in get stored.
  const table = [
    row('R1'),
    row('R2', { eqptype: '20GP', itemno: '2' }),
    row('R3', { nor: '', soc: 0 }),
    row('R4'),
  ];
  // Builds one expected slot in the key order of SLOT_KEYS. The defaults match the plain row, so
  // slot('R4') needs only the rate number.
  const slot = (rate: string, type = '40HC', itemno = '1', nor = 'N', soc = 'N') => [
    type,
    rate,
    nor,
    'SPOT',
    itemno,
    'PER UNIT',
    soc,
    'N',
    'N',
  ];
  const EMPTY = ['Type', '', '', '', '', '', '', '', ''];
  type Step = { tap: number } | { search: string };

  // The expected item number follows the first slot. In the first case R1 is dropped and R2 moves
  // up, so the result is "2". In the second the choices are R4, R2, R1 and then R3, found by a
  // search that hides the other three; the slots hold the first three in tap order, and R4 in
  // front gives "1". In the third the soc of 0 is stored as an empty string, not as "0".
  test.each<[string, Step[], string[][], string]>([
    [
      'R1, R2, R1 again: R2 alone',
      [{ tap: 0 }, { tap: 1 }, { tap: 0 }],
      [slot('R2', '20GP', '2'), EMPTY, EMPTY],
      '2',
    ],
    [
      'a fourth chosen while a search shows only rows not chosen: the first three',
      [{ tap: 3 }, { tap: 1 }, { tap: 0 }, { search: 'R3' }, { tap: 2 }],
      [slot('R4'), slot('R2', '20GP', '2'), slot('R1')],
      '1',
    ],
    [
      'a rate without its nor (and a soc of 0)',
      [{ tap: 2 }],
      [slot('R3', '40HC', '1', '', ''), EMPTY, EMPTY],
      '1',
    ],
  ])('%s', async (_name, steps, slots, itemno) => {
    // Opened without the form before it, so the store has to supply what RATES would have written:
    // customer name and code and both places. The stored etd lies within the rows' validity in
    // January 2027.
    const opened = await openScreen(
      'Ratereferencesearch',
      { tableData: table },
      {
        user: 'agent1',
        store: {
          customername: 'ACME TRADING ',
          customercode: 'C0001',
          pla: 'SGSIN',
          pld: 'CNSHA',
          etd: '2027/01/05 10:00',
        },
        standIns: ['Booking'],
      },
    );
    await until(() => screen.queryByTestId('progress-dialog') === null, 'the rows shown');
    for (const step of steps) {
      if ('tap' in step) press(`rate-card-${step.tap}`);
      else fireEvent.changeText(screen.getByTestId('rates-search'), step.search);
      // Each step has to be rendered before the next one, since a tap after a search looks for its
      // card in the narrowed list.
      await settled();
    }
    press('rates-ok');
    await routeShown('Booking');
    await settled();
    // The fourth choice is dropped silently: no toast tells that only three slots exist.
    expect(opened.toasts.shown).toEqual([]);
    expect(SLOT_KEYS.map((keys) => keys.map((k) => opened.store.data.get(k)))).toEqual(slots);
    expect(entries(opened, ['itemno', 'mycust_rate', 'customer'])).toEqual({
      itemno,
      mycust_rate: 'S',
      customer: 'ACME TRADING [C0001]',
    });
    // Without a form before it there is no sailing to hand back, so the customer is the only
    // param.
    expect(shown().params).toEqual({ ap_cust: 'ACME TRADING [C0001]' });
  });

  test('no rate chosen: the lines reset, the toast, the picker stays', async () => {
    const opened = await openScreen(
      'Ratereferencesearch',
      { tableData: table },
      { user: 'agent1', store: { eqptype: '40HC', rateno: 'OLD', etd: '2027/01/05 10:00' } },
    );
    await until(() => screen.queryByTestId('progress-dialog') === null, 'the rows shown');
    press('rates-ok');
    await settled();
    expect(opened.toasts.shown).toEqual(['Select the Rate(s)']);
    // The old type and rate number are gone although nothing was attached. mycust_rate stays
    // without an entry, because it is written only when the picker is really left.
    expect(entries(opened, ['eqptype', 'eqptype1', 'eqptype2', 'rateno', 'mycust_rate'])).toEqual({
      eqptype: 'Type',
      eqptype1: 'Type',
      eqptype2: 'Type',
      rateno: '',
      mycust_rate: undefined,
    });
    expect(shown().route).toBe('Ratereferencesearch');
  });
});
