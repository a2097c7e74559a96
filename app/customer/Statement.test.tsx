/*
 * Drives the customer list screen against a dev server and compares the requests it sends, raw
 * bodies included, with the rows it then draws. The groups follow a user's path: the full list on
 * opening, the search and the way back from it, and finally the choice of a customer. Helpers wait
 * for the loading overlay to go down before anything is read, since rows change only after a
 * reply. Request counts run from the opening of the screen, so the first full list is number one
 * in every count.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { devServerPerFile, type RecordedRequest } from '../testing/devServer';
import {
  openScreen,
  overlayDown,
  pause,
  received,
  routeShown,
  shown,
  textOf,
  until,
  type OpenedScreen,
  type ScreenOptions,
} from '../testing/screen';

jest.setTimeout(30_000);

const DOVIK = '/Dovik/SampleAppconfig/getsampleTVAPI/';

const server = devServerPerFile();

let opened: OpenedScreen;
async function openList(options: ScreenOptions) {
  opened = await openScreen('Statement', undefined, { standIns: ['Statementdetails'], ...options });
  await overlayDown();
}

/** The customer requests as received: path's last part, method, content type and raw body. */
const sent = async () =>
  (await received(server))
    .filter((r: RecordedRequest) => r.path.startsWith(DOVIK))
    .map((r) => ({
      name: r.path.slice(DOVIK.length),
      method: r.method,
      type: r.headers['content-type'],
      body: r.body,
    }));
/**
 * Reads the titles in drawing order; with no rows the result is an empty array, not a failure.
 */
const cardTitles = () =>
  screen.queryAllByTestId(/^customer-\d+-title$/).map((node) => textOf(node));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('statement-search'), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * `count` is the total since the screen opened, not the number of searches: the first search after
 * opening waits for 2, the next one for 3.
 */
const searchAndWait = async (text: string, count: number) => {
  type(text);
  press('statement-search-go');
  await overlayDown();
  await until(async () => (await sent()).length === count, `${count} requests`);
};

describe('the full list', () => {
  test('an agency user (" A ") asks with country and login name and sees its customers', async () => {
    // The blanks around the A do not stop it from counting as an agency user.
    await openList({ user: 'agent1', store: { agency_usertype: ' A ' } });
    // The body is compared as text, so the order of its keys matters as well as their values.
    expect(await sent()).toEqual([
      {
        name: 'mycustomerLine',
        method: 'POST',
        type: 'application/json',
        body: '{"countryid":"SG","username":"agent1"}',
      },
    ]);
    expect(cardTitles()).toEqual(['ACME TRADING PTE LTD-C0001', 'LION CITY LOGISTICS-C0002']);
    expect(textOf('customer-0-place')).toBe('SINGAPORE  SG');
    expect(textOf('customer-0-month')).toBe('Dec-2026');
    // "n/a": no clock line
    expect(screen.queryByTestId('customer-1-clock')).toBeNull();
    expect(textOf('header-title')).toBe('MY CUSTOMER');
    expect(screen.getByTestId('statement-search').props.placeholder).toBe('Search by Customer');
    // "ALL" belongs to the search mode, so it must be absent after a plain opening.
    expect(screen.queryByTestId('statement-all')).toBeNull();
    expect(screen.queryByTestId('statement-norecord')).toBeNull();
  });

  // The empty body is deliberate in the expectation: this list is asked for without country or
  // login name, but still with the JSON content type.
  test('line staff send a JSON POST without a body and see every customer', async () => {
    await openList({ user: 'linestaff' });
    expect(await sent()).toEqual([
      { name: 'mycustomer_lineuser', method: 'POST', type: 'application/json', body: '' },
    ]);
    expect(cardTitles()).toHaveLength(7);
  });

  // Blanks around the type are ignored but case is not: " A " leads to the agency list, "a" to
  // this one. An empty type ends up here as well.
  test.each([['a'], ['l'], ['']])(
    'user type %p is no agency user here: the line staff list',
    async (usertype) => {
      await openList({ user: 'agent1', store: { agency_usertype: usertype } });
      expect((await sent()).map((r) => r.name)).toEqual(['mycustomer_lineuser']);
    },
  );

  test('"NO RECORD" while the first request is under way, then the rows', async () => {
    // The delay keeps the first reply away for 800 ms, long enough to look at the screen in
    // between. `openScreen` is used directly because `openList` would wait for the overlay to go
    // and miss that state.
    await server.fail({ path: `${DOVIK}mycustomer_lineuser`, mode: 'delay', ms: 800 });
    opened = await openScreen('Statement', undefined, { user: 'linestaff' });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(textOf('statement-norecord')).toBe('NO RECORD');
    await overlayDown();
    expect(cardTitles()).toHaveLength(7);
  });

  // Both replies are valid JSON but no array. They count as an empty list rather than a failure,
  // hence no alert.
  test.each([
    ['null', 'null'],
    ['an object', '{"custcode":"C0001"}'],
  ])('a reply of %s shows "NO RECORD"', async (_name, text) => {
    await server.fail({ path: `${DOVIK}mycustomerLine`, mode: 'text', text });
    await openList({ user: 'agent1' });
    expect(textOf('statement-norecord')).toBe('NO RECORD');
    expect(opened.alertTexts()).toEqual([]);
  });

  test('a failed request ends on the alert with the overlay down', async () => {
    // An HTML page in place of JSON makes the request fail. No rows were ever set, so the empty
    // text shows once the alert has been raised.
    await server.fail({ path: `${DOVIK}mycustomerLine`, mode: 'html' });
    await openList({ user: 'agent1' });
    expect(opened.alertTexts()).toEqual(['session expired !  try again ']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(textOf('statement-norecord')).toBe('NO RECORD');
  });

  test('in Chinese: title, placeholder and empty text; "ALL" as it is', async () => {
    await server.table('erpCustomers', []);
    await openList({ user: 'agent1', store: { lang: 'lang_ch' } });
    expect(textOf('header-title')).toBe('我的顾客');
    expect(screen.getByTestId('statement-search').props.placeholder).toBe('按客户搜索');
    expect(textOf('statement-norecord')).toBe('没有记录');
    // The search is needed to bring up "ALL", which the screen writes as a fixed text and does not
    // take from the language strings.
    await searchAndWait('x', 2);
    expect(textOf('statement-all')).toBe('ALL');
  });
});

describe('the search', () => {
  test('an agency user’s search sends country, text and login name; "ALL" brings the list back', async () => {
    await openList({ user: 'agent1' });
    await searchAndWait('lion', 2);
    // Index 1 is the search, as index 0 is the full list of the opening. The login name travels as
    // `usercode` here, but as `username` in the full list.
    expect((await sent())[1]).toEqual({
      name: 'customersearchLine',
      method: 'POST',
      type: 'application/json',
      body: '{"countryid":"SG","search":"lion","usercode":"agent1"}',
    });
    expect(cardTitles()).toEqual(['LION CITY LOGISTICS-C0002']);
    press('statement-all');
    await overlayDown();
    await until(async () => (await sent()).length === 3, 'the full list again');
    expect((await sent())[2]!.name).toBe('mycustomerLine');
    expect(cardTitles()).toHaveLength(2);
    expect(screen.queryByTestId('statement-all')).toBeNull();
    // Going back to the full list leaves the typed text in the field, so the same search can be
    // started again at once.
    expect(screen.getByTestId('statement-search').props.value).toBe('lion');
  });

  test('a search of two blanks goes as typed; nothing found shows "NO RECORD" with "ALL"', async () => {
    await openList({ user: 'linestaff' });
    // Two blanks have length 2 and pass the check for an empty text; they are sent untrimmed.
    await searchAndWait('  ', 2);
    expect((await sent())[1]).toMatchObject({
      name: 'customer_Lineuser',
      body: '{"search":"  ","usercode":"linestaff"}',
    });
    await searchAndWait('nobody here', 3);
    expect(textOf('statement-norecord')).toBe('NO RECORD');
    // Without "ALL" beside the empty text, a search that finds nothing would leave no way back to
    // the full list.
    expect(screen.getByTestId('statement-all')).toBeTruthy();
    press('statement-all');
    await overlayDown();
    await until(() => cardTitles().length === 7, 'the full list');
  });

  test('an empty text gives the toast and sends nothing; the enter key searches nothing', async () => {
    await openList({ user: 'agent1' });
    press('statement-search-go');
    // The enter key is tried with an empty and with a filled field. Only the magnifier press above
    // may leave a toast, so exactly one is expected.
    fireEvent(screen.getByTestId('statement-search'), 'submitEditing');
    type('acme');
    fireEvent(screen.getByTestId('statement-search'), 'submitEditing');
    // Nothing signals that a request was not sent, so a short pause gives an unwanted one time to
    // arrive before the count.
    await pause(150);
    expect(opened.toasts.shown).toEqual(['Enter the Search name / code']);
    expect((await sent()).map((r) => r.name)).toEqual(['mycustomerLine']);
  });

  test('"ALL" reads the user type again and keeps it for the next search', async () => {
    await openList({ user: 'agent1' });
    await searchAndWait('acme', 2);
    // The type changes in the store while the screen stays open. The first search went out as an
    // agency user; `slice(2)` drops that search and the opening, leaving the two requests made
    // after the change.
    await opened.store.setItem('agency_usertype', 'L');
    press('statement-all');
    await overlayDown();
    await until(async () => (await sent()).length === 3, 'the full list');
    await searchAndWait('acme', 4);
    expect((await sent()).slice(2).map((r) => r.name)).toEqual([
      'mycustomer_lineuser',
      'customer_Lineuser',
    ]);
  });
});

describe('the choice', () => {
  test('stores "ACME[C001]" under both keys, then opens the hub with the stored agency code', async () => {
    await server.table('erpCustomers', [
      {
        custcode: 'C001',
        custname: 'ACME',
        city: 'X',
        countryid: 'SG',
        month: 'n/a',
        agencycode: 'AGSIN',
      },
    ]);
    // An older customer is already stored, which shows that the choice replaces it.
    await openList({ user: 'agent1', store: { agency_code: 'AGSIN', customer: 'OLD[1]' } });
    press('customer-0');
    await routeShown('Statementdetails');
    expect(shown().params).toEqual({ custcode: 'C001', agencycode: 'AGSIN', custname: 'ACME' });
    // Filtering the recorded writes checks the order and the number as well as the values:
    // `customer` first, then `mycustomer`, each written once.
    expect(opened.writes.filter(([key]) => key === 'customer' || key === 'mycustomer')).toEqual([
      ['customer', 'ACME[C001]'],
      ['mycustomer', 'ACME[C001]'],
    ]);
  });

  test('the back arrow opens Landing', async () => {
    await openList({ user: 'agent1' });
    press('header-back');
    await routeShown('Landing');
  });
});
