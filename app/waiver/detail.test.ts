/*
 * Exercises the waiver detail's rules as tables of input and expected result: which controls show,
 * what blocks a decision or counter, how remarks are written and shown, which replies count as
 * success, and when the container notice goes. Most cases override one or two fields of a passing
 * baseline, so a failure points at a single condition. The functions are pure; only the container
 * tally carries state from one call to the next, and the test threads it through itself.
 */
import {
  cardCounterAllowed,
  cardCounterFault,
  countContainer,
  counterPlaceholder,
  counterRemark,
  cutCounter,
  decisionControls,
  decisionFault,
  decisionRemark,
  freeDaysLetter,
  freshTally,
  gatewayAccepted,
  masterWritten,
  modalCounterFault,
  remarkHistory,
  type CounterTally,
  type ControlInputs,
} from './detail';

/**
 * The baseline meets every condition for a live waiver in whole mode, giving 'RAC'. S stays out
 * because it needs a pending status.
 */
const fresh: ControlInputs = {
  write: true,
  actionby: 'yes',
  status: 'SUBMITTED',
  countertype: 'All',
  wholebuttonview: true,
  button_allview: true,
  counterselectedview: true,
  counterselectedremarks: true,
};

// R remarks field, A approve/reject, C counter, S submitted/cancelled
const shown = (inputs: Partial<ControlInputs>) => {
  // An override given as undefined still replaces the baseline value, which is how the 'actionby
  // absent' case works.
  const c = decisionControls({ ...fresh, ...inputs });
  // Hidden controls become false and are filtered out, so the letters keep the order R, A, C, S
  // and a screen with no controls gives an empty string.
  return [c.remarks && 'R', c.approveReject && 'A', c.counter && 'C', c.submitCancel && 'S']
    .filter(Boolean)
    .join('');
};

describe('the decision controls', () => {
  // The remarks field follows looser rules than the buttons. On a live waiver it needs no write
  // right, and on a pending one it ignores `wholebuttonview`: with PENDING and `wholebuttonview`
  // false, `submitCancel` turns false while `remarks` stays true, giving 'R'.
  test.each<[string, Partial<ControlInputs>, string]>([
    ['a writer acting on a submitted waiver, whole mode', {}, 'RAC'],
    ['"OPEN"', { status: 'OPEN' }, 'RAC'],
    ['"submitted"', { status: 'submitted' }, 'RAC'],
    ['"open"', { status: 'open' }, 'RAC'],
    ['mixed case "Submitted" shows nothing', { status: 'Submitted' }, ''],
    ['"APPROVED" shows nothing', { status: 'APPROVED' }, ''],
    ['"pending": submit and cancel', { status: 'pending' }, 'RS'],
    ['"PENDING" in another mode', { status: 'PENDING', countertype: 'Container' }, 'RS'],
    ['per container mode', { countertype: 'Container' }, 'RA'],
    ['"all" is not the whole mode', { countertype: 'all' }, 'RA'],
    ['actionby "no"', { actionby: 'no' }, ''],
    ['actionby absent', { actionby: undefined }, ''],
    ['a reader acting on a live waiver sees the remarks alone', { write: false }, 'R'],
    ['a reader on a pending waiver sees nothing', { write: false, status: 'PENDING' }, ''],
    ['a decision sent, whole mode', { wholebuttonview: false, button_allview: false }, ''],
    [
      'a decision sent, per container: the remarks stay',
      { wholebuttonview: false, countertype: 'Container' },
      'R',
    ],
    [
      'a decision sent on a pending waiver: the remarks stay',
      { status: 'PENDING', wholebuttonview: false },
      'R',
    ],
    ['the modal open (whole mode)', { button_allview: false }, ''],
    ['a card toggled the buttons off', { countertype: 'X', counterselectedview: false }, 'R'],
    ['a card toggled the remarks off', { countertype: 'X', counterselectedremarks: false }, 'A'],
    [
      'the card toggles do not touch the whole mode',
      { counterselectedview: false, counterselectedremarks: false },
      'RAC',
    ],
  ])('%s: %p', (_name, inputs, expected) => {
    expect(shown(inputs)).toBe(expected);
  });

  test.each([
    [{}, true],
    [{ countertype: 'All' }, false],
    [{ status: 'PENDING' }, false],
    [{ status: 'APPROVED' }, false],
    [{ write: false }, false],
    [{ actionby: 'no' }, false],
    [{ flag: 'S' as const }, false],
    [{ flag: 'C' as const }, false],
    [{ status: 'open' }, true],
  ])('a card counters with %p: %p', (inputs, allowed) => {
    // All five conditions hold here, so each row expecting false fails through exactly the one
    // field it overrides.
    const base = {
      write: true,
      actionby: 'yes',
      status: 'SUBMITTED',
      countertype: 'Container',
      flag: 'N' as const,
    };
    expect(cardCounterAllowed({ ...base, ...inputs })).toBe(allowed);
  });
});

describe('remarks', () => {
  test('written as typed, never trimmed', () => {
    // The two forms differ after ':-': a decision adds '~~' before the remarks, a counter does
    // not.
    expect(decisionRemark('Line', 'ok')).toBe('~Line:-~~ok');
    expect(decisionRemark('Agency', ' a  b ')).toBe('~Agency:-~~ a  b ');
    expect(counterRemark('Line', ' 5 more')).toBe('~Line:- 5 more');
  });

  // Only the first '~~' is replaced, so a second entry keeps its own. In the padded case the outer
  // trim leaves '~Line:-~~  ok', and the replacing blank joins the two already there, making three
  // before 'OK'.
  test.each([
    ['~Line:-~~ok ~Agency:-~~fine', '~LINE:- OK ~AGENCY:-~~FINE'],
    ['  ~Line:-~~  ok  ', '~LINE:-   OK'],
    ['~~', ''],
    ['plain', 'PLAIN'],
    [null, ''],
    [undefined, ''],
    [12, ''],
  ])('the history %p shows as %p', (stored, expected) => {
    expect(remarkHistory(stored)).toBe(expected);
  });

  // The remarks are checked before the flag, so a blank remark on a filed waiver still reports
  // 'Enter Remarks'.
  test.each([
    ['', 'N', 'Enter Remarks'],
    ['   ', 'N', 'Enter Remarks'],
    ['ok', 'S', 'Already Filed'],
    ['ok', 'C', 'Already Filed'],
    [' ', 'S', 'Enter Remarks'],
    ['ok', 'N', null],
  ] as const)('a decision with remarks %p and flag %p: %p', (remarks, flag, fault) => {
    expect(decisionFault(remarks, flag)).toBe(fault);
  });
});

describe('the counter checks', () => {
  const placeholder = counterPlaceholder('Free Days');

  test('the placeholder names the waived option', () => {
    expect(placeholder).toBe('Additional Free Days');
    expect(counterPlaceholder(undefined)).toBe('Additional ');
  });

  // The value is judged once, but its faults surface at different points: empty first, zero after
  // the remarks, invalid last, behind the flag. So '1.5' reports 'Already Filed' with flag S and
  // 'Enter Valid Additional Free Days' with N. '0050' passes, being four digits and not all zeros.
  test.each([
    // one row per failing condition, in the order of the checks
    ['', 'ok', 'N', 'Enter Counter Value'],
    ['5', '', 'N', 'Enter Remarks'],
    ['0', 'ok', 'N', 'Additional Free Daysgreater than Zero'],
    ['5', 'ok', 'S', 'Already Filed'],
    ['5', 'ok', 'C', 'Already Counter'],
    ['-5', 'ok', 'N', 'Enter Valid Additional Free Days'],
    // earlier checks win
    ['', '', 'S', 'Enter Counter Value'],
    ['0', '', 'N', 'Enter Remarks'],
    ['0', 'ok', 'S', 'Additional Free Daysgreater than Zero'],
    ['1.5', 'ok', 'S', 'Already Filed'],
    // the value rule
    ['00', 'ok', 'N', 'Additional Free Daysgreater than Zero'],
    ['000', 'ok', 'N', 'Additional Free Daysgreater than Zero'],
    ['5a', 'ok', 'N', 'Enter Valid Additional Free Days'],
    [' 5', 'ok', 'N', 'Enter Valid Additional Free Days'],
    ['1e3', 'ok', 'N', 'Enter Valid Additional Free Days'],
    ['1.5', 'ok', 'N', 'Enter Valid Additional Free Days'],
    ['+5', 'ok', 'N', 'Enter Valid Additional Free Days'],
    ['1,5', 'ok', 'N', 'Enter Valid Additional Free Days'],
    ['12345', 'ok', 'N', 'Enter Valid Additional Free Days'],
    // blanks are remarks for a counter
    ['5', '   ', 'N', null],
    ['0050', 'ok', 'N', null],
    ['9999', 'ok', 'N', null],
  ] as const)('modal: value %p, remarks %p, flag %p: %p', (value, remarks, flag, fault) => {
    expect(modalCounterFault({ value, remarks, placeholder, flag })).toBe(fault);
  });

  // A card checks the remarks before the value, the reverse of the modal, so two empty fields give
  // 'Enter Remarks' here. It takes no flag, since `cardCounterAllowed` already requires 'N'.
  test.each([
    ['5', '', 'Enter Remarks'],
    ['', '', 'Enter Remarks'],
    ['', 'ok', 'Enter CounterValue'],
    ['0', 'ok', 'Additional Lumpsumgreater than Zero'],
    ['00', 'ok', 'Additional Lumpsumgreater than Zero'],
    ['-5', 'ok', 'Enter Valid Additional Lumpsum'],
    ['5a', 'ok', 'Enter Valid Additional Lumpsum'],
    ['5', ' ', null],
  ])('card: value %p, remarks %p: %p', (value, remarks, fault) => {
    const card = counterPlaceholder('Lumpsum');
    expect(cardCounterFault({ value, remarks, placeholder: card })).toBe(fault);
  });

  test('the field keeps 4 characters of what was typed or pasted', () => {
    expect(cutCounter('12345')).toBe('1234');
    expect(cutCounter('12')).toBe('12');
  });

  // The match is exact, case included; any other word goes as an empty letter rather than stopping
  // the counter.
  test.each([
    ['Inclusive', 'I'],
    ['Exclusive', 'E'],
    ['inclusive', ''],
    ['D', ''],
    [undefined, ''],
  ])('free days %p go as %p', (word, letter) => {
    expect(freeDaysLetter(word)).toBe(letter);
  });

  // The last two replies guard against loose conversion: String(['1']) is '1' and would pass,
  // while String({ toString: 1 }) throws. Both must simply give false.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [{ status: 200, updated: 1 }, false],
    [null, false],
    [['1'], false],
    [{ toString: 1 }, false],
  ])('the gateway answer %p took the counter: %p', (reply, accepted) => {
    expect(gatewayAccepted(reply)).toBe(accepted);
  });

  // The code must sit in `affectrow` of an object, so a bare '1', which the gateway check accepts,
  // is refused here.
  test.each([
    [{ affectrow: 1 }, true],
    [{ affectrow: '1' }, true],
    [{ affectrow: 0, status: 400 }, false],
    [{ status: 200 }, false],
    ['1', false],
    [{ affectrow: ['1'] }, false],
    [{ affectrow: { toString: 1 } }, false],
  ])('the master answer %p wrote the row: %p', (reply, written) => {
    expect(masterWritten(reply)).toBe(written);
  });
});

describe('the container notice', () => {
  // `countContainer` returns a new tally instead of changing the old one, so each step must be
  // given the previous result or every container would look like the first.
  const run = (containers: number, countered: string[]) => {
    let tally: CounterTally = freshTally;
    return countered.map((c) => {
      const step = countContainer(tally, c, containers);
      tally = step.tally;
      return step.notify;
    });
  };

  // With 2 containers and A, A, B the distinct count runs 1, 1, 2, so only the third step
  // notifies. With 1 container and A, A the count already suffices at the second step, but
  // `noticeSent` holds the notice back.
  test.each([
    [1, ['A'], [true]],
    [2, ['A', 'B'], [false, true]],
    [3, ['A', 'B', 'C'], [false, false, true]],
    [2, ['A'], [false]],
    // a container countered again does not complete the set, and the notice goes once
    [2, ['A', 'A', 'B'], [false, false, true]],
    [1, ['A', 'A'], [true, false]],
  ])('%p containers countered %p notify %p', (containers, countered, notices) => {
    expect(run(containers, countered)).toEqual(notices);
  });
});
