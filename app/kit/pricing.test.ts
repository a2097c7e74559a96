/*
 * Follows a pricing state through the steps of the surcharge grid: lookup, all-in answer, Apply,
 * check boxes, local amounts and manual lines. The state returned by one step is handed to the
 * next, and some steps also return a toast or the currency whose rate is needed. Many tests start
 * from the same four lines with the amount 1000, so their figures can be compared: the NetOfr is
 * the amount less the included lines, and the CAF line is a fifth of the NetOfr. The counter offer
 * runs the same steps with `counterOptions`, under which several of these rules differ.
 */
import {
  addManualLine,
  applyAllin,
  counterOptions,
  currencyFormat,
  deleteLine,
  editAllin,
  gridRows,
  initialPricing,
  loadStoredLines,
  openLocalAmount,
  pickManualCharge,
  pressCheckbox,
  submitLocalAmount,
  switchMode,
  takeAllinAnswer,
  takeLookupAnswer,
  takeRate,
  toggleVatos,
  typeLocalAmount,
  typeManualAmount,
  usPortFlag,
  type AmountMode,
  type PricingState,
  type SurchargeLine,
} from './pricing';

/**
 * The four amount fields start with the same text, so a test can tell which of them a step has
 * changed. The currency does not convert anything here.
 */
const row = (chgs: string, usd: string, curr = 'USD'): SurchargeLine => ({
  chgs,
  curr,
  loc: usd,
  locamt: usd,
  usd,
  usdamt: usd,
  tos: 'Y',
  allin: 0,
  yesNo: false,
  delete: false,
});

/** The worked lanes: BAF 300 and LSS 200 listed by the all-in answer, a CAF line beside. */
const LOOKUP = [row('BAF', '300'), row('LSS', '200'), row('CAF', '30'), row('THC', '90')];
/**
 * Fields are parted by "~"; the fourth holds the listed codes, parted by commas, here BAF and LSS
 * with 300 + 200 = 500 together.
 */
const LISTED = 'Y~ALLIN~USD~BAF,LSS';
/**
 * In the default mode a manual line copies these values; under `counterOptions` the equipment and
 * ports come from the first line instead.
 */
const CONTEXT = { eqp: '20GP', eqpval: '2', eqpwt: '20', pol: 'SGSIN', pod: 'CNSHA' };

/** An ALLIN amount applied, the lookup and the all-in answer taken. */
function priced(ofr: string, mode: AmountMode = 'allin', answer: string = LISTED) {
  // The amount must be in place before applyAllin, which takes the NetOfr from it.
  let state: PricingState = { ...switchMode(initialPricing(), mode), ofr };
  if (mode === 'allin') state = applyAllin(state).state;
  // The codes in the last argument are those with Vatos disabled, so THC leaves the lookup with
  // `tos` "N".
  state = takeLookupAnswer(state, LOOKUP, ['THC']).state;
  // An unreadable answer gives null. Throwing here makes a broken setup fail at its cause and not
  // at a later figure.
  const marked = takeAllinAnswer(state, answer);
  if (!marked) throw new Error('answer not taken');
  return marked;
}

/**
 * Finds a line by its code, since positions shift when lines are added or deleted; an absent code
 * throws with its name.
 */
const line = (state: PricingState, code: string) => {
  const found = state.surchargelist1.find((l) => l.chgs === code);
  if (!found) throw new Error(`no ${code} line`);
  return found;
};
/**
 * The steps take a position, so it is looked up in the very state they are given. An absent code
 * gives -1.
 */
const indexOf = (state: PricingState, code: string) =>
  state.surchargelist1.findIndex((l) => l.chgs === code);

describe('the all-in answer on the worked lanes', () => {
  test('ALLIN 1000: NetOfr 500, CAF 100, the listed lines yellow, ticked, Vatos "N"', () => {
    const state = priced('1000');
    // 1000 - 300 - 200 = 500, and a fifth of that is the CAF of 100.
    expect(state.allin_cal_amount).toBe(500);
    // The CAF figures go into `locamt` and `usdamt` as numbers, while `loc` and `usd` keep the
    // lookup's text.
    expect(line(state, 'CAF')).toMatchObject({ locamt: 100, usdamt: 100, loc: '30', usd: '30' });
    for (const code of ['BAF', 'LSS']) {
      expect(line(state, code)).toMatchObject({
        bgcolor: '#FFF666',
        ischeck: true,
        yesNo: true,
        tos: 'N',
      });
    }
    expect(line(state, 'THC')).toMatchObject({ bgcolor: '#D1E5F3', ischeck: false, tos: 'Y' });
  });

  test('unticking the 300 line gives 800 and 160; ticking it again 500 and 100', () => {
    const start = priced('1000');
    const off = pressCheckbox(start, indexOf(start, 'BAF')).state;
    // Unticking BAF gives its 300 back: 500 + 300 = 800, with a CAF of 160.
    expect(off.allin_cal_amount).toBe(800);
    // The share is worked out in floating point, so it is compared within a tolerance.
    expect(line(off, 'CAF').usdamt).toBeCloseTo(160, 9);
    expect(line(off, 'BAF')).toMatchObject({ bgcolor: '#D1E5F3', tos: 'Y', ischeck: false });
    const on = pressCheckbox(off, indexOf(off, 'BAF')).state;
    expect(on.allin_cal_amount).toBe(500);
    expect(line(on, 'CAF').usdamt).toBe(100);
    expect(line(on, 'BAF')).toMatchObject({ bgcolor: '#FFF666', tos: 'N', ischeck: true });
  });

  test('an amount below the listed total: negative NetOfr and CAF, the CAF row hidden in ALLIN only', () => {
    const allin = priced('400');
    // 400 - 500 = -100; the NetOfr is not held at zero.
    expect(allin.allin_cal_amount).toBe(-100);
    expect(line(allin, 'CAF').usdamt).toBe(-20);
    // The line stays in the state with its -20; only the grid leaves it out.
    expect(gridRows(allin, []).map((r) => r.code)).not.toContain('CAF');
    const ofr = priced('400', 'ofr');
    expect(ofr.allin_cal_amount).toBe(-100);
    const cafRow = gridRows(ofr, []).find((r) => r.code === 'CAF');
    expect(cafRow).toMatchObject({ amount: '-20.00', usd: '-20.00' });
  });

  test('OFR mode with the same answer: NetOfr and CAF set, Vatos as the lookup left it, cells light blue', () => {
    const state = priced('1000', 'ofr');
    expect(state.allin_cal_amount).toBe(500);
    expect(line(state, 'CAF').usdamt).toBe(100);
    expect(line(state, 'BAF').tos).toBe('Y');
    // The lookup's "N" survives because OFR mode does not let the answer rewrite Vatos; in ALLIN
    // the same line ends with "Y".
    expect(line(state, 'THC').tos).toBe('N');
    // A set with one member shows that the whole grid has the same colour, the listed lines
    // included.
    expect(new Set(gridRows(state, []).map((r) => r.background))).toEqual(new Set(['#D1E5F3']));
  });

  test('a Vatos-disabled code that the answer does not list reads "Y" in ALLIN', () => {
    const looked = takeLookupAnswer(initialPricing(), LOOKUP, ['THC']).state;
    // Right after the lookup the line reads "N"; it is the all-in answer that turns it to "Y".
    expect(line(looked, 'THC').tos).toBe('N');
    expect(line(priced('1000'), 'THC').tos).toBe('Y');
  });

  test('an all-in-disabled code listed by the answer: no check box, still subtracted', () => {
    const state = priced('1000', 'allin', 'Y~ALLIN~USD~BAF,THC');
    // 1000 - 300 - 90 = 610: THC counts although its box cannot be shown.
    expect(state.allin_cal_amount).toBe(610);
    // The second argument holds the codes whose all-in box is disabled. It affects what the grid
    // shows, while `yesNo` on the line still says that it is included.
    const thc = gridRows(state, ['THC']).find((r) => r.code === 'THC');
    expect(thc?.allin).toBe('none');
    expect(line(state, 'THC').yesNo).toBe(true);
  });

  test.each(['invalid', 'INVALID'])(
    '"%s" after Apply: lines light blue and unchecked, NetOfr kept',
    (answer) => {
      const state = priced('1000', 'allin', answer);
      // Apply ran on an empty list and left the full 1000, and this answer subtracts nothing from
      // it. It is still a taken answer, unlike an unreadable one, which gives null.
      expect(state.allin_cal_amount).toBe(1000);
      expect(state.surchargelist1.every((l) => l.bgcolor === '#D1E5F3' && !l.ischeck)).toBe(true);
    },
  );

  // "BAF,CAF,LSS" has commas but no "~", so its codes never reach the fourth field.
  test.each([
    ['no fourth field', 'BAF,CAF,LSS'],
    ['not a text', 12],
  ])('an answer with %s is unreadable: nothing is marked', (_name, answer) => {
    const looked = takeLookupAnswer(initialPricing(), LOOKUP, []).state;
    expect(takeAllinAnswer(looked, answer)).toBeNull();
  });
});

describe('the lookup answer', () => {
  test.each([
    ['an empty list', []],
    ['no list', 0],
    ['a list of texts', ['BAF']],
  ])('%s: an empty list, the toast, surchargeapply 1', (_name, reply) => {
    // The list starts with a line, so an empty result proves that the old lines were cleared and
    // not just left.
    const before = { ...initialPricing(), surchargelist1: [row('X', '1')] };
    const { state, toast } = takeLookupAnswer(before, reply, []);
    expect(toast).toBe('Ensure all surcharges are entered');
    expect(state.surchargelist1).toEqual([]);
    expect(state.surchargeapply).toBe(1);
  });

  test('prepared lines keep their other fields and get the neutral marks', () => {
    // `id` is not among the fields the helper sets; it must come through the lookup unchanged. No
    // code is Vatos-disabled here, so `tos` stays "Y".
    const { state } = takeLookupAnswer(initialPricing(), [{ ...row('BAF', '5'), id: 7 }], []);
    expect(state.surchargelist1[0]).toMatchObject({
      id: 7,
      ischeck: false,
      islocedit: false,
      bgcolor: '#D1E5F3',
      tos: 'Y',
    });
    expect(state.surcharge_chargecode_deleteaction).toEqual(['BAF']);
  });
});

describe('Apply, Edit and the check box', () => {
  test('Apply with an empty list keeps the amount; with an empty amount the NetOfr is 0', () => {
    // With no lines there is nothing to subtract, so the amount itself becomes the NetOfr.
    expect(applyAllin({ ...initialPricing(), ofr: '750' }).state.allin_cal_amount).toBe(750);
    const empty = applyAllin(initialPricing()).state;
    expect(empty).toMatchObject({ allin_cal_amount: 0, applybtn_view: false });
  });

  test('an amount that is no number counts as 0: no NaN reaches the NetOfr or a CAF line', () => {
    // "1e3x" begins like a number, so a reading that stops at the first bad character would give
    // 1000; the whole text has to be a number.
    const looked = takeLookupAnswer({ ...initialPricing(), ofr: '1e3x' }, LOOKUP, []).state;
    const applied = applyAllin(looked).state;
    expect(applied.allin_cal_amount).toBe(0);
    const marked = takeAllinAnswer(looked, LISTED);
    // The amount counts as 0 and the listed lines are still subtracted: 0 - 300 - 200 = -500.
    expect(marked?.allin_cal_amount).toBe(-500);
    // Number(null) would be finite as well, but the line above has already failed if the answer
    // was not taken.
    expect(Number.isFinite(Number(marked && line(marked, 'CAF').usdamt))).toBe(true);
  });

  test('Edit keeps the figures and marks the amount as not applied until the next Apply', () => {
    const edited = editAllin(priced('1000'));
    // Opening the amount again changes flags only; 500 stays until new figures are applied.
    expect(edited).toMatchObject({ applybtn_view: true, editPending: true, allin_cal_amount: 500 });
    // a check-box tap locks the field again but does not end the unapplied state
    const boxed = pressCheckbox(edited, indexOf(edited, 'THC')).state;
    expect(boxed).toMatchObject({ applybtn_view: false, editPending: true });
    // `applybtn_view` is set back by hand to stand for an open amount field before the second
    // Apply.
    expect(applyAllin({ ...boxed, applybtn_view: true }).state.editPending).toBe(false);
  });

  test('a check box with no amount locks, sets `allin` and only shows the toast', () => {
    const looked = takeLookupAnswer(initialPricing(), LOOKUP, []).state;
    const { state, toast } = pressCheckbox(looked, 0);
    expect(toast).toBe('Enter the Amount');
    expect(state.applybtn_view).toBe(false);
    // `allin` is switched although the line is neither ticked nor included, so it cannot be read
    // as proof of inclusion.
    expect(state.surchargelist1[0]).toMatchObject({ allin: true, ischeck: false, yesNo: false });
    expect(state.allin_cal_amount).toBe(0);
  });

  test('Vatos switches without moving the NetOfr; a locally edited line keeps its colour', () => {
    const start = priced('1000');
    const thc = indexOf(start, 'THC');
    const off = toggleVatos(start, thc);
    // Vatos and inclusion are separate: THC turns yellow with "N", yet its 90 is not subtracted
    // and the NetOfr stays 500.
    expect(line(off, 'THC')).toMatchObject({ tos: 'N', bgcolor: '#FFF666' });
    expect(off.allin_cal_amount).toBe(500);
    // Marks THC as locally edited by hand. The yellow in small letters is the one a local edit
    // writes, while the toggle writes it in capitals.
    const edited = {
      ...off,
      surchargelist1: off.surchargelist1.map((l, i) =>
        i === thc ? { ...l, islocedit: true, bgcolor: '#fff666' } : l,
      ),
    };
    // Back at "Y" the line keeps its yellow, because `islocedit` outranks the light blue of an
    // unmarked line.
    expect(line(toggleVatos(edited, thc), 'THC')).toMatchObject({ tos: 'Y', bgcolor: '#fff666' });
  });
});

describe('local amounts', () => {
  // Opens the popup on the line and types the text but does not submit, so a test can look at the
  // submit step by itself.
  const withPopup = (state: PricingState, code: string, text: string) =>
    typeLocalAmount(openLocalAmount(state, indexOf(state, code)), text);

  test('an included USD line 300 changed to 250 with NetOfr 500: "550.00" and CAF 110', () => {
    const lanes = priced('1000');
    const { state } = submitLocalAmount(withPopup(lanes, 'BAF', '250'));
    // The old amount is given back and the new one taken: 500 + 300 - 250 = 550, and a fifth of it
    // is 110.
    expect(currencyFormat(state.allin_cal_amount)).toBe('550.00');
    expect(line(state, 'CAF').usdamt).toBeCloseTo(110, 9);
    // A USD line needs no rate, so both pairs of amounts are written at once, with two decimals,
    // and the popup closes.
    expect(line(state, 'BAF')).toMatchObject({
      loc: '250.00',
      locamt: '250.00',
      usd: '250.00',
      usdamt: '250.00',
      tos: 'N',
      islocedit: true,
      bgcolor: '#fff666',
    });
    expect(state.popup).toBeNull();
  });

  test('an included line 300 to 200 with NetOfr -100 gives "0.00" and CAF 0', () => {
    const lanes = priced('400');
    const { state } = submitLocalAmount(withPopup(lanes, 'BAF', '200'));
    // -100 + 300 - 200 = 0, so the CAF falls to 0 too.
    expect(currencyFormat(state.allin_cal_amount)).toBe('0.00');
    expect(line(state, 'CAF').usdamt).toBe(0);
  });

  test('a line that is not included: the NetOfr stays, the line yellow with Vatos "N"', () => {
    const lanes = priced('1000');
    const { state } = submitLocalAmount(withPopup(lanes, 'THC', '80'));
    expect(state.allin_cal_amount).toBe(500);
    expect(line(state, 'THC')).toMatchObject({ tos: 'N', bgcolor: '#fff666' });
    // Ticking and unticking an edited line resets Vatos to "Y" but not the colour, unlike an
    // unedited line such as BAF, which goes back to light blue.
    const included = pressCheckbox(state, indexOf(state, 'THC')).state;
    const excluded = pressCheckbox(included, indexOf(included, 'THC')).state;
    expect(line(excluded, 'THC').tos).toBe('Y');
    expect(String(line(excluded, 'THC').bgcolor).toLowerCase()).toBe('#fff666');
  });

  test('local 920 at rate 0.92 gives usd "1000.00"; the popup waits for the rate', () => {
    // DOC is added after the all-in answer was taken, so it is not included and its edit cannot
    // move the NetOfr.
    const lanes = {
      ...priced('1000'),
      surchargelist1: [...priced('1000').surchargelist1, row('DOC', '10', 'SGD')],
    };
    const asked = submitLocalAmount(withPopup(lanes, 'DOC', '920'));
    // For a currency other than USD the submit returns the code whose rate is needed, and takeRate
    // finishes the edit.
    expect(asked.rateFor).toBe('SGD');
    expect(asked.state.popup).not.toBeNull();
    // The local amount and Vatos are written before the rate arrives; `usd` still holds the old
    // 10.
    expect(line(asked.state, 'DOC')).toMatchObject({ loc: '920.00', usd: '10', tos: 'N' });
    const { state } = takeRate(asked.state, 0.92);
    // The local amount is divided by the rate: 920 / 0.92 = 1000.
    expect(line(state, 'DOC')).toMatchObject({ usd: '1000.00', usdamt: '1000.00' });
    expect(state.popup).toBeNull();
  });

  // "submit" in the last column marks the texts refused by the submit itself. The other rows pass
  // the submit and are refused by their rate, which has to be a number above zero.
  test.each([
    ['an empty text', '', 'submit'],
    ['a text that is no number', '12a', 'submit'],
    ['rate 0', '920', 0],
    ['rate "-1"', '920', '-1'],
    ['rate "abc"', '920', 'abc'],
  ])('%s is refused with the popup open and nothing moved', (_name, text, rate) => {
    const lanes = {
      ...priced('1000'),
      surchargelist1: [...priced('1000').surchargelist1, row('DOC', '10', 'SGD')],
    };
    const open = withPopup(lanes, 'DOC', text);
    const asked = submitLocalAmount(open);
    const step = rate === 'submit' ? asked : takeRate(asked.state, rate);
    expect(step.toast).toBe('Enter Local Amount.');
    expect(step.state.popup).not.toBeNull();
    // The USD fields and the NetOfr are checked after the refusal, so a bad rate cannot leave a
    // half-converted line behind.
    expect(line(step.state, 'DOC')).toMatchObject({ usd: '10', usdamt: '10' });
    expect(step.state.allin_cal_amount).toBe(500);
  });
});

describe('manual lines', () => {
  // Picks a charge and types an amount but does not add the line; the code is the part of the pick
  // in square brackets.
  const dialog = (state: PricingState, picked: string, amount: string) =>
    typeManualAmount(pickManualCharge(state, picked), amount);

  test('a line of 50 included by its box lowers the NetOfr by 50; deleting it restores it', () => {
    const lanes = priced('1000');
    const added = addManualLine(dialog(lanes, 'PEAK SEASON SURCHARGE [PSS]', '50'), CONTEXT);
    const pss = line(added, 'PSS');
    // A new line is yellow with Vatos "N" but not yet included (`yesNo` false), so the NetOfr
    // stays 500 until its box is ticked. `allin` is the text "true" here, not a boolean.
    expect(pss).toMatchObject({
      allin: 'true',
      bgcolor: '#fff666',
      curr: 'USD',
      delete: true,
      eqp: '20GP',
      eqpval: '2',
      eqpwt: '20',
      pol: 'SGSIN',
      pod: 'CNSHA',
      tos: 'N',
      usd: '50',
      yesNo: false,
    });
    expect(added.allin_cal_amount).toBe(500);
    expect(added.manual).toMatchObject({
      manualsurcharge_selectview: false,
      selectedsurcharge: '',
      manualamount: '',
    });
    const included = pressCheckbox(added, indexOf(added, 'PSS')).state;
    // 500 - 50 = 450, with a CAF of 90.
    expect(included.allin_cal_amount).toBe(450);
    expect(line(included, 'CAF').usdamt).toBe(90);
    // Deleting an included line must give its 50 back, or the NetOfr would stay at 450 with
    // nothing in the grid to explain it.
    const removed = deleteLine(included, indexOf(included, 'PSS')).state;
    expect(removed.allin_cal_amount).toBe(500);
    expect(line(removed, 'CAF').usdamt).toBe(100);
    expect(removed.surcharge_chargecode).not.toContain('PSS');
  });

  test('Delete of an automatic code: the toast, the line stays, the popup closes', () => {
    const lanes = openLocalAmount(priced('1000'), 0);
    const { state, toast } = deleteLine(lanes, 0);
    expect(toast).toBe('Auto surcharge are not able to remove');
    expect(state.surchargelist1).toHaveLength(4);
    expect(state.popup).toBeNull();
  });

  test.each([
    ['no pick', '', '50'],
    ['no amount', 'PEAK SEASON SURCHARGE [PSS]', ''],
    ['an amount that is no number', 'PEAK SEASON SURCHARGE [PSS]', '5a'],
  ])('%s: the dialog stays open and nothing is added', (_name, picked, amount) => {
    // The dialog is marked open by hand, so that finding it open afterwards means the refusal did
    // not close it.
    const open = {
      ...priced('1000'),
      manual: { ...initialPricing().manual, manualsurcharge_selectview: true },
    };
    const state = addManualLine(dialog(open, picked, amount), CONTEXT);
    expect(state.surchargelist1).toHaveLength(4);
    expect(state.manual.manualsurcharge_selectview).toBe(true);
  });

  test('a present code closes the dialog and adds nothing; the amount takes four characters', () => {
    const open = {
      ...priced('1000'),
      manual: { ...initialPricing().manual, manualsurcharge_selectview: true },
    };
    // BAF is already in the list, so the count stays at four; unlike an incomplete entry, a
    // duplicate closes the dialog.
    const state = addManualLine(dialog(open, 'BUNKER ADJUSTMENT FACTOR [BAF]', '12345'), CONTEXT);
    expect(state.surchargelist1).toHaveLength(4);
    expect(state.manual.manualsurcharge_selectview).toBe(false);
    expect(dialog(open, '', '12345').manual.manualamount).toBe('1234');
  });
});

describe('the counter offer options', () => {
  // Builds a fresh state for each call. BAF is included and CAF is not, and the stored NetOfr of
  // 850.50 already has the 49.50 of BAF taken off.
  const stored = () =>
    loadStoredLines(
      { ...initialPricing(), applybtn_view: false },
      [
        { ...row('BAF', '49.50'), yesNo: true },
        { ...row('CAF', '30'), tos: 'N' },
      ],
      { usdamt: '850.50', allInAmt: '1000' },
    );

  test('loading: neutral lines, the box from `tos`, NetOfr and amount from the stored figures', () => {
    // The stored NetOfr text becomes the number 850.5, while the amount stays a text, as typed.
    const state = stored();
    expect(state).toMatchObject({ allin_cal_amount: 850.5, ofr: '1000' });
    expect(state.surchargelist1[0]).toMatchObject({
      ischeck: true,
      isallinedit: false,
      bgcolor: '#D1E5F3',
    });
    expect(state.surchargelist1[1]).toMatchObject({ ischeck: false });
  });

  test('a USD edit keeps its cents and sets `loc` and `usd` only; CAF has no rule', () => {
    const open = typeLocalAmount(openLocalAmount(stored(), 0), '60.25');
    const { state } = submitLocalAmount(open, counterOptions);
    // 850.50 + 49.50 - 60.25
    expect(state.allin_cal_amount).toBe(839.75);
    // Unlike the default mode, the edit leaves `locamt` and `usdamt` at their stored 49.50.
    expect(state.surchargelist1[0]).toMatchObject({
      loc: '60.25',
      usd: '60.25',
      locamt: '49.50',
      usdamt: '49.50',
    });
    // The NetOfr has moved, yet the CAF line keeps its stored 30.
    expect(state.surchargelist1[1]).toMatchObject({ usdamt: '30' });
  });

  test('the box needs no amount and flips `yesNo` by `usd`; Apply counts from the stored figures', () => {
    const noAmount = { ...stored(), ofr: '' };
    // The default mode refuses a box without an amount and asks for one; here the tap goes through
    // and no toast is returned.
    const { state, toast } = pressCheckbox(noAmount, 0, counterOptions);
    expect(toast).toBeUndefined();
    expect(state.surchargelist1[0]).toMatchObject({
      yesNo: false,
      tos: 'Y',
      isallinedit: true,
      bgcolor: '#fff666',
    });
    // Excluding BAF gives its `usd` back: 850.50 + 49.50 = 900.
    expect(state.allin_cal_amount).toBe(900);
    expect(applyAllin(noAmount, counterOptions).toast).toBe('Enter the Allin Amounts');
    const applied = applyAllin({ ...stored(), ofr: '1100' }, counterOptions).state;
    // The NetOfr moves by the change of the amount: 850.50 + (1100 - 1000) = 950.50.
    expect(applied.allin_cal_amount).toBe(950.5);
  });

  test('a rate of 3.6725 on 100 gives `usd` 27.23; the grid shows `loc` and `usd`', () => {
    const lines = {
      ...stored(),
      surchargelist1: [...stored().surchargelist1, { ...row('THC', '5', 'AED'), yesNo: false }],
    };
    const asked = submitLocalAmount(
      typeLocalAmount(openLocalAmount(lines, 2), '100'),
      counterOptions,
    );
    expect(asked.rateFor).toBe('AED');
    const { state } = takeRate(asked.state, 3.6725, counterOptions);
    // 100 / 3.6725 = 27.229..., rounded to 27.23; `usdamt` keeps its old 5.
    expect(state.surchargelist1[2]).toMatchObject({ usd: '27.23', usdamt: '5' });
    // The grid reads `loc` and `usd` here, the fields that edits write in this mode; by default it
    // shows the CAF figures from `locamt` and `usdamt`.
    expect(gridRows(state, [], counterOptions)[2]).toMatchObject({
      amount: '100.00',
      usd: '27.23',
    });
  });

  test("a manual line takes the first line's equipment and ports, no `eqpval`, and keeps the pick", () => {
    // The lines get equipment and a port that differ from CONTEXT, so the result shows which
    // source was used.
    const base = {
      ...stored(),
      surchargelist1: stored().surchargelist1.map((l) => ({ ...l, eqp: '40HC', pol: 'HKHKG' })),
    };
    const picked = typeManualAmount(pickManualCharge(base, 'PEAK SEASON SURCHARGE [PSS]'), '20');
    const state = addManualLine(picked, CONTEXT, counterOptions);
    const added = state.surchargelist1[2];
    expect(added).toMatchObject({ eqp: '40HC', pol: 'HKHKG' });
    // CONTEXT does hold an `eqpval`, so its absence means it was left out, not that it was
    // unknown.
    expect(added).not.toHaveProperty('eqpval');
    // In the default mode adding a line clears the pick; here it stays selected.
    expect(state.manual.selectedsurcharge).toBe('PEAK SEASON SURCHARGE [PSS]');
  });
});

describe('currencyFormat and the US-port flag', () => {
  // Missing or unreadable values show as "0.00" and not as an empty text, and further decimals are
  // rounded: 1234567.891 ends in ".89".
  test.each([
    [-1234.5, '-1,234.50'],
    ['', '0.00'],
    [1500, '1,500.00'],
    [7.5, '7.50'],
    ['1234567.891', '1,234,567.89'],
    ['abc', '0.00'],
    [null, '0.00'],
  ])('currencyFormat(%p) is %p', (value, text) => {
    expect(currencyFormat(value)).toBe(text);
  });

  // Either port can raise the flag, and blanks around a code do not matter; a lone "U" is not
  // enough, and empty ports give "N".
  test.each([
    ['USNYC', 'SGSIN', 'Y'],
    ['SGSIN', 'USLAX', 'Y'],
    [' USNYC ', 'SGSIN', 'Y'],
    ['U', 'SGSIN', 'N'],
    ['', '', 'N'],
    ['SGSIN', 'CNSHA', 'N'],
  ])('%p to %p: %p', (origin, delivery, flag) => {
    expect(usPortFlag(origin, delivery)).toBe(flag);
  });
});
