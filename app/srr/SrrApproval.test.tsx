/*
 * Drives the SRR approval screen against a development server with seeded users and checks both
 * what the screen shows and what it sends. Most tests go through open(), which resets the server,
 * opens the screen and waits for its first summary request; the failure and signed-out tests
 * prepare the server themselves. The helpers read the recorded requests, the tab headings and the
 * row numbers. The expected counts and numbers belong to the seed data, so a change there has to
 * be followed here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { K } from '../platform/storageKeys';
import { callsOf, FAILURE_ALERT, GENERIC } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import {
  go,
  openScreen,
  overlayDown,
  received,
  shown,
  shownRoute,
  textOf,
  until,
  type OpenedScreen,
  type ScreenOptions,
} from '../testing/screen';
import { identityOf, type SeededUser } from '../testing/seededUsers';

// Jest's default limit of five seconds is raised because one test may reset a server, open the
// screen and wait for several answers.
jest.setTimeout(30_000);

/**
 * Each opening path below resets the server in its own first step, so a test does not depend on
 * what the one before it left.
 */
const server = devServerPerFile({ reset: false });
/**
 * Replaced at each opening; dialogs, toasts, alerts and the stored values are read from it.
 */
let app: OpenedScreen;

/**
 * Requests are cleared before the screen opens, so the first summary request is number one and a
 * reload can be recognised as number two. The options are spread last and can therefore override
 * the defaults.
 */
async function open(user: SeededUser, options: ScreenOptions = {}) {
  await server.reset();
  await server.clearRequests();
  // the record an earlier opening left: never the identity that is sent
  app = await openScreen(
    'SrrApproval',
    { loginname: 'someoneelse', code: 'XXXX', landingpage: 'L' },
    { user, standIns: ['Srrdetails'], ...options },
  );
  await until(async () => (await summaries()).length === 1, 'the summary');
  await overlayDown();
}

/**
 * Reads the server's record afresh at each call, which lets until() poll it while requests are
 * still arriving.
 */
const summaries = async (name = 'get_rrgatesummary') =>
  callsOf(await received(server)).filter((c) => c.name === name);
/** The agency code and login name sent. */
const sentIdentity = async (name?: string) => {
  // Takes the latest request, so the same helper checks the first load and a reload. The agency
  // code is at index 3 and the login name at index 4.
  const values = (await summaries(name)).at(-1)?.body.values as string[] | undefined;
  return [values?.[3], values?.[4]];
};
const headings = () => ['submitted', 'counter', 'filed'].map((t) => textOf(`srr-tab-${t}`));
/**
 * The pattern is anchored and takes only digits as the index, so it picks one number per row of
 * the given tab, in the order shown.
 */
const rowNumbers = (tab: string) =>
  screen
    .queryAllByTestId(new RegExp(`^srr-row-${tab}-\\d+-number$`))
    .map((n) => n.props.children as string);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('a line user', () => {
  test("every agency's SRRs by status, newest first; the Submitted count stored for the badge", async () => {
    await open('linestaff');
    // A line user belongs to no single agency, and 'N/A' goes out in place of a code.
    expect(await sentIdentity()).toEqual(['N/A', 'linestaff']);
    expect(textOf('header-title')).toBe('RR APPROVAL');
    expect(headings()).toEqual(['6\nSubmitted', '2\nCounter', '3\nFiled']);
    expect(rowNumbers('submitted')).toEqual([
      'SRR26001',
      'SRR26002',
      'SRR26003',
      'SRR26020',
      'SRR26021',
      'SRR26022',
    ]);
    // Stored as text, and equal to the Submitted heading above.
    expect(app.store.data.get(K.srrsubmitcount)).toBe('6');
    expect(screen.getByTestId('srr-search-submitted').props.placeholder).toBe('Search by SRR No.');
    expect(
      ['lessthan15', 'lessthan30', 'lessthanmonth'].map((d) => textOf(`srr-days-${d}`)),
    ).toEqual([' 0-15 Days ', ' 15-30 Days ', ' > 1 Month']);
    press('srr-tab-counter');
    // The Submitted tab's text for the same button starts with a space, this one does not; both
    // are checked exactly.
    expect(textOf('srr-days-lessthanmonth')).toBe('> 1 Month');
    expect(rowNumbers('counter')).toEqual(['SRR26004', 'SRR26025']);
    press('srr-tab-filed');
    // The Filed tab has no age buttons.
    expect(screen.queryByTestId('srr-days-lessthan15')).toBeNull();
    // The order does not follow the number: SRR26028 stands before SRR26005.
    expect(rowNumbers('filed')).toEqual(['SRR26028', 'SRR26005', 'SRR26006']);
    // "approved" in lower case is not APPROVED
    expect(StyleSheet.flatten(screen.getByTestId('srr-row-filed-0-fourth').props.style).color).toBe(
      '#ff6666',
    );
    expect(StyleSheet.flatten(screen.getByTestId('srr-row-filed-1-fourth').props.style).color).toBe(
      'green',
    );
  });

  test('the age buttons, and the last one over two months', async () => {
    await open('linestaff');
    press('srr-days-lessthan15');
    // The first two buttons divide the six loaded rows: four here and two under the next one.
    expect(rowNumbers('submitted')).toEqual(['SRR26001', 'SRR26002', 'SRR26003', 'SRR26020']);
    press('srr-days-lessthan30');
    expect(rowNumbers('submitted')).toEqual(['SRR26021', 'SRR26022']);
    press('srr-days-lessthanmonth');
    // Two requests are the opening one and the reload for the older rows.
    await until(async () => (await summaries('get_rrgatesummary')).length === 2, 'the reload');
    await overlayDown();
    const [, twoMonths] = await summaries();
    // Positions 1 to 3 of the values: two dates two months apart, then the agency code.
    expect((twoMonths?.body.values as string[]).slice(1, 4)).toEqual([
      '2026-10-26',
      '2026-12-26',
      'N/A',
    ]);
    // None of these four was among the six rows of the first load; the reload replaces the
    // Submitted list.
    expect(rowNumbers('submitted')).toEqual(['SRR26023', 'SRR2612051', 'SRR2612001', 'SRR26008']);
    // the other tabs stay as they were
    expect(headings()).toEqual(['4\nSubmitted', '2\nCounter', '3\nFiled']);
  });

  test('searching by number, "No match found." and its "Ok", the FILTER popup and its removal', async () => {
    await open('linestaff');
    fireEvent.changeText(screen.getByTestId('srr-search-submitted'), '2602');
    // The text is matched inside the number: '2602' is found in SRR26020 but not in SRR26002.
    expect(rowNumbers('submitted')).toEqual(['SRR26020', 'SRR26021', 'SRR26022']);
    fireEvent.changeText(screen.getByTestId('srr-search-submitted'), '26029');
    const [dialog] = app.dialogs.current();
    expect(dialog).toMatchObject({ title: '', message: 'No match found.' });
    expect(dialog?.buttons.map((b) => b.text)).toEqual(['Ok']);
    // Confirming the dialog empties the search field and brings back all six rows.
    await app.answer('Ok');
    expect(rowNumbers('submitted')).toHaveLength(6);
    expect(screen.getByTestId('srr-search-submitted').props.value).toBe('');

    press('header-filter');
    // With no field filled in the search is refused, and the popup stays open for the next step.
    press('filter-popup-search');
    expect(app.toasts.shown).toEqual(['Enter atleast one field']);
    fireEvent.changeText(screen.getByTestId('filter-popup-field-3'), 'hkhkg');
    press('filter-popup-search');
    expect(screen.queryByTestId('filter-popup')).toBeNull();
    // The filter works on all three tabs at once, not just on the open one.
    expect(headings()).toEqual(['2\nSubmitted', '0\nCounter', '0\nFiled']);
    expect(screen.getByTestId('header-filter').props.accessibilityLabel).toBe('filter-remove');
    // While a filter is set, the same header button removes it instead of opening the popup.
    press('header-filter');
    expect(headings()).toEqual(['6\nSubmitted', '2\nCounter', '3\nFiled']);
  });

  test('a Counter row opens the decision with its status and next actor', async () => {
    await open('linestaff');
    press('srr-tab-counter');
    press('srr-row-counter-0');
    expect(shown()).toEqual({
      route: 'Srrdetails',
      params: {
        srrno: 'SRR26004',
        custname: 'ACME TRADING',
        agencycode: 'AGSIN',
        status: 'OP',
        loginname: 'linestaff',
        actionby: 'A',
      },
    });
  });

  test('Chinese texts for a stored "lang_ch"', async () => {
    await open('linestaff', { store: { lang: 'lang_ch' } });
    expect(textOf('header-title')).toBe('RR批准');
    // Only the word is translated; the count stays the same.
    expect(headings()[0]).toBe('6\n已提交');
    expect(screen.getByTestId('srr-search-submitted').props.placeholder).toBe('按SRR号搜索');
  });
});

describe('an agency user', () => {
  test('its own agency\'s SRRs; no "su" row, so no count is stored', async () => {
    await open('agent1');
    expect(await sentIdentity()).toEqual(['AGSIN', 'agent1']);
    expect(headings()).toEqual(['2\nSubmitted', '1\nCounter', '1\nFiled']);
    // The key is absent, not '0', although the heading counts two rows.
    expect(app.store.data.has(K.srrsubmitcount)).toBe(false);
    press('srr-days-lessthanmonth');
    await until(async () => (await summaries()).length === 2, 'the reload');
    // The reload keeps the agency's own code, unlike that of the corporate agency below.
    expect(await sentIdentity()).toEqual(['AGSIN', 'agent1']);
  });

  test("reopened after another user signed in: that user's SRRs", async () => {
    await open('linestaff');
    // Overwrites the stored identity in the running app, so the reopened screen has to read it
    // again to send the right one.
    for (const [key, value] of Object.entries(identityOf('agent1'))) app.store.data.set(key, value);
    await server.clearRequests();
    await go('SrrApproval');
    await until(async () => (await summaries()).length === 1, 'the summary');
    await overlayDown();
    expect(await sentIdentity()).toEqual(['AGSIN', 'agent1']);
    expect(headings()).toEqual(['2\nSubmitted', '1\nCounter', '1\nFiled']);
    press('srr-row-submitted-0');
    // The login name is the new user's; actionby is 'L' for this submitted row, where the line
    // user's Counter row gave 'A'.
    expect(shown().params).toMatchObject({ srrno: 'SRR26001', loginname: 'agent1', actionby: 'L' });
  });
});

describe('a corporate agency', () => {
  test('"C" under "lang_ch": English, no placeholder, its code sent, and "N/A" over two months', async () => {
    // The user type is 'L', yet the system type 'C' decides: the first request carries the
    // agency's own code.
    await open('corp1', {
      store: { agency_systemtype: 'C', agency_usertype: 'L', lang: 'lang_ch' },
    });
    expect(await sentIdentity()).toEqual(['CAHKG', 'corp1']);
    expect(textOf('header-title')).toBe('RR APPROVAL');
    expect(headings()).toEqual(['3\nSubmitted', '1\nCounter', '2\nFiled']);
    expect(screen.getByTestId('srr-search-submitted').props.placeholder).toBe('');
    expect(app.store.data.get(K.srrsubmitcount)).toBe('3');
    press('srr-days-lessthanmonth');
    await until(async () => (await summaries()).length === 2, 'the reload');
    // The reload drops the agency code that the first request sent.
    expect(await sentIdentity()).toEqual(['N/A', 'corp1']);
  });
});

test('a failed load: the alert, the overlay down, empty tabs', async () => {
  await server.reset();
  // Set after the reset and before the opening, so the very first load meets it. The screen is
  // opened directly because open() would reset the server again.
  await server.fail({ path: GENERIC, servicename: 'get_rrgatesummary', mode: 'html' });
  app = await openScreen('SrrApproval', {}, { user: 'linestaff' });
  await until(() => app.alertTexts().length > 0, 'the alert');
  await overlayDown();
  expect(app.alertTexts()).toEqual([FAILURE_ALERT]);
  // The tabs are still drawn, with zero counts.
  expect(headings()).toEqual(['0\nSubmitted', '0\nCounter', '0\nFiled']);
});

test('signed out: the sign-in opens and nothing is asked', async () => {
  await server.reset();
  // Cleared first, so the empty list at the end speaks for this opening alone.
  await server.clearRequests();
  app = await openScreen('SrrApproval', {}, { user: 'linestaff', status: 'logout' });
  await until(() => shownRoute() === 'Loginscreen', 'the sign-in');
  expect(await summaries()).toEqual([]);
});

test('the back arrow opens the home screen', async () => {
  await open('agent1');
  press('header-back');
  expect(shown()).toEqual({ route: 'Landing', params: {} });
});
