/*
 * Checks the home screen menu from mapping rows to cached text. The first groups feed hand-made
 * rows and cache texts to the composing, display and checking functions, with the key-value store
 * of a test platform standing behind the ones that read a cache. The last group runs the whole
 * build against a development server, where the second mapping call follows from the first reply
 * and the result goes to both the callback and the cache. Each test that reads or writes the store
 * installs its own platform first, so no cache carries over.
 */
import { kv } from '../platform/keyValueStore';
import { serviceClient } from '../service/ServiceClient';
import { devServerPerFile } from '../testing/devServer';
import { installTestPlatform, settle, waitUntil } from '../testing/doubles';
import {
  cachedMenuForDisplay,
  checkScreenMenu,
  composeScreenMenu,
  menuForDisplay,
  needsUserMapping,
  padScreenMenu,
  parseScreenMenu,
  signedInTiles,
  startScreenMenuBuild,
  type AppMappingRow,
  type MappingClient,
  type ScreenMenu,
  type ScreenMenuEntry,
  type ScreenMenuFiller,
  type UserMappingRow,
} from './screenMenu';
import { signOutSession } from './session';

/**
 * The id gets an "M" prefix here and a "U" prefix in `own`, so an expected `moduleid` shows which
 * of the two mappings an entry was taken from.
 */
const app = (module_name: string, default_screen: string, ordno: number): AppMappingRow => ({
  appscreen_id: ordno,
  default_screen,
  module_name,
  module_id: `M${ordno}`,
  ordno,
});
/**
 * `default_screen` is fixed at "N" because `userEntries` takes no other rows; a test that needs a
 * "Y" row overrides it.
 */
const own = (module_name: string, ordno: number): UserMappingRow => ({
  appscreen_id: ordno,
  default_screen: 'N',
  module_name,
  moduleid: `U${ordno}`,
  ordno,
});
/**
 * Entries carry the row's `module_name`, not the catalogue route, so one name can appear twice in
 * this list.
 */
const names = (menu: ScreenMenu) => menu.map((e) => e.module_name);
const FILLER: ScreenMenuFiller = { module_name: 'empty', title: 'empty' };

describe('building the menu from mapping rows', () => {
  // With no user rows nothing is sorted: ordno 9, 5, 1 comes out in catalogue order although the
  // reply listed News first. Three entries fill one row, so no filler follows.
  test('default rows only: catalogue order, whatever the reply order and ordno', () => {
    const rows = [app('News', 'Y', 1), app('Schedule', 'Y', 9), app('Cargotracking', 'Y', 5)];
    expect(needsUserMapping(rows)).toBe(false);
    const menu = composeScreenMenu(rows, undefined, 'lang_en');
    expect(menu).toEqual([
      {
        appscreen_id: 9,
        default_screen: 'Y',
        module_name: 'Schedule',
        moduleid: 'M9',
        title: 'SCHEDULE',
        ordno: 9,
      },
      {
        appscreen_id: 5,
        default_screen: 'Y',
        module_name: 'Cargotracking',
        moduleid: 'M5',
        title: 'CARGO TRACKING',
        ordno: 5,
      },
      {
        appscreen_id: 1,
        default_screen: 'Y',
        module_name: 'News',
        moduleid: 'M1',
        title: 'CUSTOMER ADVISORY',
        ordno: 1,
      },
    ]);
    // the cached text keeps the fields in their order
    expect(Object.keys(menu[0] as ScreenMenuEntry)).toEqual([
      'appscreen_id',
      'default_screen',
      'module_name',
      'moduleid',
      'title',
      'ordno',
    ]);
  });

  // The app's "N" row for Stock only triggers the second mapping and is not an entry itself; Stock
  // enters through the user's row with ordno 0. Cargotracking and Booking tie at 2, and the stable
  // sort keeps the default screen ahead of the added one. Five entries then take one filler.
  test('rows the user adds sort the whole list by ordno', () => {
    const appRows = [
      app('Schedule', 'Y', 3),
      app('News', 'Y', 1),
      app('Cargotracking', 'Y', 2),
      app('Stock', 'N', 8),
    ];
    expect(needsUserMapping(appRows)).toBe(true);
    const menu = composeScreenMenu(appRows, [own('Stock', 0), own('Booking', 2)], 'lang_en');
    expect(names(menu)).toEqual(['Stock', 'News', 'Cargotracking', 'Booking', 'Schedule', 'empty']);
    expect(menu[0]).toMatchObject({ moduleid: 'U0', default_screen: 'N', ordno: 0 });
  });

  // Sorting depends on entries actually added, not on user rows being present. Both rows here are
  // dropped, so Schedule (ordno 2) stays ahead of News (ordno 1).
  test('user rows that add nothing keep catalogue order', () => {
    const appRows = [app('News', 'Y', 1), app('Schedule', 'Y', 2), app('Stock', 'N', 3)];
    // a "Y" row of the user's own mapping, and a name no catalogue screen contains
    const userRows = [{ ...own('Stock', 0), default_screen: 'Y' }, own('Nowhere', 0)];
    expect(names(composeScreenMenu(appRows, userRows, 'lang_en'))).toEqual([
      'Schedule',
      'News',
      'empty',
    ]);
  });

  test.each([
    [0, 0],
    [1, 2],
    [2, 1],
    [3, 0],
    [7, 2],
    [8, 1],
    [9, 0],
  ])('%i entries get %i fillers', (count, fillers) => {
    // No catalogue route contains another, so each row yields exactly one entry.
    // `composeScreenMenu` has padded the list already, which makes the outer call also prove that
    // padding a whole menu adds nothing.
    const list = signedInTiles.slice(0, count).map((t, i) => app(t.route, 'Y', i));
    const padded = padScreenMenu(composeScreenMenu(list, undefined, 'lang_en'));
    expect(padded).toHaveLength(count + fillers);
    expect(padded.slice(count)).toEqual(Array(fillers).fill(FILLER));
  });

  test('"Approval" belongs to both approval screens, under their own titles', () => {
    const menu = composeScreenMenu([app('Approval', 'Y', 4)], undefined, 'lang_en');
    expect(menu).toEqual([
      expect.objectContaining({ module_name: 'Approval', title: 'SRR' }),
      expect.objectContaining({ module_name: 'Approval', title: 'D&D WAIVER' }),
      FILLER,
    ]);
  });

  // Every string contains the empty string, so without the explicit check the first row would
  // match all twelve catalogue routes.
  test('a blank or missing module name belongs to no screen', () => {
    const rows = [app('', 'Y', 1), { default_screen: 'Y', ordno: 2 }, app('News', 'Y', 3)];
    expect(names(composeScreenMenu(rows, undefined, 'lang_en'))).toEqual([
      'News',
      'empty',
      'empty',
    ]);
  });

  test('Chinese titles come from the catalogue', () => {
    const menu = composeScreenMenu([app('Raterequest', 'Y', 1)], undefined, 'lang_ch');
    expect(menu[0]).toMatchObject({ title: '运价申请' });
  });
});

describe('the cached menu on display', () => {
  // News, Approval, Approval after composing, already a whole row, so the three fillers are added
  // by hand to give the display filter repeats of both kinds.
  const stored: ScreenMenu = [
    ...composeScreenMenu([app('Approval', 'Y', 1), app('News', 'Y', 2)], undefined, 'lang_en'),
    FILLER,
    FILLER,
    FILLER,
  ];

  test('English drops repeated module names (one filler stays); the stored text is left', async () => {
    const text = JSON.stringify(stored);
    installTestPlatform({ store: { screenmenu_cache: text, screenmenu_cache_chinese: text } });
    expect(names((await cachedMenuForDisplay('lang_en')) ?? [])).toEqual([
      'News',
      'Approval',
      'empty',
    ]);
    expect(await kv.get('screenmenu_cache')).toBe(text);
    expect(await cachedMenuForDisplay('lang_ch')).toEqual(stored);
    // `toBe` checks identity: the Chinese menu is handed back as the same array, not a filtered
    // copy.
    expect(menuForDisplay(stored, 'lang_ch')).toBe(stored);
  });

  // "[]" does parse to a list, and it is the length check in `cachedMenuForDisplay` that turns it
  // into null; the other texts give no list at all.
  test.each([[null], ['empty'], ['[]'], ['not json'], ['{"module_name":"News"}']])(
    'a cache holding %p shows nothing',
    async (text) => {
      installTestPlatform({ store: text === null ? {} : { screenmenu_cache: text } });
      expect(await cachedMenuForDisplay('lang_en')).toBeNull();
    },
  );
});

describe('the screen menu check', () => {
  const menu = JSON.stringify(
    composeScreenMenu([app('Booking', 'Y', 1), app('Approval', 'Y', 2)], undefined, 'lang_en'),
  );

  // A readable list that lacks the route refuses it, even an empty list, while a text that yields
  // no list gives "no-list". The route "empty" equals a filler's `module_name` and would be
  // granted if fillers were not excluded.
  test.each([
    ['Booking', menu, 'granted'],
    ['Approval', menu, 'granted'],
    // rows named "Approval" grant that name only, not the routes that contain it
    ['SrrApproval', menu, 'refused'],
    ['Raterequest', menu, 'refused'],
    ['empty', JSON.stringify(padScreenMenu([FILLER])), 'refused'],
    ['Booking', '[]', 'refused'],
    ['Booking', 'empty', 'no-list'],
    ['Booking', null, 'no-list'],
    ['Booking', '{not json', 'no-list'],
    ['Booking', '"Booking"', 'no-list'],
  ])('%s against %s: %s', async (route, text, verdict) => {
    installTestPlatform({ store: text === null ? {} : { screenmenu_cache: text } });
    expect(await checkScreenMenu(route)).toBe(verdict);
  });

  // The English cache grants Booking throughout; only the stored language decides which cache is
  // read, and it is read again on each check.
  test('reads the cache of the stored language', async () => {
    installTestPlatform({
      store: { lang: 'lang_ch', screenmenu_cache: menu, screenmenu_cache_chinese: 'empty' },
    });
    expect(await checkScreenMenu('Booking')).toBe('no-list');
    await kv.set('lang', 'lang_en');
    expect(await checkScreenMenu('Booking')).toBe('granted');
  });
});

describe('the build against the back end', () => {
  const server = devServerPerFile();

  const servicenames = async () =>
    (await server.requests()).map(
      (r) => (JSON.parse(r.body) as { servicename: string }).servicename,
    );

  test.each([
    // six default screens plus the user's own, sorted by ordno, padded to whole rows
    [
      'agent1',
      'lang_en',
      'screenmenu_cache',
      [
        'Schedule',
        'Cargotracking',
        'Vesseltracking',
        'Officedetails',
        'Services',
        'News',
        'Raterequest',
        'Stock',
        'Booking',
        'SrrApproval',
        'WaiverApproval',
        'Statement',
      ],
    ],
    [
      'corp1',
      'lang_ch',
      'screenmenu_cache_chinese',
      [
        'Schedule',
        'Cargotracking',
        'Vesseltracking',
        'Officedetails',
        'Services',
        'News',
        'Stock',
        'Booking',
        'SrrApproval',
        'WaiverApproval',
        'empty',
        'empty',
      ],
    ],
  ])('%s in %s fills %s', async (loginname, language, cacheKey, expected) => {
    const platform = installTestPlatform();
    let shown: ScreenMenu | undefined;
    startScreenMenuBuild({
      language: language as 'lang_en' | 'lang_ch',
      loginname,
      onBuilt: (menu) => (shown = menu),
    });
    await waitUntil(() => shown !== undefined);
    // The build starts its cache write without awaiting it, so `onBuilt` may run before the text
    // is stored; the store is read only once the writes have settled.
    await kv.settled();
    expect(names(shown ?? [])).toEqual(expected);
    expect(parseScreenMenu(platform.store.data.get(cacheKey))).toEqual(shown);
    // A single key proves that the other language's cache was left alone. This has to come before
    // `lang` is stored below.
    expect(platform.store.data.size).toBe(1);
    // The second request is sent because the first reply held a row that is not a default one.
    expect(await servicenames()).toEqual(['getappusermapping', 'getappmapping']);
    if (language === 'lang_ch') {
      expect(shown?.[7]).toMatchObject({ module_name: 'Booking', title: '订舱' });
      await kv.set('lang', 'lang_ch');
      expect(await checkScreenMenu('Booking')).toBe('granted');
      expect(await checkScreenMenu('Raterequest')).toBe('refused');
    }
  });

  // A sign-out at either wait drops the build: no tiles, no cache.
  const signOutBefore = (which: keyof MappingClient): MappingClient => ({
    // The sign-out starts after the build has noted its session generation and before the request
    // goes out, so the reply meets a changed session. This case is caught on the first reply, the
    // other one in `finish`.
    getappusermapping: (cb) => {
      if (which === 'getappusermapping') void signOutSession();
      serviceClient.getappusermapping(cb);
    },
    getusermapping: (cb, loginname) => {
      if (which === 'getusermapping') void signOutSession();
      serviceClient.getusermapping(cb, loginname);
    },
  });

  test.each([['getappusermapping'], ['getusermapping']] as const)(
    'a sign-out while %s is awaited drops the build',
    async (which) => {
      const platform = installTestPlatform({ store: { status: 'login' } });
      const onBuilt = jest.fn();
      startScreenMenuBuild({
        language: 'lang_en',
        loginname: 'agent1',
        onBuilt,
        client: signOutBefore(which),
      });
      await waitUntil(() => platform.store.data.get('status') === 'logout');
      // Leaves time for the late reply to arrive; without the wait the checks below could pass
      // before the build had a chance to act.
      await settle(200);
      await kv.settled();
      expect(onBuilt).not.toHaveBeenCalled();
      // The store began without these keys and a build writes a JSON list, so "empty" comes from
      // the sign-out and was not overwritten.
      expect(platform.store.data.get('screenmenu_cache')).toBe('empty');
      expect(platform.store.data.get('screenmenu_cache_chinese')).toBe('empty');
    },
  );

  test('a failed mapping call alerts and writes no cache', async () => {
    const platform = installTestPlatform();
    // Only the second request fails, so the build already holds the app rows and must still not
    // compose a menu from them alone.
    await server.fail({
      path: '/QueryService-war/services/query/generic',
      mode: 'disconnect',
      servicename: 'getappmapping',
    });
    const onBuilt = jest.fn();
    startScreenMenuBuild({ language: 'lang_en', loginname: 'agent1', onBuilt });
    await waitUntil(() => platform.alertTexts().length > 0);
    await settle(50);
    expect(onBuilt).not.toHaveBeenCalled();
    // The key is absent altogether, unlike after a sign-out, which leaves "empty" behind.
    expect(platform.store.data.has('screenmenu_cache')).toBe(false);
  });
});
