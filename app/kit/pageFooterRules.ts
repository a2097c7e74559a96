import type { OpenParams, RouteName } from '../navigation';
import { listOf, parseJsonEntry, withTexts } from '../platform/jsonEntry';
import { parseScreenMenu } from './screenMenu';
import type { Language } from './strings';

/** One shortcut of the bottom bar: the route it opens and the text under its icon. */
export type FooterShortcut = { value: string; label: string };

/** "default" when the bar fell back to its default list, "dynamic" for the user's choice. */
export type FooterType = 'default' | 'dynamic';

const shortcut = (label: string, value: RouteName): FooterShortcut => ({ label, value });

/** The bar's default four per language ("Schedule " keeps its blank). */
export const defaultFooter: Readonly<Record<Language, readonly FooterShortcut[]>> = {
  lang_en: [
    shortcut('Home', 'Landing'),
    shortcut('Schedule ', 'Schedule'),
    shortcut('Cargo Tracking', 'Cargotracking'),
    shortcut('Vessel Tracking', 'Vesseltracking'),
  ],
  lang_ch: [
    shortcut('主页', 'Landing'),
    shortcut('船期表', 'Schedule'),
    shortcut('货物状态查询', 'Cargotracking'),
    shortcut('船动态查询', 'Vesseltracking'),
  ],
};

/** The routes open to everyone, as settings offers them. */
export const publicFooter: readonly FooterShortcut[] = [
  shortcut('Home', 'Landing'),
  shortcut('Schedule', 'Schedule'),
  shortcut('Cargo Tracking', 'Cargotracking'),
  shortcut('Vessel Tracking', 'Vesseltracking'),
  shortcut('Office Network', 'Officedetails'),
  shortcut('Services', 'Services'),
  shortcut('Customer Advisory', 'News'),
];

/** Shortcuts to these ask for sign-in first. */
export const signInRoutes: readonly RouteName[] = [
  'SrrApproval',
  'WaiverApproval',
  'Statement',
  'Raterequest',
  'Booking',
  'Stock',
];

const FOOTER_SIZE = 4;

/** Shortcuts with a `label` and a `value` text each; one unreadable spoils the list. */
const footerSelectionShape = listOf(withTexts<FooterShortcut>('label', 'value'), 'reject');

/**
 * The stored choice as a list of shortcuts; `null` when it is not a list of four readable
 * shortcuts (settings only ever writes four), which the bar treats like no choice at all.
 * An empty list is kept: it stands for the default list.
 */
export function parseFooterSelection(text: string): FooterShortcut[] | null {
  const list = parseJsonEntry(text, footerSelectionShape);
  return list && (list.length === 0 || list.length === FOOTER_SIZE) ? list : null;
}

/** What the bar shows, and what it records in `footertype` (`null`: leave it as it is). */
export type FooterChoice = {
  shortcuts: readonly FooterShortcut[];
  footertype: FooterType | null;
};

/**
 * Picks the list on show from the stored choice and the screen menu cached for the
 * language: the user's four only while every one of them is open to the user, else the
 * default four of the language, never a partial bar.
 */
export function chooseFooter(
  language: Language,
  storedSelection: string | null,
  cachedMenu: string | null,
): FooterChoice {
  const fallback = defaultFooter[language];
  const asDefault = (footertype: FooterType | null): FooterChoice => ({
    shortcuts: fallback,
    footertype,
  });
  if (storedSelection === null) return asDefault('default');
  const parsed = parseFooterSelection(storedSelection);
  if (parsed === null) return asDefault('default');
  const chosen = parsed.length === 0 ? fallback : parsed;
  const values = new Set(chosen.map((s) => s.value));

  const menu = parseScreenMenu(cachedMenu);
  if (menu !== null) {
    // signed in: the home screen is always open to the user
    const granted = [...menu, { module_name: 'Landing', title: 'Home' }];
    const count = granted.filter((entry) => values.has(entry.module_name)).length;
    return count === FOOTER_SIZE
      ? { shortcuts: chosen, footertype: 'dynamic' }
      : asDefault('default');
  }

  const publicRoutes = new Set(publicFooter.map((s) => s.value));
  const defaultRoutes = new Set(fallback.map((s) => s.value));
  const allPublic = chosen.every((s) => publicRoutes.has(s.value));
  if (!allPublic) return asDefault(null);
  const allDefault = chosen.every((s) => defaultRoutes.has(s.value));
  return allDefault ? asDefault('default') : { shortcuts: chosen, footertype: 'dynamic' };
}

/** Where a tapped shortcut leads. */
export type FooterTarget = {
  [R in RouteName]: { route: R; params: OpenParams<R> };
}[RouteName];

/**
 * A business shortcut opens its screen only for a signed-in user and goes through the
 * sign-in otherwise; every other shortcut opens its route. The login name and agency code
 * are those the bar read when it was mounted, passed even when nobody is signed in.
 */
export function footerTarget(
  value: RouteName,
  signedIn: boolean,
  stored: { loginname: string | undefined; code: string | undefined },
): FooterTarget {
  if (signInRoutes.includes(value) && !signedIn) {
    return { route: 'Loginscreen', params: { navi: 'footer', pagename: value } };
  }
  return {
    route: value,
    params: { loginname: stored.loginname, code: stored.code, landingpage: 'L' },
  } as FooterTarget;
}
