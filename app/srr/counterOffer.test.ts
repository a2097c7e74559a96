/*
 * Runs the counter offer on a stored ALL-IN SRR, from reading the reply to the amounts and remark
 * that COUNTER sends. Editor tests open a state from a stored SRR and pass it through the pricing
 * steps; each step hands back the state to go on with, so a sequence works only when the next call
 * takes the returned one. The figures rest on a stored NetOfr of 850.50 and amount of 1150:
 * including a line takes its USD amount off the NetOfr, and taking it out puts it back. The
 * remaining tests cover the plain readers of replies: the recorded flag, the catalogue texts and
 * the surcharge table.
 */
import {
  addManualLine,
  applyAllin,
  deleteLine,
  editAllin,
  gridRows,
  openLocalAmount,
  pickManualCharge,
  pressCheckbox,
  submitLocalAmount,
  takeRate,
  toggleVatos,
  typeAmount,
  typeLocalAmount,
  typeManualAmount,
  type PricingState,
} from '../kit/pricing';
import {
  catalogueTexts,
  counterCheck,
  counterLabel,
  counterRemark,
  isCounterRecorded,
  openCounter,
  options,
} from './counterOffer';
import { readStoredSrr, surchargeTableRows } from './storedSrr';

/**
 * The one amount fills both local and USD fields, which fits a USD line. `extra` is spread last,
 * so a line in another currency can replace `loc` and `curr` while the USD fields stay.
 */
const line = (chgs: string, usd: string, extra: Record<string, unknown> = {}) => ({
  chgs,
  curr: 'USD',
  loc: usd,
  locamt: usd,
  usd,
  usdamt: usd,
  tos: 'Y',
  yesNo: false,
  delete: false,
  eqp: '40HC',
  pol: 'SGSIN',
  pod: 'CNSHA',
  ...extra,
});

/** A stored ALL-IN SRR: BAF included, THC in another currency, a manual line stored with it. */
const reply = (allInStatus = 'A') => ({
  vx: [
    [
      { srrno: 'SRR1', allInStatus },
      { srrno: 'SRR1', usdamt: '900.00', allInAmt: '1200', srrsur: [line('OLD', '1')] },
      {
        srrno: 'SRR1',
        usdamt: '850.50',
        allInAmt: '1150',
        srrsur: [
          line('BAF', '49.50', { yesNo: true, tos: 'N' }),
          line('THC', '193.28', { curr: 'SGD', loc: '260.00' }),
          line('PSS', '20', { delete: true }),
        ],
      },
    ],
  ],
});

/**
 * The fixture's first record supplies the status and its third the figures and lines. The middle
 * one (900.00, 1200, OLD) differs on purpose in value, so reading the wrong record shows up in the
 * expected numbers.
 */
const opened = (allInStatus = 'A') => openCounter(readStoredSrr(reply(allInStatus))!);
/**
 * The editor's steps take a row index, so tests find it by code. An absent code gives -1, and
 * `lineOf` then gives undefined.
 */
const at = (s: PricingState, code: string) => s.surchargelist1.findIndex((l) => l.chgs === code);
const lineOf = (s: PricingState, code: string) => s.surchargelist1[at(s, code)];

// The match on "A" is exact: a lower-case "a" or an empty status opens in OFR, with the amount
// unlocked at once.
test.each([
  ['A', 'allin', false],
  ['a', 'ofr', true],
  ['O', 'ofr', true],
  ['', 'ofr', true],
])('allInStatus %j opens in %s (amount unlocked: %s)', (status, mode, unlocked) => {
  const state = opened(status);
  expect(state).toMatchObject({
    amounttype: mode,
    applybtn_view: unlocked,
    ofr: '1150',
    allin_cal_amount: 850.5,
    surchargeview: false,
  });
  // BAF, the one line stored as included, is also the one whose `ischeck` is false. All three
  // start in the same colour, whatever their Vatos value.
  expect(state.surchargelist1.map((l) => [l.chgs, l.bgcolor, l.ischeck])).toEqual([
    ['BAF', '#D1E5F3', false],
    ['THC', '#D1E5F3', true],
    ['PSS', '#D1E5F3', true],
  ]);
});

// Ticking THC gives 850.50 - 193.28 = 657.22, yet Apply does not go on from there. Counting from
// 657.22 would end at 607.22 instead of 800.50, so the tick's deduction is dropped from the figure
// although the line keeps `yesNo` true.
test('Apply counts from the stored figures, and the ticked line stays ticked', () => {
  let s = pressCheckbox(opened(), at(opened(), 'THC'), options).state;
  expect(s.allin_cal_amount).toBe(657.22);
  s = typeAmount(editAllin(s), '1100');
  s = applyAllin(s, options).state;
  // 850.50 + (1100 - 1150)
  expect(s.allin_cal_amount).toBe(800.5);
  expect(s.applybtn_view).toBe(false);
  expect(lineOf(s, 'THC')?.yesNo).toBe(true);
  expect(applyAllin(typeAmount(editAllin(s), ''), options).toast).toBe('Enter the Allin Amounts');
});

// In ALLIN the check for a missing amount looks at the NetOfr, not at the box, so a cleared box is
// not refused. `allinamount` then falls back to the stored 1150 handed in as the second argument.
test('Edit, the amount cleared, COUNTER: the stored amount as allinamount, the NetOfr as usd', () => {
  const s = typeAmount(editAllin(opened()), '');
  const checked = counterCheck(s, '1150', 'please');
  expect(checked).toEqual({
    amounts: {
      allinstatus: 'A',
      allinamount: '1150',
      usd: '850.50',
      localamount: '850.50',
      surcharge: s.surchargelist1,
    },
  });
});

test('unticking an edited line sets Vatos "N", an unedited one "Y"', () => {
  // Both halves start from this state, so the first untick must not alter it in place. Otherwise
  // BAF would already be out and the second press would tick it again.
  let s = opened();
  // BAF is included as loaded: untick it unedited
  const unedited = pressCheckbox(s, at(s, 'BAF'), options).state;
  expect(lineOf(unedited, 'BAF')).toMatchObject({ yesNo: false, tos: 'Y', bgcolor: '#fff666' });
  // The excluded line's amount returns to the NetOfr: 850.50 + 49.50 = 900.
  expect(unedited.allin_cal_amount).toBe(900);
  // edited first, then unticked
  s = submitLocalAmount(typeLocalAmount(openLocalAmount(s, at(s, 'BAF')), '60.25'), options).state;
  const edited = pressCheckbox(s, at(s, 'BAF'), options).state;
  expect(lineOf(edited, 'BAF')).toMatchObject({ yesNo: false, tos: 'N', bgcolor: '#fff666' });
});

test('a USD local edit keeps its cents: 850.50 + 49.50 - 60.25 gives 839.75', () => {
  const s = opened();
  const { state } = submitLocalAmount(
    typeLocalAmount(openLocalAmount(s, at(s, 'BAF')), '60.25'),
    options,
  );
  expect(state.allin_cal_amount).toBe(839.75);
  // The edit replaces `loc` and `usd` but leaves `usdamt` at the stored 49.50. A USD line needs no
  // rate, so one submit finishes the edit and closes the popup.
  expect(lineOf(state, 'BAF')).toMatchObject({ loc: '60.25', usd: '60.25', usdamt: '49.50' });
  expect(state.popup).toBeNull();
});

test('a local 100 in another currency at the rate 3.6725 gives usd 27.23', () => {
  const s = opened();
  const asked = submitLocalAmount(
    typeLocalAmount(openLocalAmount(s, at(s, 'THC')), '100'),
    options,
  );
  // For a line in another currency, submitting only asks for the rate of that currency. The popup
  // stays open and the line is finished by `takeRate`, which must get the state returned here.
  expect(asked.rateFor).toBe('SGD');
  expect(asked.state.popup).not.toBeNull();
  const { state } = takeRate(asked.state, 3.6725, options);
  // The local amount is divided by the rate: 100 / 3.6725 = 27.229..., rounded to 27.23. The edit
  // also turns the stored Vatos "Y" into "N".
  expect(lineOf(state, 'THC')).toMatchObject({ loc: '100.00', usd: '27.23', tos: 'N' });
  // not included: the NetOfr does not move
  expect(state.allin_cal_amount).toBe(850.5);
  expect(gridRows(state, [], options)[1]).toMatchObject({ amount: '100.00', usd: '27.23' });
});

// A rate of 0 or below is refused like a word, since dividing by it would give no usable USD
// amount.
test.each([
  ['a rate that is no number', 'abc'],
  ['a rate of 0', 0],
  ['a negative rate', -2],
])('%s takes no effect and keeps the popup open', (_name, rate) => {
  const s = opened();
  const asked = submitLocalAmount(
    typeLocalAmount(openLocalAmount(s, at(s, 'THC')), '100'),
    options,
  );
  const { state, toast } = takeRate(asked.state, rate, options);
  expect(toast).toBe('Enter Local Amount.');
  expect(state.popup).not.toBeNull();
  expect(lineOf(state, 'THC')?.usd).toBe('193.28');
});

test('a local amount that is no number: "Enter Local Amount.", nothing changes', () => {
  const s = openLocalAmount(opened(), 0);
  const { state, toast } = submitLocalAmount(typeLocalAmount(s, '12a'), options);
  expect(toast).toBe('Enter Local Amount.');
  expect(state.surchargelist1).toEqual(s.surchargelist1);
});

test('a loaded line carrying delete true cannot be deleted; a manual line added here can', () => {
  const s = opened();
  // The popup is opened first to show that a refused delete still closes it. A stored `delete:
  // true` does not make a line removable.
  const refused = deleteLine(openLocalAmount(s, at(s, 'PSS')), at(s, 'PSS'), options);
  expect(refused.toast).toBe('Auto surcharge are not able to remove');
  expect(refused.state.surchargelist1).toHaveLength(3);
  expect(refused.state.popup).toBeNull();

  const added = addManualLine(
    typeManualAmount(pickManualCharge(s, 'DOCUMENTATION FEE [DOC]'), '50'),
    { eqp: '', eqpval: '', eqpwt: '', pol: '', pod: '' },
    options,
  );
  // The context passes only blanks, so 40HC and SGSIN can come only from the lines already in the
  // grid.
  expect(lineOf(added, 'DOC')).toMatchObject({ eqp: '40HC', pol: 'SGSIN', delete: true });
  expect(added.manual.selectedsurcharge).toBe('DOCUMENTATION FEE [DOC]');
  const ticked = pressCheckbox(added, at(added, 'DOC'), options).state;
  expect(ticked.allin_cal_amount).toBe(800.5);
  const removed = deleteLine(ticked, at(ticked, 'DOC'), options);
  expect(removed.toast).toBeUndefined();
  expect(removed.state.surchargelist1.map((l) => l.chgs)).toEqual(['BAF', 'THC', 'PSS']);
  // Deleting a ticked line gives its amount back: 850.50 - 50 = 800.50 while DOC is included, and
  // 850.50 once it is gone.
  expect(removed.state.allin_cal_amount).toBe(850.5);
});

test.each([
  ['no charge picked', '', '50'],
  ['an amount that is no number', 'DOCUMENTATION FEE [DOC]', '5x'],
  ['no amount', 'DOCUMENTATION FEE [DOC]', ''],
])('a manual line with %s is not added and the dialog stays open', (_name, pick, amount) => {
  // The dialog flag is set by hand because a freshly opened editor has not shown the dialog;
  // without it the last check could not tell "stays open" from "never opened".
  const s = { ...opened(), manual: { ...opened().manual, manualsurcharge_selectview: true } };
  const after = addManualLine(
    typeManualAmount(pickManualCharge(s, pick), amount),
    CONTEXT,
    options,
  );
  expect(after.surchargelist1).toHaveLength(3);
  expect(after.manual.manualsurcharge_selectview).toBe(true);
});

/**
 * Declared below a test that uses it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const CONTEXT = { eqp: '', eqpval: '', eqpwt: '', pol: '', pod: '' };

// Charge and amount are both valid here, so the empty grid is the only ground for the refusal.
test('a manual line on an empty grid is refused', () => {
  const empty = openCounter({ allInStatus: 'A', lines: [], usdamt: '0', allInAmt: '0' });
  const after = addManualLine(
    typeManualAmount(pickManualCharge(empty, 'DOCUMENTATION FEE [DOC]'), '50'),
    CONTEXT,
    options,
  );
  expect(after.surchargelist1).toEqual([]);
});

test('the Vatos tap flips "Y" and "N" and the colour rule; the NetOfr stays', () => {
  const s = opened();
  const once = toggleVatos(s, at(s, 'THC'), options);
  expect(lineOf(once, 'THC')).toMatchObject({ tos: 'N', istosedit: true, bgcolor: '#fff666' });
  const twice = toggleVatos(once, at(once, 'THC'), options);
  expect(lineOf(twice, 'THC')).toMatchObject({ tos: 'Y', istosedit: false, bgcolor: '#D1E5F3' });
  expect(twice.allin_cal_amount).toBe(850.5);
});

// The first row lacks both amount and remark and expects the amount's refusal, which fixes the
// order of the two checks.
test.each<[string, 'A' | 'O', string, string, string]>([
  ['an OFR box left empty, before the remark', 'O', '', '   ', 'Enter OFR / Allin'],
  ['an OFR box left empty with a remark', 'O', '', 'ok', 'Enter OFR / Allin'],
  ['a remark of blanks only', 'O', '700', '   ', 'Enter Remarks'],
  ['an empty remark in ALLIN', 'A', '1150', '', 'Enter Remarks'],
])('COUNTER refuses %s', (_name, status, box, remark, refusal) => {
  const s = typeAmount(opened(status), box);
  // The ALLIN row uses the state as opened; its box column has no effect.
  expect(counterCheck(status === 'A' ? opened() : s, '1150', remark)).toEqual({ refusal });
});

// The two modes test for "missing" differently. ALLIN compares a number with 0, while OFR compares
// the box's text with "", so a typed "0" counts as an amount and goes out as typed, without added
// decimals.
test('an ALLIN NetOfr brought to 0 is no amount to send; an OFR "0" typed is sent', () => {
  const zero = { ...opened(), allin_cal_amount: 0 };
  expect(counterCheck(zero, '1150', 'ok')).toEqual({ refusal: 'Enter OFR / Allin' });
  const typed = counterCheck(typeAmount(opened('O'), '0'), '1150', 'ok');
  expect(typed).toMatchObject({ amounts: { allinstatus: 'O', usd: '0', allinamount: '0' } });
});

// The user type is trimmed before it is matched, but the typed remark keeps its outer blanks. The
// month in `Date` counts from 0, so 2 is March.
test('the counter remark: "Line:-agreed-Nameops1Date:-2024-03-05 05:09"', () => {
  const when = new Date(2024, 2, 5, 14, 5, 9);
  expect(counterRemark(counterLabel(' L '), 'agreed', 'ops1', when)).toBe(
    'Line:-agreed-Nameops1Date:-2024-03-05 05:09',
  );
  expect(counterRemark(counterLabel('A'), ' as typed ', 'agent1', when)).toBe(
    'Agency:- as typed -Nameagent1Date:-2024-03-05 05:09',
  );
});

// The comparison is strict and trims nothing, so " 1" is not taken as recorded.
test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [' 1', false],
  [{ status: 1 }, false],
  [null, false],
])('the counter reply %j is recorded: %s', (value, recorded) => {
  expect(isCounterRecorded(value)).toBe(recorded);
});

// An entry that is no record is dropped, while a record without the two names stays and shows as "
// []".
test('the catalogue texts: name, a blank, the code in square brackets', () => {
  expect(
    catalogueTexts([{ chargecode: 'DOC', chargename: 'DOCUMENTATION FEE' }, 'junk', { x: 1 }]),
  ).toEqual(['DOCUMENTATION FEE [DOC]', ' []']);
});

describe('the surcharge table of the stored lines', () => {
  // Amounts are not reformatted: "150" gains no decimals, and an object or null shows as empty
  // text. Allin takes true or 1 but not the text "true", and Vatos takes only a capital "Y".
  test("three records: the third one's lines, amounts as received, the two ticks", () => {
    const rows = surchargeTableRows({
      vx: [
        [
          { allInStatus: 'A' },
          { srrsur: [line('OLD', '1')] },
          {
            srrsur: [
              { chgs: 'BAF', loc: '150', usd: 150, yesNo: true, tos: 'Y' },
              { chgs: 'THC', loc: '180.00', usd: '133.81', yesNo: 1, tos: 'N' },
              { chgs: 'DOC', loc: { x: 1 }, usd: null, yesNo: 'true', tos: 'y' },
            ],
          },
        ],
      ],
    });
    expect(rows).toEqual([
      { code: 'BAF', amount: '150', usd: '150', allin: true, vatos: true },
      { code: 'THC', amount: '180.00', usd: '133.81', allin: true, vatos: false },
      { code: 'DOC', amount: '', usd: '', allin: false, vatos: false },
    ]);
  });

  // The third case does hold a stored SRR, only with no lines; the others yield no master record
  // at all. Both routes must end in an empty list.
  test.each([
    ['an empty vx[0]', { vx: [[]] }],
    ['no vx', {}],
    ['a last record without srrsur', { vx: [[{ allInStatus: 'A' }, { usdamt: '1' }]] }],
    ['a reply that is no record', 0],
  ])('%s shows an empty table', (_name, given) => {
    expect(surchargeTableRows(given)).toEqual([]);
  });
});
