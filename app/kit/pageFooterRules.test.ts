/*
 * Checks which four shortcuts the bottom bar shows and where a tap on one leads. The stored choice
 * and the cached menu are built as JSON texts, the form in which the rules receive them, so
 * parsing and choosing are tested in one call. A cached menu that can be read stands for a
 * signed-in user; without one the choice is held against the public routes. Taps are checked
 * separately, with the signed-in state given directly.
 */
import type { RouteName } from '../navigation';
import {
  chooseFooter,
  defaultFooter,
  footerTarget,
  parseFooterSelection,
  type FooterShortcut,
} from './pageFooterRules';

/**
 * The label equals the route name, so a list built here cannot be mistaken for the default one,
 * whose labels are words such as "Home".
 */
const pick = (...values: string[]): FooterShortcut[] =>
  values.map((value) => ({ value, label: value }));
const stored = (...values: string[]) => JSON.stringify(pick(...values));
const menu = (...names: string[]) =>
  JSON.stringify(names.map((module_name, i) => ({ module_name, title: module_name, ordno: i })));
const shown = (list: readonly FooterShortcut[]) => list.map((s) => s.value);

const DEFAULT = shown(defaultFooter.lang_en);
/**
 * Vesseltracking is left out, so the default four are not all granted: with Landing added, three
 * of them match and the type stays "default".
 */
const USER_MENU = menu('Schedule', 'Cargotracking', 'Stock', 'Booking', 'News', 'empty');

describe('choosing the shortcuts of the bar', () => {
  // A footertype of null leaves the recorded one alone. It comes with the default list when a
  // signed-out choice holds a route that is not public, such as Booking or Stock.
  test.each([
    // [case, stored choice, cached menu, shown routes, footertype]
    ['nothing stored', null, null, DEFAULT, 'default'],
    ['nothing stored, signed in', null, USER_MENU, DEFAULT, 'default'],
    ['an empty list is the default list', '[]', null, DEFAULT, 'default'],
    [
      'signed out, four public routes not all default',
      stored('Landing', 'Schedule', 'Officedetails', 'Services'),
      null,
      ['Landing', 'Schedule', 'Officedetails', 'Services'],
      'dynamic',
    ],
    [
      'signed out, the four default routes in another order',
      stored('Vesseltracking', 'Landing', 'Cargotracking', 'Schedule'),
      null,
      DEFAULT,
      'default',
    ],
    [
      'signed out, a business route chosen',
      stored('Landing', 'Booking', 'Schedule', 'News'),
      null,
      DEFAULT,
      null,
    ],
    [
      '"empty" cache counts as signed out',
      stored('Landing', 'Stock', 'Schedule', 'News'),
      'empty',
      DEFAULT,
      null,
    ],
    [
      'an unreadable cache counts as signed out',
      stored('Landing', 'News', 'Services', 'Schedule'),
      '{oops',
      ['Landing', 'News', 'Services', 'Schedule'],
      'dynamic',
    ],
    [
      'signed in, all four in the menu (home is always there)',
      stored('Landing', 'Stock', 'Booking', 'News'),
      USER_MENU,
      ['Landing', 'Stock', 'Booking', 'News'],
      'dynamic',
    ],
    [
      'signed in, one chosen route no longer in the menu',
      stored('Landing', 'Stock', 'Booking', 'Statement'),
      USER_MENU,
      DEFAULT,
      'default',
    ],
    ['signed in, the empty choice is the default list', '[]', USER_MENU, DEFAULT, 'default'],
    [
      'signed in, the empty choice with all default routes granted',
      '[]',
      menu('Schedule', 'Cargotracking', 'Vesseltracking'),
      DEFAULT,
      'dynamic',
    ],
    [
      'signed in, an empty menu list',
      stored('Landing', 'Schedule', 'News', 'Services'),
      '[]',
      DEFAULT,
      'default',
    ],
    ['a stored text that is no list', '"Landing"', null, DEFAULT, 'default'],
    ['a list that is not four shortcuts', stored('Landing', 'Schedule'), null, DEFAULT, 'default'],
  ] as const)('%s', (_case, selection, cache, routes, footertype) => {
    // An empty menu list still counts as signed in: Landing alone matches, one of four, so the
    // choice falls back although its routes are public.
    const choice = chooseFooter('lang_en', selection, cache);
    expect(shown(choice.shortcuts)).toEqual(routes);
    expect(choice.footertype).toBe(footertype);
  });

  test("the user's choice keeps its own labels and order", () => {
    // The stored labels win over the language: the Chinese bar shows "News" as it was stored.
    const choice = chooseFooter('lang_ch', stored('News', 'Landing', 'Services', 'Schedule'), null);
    expect(choice.shortcuts).toEqual(pick('News', 'Landing', 'Services', 'Schedule'));
  });

  test.each([
    ['lang_en', ['Home', 'Schedule ', 'Cargo Tracking', 'Vessel Tracking']],
    ['lang_ch', ['主页', '船期表', '货物状态查询', '船动态查询']],
  ] as const)('a fallback in %s shows the default labels of the language', (language, labels) => {
    const choice = chooseFooter(language, stored('Landing', 'Booking', 'Schedule', 'News'), null);
    expect(choice.shortcuts.map((s) => s.label)).toEqual(labels);
  });

  test('a duplicated menu entry counts twice', () => {
    // "Approval" grants both approval tiles: two entries of the same name
    const twice = menu('Approval', 'Approval', 'Schedule');
    expect(
      chooseFooter('lang_en', stored('Approval', 'Schedule', 'Landing', 'News'), twice).footertype,
    ).toBe('dynamic');
  });

  test('only whole shortcut records are read', () => {
    // Four entries pass the length rule, so it is the unreadable ones that make the result null.
    expect(parseFooterSelection('[{"value":"Landing"},1,2,3]')).toBeNull();
    expect(parseFooterSelection('[]')).toEqual([]);
  });
});

describe('tapping a shortcut', () => {
  const ids = { loginname: 'agent1', code: 'AGSIN' };
  // Signed out, a business route travels as `pagename` to the sign-in, without login name and
  // code; Schedule is public and opens directly.
  test.each([
    ['Stock', true, { route: 'Stock', params: { ...ids, landingpage: 'L' } }],
    ['Raterequest', true, { route: 'Raterequest', params: { ...ids, landingpage: 'L' } }],
    ['Stock', false, { route: 'Loginscreen', params: { navi: 'footer', pagename: 'Stock' } }],
    ['Booking', false, { route: 'Loginscreen', params: { navi: 'footer', pagename: 'Booking' } }],
    ['Schedule', false, { route: 'Schedule', params: { ...ids, landingpage: 'L' } }],
    ['Landing', true, { route: 'Landing', params: { ...ids, landingpage: 'L' } }],
  ] as const)('%s while signed in is %s', (route, signedIn, target) => {
    expect(footerTarget(route as RouteName, signedIn, ids)).toEqual(target);
  });

  test('a signed-out public shortcut passes whatever the store held, possibly nothing', () => {
    // toEqual treats an undefined field like a missing one, so this checks that no other value is
    // put in its place.
    expect(footerTarget('News', false, { loginname: undefined, code: undefined })).toEqual({
      route: 'News',
      params: { loginname: undefined, code: undefined, landingpage: 'L' },
    });
  });
});
