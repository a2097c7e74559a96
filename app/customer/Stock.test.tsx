/*
 * Checks the stock screen against a development server, from the query sent for each sort of user
 * to the cards and alerts that result. Much of it concerns empty replies: a picked agency without
 * stock sends the screen back to the query for every agency, and that must end after one round.
 * The later tests put replies out of step with the user, with an agency list that comes late and a
 * stock reply that comes after leaving. Server tables and failures persist beyond the call that
 * sets them, so whether they are set before or after opening decides which reply they affect.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OpenParams } from '../navigation';
import { callsOf, GENERIC } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import {
  exact,
  openScreen,
  overlayDown,
  pause,
  pick,
  received,
  routeShown,
  textOf,
  until,
  type OpenedScreen,
  type ScreenOptions,
} from '../testing/screen';

jest.setTimeout(30_000);

const server = devServerPerFile();

let opened: OpenedScreen;
/**
 * Waits until the overlay is down, so the opening's stock query has been answered or given up. A
 * test that needs the reply still under way must call `openScreen` itself.
 */
async function openStock(options: ScreenOptions, params: OpenParams<'Stock'> = {}) {
  opened = await openScreen('Stock', params, options);
  await overlayDown();
}

/** The stock queries as received ({agencycode, usertype, systemtype}) and the agency lists. */
const sent = async () => {
  // Queries are kept in the order received, so index 0 is the opening's query and index 1 the
  // first one after a pick.
  const calls = callsOf(await received(server));
  return {
    agencyLists: calls.filter((c) => c.name === 'getmob_agencylist').length,
    stock: calls
      .filter((c) => c.name === 'StockDetails')
      .map(({ body }) => [body.agencycode, body.usertype, body.systemtype]),
  };
};
/**
 * The anchored pattern matches card heads only, not the tiles or the place line of the same card.
 */
const heads = () => screen.queryAllByTestId(/^stock-card-\d+-head$/).map((n) => textOf(n));
const pickerText = () => screen.getByTestId('stock-agency').props.value as string;
/**
 * AGSIN appears twice because it has two cards; the list is one of cards, in the order shown, and
 * not of distinct agencies.
 */
const ALL_AGENCIES = ['AGSHA', 'AGHKG', 'AGNSA', 'AGPKG', 'AGSIN', 'AGSIN'];

describe('the opening', () => {
  // The columns are the user and store, the route params, the stock queries expected and the card
  // heads. Line staff ask with an empty agency code even when the route brings KTNHQ, whereas
  // others send the route's code. The user type is trimmed but its case counts: " L " is sent as
  // "L", while "l" goes out as "A".
  test.each<[string, ScreenOptions, OpenParams<'Stock'>, unknown[][], string[]]>([
    ['line staff', { user: 'linestaff' }, { code: 'KTNHQ' }, [['', 'L', 'L']], ALL_AGENCIES],
    [
      'line staff " L " of a corporate system type',
      { user: 'linestaff', store: { agency_usertype: ' L ', agency_systemtype: 'CA' } },
      {},
      [['', 'L', 'CA']],
      ALL_AGENCIES,
    ],
    [
      '"l", who is not line staff',
      { user: 'linestaff', store: { agency_usertype: 'l' } },
      { code: 'AGSIN' },
      [['AGSIN', 'A', 'L']],
      ['AGSIN', 'AGSIN'],
    ],
    [
      'an agency user of system type "C": its agency alone',
      { user: 'agent1', store: { agency_systemtype: 'C' } },
      { code: 'AGHKG', usertype: 'A', landingpage: 'L' },
      [['AGHKG', 'A', 'C']],
      ['AGHKG'],
    ],
    [
      'a corporate agency ("CA"): the agencies under it',
      { user: 'corp1' },
      { code: 'CAHKG' },
      [['CAHKG', 'A', 'CA']],
      ['AGSHA', 'AGHKG'],
    ],
  ])('%s', async (_name, options, params, stock, shown) => {
    await openStock(options, params);
    // The agency list is not covered by the overlay, so its request may be counted only a little
    // later.
    await until(async () => (await sent()).agencyLists === 1, 'the agency list');
    expect(await sent()).toEqual({ agencyLists: 1, stock });
    expect(heads()).toEqual(shown);
  });

  // The code "A-1" is rejected before a query is made, so the overlay has no reply to wait for and
  // must be taken down all the same.
  test('a code that is no plain agency code sends nothing, alerts, and the overlay comes down', async () => {
    await openStock({ user: 'agent1' }, { code: 'A-1' });
    // Gives a query that should not exist the time to arrive, since an immediate look could miss
    // it.
    await pause(150);
    expect((await sent()).stock).toEqual([]);
    expect(opened.alertTexts()).toEqual(['session expired !  try again ']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('texts: the title in both languages, the picker for line staff only', async () => {
    await openStock({ user: 'linestaff' });
    expect(textOf('header-title')).toBe('STOCK SUMMARY');
    expect(screen.getByTestId('stock-agency').props.placeholder).toBe('Agency Name / Code');
    await openStock({ user: 'linestaff', store: { lang: 'lang_ch' } });
    expect(textOf('header-title')).toBe('库存总结');
    expect(screen.getByTestId('stock-agency').props.placeholder).toBe('代理商名称代码');
    await openStock({ user: 'agent1' }, { code: 'AGSIN' });
    expect(screen.queryByTestId('stock-agency')).toBeNull();
  });

  test('a card: its agency, a tile per type, the pin and its place', async () => {
    await openStock({ user: 'linestaff' });
    // Card numbers start at 0, so card 1 is the second entry of `ALL_AGENCIES`, AGHKG.
    expect(textOf('stock-card-1-head')).toBe('AGHKG');
    expect([textOf('stock-card-1-stock-0'), textOf('stock-card-1-eqpt-0')]).toEqual(['9', '20GP']);
    expect([textOf('stock-card-1-stock-1'), textOf('stock-card-1-eqpt-1')]).toEqual(['5', '40GP']);
    expect(textOf('stock-card-1-place')).toBe(' HKHKG | HKDEP01');
  });

  test('opened with landingpage "A", the back arrow still opens Landing', async () => {
    await openStock({ user: 'agent1' }, { code: 'AGSIN', landingpage: 'A' });
    fireEvent.press(screen.getByTestId('header-back'));
    await routeShown('Landing');
  });
});

describe('the empty replies', () => {
  // Three queries are expected: all agencies at the opening, the picked KTNHQ, which returns
  // nothing, and all agencies again. Only the middle one is empty, hence a single alert.
  test('line staff pick an agency without stock: "No Record", the picker cleared, every agency again', async () => {
    await openStock({ user: 'linestaff' });
    await pick('stock-agency', 'headq', 'KTN LINE HEADQUARTERS [KTNHQ]');
    await overlayDown();
    await until(async () => (await sent()).stock.length === 3, 'every agency again');
    expect((await sent()).stock).toEqual([
      ['', 'L', 'L'],
      ['KTNHQ', 'A', 'L'],
      ['', 'L', 'L'],
    ]);
    expect(opened.alertTexts()).toEqual(['No Record']);
    // The third query being received does not mean its cards are drawn, so the heads are awaited
    // separately before the picker is read.
    await until(() => heads().length === 6, 'every agency shown');
    expect(pickerText()).toBe('');
  });

  test('a picked agency with stock: its cards, the picker showing the entry', async () => {
    await openStock({ user: 'linestaff' });
    await pick('stock-agency', 'hong', 'KTN HONG KONG AGENCY [AGHKG]');
    await overlayDown();
    await until(() => heads().join() === 'AGHKG', 'the agency’s stock');
    expect((await sent()).stock[1]).toEqual(['AGHKG', 'A', 'L']);
    expect(pickerText()).toBe('KTN HONG KONG AGENCY [AGHKG]');
    expect(opened.alertTexts()).toEqual([]);
  });

  test('an empty all-agencies reply: one "No Record", nothing more sent', async () => {
    // Emptied before the opening, so the very first reply is empty. With no agency picked there is
    // nothing to fall back to, and repeating the same query would never end.
    await server.table('stockContainers', []);
    await openStock({ user: 'linestaff' });
    await pause(200);
    expect((await sent()).stock).toEqual([['', 'L', 'L']]);
    expect(opened.alertTexts()).toEqual(['No Record']);
    expect(heads()).toEqual([]);
  });

  test('with no stock anywhere a picked agency gives two "No Record"s and stops', async () => {
    await openStock({ user: 'linestaff' });
    // Emptied only after the opening, which still finds stock. The pick then gets an empty reply
    // and alerts, the query for every agency is empty too and alerts again, which makes three
    // queries and two alerts.
    await server.table('stockContainers', []);
    await pick('stock-agency', 'sing', 'KTN SINGAPORE AGENCY [AGSIN]');
    await overlayDown();
    await until(async () => (await sent()).stock.length === 3, 'every agency again');
    // Leaves room for a fourth query, which would show the fallback repeating itself.
    await pause(200);
    expect((await sent()).stock).toHaveLength(3);
    expect(opened.alertTexts()).toEqual(['No Record', 'No Record']);
    expect(heads()).toEqual([]);
  });

  test('an agency user without stock (code KTNHQ): "No Record", no picker, no further query', async () => {
    await openStock({ user: 'agent1' }, { code: 'KTNHQ' });
    await pause(200);
    expect(await sent()).toEqual({ agencyLists: 1, stock: [['KTNHQ', 'A', 'A']] });
    expect(opened.alertTexts()).toEqual(['No Record']);
    expect(screen.queryByTestId('stock-agency')).toBeNull();
  });

  // The reply is valid JSON but an object instead of an array. It must count as a failed call and
  // not as an empty list, so no "No Record" appears and the earlier cards remain.
  test('a stock reply that is no list: the alert, the cards kept', async () => {
    await openStock({ user: 'linestaff' });
    await server.fail({
      path: '/Dovik/SampleAppconfig/getsampleTVAPI/StockDetails',
      mode: 'text',
      text: '{"rows":[]}',
    });
    await pick('stock-agency', 'hong', 'KTN HONG KONG AGENCY [AGHKG]');
    await overlayDown();
    expect(opened.alertTexts()).toEqual(['session expired !  try again ']);
    expect(heads()).toEqual(ALL_AGENCIES);
  });
});

test('an agency list that arrives after typing began is offered at the next filtering', async () => {
  // The delay is set before opening because the list is asked for while the screen opens. At 1200
  // ms it outlasts the first typing and the 500 ms wait after it.
  await server.fail({ path: GENERIC, servicename: 'getmob_agencylist', mode: 'delay', ms: 1200 });
  await openStock({ user: 'linestaff' });
  fireEvent.changeText(screen.getByTestId('stock-agency'), 'hong');
  await pause(500);
  expect(screen.queryAllByText('KTN HONG KONG AGENCY [AGHKG]', exact)).toEqual([]);
  await until(async () => (await sent()).agencyLists === 1, 'the agency list asked');
  await pause(1200);
  // The added space makes this a new text, which starts a fresh filtering; the list's arrival
  // alone is not expected to change the offers.
  fireEvent.changeText(screen.getByTestId('stock-agency'), 'hong ');
  await until(
    () => screen.queryAllByText('KTN HONG KONG AGENCY [AGHKG]', exact).length === 1,
    'the late entry offered',
  );
});

test('a reply after the screen was left changes nothing', async () => {
  // An empty table makes a late reply noticeable: on a screen still shown, it would raise "No
  // Record".
  await server.table('stockContainers', []);
  await server.fail({
    path: '/Dovik/SampleAppconfig/getsampleTVAPI/StockDetails',
    mode: 'delay',
    ms: 600,
  });
  // Opened without waiting for the overlay, so the back arrow is pressed while the stock reply is
  // still held back for 600 ms.
  opened = await openScreen('Stock', {}, { user: 'linestaff' });
  fireEvent.press(screen.getByTestId('header-back'));
  await routeShown('Landing');
  await until(async () => (await sent()).stock.length === 1, 'the query sent');
  // Longer than the 600 ms delay, so the reply has come in by the time the absence of alerts and
  // of a second query is checked.
  await pause(900);
  expect(opened.alertTexts()).toEqual([]);
  expect((await sent()).stock).toHaveLength(1);
});
