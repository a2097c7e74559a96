/*
 * Pins the exact texts and colours of a worklist row, for the working tabs and for the Filed tab.
 * One base record feeds the cases, and each case spreads its own fields over a copy, so no case
 * changes another's input. The strings are compared to the last blank, so a change of spacing in
 * the row texts shows up here as a failure. The stripe cases pass their own current time, which
 * keeps the ages fixed.
 */
import type { WaiverRecord } from '../service/types/generic';
import { filedRowTexts, workingRowTexts, workingStripe } from './rowTexts';

/**
 * The two dates are written differently on purpose of coverage: one with dashes and a time, one
 * with slashes. Both must come out in the same form, 20-Dec-2026 and 19-Dec-2026.
 */
const base: WaiverRecord = {
  waiverno: 'WV0001',
  waiverdate: '2026-12-20 10:15:00',
  waivstatus: 'SUBMITTED',
  nextaction: 'Line',
  apname: 'ACME TRADING',
  apcode: 'C0001',
  agencycodee: 'AGSIN',
  agencyname: 'KTN Singapore',
  blno: 'KTNBL0001',
  pol: 'SGSIN',
  pod: 'CNSHA',
  waivtype: 'DET',
  waivertype: 'FREE DAYS',
  submitteduser: 'agent1',
  submitteddate: '2026/12/19',
};

describe('the working row', () => {
  test('every line as drawn', () => {
    // The whole object is compared, so an added or renamed line fails too. The two blanks ending
    // the types line come from two places: rowDate adds one and the line itself another.
    expect(workingRowTexts(base, 'submitted')).toEqual({
      customer: 'ACME TRADING[C0001]',
      numbers: 'WV0001 | KTNBL0001',
      agency: 'AGSIN - KTN Singapore',
      status: 'SUBMITTED',
      nextAction: 'Next Action - Line ',
      pol: 'SGSIN',
      pod: 'CNSHA',
      submitted: 'Submitted By : agent1 -- 19-Dec-2026 ',
      types: 'DET | FREE DAYS | 20-Dec-2026  ',
    });
  });

  // Without a submitter the date is dropped as well, although the base record still holds a
  // submitteddate; only the wording of the tab remains.
  test.each([
    ['submitted', 'Submitted By : '],
    ['open', 'Submitted By :'],
    ['pending', 'Submitted By :  -- '],
  ] as const)('without a submitter, the %s tab shows %p', (tab, line) => {
    // Taking the key out tests a missing field, and the null set below tests a given but empty
    // one; both must lead to the same line.
    const { submitteduser: _u, ...row } = base;
    expect(workingRowTexts(row, tab).submitted).toBe(line);
    const nulled = { ...row, submitteduser: null } as unknown as WaiverRecord;
    expect(workingRowTexts(nulled, tab).submitted).toBe(line);
  });

  test('an empty submitter is a submitter; values that are not text show as nothing', () => {
    const row = {
      ...base,
      submitteduser: '',
      apcode: { code: 1 },
      blno: 42,
    } as unknown as WaiverRecord;
    // The Open tab tells the two cases apart: a missing submitter would give "Submitted By :" with
    // no date, while the empty text keeps the dashes and the date. The object in apcode leaves the
    // brackets empty, and the number 42 is shown as text.
    const texts = workingRowTexts(row, 'open');
    expect(texts.submitted).toBe('Submitted By :  -- 19-Dec-2026 ');
    expect(texts.customer).toBe('ACME TRADING[]');
    expect(texts.numbers).toBe('WV0001 | 42');
  });
});

describe('the Filed row', () => {
  // Only the submitted and decision lines are put in capitals, month included, while the status
  // stays as received. A missing approver or approval date becomes a dash of its own, without the
  // blank that rowDate would add.
  test.each([
    [
      'APPROVED in green, its approver line',
      { waivstatus: 'APPROVED', approveuser: 'linestaff', approvedate: '2026-12-21' },
      {
        status: 'APPROVED',
        statusColour: '#098E15',
        stripe: '#098E15',
        submitted: 'SUBMITTED BY : AGENT1 -- 19-DEC-2026 ',
        decision: 'APPROVED BY : LINESTAFF -- 21-DEC-2026 ',
      },
    ],
    [
      'ACCEPTED in red, with the approver line',
      { waivstatus: 'ACCEPTED', approveuser: 'corp1', approvedate: '2026-12-22' },
      {
        status: 'ACCEPTED',
        statusColour: '#ff6666',
        stripe: '#ff6666',
        submitted: 'SUBMITTED BY : AGENT1 -- 19-DEC-2026 ',
        decision: 'ACCEPTED BY : CORP1 -- 22-DEC-2026 ',
      },
    ],
    [
      'CANCELED without a submitted line, with its rejecter line',
      { waivstatus: 'CANCELED', rejecteduser: 'agent1', rejecteddate: '2026-12-09' },
      {
        status: 'CANCELED',
        statusColour: '#ff6666',
        stripe: '#ff6666',
        submitted: null,
        decision: 'CANCELED BY : AGENT1 -- 09-DEC-2026 ',
      },
    ],
    [
      'REJECTED with its rejecter line',
      { waivstatus: 'REJECTED', rejecteduser: 'linestaff', rejecteddate: '2026-12-04' },
      {
        status: 'REJECTED',
        statusColour: '#ff6666',
        stripe: '#ff6666',
        submitted: 'SUBMITTED BY : AGENT1 -- 19-DEC-2026 ',
        decision: 'REJECTED BY : LINESTAFF -- 04-DEC-2026 ',
      },
    ],
    [
      'APPROVED without user and date',
      { waivstatus: 'APPROVED' },
      {
        status: 'APPROVED',
        statusColour: '#098E15',
        stripe: '#098E15',
        submitted: 'SUBMITTED BY : AGENT1 -- 19-DEC-2026 ',
        decision: 'APPROVED BY : - -- -',
      },
    ],
    [
      'approved in lower case is no decision word: red, no decision line',
      { waivstatus: 'approved' },
      {
        status: 'approved',
        statusColour: '#ff6666',
        stripe: '#ff6666',
        submitted: 'SUBMITTED BY : AGENT1 -- 19-DEC-2026 ',
        decision: null,
      },
    ],
    [
      'no submitter',
      { waivstatus: 'REJECTED', submitteduser: undefined, rejecteduser: 'x', rejecteddate: '' },
      {
        status: 'REJECTED',
        statusColour: '#ff6666',
        stripe: '#ff6666',
        submitted: 'SUBMITTED BY :  --',
        decision: 'REJECTED BY : X --  ',
      },
    ],
  ])('%s', (_name, fields, expected) => {
    // A field given as undefined still overwrites the base value in the spread, which is how the
    // last case loses its submitter.
    const texts = filedRowTexts({ ...base, ...fields } as WaiverRecord);
    // Only the listed fields are matched, so the customer and types lines, equal in all cases, are
    // checked apart. The customer line ends in a blank here that the working row does not have.
    expect(texts).toMatchObject(expected);
    expect(texts.customer).toBe('ACME TRADING[C0001] ');
    expect(texts.types).toBe('DET | FREE DAYS | 20-Dec-2026  ');
  });
});

describe('the age stripe of a working row', () => {
  const now = new Date(2026, 11, 26, 10, 0);
  // The cases sit on both sides of each limit, counted from 26 December: the 13th is 13 days back
  // and still green, the 12th is 14 and yellow, 28 November is 28 and still yellow, 27 November is
  // 29 and red. A future date counts as fresh, an unreadable one as old.
  test.each([
    ['today', '2026-12-26 09:00:00', '#60BD63'],
    ['13 days ago', '2026/12/13', '#60BD63'],
    ['14 days ago', '2026-12-12', '#C6BF03'],
    ['28 days ago', '2026-11-28T23:00:00', '#C6BF03'],
    ['29 days ago', '2026-11-27', '#ff6666'],
    ['a later date', '2027-1-4', '#60BD63'],
    ['an unreadable date', 'soon', '#ff6666'],
  ])('%s (%s): %s', (_name, waiverdate, colour) => {
    expect(workingStripe({ ...base, waiverdate }, now)).toBe(colour);
  });
});
