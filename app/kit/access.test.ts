/*
 * Tests the three gates a screen can ask before it acts: the module privilege, the sign-in status
 * and the cached screen menu. The privilege rules are first checked as a pure function, then
 * through a development server with the screen's call wrapper. Refusals are judged by the
 * navigator's route and params, and a passed gate by the navigator staying where it was. Tests
 * therefore install the platform and reset the navigator before asking, since both are shared
 * between them.
 */
import { appNavigator } from '../navigation/appNavigator';
import { debugLog } from '../service/debugLog';
import type { ModuleCode } from '../service/types';
import { devServerPerFile } from '../testing/devServer';
import { installTestPlatform, settle, waitUntil } from '../testing/doubles';
import {
  checkPrivilege,
  moduleAccess,
  requirePrivilege,
  requireScreenMenu,
  requireSignedIn,
  type ModuleAccess,
} from './access';
import { createScreenCalls } from './screenCalls';
import { composeScreenMenu } from './screenMenu';

describe('privilege rules', () => {
  // Flags count only as a single y in either case, so 'yes' is no right. REQ and BKG look at `wr`
  // alone: a readable row without it is denied. SRR and WDN give 'write' for `wr` whatever `rd`
  // says, and try `rd` only after that.
  test.each([
    // creation modules need the write flag
    ['REQ', [{ wr: 'y', rd: 'N' }], 'write'],
    ['BKG', [{ wr: 'Y', rd: 'Y' }], 'write'],
    ['REQ', [{ wr: 'N', rd: 'Y' }], 'denied'],
    ['BKG', [{ wr: 'yes', rd: 'Y' }], 'denied'],
    // decision modules fall back to read-only
    ['SRR', [{ wr: 'N', rd: 'Y' }], 'read'],
    ['SRR', [{ wr: 'Y', rd: 'N' }], 'write'],
    ['WDN', [{ wr: 'n', rd: 'y' }], 'read'],
    ['WDN', [{ wr: 'N', rd: 'N' }], 'denied'],
    // no rows, a row without flags, or an unreadable reply: no right
    ['SRR', [], 'denied'],
    ['REQ', undefined, 'denied'],
    ['WDN', [{}], 'denied'],
    ['SRR', [null], 'denied'],
    ['SRR', 'Y', 'denied'],
    // only the first row counts
    ['BKG', [{ wr: 'N' }, { wr: 'Y' }], 'denied'],
  ] as const)('%s with %j: %s', (code, rows, expected) => {
    expect(moduleAccess(code, rows)).toBe(expected);
  });
});

describe('privilege checks against the back end', () => {
  const server = devServerPerFile({ reset: false });
  // Platform, navigator and server all start afresh for each test; the server reset is awaited so
  // that no request goes out before it is done.
  beforeEach(async () => {
    installTestPlatform();
    appNavigator.reset();
    await server.reset();
  });

  const ask = (code: ModuleCode, loginname: string): Promise<ModuleAccess | null> =>
    checkPrivilege(createScreenCalls().calls, code, loginname);

  // The same user can differ by module: corp1 may write in WDN, only read in SRR, and is denied in
  // REQ and BKG. A name with no rights, such as nobody, is denied and does not raise an error.
  test.each([
    ['agent1', 'REQ', 'write'],
    ['linestaff', 'REQ', 'denied'],
    ['corp1', 'REQ', 'denied'],
    ['corp1', 'SRR', 'read'],
    ['corp1', 'WDN', 'write'],
    ['corp1', 'BKG', 'denied'],
    ['nobody', 'SRR', 'denied'],
  ] as const)('%s in %s: %s', async (loginname, code, expected) => {
    expect(await ask(code, loginname)).toBe(expected);
  });

  // The comment depends on the module: the creation modules say that creating is not allowed, the
  // decision modules say that access is denied.
  test.each([
    ['corp1', 'REQ', { header: 'RATE REQUEST', comments: 'No access to create' }],
    ['corp1', 'BKG', { header: 'BOOKING', comments: 'No access to create' }],
    ['nobody', 'SRR', { header: 'SRR APPROVAL', comments: 'Access Denied' }],
    ['nobody', 'WDN', { header: 'WAIVER APPROVAL', comments: 'Access Denied' }],
  ] as const)('%s refused %s opens Accessinfo %j', async (loginname, code, notice) => {
    const allowed = await requirePrivilege(createScreenCalls().calls, code, loginname);
    expect(appNavigator.getState().route).toBe('Accessinfo');
    expect(appNavigator.paramsOf('Accessinfo')).toEqual({ ...notice, pagename: 'Landing' });
    expect(allowed).toBeNull();
  });

  test('an allowed user stays, with the access level', async () => {
    const allowed = await requirePrivilege(createScreenCalls().calls, 'SRR', 'corp1');
    expect(allowed).toBe('read');
    expect(appNavigator.getState()).toMatchObject({ route: 'Landing', opening: 0 });
  });

  // A failed check also answers null, as a refusal does, so callers cannot tell the two apart by
  // the answer. What differs is the alert and that no notice screen is opened.
  test('a failed check alerts and leaves the screen as it opened', async () => {
    // Installed again to get hold of the platform object, whose recorded alerts are read below.
    const platform = installTestPlatform();
    await server.fail({ path: '/QueryService-war/services/query/generic', mode: 'html' });
    const allowed = await requirePrivilege(createScreenCalls().calls, 'REQ', 'agent1');
    expect(allowed).toBeNull();
    expect(platform.alertTexts()).toEqual(['session expired !  try again ']);
    expect(appNavigator.getState().opening).toBe(0);
  });

  /** The privilege reply has been handed on, and what follows it has run. */
  const replied = async () => {
    // After a leave the answer never arrives, so awaiting the promise would hang. The log entry
    // shows that the reply came in, and the short settle gives the following steps time to run.
    await waitUntil(() =>
      debugLog.entries().some((e) => e.text.startsWith('get_moduleprivilege ->')),
    );
    await settle(30);
  };

  // the creation forms' refusal still navigates after the user left; by default it does not
  test.each([
    [{ evenIfLeft: true }, 'Accessinfo'],
    [{}, 'Landing'],
  ] as const)('a refusal that comes after leaving, with %j, shows %s', async (options, route) => {
    const screen = createScreenCalls();
    const answers: unknown[] = [];
    // Not awaited, for the same reason; an answer would be collected in `answers`, which has to
    // stay empty.
    void requirePrivilege(screen.calls, 'REQ', 'corp1', options).then((a) => answers.push(a));
    // Leaves before the reply can arrive: the request has been started, but nothing has been
    // awaited since.
    screen.leave();
    await replied();
    expect(appNavigator.getState().route).toBe(route);
    expect(answers).toEqual([]);
  });

  // `evenIfLeft` lets a refusal navigate, but it does not bring an allowed answer back to a screen
  // that is gone.
  test('an allowed answer after leaving reaches nobody', async () => {
    const screen = createScreenCalls();
    const answers: unknown[] = [];
    void requirePrivilege(screen.calls, 'WDN', 'corp1', { evenIfLeft: true }).then((a) =>
      answers.push(a),
    );
    screen.leave();
    await replied();
    expect(answers).toEqual([]);
    expect(appNavigator.getState().opening).toBe(0);
  });
});

describe('screens reached from outside the signed-in paths', () => {
  // The status alone decides: a login name left in the store after 'logout' does not count, and an
  // empty store is treated as signed out.
  test.each([
    [{ status: 'login' }, true],
    [{ status: 'logout', agency_loginname: 'agent1' }, false],
    [{}, false],
  ])('with %j they act: %p', async (store, acts) => {
    installTestPlatform({ store });
    appNavigator.reset();
    expect(await requireSignedIn()).toBe(acts);
    if (acts) {
      expect(appNavigator.getState().opening).toBe(0);
    } else {
      expect(appNavigator.getState().route).toBe('Loginscreen');
      expect(appNavigator.paramsOf('Loginscreen')).toEqual({ navi: 'agency' });
    }
  });
});

describe('the screen menu gate', () => {
  // A cached list that holds Booking and no other module, stored as text just as the gate reads
  // it. Routes such as Raterequest are therefore refused and Booking is granted.
  const menu = JSON.stringify(
    composeScreenMenu(
      [{ appscreen_id: 1, default_screen: 'Y', module_name: 'Booking', module_id: 'M1', ordno: 1 }],
      undefined,
      'lang_en',
    ),
  );

  test.each([
    ['Raterequest', 'RateRequest'],
    ['WaiverApproval', 'WaiverApproval'],
  ] as const)('a refused %s opens Info with header %s, back to Landing', async (route, header) => {
    installTestPlatform({ store: { screenmenu_cache: menu } });
    appNavigator.reset();
    expect(await requireScreenMenu(route, header)).toBe('refused');
    expect(appNavigator.getState().route).toBe('Info');
    expect(appNavigator.paramsOf('Info')).toEqual({
      header,
      pagename: 'Landing',
      comments: 'accessdenied',
    });
  });

  // Without the extra option a missing list is reported as 'no-list' and the screen stays; only a
  // list that lacks the route refuses.
  test.each([
    ['granted', menu],
    ['no-list', 'empty'],
  ])('%s opens nothing', async (verdict, text) => {
    installTestPlatform({ store: { screenmenu_cache: text } });
    appNavigator.reset();
    expect(await requireScreenMenu('Booking', 'Booking')).toBe(verdict);
    expect(appNavigator.getState()).toMatchObject({ route: 'Landing', opening: 0 });
  });

  // With `refuseWithoutList` the verdict is still 'no-list', not 'refused', although Info is
  // opened. A caller has to compare with 'granted' to know that it may go on. JSON that is not a
  // list, such as `{"a":1}`, counts as missing.
  test.each([
    ['"empty"', { screenmenu_cache: 'empty' }, 'no-list', 'Info'],
    ['nothing', {}, 'no-list', 'Info'],
    ['a text that is no list', { screenmenu_cache: '{"a":1}' }, 'no-list', 'Info'],
    ['the granting list', { screenmenu_cache: menu }, 'granted', 'Landing'],
  ])(
    'refusing a missing list: %s cached gives %s and shows %s',
    async (_name, store, verdict, route) => {
      installTestPlatform({ store });
      appNavigator.reset();
      // The header differs from the route on purpose of the check below: Info must show the header
      // it was given, not one derived from Booking.
      const answer = await requireScreenMenu('Booking', 'WaiverApproval', {
        refuseWithoutList: true,
      });
      expect(answer).toBe(verdict);
      expect(appNavigator.getState().route).toBe(route);
      if (route === 'Info') {
        expect(appNavigator.paramsOf('Info')).toEqual({
          header: 'WaiverApproval',
          pagename: 'Landing',
          comments: 'accessdenied',
        });
      }
    },
  );
});
