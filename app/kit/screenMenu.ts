import { listOf, parseJsonEntry, withTexts } from '../platform/jsonEntry';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { serviceClient } from '../service/ServiceClient';
import { sessionGeneration } from './session';
import { languageOf, type Language } from './strings';

/** One tile of the home screen's catalogue, titled in both languages. */
export type HomeTile = {
  readonly route: string;
  readonly title: Readonly<Record<Language, string>>;
};
export type HomeTileCatalogue = readonly HomeTile[];

const tile = (route: string, en: string, ch: string): HomeTile => ({
  route,
  title: { lang_en: en, lang_ch: ch },
});

/** The twelve screens a signed-in user's menu can hold, in catalogue order. */
export const signedInTiles: HomeTileCatalogue = [
  tile('Schedule', 'SCHEDULE', '船期表'),
  tile('Cargotracking', 'CARGO TRACKING', '货物状态查询'),
  tile('Vesseltracking', 'VESSEL TRACKING', '船动态查询'),
  tile('Officedetails', 'OFFICE NETWORK', '公司网络'),
  tile('Services', 'SERVICES', '航线'),
  tile('News', 'CUSTOMER ADVISORY', '客户通告'),
  tile('Raterequest', 'RATE REQUEST CREATION', '运价申请'),
  tile('Stock', 'STOCK SUMMARY', '库存总结'),
  tile('Booking', 'BOOKING CREATION', '订舱'),
  tile('SrrApproval', 'SRR', '特殊运价申请'),
  tile('WaiverApproval', 'D&D WAIVER', '免用箱期申请'),
  tile('Statement', 'MY CUSTOMER', '我的顾客'),
];

/** A row of `getappusermapping` (every screen of the app). */
export type AppMappingRow = {
  appscreen_id?: unknown;
  default_screen?: unknown;
  module_name?: unknown;
  module_id?: unknown;
  ordno?: unknown;
};

/** A row of `getusermapping` (the user's own screens). */
export type UserMappingRow = {
  appscreen_id?: unknown;
  default_screen?: unknown;
  module_name?: unknown;
  moduleid?: unknown;
  ordno?: unknown;
};

/** A permitted screen; the fields stay in this order in the cached JSON. */
export type ScreenMenuEntry = {
  appscreen_id: unknown;
  default_screen: unknown;
  module_name: string;
  moduleid: unknown;
  title: string;
  ordno: number;
};

/** A blank tile that pads the grid to whole rows of three; it grants nothing. */
export type ScreenMenuFiller = { module_name: 'empty'; title: 'empty' };

export type ScreenMenuItem = ScreenMenuEntry | ScreenMenuFiller;
export type ScreenMenu = ScreenMenuItem[];

export const FILLER_NAME = 'empty';
const filler = (): ScreenMenuFiller => ({ module_name: 'empty', title: 'empty' });

export const isFiller = (item: { module_name?: unknown }): boolean =>
  item.module_name === FILLER_NAME;

// An absent field is kept as null so that every entry carries all six fields.
const kept = (value: unknown): unknown => (value === undefined ? null : value);

/**
 * The catalogue entries a row belongs to: those whose route name contains the row's
 * `module_name` ("Approval" belongs to both SrrApproval and WaiverApproval). A blank or
 * missing name would be contained in every route, so it belongs to none.
 */
function matches(catalogueRoute: string, moduleName: unknown): moduleName is string {
  return typeof moduleName === 'string' && moduleName !== '' && catalogueRoute.includes(moduleName);
}

function entriesFor<R extends AppMappingRow | UserMappingRow>(
  rows: readonly R[],
  language: Language,
  wanted: (row: R) => boolean,
  moduleId: (row: R) => unknown,
): ScreenMenuEntry[] {
  const out: ScreenMenuEntry[] = [];
  for (const screen of signedInTiles) {
    for (const row of rows) {
      if (!wanted(row) || !matches(screen.route, row.module_name)) continue;
      out.push({
        appscreen_id: kept(row.appscreen_id),
        default_screen: kept(row.default_screen),
        module_name: row.module_name,
        moduleid: kept(moduleId(row)),
        title: screen.title[language],
        ordno: Number(row.ordno),
      });
    }
  }
  return out;
}

/** The default screens of the app mapping, in catalogue order. */
export const defaultEntries = (rows: readonly AppMappingRow[], language: Language) =>
  entriesFor(
    rows,
    language,
    (row) => row.default_screen === 'Y',
    (row) => row.module_id,
  );

/** The user's own mapping is asked for only when some app mapping row is not a default one. */
export const needsUserMapping = (rows: readonly AppMappingRow[]): boolean =>
  rows.some((row) => row.default_screen !== 'Y');

/** The screens granted to this user, from the user's own "N" rows, in catalogue order. */
export const userEntries = (rows: readonly UserMappingRow[], language: Language) =>
  entriesFor(
    rows,
    language,
    (row) => row.default_screen === 'N',
    (row) => row.moduleid,
  );

// A non-numeric order sorts last rather than scrambling the sort.
const orderOf = (entry: ScreenMenuEntry) => (Number.isNaN(entry.ordno) ? Infinity : entry.ordno);

/** Pads to a multiple of three: remainder 1 gets two fillers, remainder 2 one. */
export function padScreenMenu(list: readonly ScreenMenuItem[]): ScreenMenu {
  const padded: ScreenMenu = [...list];
  while (padded.length % 3 !== 0) padded.push(filler());
  return padded;
}

/**
 * The whole build from the two replies (`userRows` undefined when the user's mapping was not
 * asked for): default screens in catalogue order, then the user's own; sorted by `ordno` only
 * when the user's rows added something; padded to whole rows.
 */
export function composeScreenMenu(
  appRows: readonly AppMappingRow[],
  userRows: readonly UserMappingRow[] | undefined,
  language: Language,
): ScreenMenu {
  const list = defaultEntries(appRows, language);
  const added = userRows ? userEntries(userRows, language) : [];
  if (added.length > 0) {
    list.push(...added);
    list.sort((a, b) => orderOf(a) - orderOf(b));
  }
  return padScreenMenu(list);
}

export const screenMenuCacheKey = (language: Language) =>
  language === 'lang_ch' ? K.screenmenu_cache_chinese : K.screenmenu_cache;

/** What the build needs of the service client. */
export type MappingClient = {
  getappusermapping(callback: (rows: unknown) => void): void;
  getusermapping(callback: (rows: unknown) => void, loginname: string): void;
};

const rowsOf = <T>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : []);

/**
 * Builds the signed-in user's menu from the back end and writes it to the cache of the
 * language; `onBuilt` then receives it (the home screen shows it if still open). A failed
 * call ends in the client's failure alert and writes nothing. A sign-out while the build is
 * under way drops it whole: no cache written, `onBuilt` not called.
 */
export function startScreenMenuBuild(options: {
  language: Language;
  loginname: string;
  onBuilt?: (menu: ScreenMenu) => void;
  client?: MappingClient;
}): void {
  const { language, loginname, onBuilt } = options;
  const client: MappingClient = options.client ?? serviceClient;
  const startedIn = sessionGeneration();
  const current = () => sessionGeneration() === startedIn;

  const finish = (menu: ScreenMenu) => {
    if (!current()) return;
    void kv.set(screenMenuCacheKey(language), JSON.stringify(menu));
    onBuilt?.(menu);
  };

  client.getappusermapping((reply) => {
    if (!current()) return;
    const appRows = rowsOf<AppMappingRow>(reply);
    if (!needsUserMapping(appRows)) {
      finish(composeScreenMenu(appRows, undefined, language));
      return;
    }
    client.getusermapping((userReply) => {
      finish(composeScreenMenu(appRows, rowsOf<UserMappingRow>(userReply), language));
    }, loginname);
  });
}

/** A list of entries with a `module_name` text; any other element is left out. */
const screenMenuShape = listOf(withTexts<ScreenMenuItem>('module_name'), 'skip');

/**
 * A cached menu, or `null` when there is none to go by: absent, "empty", or a text that is
 * not a JSON list.
 */
export function parseScreenMenu(text: string | null | undefined): ScreenMenu | null {
  return text === 'empty' ? null : parseJsonEntry(text, screenMenuShape);
}

/** Reads the cached menu of a language. */
export async function readScreenMenuCache(language: Language): Promise<ScreenMenu | null> {
  return parseScreenMenu(await kv.get(screenMenuCacheKey(language)));
}

/**
 * The cached menu as the home screen shows it before the build answers: the English list
 * without repeated `module_name` values (the first stays, so at most one filler), the Chinese
 * one as stored. The stored text itself is left as it is.
 */
export function menuForDisplay(menu: ScreenMenu, language: Language): ScreenMenu {
  if (language === 'lang_ch') return menu;
  const seen = new Set<string>();
  return menu.filter((item) => {
    if (seen.has(item.module_name)) return false;
    seen.add(item.module_name);
    return true;
  });
}

/** The tiles to show at once from the cache, or `null` for none (no list, or an empty one). */
export async function cachedMenuForDisplay(language: Language): Promise<ScreenMenu | null> {
  const menu = await readScreenMenuCache(language);
  return menu && menu.length > 0 ? menuForDisplay(menu, language) : null;
}

export type ScreenMenuVerdict = 'granted' | 'refused' | 'no-list';

/** A route is granted when it is the `module_name` of an entry; a filler grants nothing. */
export function screenMenuVerdict(menu: ScreenMenu | null, route: string): ScreenMenuVerdict {
  if (menu === null) return 'no-list';
  return menu.some((item) => !isFiller(item) && item.module_name === route) ? 'granted' : 'refused';
}

/** Checks a route against the cached menu of the stored language. */
export async function checkScreenMenu(route: string): Promise<ScreenMenuVerdict> {
  const language = languageOf(await kv.get(K.lang));
  return screenMenuVerdict(await readScreenMenuCache(language), route);
}
