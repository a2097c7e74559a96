/*
 * Drives the waiver worklist against the local back end and checks what it asks for, what it draws
 * and what it hands to the detail screen. The first group covers loading, where line staff, agency
 * users and corporate agencies each have their own request form; the others cover rows, search,
 * FILTER and day windows. Tests usually open the screen with openWorklist, which waits for the
 * first load to end, then act and compare. Many clear the server's request record in between, so
 * that a later comparison sees only what the last tap sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { callsOf, GENERIC, type ReceivedCall } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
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

const server = devServerPerFile();

// The tests' day is 2026-12-26: the one-month window starts on 26 November, the two-month
// window on 26 October.
const ONE_MONTH = ['2026-11-26', '2026-12-26'];
/**
 * Both windows end on the tests' day; the wider one differs only in its start.
 */
const TWO_MONTHS = ['2026-10-26', '2026-12-26'];

/**
 * A full set of store entries written out by hand, since no seeded user has the system type "c".
 * The status must be "login", because an identity without it counts as signed out.
 */
const CORP_C = {
  status: 'login',
  agency_loginname: 'corpc',
  agency_code: 'AGHKG',
  agency_usertype: 'A',
  agency_systemtype: 'c',
  lang: 'lang_ch',
};

let opened: OpenedScreen;
/**
 * Returns once the overlay is gone and late replies have had time to land. The sign-out test does
 * not use it, because that test ends on the sign-in screen and has no worklist to wait for.
 */
async function openWorklist(options: ScreenOptions, params = {}) {
  opened = await openScreen('WaiverApproval', params, {
    standIns: ['Waiverdetails', 'Landing'],
    ...options,
  });
  await overlayDown();
  await pause(150);
}

const sent = async (): Promise<ReceivedCall[]> => callsOf(await received(server));
/**
 * Keeps the four waiver services, so that requests for anything else cannot disturb an exact
 * comparison. Tests that expect nothing at all to be sent use the unfiltered record instead.
 */
const lists = async () =>
  (await sent()).filter((c) =>
    [
      'get_getwaiverdetails',
      'getagencywaiverdeatils_mob',
      'get_waviercounts',
      'getcorpagency_mob',
    ].includes(c.name),
  );
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Replaces the whole text in a single change, so shortening a search means passing the shorter
 * text.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Gives the count and the label with a line break between them, as in "3\nSubmitted".
 */
const heading = (tab: string) => textOf(`waiver-tab-${tab}`);
/** The waiver numbers of a tab's rows, as drawn. */
const rows = (tab: string) =>
  screen
    .queryAllByTestId(new RegExp(`^waiver-row-${tab}-\\d+-numbers$`))
    .map((node) => textOf(node).split(' | ')[0]);

describe('loading by the kind of user', () => {
  // Line staff do not load Filed on opening, yet its tab already shows 4, because that number
  // comes from the counts request. The rows themselves arrive only when the tab is pressed.
  test('line staff: the counts, then Submitted, Open and Pending; Filed with its tab', async () => {
    await openWorklist({ user: 'linestaff' });
    expect((await lists()).map((c) => [c.name, c.body.values])).toEqual([
      ['get_waviercounts', [...ONE_MONTH, 'n/a', 'n/a', 'L', 'L', 'linestaff']],
      ['get_getwaiverdetails', [...ONE_MONTH, 'submitted', 'N/A']],
      ['get_getwaiverdetails', [...ONE_MONTH, 'open', 'N/A']],
      ['get_getwaiverdetails', [...ONE_MONTH, 'pending', 'N/A']],
    ]);
    // the counts are the back end's; the rows one per waiver, newest first
    expect(heading('submitted')).toBe('3\nSubmitted');
    expect(heading('open')).toBe('6\nOpen');
    expect(heading('pending')).toBe('2\nPending');
    expect(heading('filed')).toBe('4\nFiled');
    expect(rows('submitted')).toEqual(['WV0017', 'WV0002', 'WV0001']);
    expect(textOf('header-title')).toBe('WAIVER APPROVAL');
    expect(screen.getByTestId('waiver-search-submitted').props.placeholder).toBe(
      'Search by Waiver No.',
    );

    // From here on the record holds only what the tab presses send, so the length of 1 further
    // down means that the second visit to Filed asked for nothing.
    await server.clearRequests();
    press('waiver-tab-filed');
    await until(() => rows('filed').length > 0, 'the Filed rows');
    expect((await lists()).map((c) => c.body.values)).toEqual([[...ONE_MONTH, 'filed', 'N/A']]);
    // Filed keeps the last row of a repeated waiver, and is not asked for again
    press('waiver-tab-submitted');
    press('waiver-tab-filed');
    await overlayDown();
    await pause(100);
    expect(await lists()).toHaveLength(1);
    expect(rows('filed')).toEqual(['WV0008', 'WV0006', 'WV0009', 'WV0007']);
  });

  test('line staff ask for an empty Filed list again at each visit', async () => {
    // The first three list requests, Submitted, Open and Pending, pass untouched. The next two,
    // one for each visit to Filed, get a well-formed reply with no rows. The counts request is
    // another service and does not use up any of the three.
    await server.fail({
      path: GENERIC,
      mode: 'text',
      text: '{"rs":{"rs0":[]}}',
      servicename: 'get_getwaiverdetails',
      after: 3,
      times: 2,
    });
    await openWorklist({ user: 'linestaff' });
    for (const visit of [1, 2]) {
      press('waiver-tab-filed');
      // The exact number matters: the first visit must bring the total to 1 and the second to 2,
      // so a visit that asked twice would not pass as one.
      await until(async () => (await filedAsks()) === visit, `visit ${visit}`);
      await overlayDown();
      // Leaves Filed so that the next round counts as a new visit.
      press('waiver-tab-open');
    }
    expect(rows('filed')).toEqual([]);
  });
  // The third value of a list request is its status word, after the two dates. The helper stands
  // below the test that uses it, which works because Jest runs tests only after the describe
  // callback has finished.
  const filedAsks = async () =>
    (await lists()).filter((c) => (c.body.values as string[])[2] === 'filed').length;

  test('an agency user: its corporate agency, then four lists of its own agency', async () => {
    // the route's record names another user: the stored identity is what is sent
    await openWorklist({ user: 'agent1' }, { code: 'AGHKG', loginname: 'hkagent' });
    const calls = await lists();
    // Asks with AGSIN, the stored agency code, and not with the AGHKG that the route carries.
    expect(calls[0]).toEqual({
      name: 'getcorpagency_mob',
      body: expect.objectContaining({ where: [{ field: 'locagency', value: 'AGSIN' }] }),
    });
    // This comparison covers everything after the lookup, so it also shows that an agency user
    // sends no counts request. The numbers on the tabs below therefore come from the lists
    // themselves.
    expect(calls.slice(1).map((c) => c.body.values)).toEqual(
      ['filed', 'submitted', 'open', 'pending'].map((word) => [
        ...ONE_MONTH,
        word,
        'CAHKG',
        'AGSIN',
        'LA',
        'A',
        'agent1',
      ]),
    );
    expect(heading('submitted')).toBe('1\nSubmitted');
    expect(heading('open')).toBe('2\nOpen');
    expect(heading('pending')).toBe('2\nPending');
    expect(heading('filed')).toBe('2\nFiled');
    // the Filed list came with the mount: opening its tab asks for nothing more
    await server.clearRequests();
    // Differs from line staff, for whom this same press sends the first Filed request.
    press('waiver-tab-filed');
    await pause(150);
    expect(await lists()).toEqual([]);
    expect(rows('filed')).toEqual(['WV0006', 'WV0009']);
  });

  // A corporate agency needs no lookup: its own code stands in the corporate place, the agency
  // place is empty, and the type is "CA" where an agency user sends "LA".
  test('a corporate agency: four lists in the corporate form, in English', async () => {
    await openWorklist({ user: 'corp1', store: { lang: 'lang_ch' } });
    expect((await lists()).map((c) => c.body.values)).toEqual(
      ['filed', 'submitted', 'open', 'pending'].map((word) => [
        ...ONE_MONTH,
        word,
        'CAHKG',
        '',
        'CA',
        'A',
        'corp1',
      ]),
    );
    expect(heading('open')).toBe('5\nOpen');
    // The stored language is Chinese, so the English title shows that the setting is not followed
    // for a corporate agency.
    expect(textOf('header-title')).toBe('WAIVER APPROVAL');
  });

  test('a "c" agency under Chinese gets the English title, labels and no placeholder', async () => {
    await openWorklist({ store: CORP_C });
    expect(textOf('header-title')).toBe('WAIVER APPROVAL');
    expect(heading('submitted')).toBe('1\nSubmitted');
    expect(heading('filed')).toBe('1\nFiled');
    expect(screen.getByTestId('waiver-search-submitted').props.placeholder).toBe('');
  });

  // The counterpart to the two corporate tests above: with the same stored language, a line user
  // does get Chinese for the title, the tab labels and the search placeholder.
  test('a line user in Chinese gets the Chinese texts', async () => {
    await openWorklist({ user: 'linestaff', store: { lang: 'lang_ch' } });
    expect(textOf('header-title')).toBe('豁免批准');
    expect(heading('submitted')).toBe('3\n已提交');
    expect(screen.getByTestId('waiver-search-submitted').props.placeholder).toBe('按豁免编号搜索');
  });

  // The service name differs by row because line staff and agency users load their lists from
  // different services. The last column is the alert expected: line staff see one, an agency user
  // sees none.
  test.each([
    ['line staff', 'linestaff' as const, 'get_getwaiverdetails', ['session expired !  try again ']],
    ['an agency user', 'agent1' as const, 'getagencywaiverdeatils_mob', []],
  ])(
    'for %s a reply without its list ends as a failure, the overlay down',
    async (_n, user, servicename, alerts) => {
      await server.fail({ path: GENERIC, mode: 'no-rows', servicename, times: 4 });
      await openWorklist({ user });
      // Several lists fail in the same run and may each raise an alert, so only the first is
      // compared. For the agency user the slice is empty only if no alert was shown at all.
      expect(opened.alertTexts().slice(0, 1)).toEqual(alerts);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(rows('submitted')).toEqual([]);
    },
  );

  test('after a sign-out the kept identity names nobody: the sign-in opens, nothing is sent', async () => {
    // The store still holds the whole identity of linestaff here; the status "logout" alone makes
    // the screen treat the user as not signed in.
    opened = await openScreen(
      'WaiverApproval',
      {},
      {
        user: 'linestaff',
        status: 'logout',
        standIns: ['Loginscreen'],
      },
    );
    await routeShown('Loginscreen');
    // The page name travels along with the request to sign in, so the sign-in screen knows which
    // screen was wanted.
    expect(shown().params).toEqual({ navi: 'footer', pagename: 'WaiverApproval' });
    await pause(150);
    expect(await sent()).toEqual([]);
  });

  // The lists need the corporate agency's code, so without an answer to the lookup none can be
  // asked for. Unlike a failed agency list, a failed lookup does show the alert.
  test('a failed corporate agency lookup brings the overlay down and asks for no list', async () => {
    await server.fail({ path: GENERIC, mode: 'html', servicename: 'getcorpagency_mob' });
    await openWorklist({ user: 'agent1' });
    expect((await lists()).map((c) => c.name)).toEqual(['getcorpagency_mob']);
    expect(opened.alertTexts()).toEqual(['session expired !  try again ']);
  });
});

describe('the rows', () => {
  test('working and Filed rows read as drawn', async () => {
    await openWorklist({ user: 'linestaff' });
    // Index 2 is WV0001, the third of the Submitted rows WV0017, WV0002 and WV0001. Index 0, used
    // further down for the missing submitter, is WV0017.
    expect(textOf('waiver-row-submitted-2-customer')).toBe('ACME TRADING[C0001]');
    expect(textOf('waiver-row-submitted-2-agency')).toBe('AGSIN - KTN SINGAPORE AGENCY');
    expect(textOf('waiver-row-submitted-2-next')).toBe('Next Action - Line ');
    expect(textOf('waiver-row-submitted-2-submitted')).toBe(
      'Submitted By : agent1 -- 20-Dec-2026 ',
    );
    expect(textOf('waiver-row-submitted-2-types')).toBe('DET | FREE DAYS | 20-Dec-2026  ');
    // no submitter
    expect(textOf('waiver-row-submitted-0-submitted')).toBe('Submitted By : ');
    expect(screen.getByTestId('waiver-row-submitted-0-stripe').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: '#60BD63' }]),
    );
    // Filed rows name who decided and when, in capitals, and have no submitter line. Index 0 is
    // WV0008 and index 2 is WV0009, following the order checked in the loading tests.
    press('waiver-tab-filed');
    await until(() => rows('filed').length > 0, 'the Filed rows');
    expect(textOf('waiver-row-filed-0-customer')).toBe('ORIENT FURNITURE CO[C0003] ');
    expect(textOf('waiver-row-filed-0-decision')).toBe('ACCEPTED BY : CORP1 -- 21-DEC-2026 ');
    expect(screen.queryByTestId('waiver-row-filed-2-submitted')).toBeNull();
    expect(textOf('waiver-row-filed-2-decision')).toBe('CANCELED BY : AGENT1 -- 09-DEC-2026 ');
  });

  test('a tap opens the waiver with the row and the right to act', async () => {
    await openWorklist({ user: 'linestaff' });
    press('waiver-row-submitted-2');
    await routeShown('Waiverdetails');
    // Besides the row's own values this carries nextaction and an actionby of "yes", which let the
    // detail screen offer its buttons. The customer's list opens the same waiver without these
    // two.
    expect(shown().params).toEqual({
      apname: 'ACME TRADING',
      waiverno: 'WV0001',
      agencyid: 'AGSIN',
      pol: 'SGSIN',
      pod: 'CNSHA',
      servicename: 'CHINA EXPRESS',
      servicecode: 'CEX',
      waivtype: 'DET',
      waivertype: 'FREE DAYS',
      blno: 'KTNBL0001',
      status: 'SUBMITTED',
      loginname: 'linestaff',
      bound: 'N',
      vesselcode: 'KTNA',
      vesselname: 'KTN ALPHA',
      voyagecode: '101',
      waiverby: 'LINE',
      nextaction: 'Line',
      actionby: 'yes',
      polintransit: '',
      podintransit: 'HKHKG',
    });
  });

  test('an agency user opens a Filed row with "Line" and no right to act', async () => {
    // Filed came with the opening for an agency user, so its rows can be pressed straight after
    // the tab, with no wait for a reply.
    await openWorklist({ user: 'agent1' });
    press('waiver-tab-filed');
    press('waiver-row-filed-0');
    await routeShown('Waiverdetails');
    expect(shown().params).toMatchObject({
      waiverno: 'WV0006',
      nextaction: 'Line',
      actionby: 'no',
    });
  });
});

describe('search, FILTER and day windows', () => {
  // A search without a match is reported in a dialog, and its button is what restores the list.
  // The test answers it as a user would, then checks that both the rows and the text are back to
  // the start.
  test('"zz" finds nothing: "Ok" brings the whole list back and empties the text', async () => {
    await openWorklist({ user: 'linestaff' });
    type('waiver-search-submitted', 'zz');
    expect(opened.dialogs.current()).toEqual([
      {
        title: '',
        message: 'No match found.',
        buttons: [{ text: 'Ok', onPress: expect.any(Function) }],
      },
    ]);
    opened.answer('Ok');
    await pause(20);
    expect(rows('submitted')).toEqual(['WV0017', 'WV0002', 'WV0001']);
    expect(screen.getByTestId('waiver-search-submitted').props.value).toBe('');
  });

  test('one text stands in every bar; only the tab whose bar changed is narrowed', async () => {
    await openWorklist({ user: 'linestaff' });
    // The match ignores case and may start inside the number: "v0001" finds WV0001.
    type('waiver-search-submitted', 'v0001');
    expect(rows('submitted')).toEqual(['WV0001']);
    press('waiver-tab-open');
    expect(screen.getByTestId('waiver-search-open').props.value).toBe('v0001');
    expect(rows('open')).toHaveLength(6);
    // deleting letters keeps the narrowed rows
    press('waiver-tab-submitted');
    // "v000" is also contained in WV0002, but that row does not come back: a shorter text searches
    // the rows already narrowed. Only the empty text brings back the whole list of three.
    type('waiver-search-submitted', 'v000');
    expect(rows('submitted')).toEqual(['WV0001']);
    type('waiver-search-submitted', '');
    expect(rows('submitted')).toHaveLength(3);
    expect(heading('submitted')).toBe('3\nSubmitted');
  });

  // The header icon has two roles. With no filter applied it opens the popup; with one applied it
  // removes the filter from every tab at once.
  test('FILTER: none typed gives the toast; a POL keeps its rows on every tab', async () => {
    await openWorklist({ user: 'linestaff' });
    press('header-filter');
    expect(textOf('filter-popup-header-title')).toBe('FILTER');
    // A search with all fields empty gives the toast and leaves the popup open, so the next step
    // can type into it directly.
    press('filter-popup-search');
    expect(opened.toasts.shown).toEqual(['Enter atleast one field']);
    type('filter-popup-field-2', 'mypk');
    press('filter-popup-search');
    expect(rows('submitted')).toEqual([]);
    expect(rows('open')).toEqual([]);
    press('waiver-tab-open');
    expect(rows('open')).toEqual(['WV0013', 'WV0014']);
    // The filter leaves 2 of the Open rows, but the tab still shows 6, because its count does not
    // follow the filter.
    expect(heading('open')).toBe('6\nOpen');
    expect(screen.getByTestId('header-filter').props.accessibilityLabel).toBe('filter-remove');
    // the filter-remove icon brings every tab back
    press('header-filter');
    expect(rows('open')).toHaveLength(6);
    // No filter is applied any more, so this press opens the popup again, and the field typed into
    // before must be empty.
    press('header-filter');
    expect(screen.getByTestId('filter-popup-field-2').props.value).toBe('');
  });

  test('a " >  1 Month" reply under an applied FILTER stays filtered', async () => {
    await openWorklist({ user: 'linestaff' });
    press('header-filter');
    type('filter-popup-field-1', 'acme');
    press('filter-popup-search');
    expect(rows('submitted')).toEqual(['WV0001']);
    press('waiver-days-lessthanmonth');
    // The new list holds 4 waivers, of which 2 belong to the customer filtered for. Waiting for 2
    // rows instead of 1 shows that the reply has arrived and has passed through the filter.
    await until(() => rows('submitted').length === 2, 'the two-month list');
    await overlayDown();
    expect(rows('submitted')).toEqual(['WV0001', 'WV0010']);
    // the count is the two-month list's
    expect(heading('submitted')).toBe('4\nSubmitted');
  });

  // The corporate row has its own value order: the corporate place is empty, CAHKG stands in the
  // agency place and the type is "LA". On opening, the same user sends CAHKG first, then the empty
  // value and "CA".
  test.each([
    [
      'line staff',
      'linestaff' as const,
      'get_getwaiverdetails',
      [...TWO_MONTHS, 'submitted', 'N/A'],
    ],
    [
      'an agency user',
      'agent1' as const,
      'getagencywaiverdeatils_mob',
      [...TWO_MONTHS, 'submitted', 'CAHKG', 'AGSIN', 'LA', 'A', 'agent1'],
    ],
    [
      'a corporate agency',
      'corp1' as const,
      'getagencywaiverdeatils_mob',
      [...TWO_MONTHS, 'submitted', '', 'CAHKG', 'LA', 'A', 'corp1'],
    ],
  ])('" >  1 Month" for %s asks for two months', async (_n, user, name, values) => {
    await openWorklist({ user });
    // Removes the requests of the opening, so the wait for exactly one request can only be met by
    // the press on the button.
    await server.clearRequests();
    expect(textOf('waiver-days-lessthanmonth')).toBe(' >  1 Month');
    press('waiver-days-lessthanmonth');
    await until(async () => (await lists()).length === 1, 'the request');
    await overlayDown();
    // the list draws its new rows in batches
    await pause(100);
    // Compared again after the overlay and a pause, so a second request that followed late would
    // show up here.
    expect((await lists()).map((c) => [c.name, c.body.values])).toEqual([[name, values]]);
  });

  test('the day windows show their days and count them', async () => {
    await openWorklist({ user: 'linestaff' });
    press('waiver-tab-open');
    expect(textOf('waiver-days-lessthan15')).toBe(' 0-15 Days ');
    expect(textOf('waiver-days-lessthan30')).toBe(' 15-30 Days ');
    // WV0004 carries the date 06-Dec-2026, 20 days before the tests' day, and so falls into the
    // window of 15 to 30 days.
    press('waiver-days-lessthan30');
    expect(rows('open')).toEqual(['WV0004']);
    expect(heading('open')).toBe('1\nOpen');
    press('waiver-days-lessthan15');
    // The second window starts from the whole Open list and not from the single row left by the
    // first. Together they hold 5 and 1, the 6 waivers of the tab. The tab's count follows the
    // window, unlike under FILTER.
    expect(rows('open')).toEqual(['WV0013', 'WV0018', 'WV0014', 'WV0003', 'WV0016']);
    expect(heading('open')).toBe('5\nOpen');
    // the Filed tab has none
    press('waiver-tab-filed');
    expect(screen.queryByTestId('waiver-days-lessthan15')).toBeNull();
    // Lets the Filed request started by the tab press finish inside this test instead of running
    // on after its end.
    await until(() => rows('filed').length > 0, 'the Filed rows');
  });
});
