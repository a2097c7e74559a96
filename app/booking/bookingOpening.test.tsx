/*
 * Checks where the Booking screen sends a user on opening, for combinations of user, stored menu,
 * agency type and privilege rows. Each table case seeds the server and the store, opens the screen
 * while a navigator subscription records every route, waits for the privilege question, and
 * compares the routes that followed Booking with the expected pages. An empty list of pages means
 * that the form stays. The order of the pages counts as much as their presence, because a refusal
 * can arrive after a redirect.
 */
import { appNavigator, type RouteName } from '../navigation';
import { namesOf } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import { bookNowParams, menuOf, right, tileParams } from '../testing/fixtures/booking';
import type { SeededUser } from '../testing/seededUsers';
import { openScreen, pause, received, shown, until } from '../testing/screen';

jest.setTimeout(30_000);

const server = devServerPerFile();
beforeEach(async () => {
  await server.clearRequests();
});

/**
 * These are the routes that the expected pages below can name.
 */
const STAND_INS: RouteName[] = ['Booking_dashboard', 'Info', 'Accessinfo'];

type Page = { route: RouteName; params: Record<string, unknown> };
const dashboard = (usertype: string): Page => ({
  route: 'Booking_dashboard',
  params: { usertype },
});
const ACCESS: Page = {
  route: 'Accessinfo',
  params: { header: 'BOOKING', comments: 'No access to create', pagename: 'Landing' },
};
const MENU: Page = {
  route: 'Info',
  params: { header: 'Booking', comments: 'accessdenied', pagename: 'Landing' },
};

/** Waits until the privilege question is answered: its reply comes after every local step. */
async function openingDone() {
  // The call's name in the server's record shows that the question was asked, not that the screen
  // has acted on the reply. The pause gives a late refusal time to open Accessinfo; without it a
  // wrong extra page could be missed.
  await until(
    async () => namesOf(await received(server)).includes('get_srrcontributionvisible'),
    'the privilege question',
  );
  await pause(300);
}

/**
 * Leaving out "rights" keeps the seeded privilege rows, while an empty list stands for a user with
 * no rows at all.
 */
type Case = {
  user: SeededUser;
  store?: Record<string, string>;
  params: Record<string, unknown>;
  rights?: Record<string, unknown>[];
  /** The routes opened after the booking screen, in order; none: the form stays. */
  pages: Page[];
};

const ON_SAILING = bookNowParams();

// Two checks can each add a page. The menu check opens Info and takes the place of the redirect to
// the lookup, as for the line user without Booking in the menu. The privilege check comes last and
// adds Accessinfo even after a redirect: linestaff with "N" gets the lookup, then the refusal. The
// values near the edges are covered as well: "Ca" does not count as "C", "y" is accepted like "Y",
// and the stored menu "empty" refuses nobody.
test.each<[string, Case]>([
  ['line staff', { user: 'linestaff', params: tileParams, pages: [dashboard('book_line')] }],
  [
    'line staff without the right: the lookup, then the late refusal',
    {
      user: 'linestaff',
      params: tileParams,
      rights: [right('linestaff', 'N')],
      pages: [dashboard('book_line'), ACCESS],
    },
  ],
  [
    'a line user whose menu lacks Booking: no redirect to the lookup',
    {
      user: 'linestaff',
      store: { screenmenu_cache: menuOf('Schedule') },
      params: tileParams,
      pages: [MENU],
    },
  ],
  [
    'a corporate agency "C" with the right',
    {
      user: 'corp1',
      store: { agency_systemtype: 'C' },
      params: ON_SAILING,
      rights: [right('corp1', 'Y')],
      pages: [dashboard('book_corpAgency')],
    },
  ],
  [
    'the seeded corporate agency, without the right',
    { user: 'corp1', params: ON_SAILING, pages: [dashboard('book_corpAgency'), ACCESS] },
  ],
  [
    '"Ca" is no corporate agency',
    { user: 'agent1', store: { agency_systemtype: 'Ca' }, params: ON_SAILING, pages: [] },
  ],
  [
    'an agency user from the tile',
    { user: 'agent1', params: tileParams, pages: [dashboard('book_agency')] },
  ],
  [
    'an agency user from the footer (no previousscreen)',
    {
      user: 'agent1',
      params: { loginname: 'agent1', code: 'AGSIN', landingpage: 'L' },
      pages: [dashboard('book_agency')],
    },
  ],
  ['an agency user from a sailing', { user: 'agent1', params: ON_SAILING, pages: [] }],
  [
    'an English menu holding Booking',
    {
      user: 'agent1',
      store: { screenmenu_cache: menuOf('Schedule', 'Booking') },
      params: ON_SAILING,
      pages: [],
    },
  ],
  [
    'an English menu without Booking',
    {
      user: 'agent1',
      store: { screenmenu_cache: menuOf('Schedule') },
      params: ON_SAILING,
      pages: [MENU],
    },
  ],
  [
    'Chinese: its own menu decides (without Booking)',
    {
      user: 'agent1',
      store: {
        lang: 'lang_ch',
        screenmenu_cache: menuOf('Booking'),
        screenmenu_cache_chinese: menuOf('Schedule'),
      },
      params: ON_SAILING,
      pages: [MENU],
    },
  ],
  [
    'Chinese: its own menu decides (with Booking)',
    {
      user: 'agent1',
      store: {
        lang: 'lang_ch',
        screenmenu_cache: menuOf('Schedule'),
        screenmenu_cache_chinese: menuOf('Booking'),
      },
      params: ON_SAILING,
      pages: [],
    },
  ],
  [
    'no menu cached after a sign-out',
    { user: 'agent1', store: { screenmenu_cache: 'empty' }, params: ON_SAILING, pages: [] },
  ],
  ['no privilege rows', { user: 'agent1', params: ON_SAILING, rights: [], pages: [ACCESS] }],
  [
    '"wr" "N"',
    { user: 'agent1', params: ON_SAILING, rights: [right('agent1', 'N')], pages: [ACCESS] },
  ],
  [
    '"wr" "y" in a small letter',
    { user: 'agent1', params: ON_SAILING, rights: [right('agent1', 'y')], pages: [] },
  ],
  [
    'no menu entry and no right: Info first, then Accessinfo',
    {
      user: 'agent1',
      store: { screenmenu_cache: menuOf('Schedule') },
      params: ON_SAILING,
      rights: [],
      pages: [MENU, ACCESS],
    },
  ],
])('%s', async (_name, c) => {
  // An empty array is truthy, so the case without privilege rows does reach the server. The rows
  // must be in place before the screen opens and asks for them.
  if (c.rights) await server.table('moduleprivileges', c.rights);
  const opened: Page[] = [];
  // Subscribed before the screen opens, so that a redirect made during the opening is recorded
  // too. Routes without params are noted with an empty object.
  const stop = appNavigator.subscribe(() => {
    const { route, params } = appNavigator.getState();
    opened.push({ route, params: params[route] ?? {} });
  });
  await openScreen('Booking', c.params, { user: c.user, store: c.store, standIns: STAND_INS });
  await openingDone();
  stop();
  // what came after the booking screen itself was opened
  const pages = opened.slice(opened.findIndex((p) => p.route === 'Booking') + 1);
  expect(pages).toEqual(c.pages);
  // When no page is expected, Booking must still be in front with the very params it was opened
  // with.
  if (c.pages.length === 0) expect(shown()).toEqual({ route: 'Booking', params: c.params });
});
