/*
 * Drives the dialog's plain state functions in the order a user would trigger them, threading one
 * `DgState` from call to call with no screen or back end. Lines are built by one of two roads,
 * both ending in `addLine`, and `submitDg` then derives the three outputs from them. The later
 * groups check what a refused step says and how removing, clearing or leaving affects lines and
 * outputs.
 */
import {
  addLine,
  clearDg,
  closeDg,
  dgLists,
  dgMarked,
  initialDg,
  pickClass,
  pickClassTabEntry,
  pickUnno,
  pickUnnoTabEntry,
  removeLine,
  submitDg,
  switchTab,
  takeClassEntries,
  takeUnEntries,
  type DgState,
} from './dg';

/** The UNNO road: a UN number picked, then a class from its drop-down, then ADD. */
function viaUnno(state: DgState, unno: string, name: string, dgclass: string): DgState {
  // The tab switch comes first because it empties `pickedClass`; run after the drop-down pick it
  // would make `addLine` refuse.
  let next = pickUnno(switchTab(state, 'unno'), `${unno} [${name}]`);
  // The answer is taken only while `unno` is still the picked number, so this must follow
  // `pickUnno`.
  next = takeClassEntries(next, unno, [{ imdgclass: dgclass, unno }]);
  next = pickUnnoTabEntry(next, `${dgclass} [${unno}]`);
  // Only the state is passed on: a refused add would surface as a missing line, not as a toast.
  return addLine(next).state;
}

describe('the DG outputs', () => {
  test('U1/C1 then U2/C2 give the text, the quoted list and two entries', () => {
    // The second run can start from the first one's result because `addLine` empties the picks but
    // keeps `dg_addedlist`.
    const lines = viaUnno(viaUnno(initialDg(), 'U1', 'N1', 'C1'), 'U2', 'N2', 'C2');
    const { state } = submitDg(lines);
    expect(state).toMatchObject({
      submitteddg: 'U1~C1,U2~C2',
      validationdg: "'U1~C1','U2~C2'",
      DG_modalview: false,
    });
    expect(state.submitdglist).toEqual([
      { unno: 'U1', dgclass: 'C1', unname: 'N1', unclass: 'U1~C1' },
      { unno: 'U2', dgclass: 'C2', unname: 'N2', unclass: 'U2~C2' },
    ]);
    expect(dgMarked(state)).toBe(true);
  });

  test('the same pair twice gives two lines', () => {
    const twice = viaUnno(viaUnno(initialDg(), 'U1', 'N1', 'C1'), 'U1', 'N1', 'C1');
    expect(submitDg(twice).state.submitdglist).toHaveLength(2);
  });

  test('the CLASS road: the class from the type-ahead, the UN entry from its drop-down', () => {
    let state = pickClass(initialDg(), '3 [UN1203]');
    expect(state).toMatchObject({ pickedClass: '3', classTabPicked: true });
    // The asked class must equal `pickedClass`, here "3", the trimmed text before the bracket;
    // otherwise the state comes back unchanged.
    state = takeUnEntries(state, '3', [{ unno: 'UN1203', imdgname: 'GASOLINE' }]);
    expect(state.classTabOptions).toEqual(['UN1203 [GASOLINE]']);
    state = addLine(pickClassTabEntry(state, 'UN1203 [GASOLINE]')).state;
    expect(state.dg_addedlist).toEqual([
      { dgclass: '3', dgunno: 'UN1203', dgclassname: 'GASOLINE' },
    ]);
    expect(state).toMatchObject({ pickedClass: '', classTabPicked: false, unnoTabPicked: false });
  });

  test('a late drop-down answer for a class no longer picked is dropped', () => {
    // The second pick replaces "3" with "8" and empties the options, so the answer asked for "3"
    // no longer matches.
    const state = pickClass(pickClass(initialDg(), '3 [UN1203]'), '8 [UN1789]');
    expect(takeUnEntries(state, '3', [{ unno: 'UN1203', imdgname: 'X' }]).classTabOptions).toEqual(
      [],
    );
  });

  test('a quote inside a value cannot close the quoted list', () => {
    // The joined value is `U1'~C1`; doubling its quote and then wrapping it gives `'U1''~C1'`.
    const state = submitDg(viaUnno(initialDg(), "U1'", 'N', 'C1')).state;
    expect(state.validationdg).toBe("'U1''~C1'");
  });

  test("the type-ahead lists, one entry per row in the answer's order", () => {
    expect(
      dgLists([
        { imdgclass: '3', unno: 'UN1203', imdgname: 'GASOLINE' },
        { imdgclass: '8', unno: 'UN1789' },
      ]),
    ).toEqual({
      classList: ['3 [UN1203]', '8 [UN1789]'],
      unList: ['UN1203 [GASOLINE]', 'UN1789 []'],
    });
    // Anything that is not an array counts as an empty answer, so a failed reply gives two empty
    // lists.
    expect(dgLists(null)).toEqual({ classList: [], unList: [] });
  });
});

describe('the toasts', () => {
  // The class is checked before the UN entry. In the last row U1 and N1 are still picked, but
  // switching tabs emptied the class, so the class toast wins.
  test.each<[string, DgState, string]>([
    ['no class', initialDg(), 'Select the DgClass'],
    ['a class, no UN entry', pickClass(initialDg(), '3 [UN1203]'), 'Select the DgUNNO'],
    [
      'a UN number picked, then a switch to CLASS',
      switchTab(
        pickUnnoTabEntry(pickUnno(switchTab(initialDg(), 'unno'), 'U1 [N1]'), 'C1 [U1]'),
        'class',
      ),
      'Select the DgClass',
    ],
  ])('ADD with %s: %p', (_name, state, toast) => {
    const step = addLine(state);
    expect(step.toast).toBe(toast);
    expect(step.state.dg_addedlist).toEqual([]);
  });

  test('SUBMIT without lines: "Select DG Details"', () => {
    expect(submitDg(initialDg()).toast).toBe('Select DG Details');
  });
});

describe('removing, clearing and leaving', () => {
  test('the last line removed clears the three outputs at once', () => {
    const submitted = submitDg(
      viaUnno(viaUnno(initialDg(), 'U1', 'N1', 'C1'), 'U2', 'N2', 'C2'),
    ).state;
    // Outputs are rebuilt only by a submit, so with U2 left the text still names both pairs.
    const one = removeLine(submitted, 0);
    expect(one.submitteddg).toBe('U1~C1,U2~C2');
    // U2 has moved up to index 0; removing it empties the list, which resets the outputs without
    // another submit.
    const none = removeLine(one, 0);
    expect(none).toMatchObject({ submitteddg: 'DG Details', validationdg: '', submitdglist: [] });
    expect(dgMarked(none)).toBe(false);
    expect(submitDg(none).toast).toBe('Select DG Details');
  });

  test('the back arrow keeps lines and outputs; CLEAR empties them and closes', () => {
    const submitted = submitDg(viaUnno(initialDg(), 'U1', 'N1', 'C1')).state;
    // The submit closed the dialog, so it is reopened by hand with a half-made pick for the back
    // arrow to discard.
    const left = closeDg({ ...pickClass(submitted, '3 [X]'), DG_modalview: true });
    expect(left).toMatchObject({
      DG_modalview: false,
      pickedClass: '',
      classTabPicked: false,
      submitteddg: 'U1~C1',
    });
    expect(left.dg_addedlist).toHaveLength(1);
    const cleared = clearDg({ ...left, DG_modalview: true });
    expect(cleared).toMatchObject({
      DG_modalview: false,
      submitteddg: 'DG Details',
      dg_addedlist: [],
    });
    // Without lines `clearDg` hands back the state it was given.
    expect(clearDg(initialDg())).toEqual(initialDg());
  });
});
