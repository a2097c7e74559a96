import { isRecord, shownText } from '../kit/replyText';
import type { Language } from '../kit/strings';
import { isRouteName, type OpenParams, type RouteName } from '../navigation';
import { listOf, parseJsonEntry, type Shape } from '../platform/jsonEntry';

// The dashboards nothing in the app leads to: the agency dashboard's fixed tiles, the custom
// dashboard's embedded screen, tiles and shortcuts, and the rule by which a tile or shortcut
// opens its screen.

export type Opening<R extends RouteName = RouteName> = { route: R; params?: OpenParams<R> };

const opening = <R extends RouteName>(route: R, params?: OpenParams<R>): Opening =>
  ({ route, params }) as Opening;

export type AgencyTile = { screenname: RouteName; tittle: string };

const ROUTES = [
  'Raterequest',
  'Stock',
  'Booking',
  'SrrApproval',
  'WaiverApproval',
  'Statement',
  'Schedule',
  'Cargotracking',
  'Vesseltracking',
  'Officedetails',
  'Services',
  'News',
] as const satisfies readonly RouteName[];

const TITLES: { readonly [L in Language]: readonly string[] } = {
  lang_en: [
    'RATE REQUEST',
    'STOCK SUMMARY',
    'BOOKING',
    'RR APPROVAL',
    'WAIVER APPROVAL',
    'MY CUSTOMER',
    'SCHEDULE',
    'CARGO TRACKING',
    'VESSEL TRACKING',
    'OFFICE DETAILS',
    'SERVICES',
    'News',
  ],
  lang_ch: [
    '费率要求',
    '库存总结',
    '订票',
    'RR批准',
    '豁免批准',
    '我的顾客',
    '时间表',
    '货物追踪',
    '船只追踪',
    '办公室资料',
    '服务',
    '新闻',
  ],
};

/** The agency dashboard's twelve tiles in a language, the same for every user. */
export const agencyTiles = (language: Language): AgencyTile[] =>
  ROUTES.map((screenname, i) => ({ screenname, tittle: TITLES[language][i] ?? '' }));

/** The dashboard's own record (read at the press) and the stored identity. */
export type AgencyDashboardContext = {
  params: { code?: unknown; agencyusertype?: unknown; previousscreen?: unknown };
  loginname: string;
  agencycode: string;
};

/** The members that hold a text; one the dashboard was not given stays out of the record. */
function texts(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * A tile's opening: STOCK SUMMARY with the dashboard's own `code` and `agencyusertype`, any
 * other with the dashboard's `previousscreen`, the stored login name and agency code, and
 * `landingpage` "A" (the back arrows of the public screens return here).
 */
export function agencyTileOpening(route: RouteName, context: AgencyDashboardContext): Opening {
  if (route === 'Stock') {
    return opening(
      'Stock',
      texts({ code: context.params.code, usertype: context.params.agencyusertype }),
    );
  }
  return opening(route, {
    ...texts({ previousscreen: context.params.previousscreen }),
    loginname: context.loginname,
    code: context.agencycode,
    landingpage: 'A',
  });
}

/** Texts of the approval screens: each opens the approval dashboard without counts. */
const APPROVALS = ['Approval', 'RR Approval', 'Waiver Approval', 'NN Approval'];

/**
 * What a custom tile's `screenname` or a shortcut's `label` opens: an approval opens
 * `Approval` with no counts, "Stock" the stock with this route's `code` and
 * `agencyusertype`, a route's own name that route without params; any other text nothing.
 */
export function customOpening(
  text: unknown,
  params: { code?: unknown; agencyusertype?: unknown },
): Opening | null {
  const name = shownText(text);
  if (APPROVALS.includes(name)) return opening('Approval', { countlist: [] });
  if (name === 'Stock') {
    return opening('Stock', texts({ code: params.code, usertype: params.agencyusertype }));
  }
  return isRouteName(name) ? opening(name) : null;
}

/** The screen embedded by the stored title: none stored is "Booking"; an unknown one none. */
export function embeddedRoute(customscreen2: string | null): RouteName | null {
  const title = customscreen2 === null || customscreen2 === '' ? 'Booking' : customscreen2;
  if (title === 'Rate Request') return 'Raterequest';
  if (title === 'Booking') return 'Booking';
  if (title === 'Stock') return 'Stock';
  return null;
}

/** A chosen shortcut: both members a mapping title. */
export type Shortcut = { label: string; value: string };

const shortcutShape: Shape<Shortcut> = (value) =>
  isRecord(value) && typeof value.label === 'string'
    ? { label: value.label, value: typeof value.value === 'string' ? value.value : value.label }
    : null;

/** The stored shortcuts; none, an empty list or a text that is no list means none chosen. */
export const readShortcuts = (text: string | null): Shortcut[] =>
  parseJsonEntry(text, listOf(shortcutShape, 'skip')) ?? [];

/** The chosen titles as stored: in the order of the choices on offer. */
export function shortcutsOf(choices: readonly string[], chosen: ReadonlySet<string>): Shortcut[] {
  return choices
    .filter((title) => chosen.has(title))
    .map((title) => ({ label: title, value: title }));
}

/** With no shortcut chosen the bar holds these, which only show or hide the tiles. */
export const DEFAULT_SHORTCUTS = ['RR Approval', 'Stock Summary', 'Rate Request'] as const;

const APPROVAL_ICON = 'SrrApproval';

/** The tile picture (by route) of a shortcut's label; unknown labels show none. */
export function shortcutIcon(label: string): string | null {
  switch (label) {
    case 'Rate Request':
      return 'Raterequest';
    case 'Stock':
    case 'Stock Summary':
      return 'Stock';
    case 'Booking':
      return 'Booking';
    case 'Statement':
      return 'Statement';
    case 'RR Approval':
    case 'Waiver Approval':
    case 'NN Approval':
    case 'MCN Approval':
      return APPROVAL_ICON;
    default:
      return null;
  }
}

/** The toast of a chooser tile tapped before any shortcut is chosen. */
export const SELECT_FOOTERS = 'Select the Footers';

/** The share of the height: the embedded area, the tile panel and the bar, by the panel. */
export const dashboardWeights = (panelShown: boolean) =>
  panelShown ? { area: 6, panel: 3, bar: 1 } : { area: 9, panel: 0, bar: 1 };
