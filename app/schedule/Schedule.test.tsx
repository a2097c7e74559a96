/*
 * Drives the schedule search screen as a user would, by typing, picking, pressing and reading what
 * is shown, with a dev server answering its requests. Most tests follow one path: open the screen,
 * wait until the shared suggestion lists are filled, pick entries, press a search button, then
 * check the request sent and the route and params reached. The suggestion lists and the server's
 * state outlive a single screen, so both are reset before each test. Toasts, alerts and share
 * texts are read from the recorders that openScreen returns. Failure cases arm the server just
 * before the search, once the opening requests have been served.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dayMonthYear } from '../kit/dates';
import { scheduleListShareText, scheduleShareBody, type ShareRoute } from '../kit/shareText';
import { FAILURE_ALERT, GENERIC } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import { exact, openScreen, pause, pick, shown, textOf, until } from '../testing/screen';
import { portSuggestions, resetSuggestionLists, vesselSuggestions } from './suggestionLists';

// Jest's default limit of five seconds is raised because several tests wait in turn for the lists,
// a search reply and the next screen.
jest.setTimeout(20_000);

/**
 * The automatic reset is switched off here; the hook below resets the server itself, together with
 * the suggestion lists.
 */
const server = devServerPerFile({ reset: false });
beforeEach(async () => {
  // The lists are module state. Entries left over from an earlier test would satisfy listsFilled
  // at once, before this test's own requests had been answered.
  resetSuggestionLists();
  await server.reset();
});
// Undoes the spy that the date test puts on the Android date picker, so that later tests do not
// run with it.
afterEach(() => jest.restoreAllMocks());

/**
 * Both lists must be waited for, since they are filled by separate requests. A pick made earlier
 * would find no suggestion to press.
 */
const listsFilled = () => until(() => portSuggestions.length > 0 && vesselSuggestions.length > 0);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('opening', () => {
  test('asks for both lists, fills them once and resets the booking hand-over entries', async () => {
    // The three entries start with values that differ from the expected ones, so the check below
    // can only pass if opening the screen rewrites them.
    const { store } = await openScreen('Schedule', undefined, {
      store: { eqptype: '40HC', customer: 'ACME [C1]', mycust_rate: 'S' },
    });
    await listsFilled();
    expect(portSuggestions).toContain('SINGAPORE (SGSIN)');
    expect(vesselSuggestions).toContain('KTN ALPHA [KTNA]');
    expect([
      store.data.get('eqptype'),
      store.data.get('customer'),
      store.data.get('mycust_rate'),
    ]).toEqual(['Type', '', 'N']);
    // A copy is needed: portSuggestions is one shared array, and comparing it with itself later
    // would pass even if entries had been added twice.
    const before = [...portSuggestions];
    await server.clearRequests();
    await openScreen('Schedule');
    // A second opening changes nothing on screen that could be waited for, so a fixed pause gives
    // the replies time to arrive and a double fill the chance to show.
    await pause(300);
    const paths = (await server.requests()).map((r) => r.path);
    // The requests do go out again although the lists are full. What happens once is the filling,
    // not the asking.
    expect(paths).toEqual(expect.arrayContaining(['/ktn-api/port/original/list', GENERIC]));
    expect(portSuggestions).toEqual(before);
  });

  test('the dates default to today and three months on, shown DD-MMM-YYYY', async () => {
    // Months count from zero, so 10 is November. Three months after 30 November would be 30
    // February; the expected 28-Feb-2026 shows that the day is held at the month's end and does
    // not spill over into March.
    await openScreen('Schedule', undefined, { now: new Date(2025, 10, 30, 9) });
    expect(textOf('schedule-location-from')).toBe('30-Nov-2025');
    expect(textOf('schedule-location-to')).toBe('28-Feb-2026');
    press('schedule-tab-vessel');
    expect(textOf('schedule-vessel-to')).toBe('28-Feb-2026');
  });
});

describe('LOCATION', () => {
  test('typing without a pick counts for nothing', async () => {
    const { toasts } = await openScreen('Schedule');
    await listsFilled();
    // The typed text equals a list entry letter for letter, yet the first search still reports a
    // missing POL: only a press on a suggestion sets the port. After the real pick, the second
    // search gets past POL and stops at POD.
    fireEvent.changeText(screen.getByTestId('schedule-pol'), 'SINGAPORE (SGSIN)');
    press('schedule-location-search');
    // The lower-case "sgs" occurs only in the code SGSIN, not in the name, so this also shows that
    // matching covers the bracketed part and ignores case.
    await pick('schedule-pol', 'sgs', 'SINGAPORE (SGSIN)');
    press('schedule-location-search');
    expect(toasts.shown).toEqual(['Select POL', 'Select POD']);
  });

  test('a search opens the result with the routes and the share body', async () => {
    await openScreen('Schedule');
    await listsFilled();
    await pick('schedule-pol', 'sing', 'SINGAPORE (SGSIN)');
    await pick('schedule-pod', 'shang', 'SHANGHAI (CNSHA)');
    await server.clearRequests();
    press('schedule-location-search');
    // Checked straight after the press with no waiting, so the overlay has to be up before the
    // reply comes.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await until(() => shown().route === 'Schedulereport');
    const sent = (await server.requests()).find((r) => r.path.startsWith('/Phase2/'));
    // Only the codes in brackets are sent, SGSIN and CNSHA. The dates are the default window under
    // the test clock, 26 December 2026 and three months on, written year first.
    expect(sent?.path).toBe(
      '/Phase2/betweenlocation?origin=SGSIN&delivery=CNSHA&fromdate=2026-12-26&todate=2027-03-26',
    );
    const { params } = shown();
    expect(params.schedulereport).toHaveLength(2);
    expect(params.sharelist).toContain(' *ETD*05-Jan-2027\n');
    // The anchored pattern counts the cards alone; ids such as route-card-0-legs or
    // route-card-0-share would otherwise match as well.
    expect(screen.getAllByTestId(/^route-card-\d$/)).toHaveLength(2);
  });

  test('the result shares the same list text, its body built at the Share', async () => {
    const { sheet } = await openScreen('Schedule');
    await listsFilled();
    await pick('schedule-pol', 'sing', 'SINGAPORE (SGSIN)');
    await pick('schedule-pod', 'shang', 'SHANGHAI (CNSHA)');
    press('schedule-location-search');
    await until(() => shown().route === 'Schedulereport');
    await until(() => screen.queryAllByTestId(/^route-card-\d$/).length === 2);
    // On the result page this header button is the one that opens the share sheet.
    fireEvent.press(screen.getByTestId('header-filter'));
    const routes = shown().params.schedulereport as ShareRoute[];
    // The expected text comes from the same helpers the app uses, which proves agreement but not
    // wording. The literal lines that follow pin the wording itself.
    expect(sheet.shared).toEqual([scheduleListShareText(routes, scheduleShareBody(routes))]);
    const [head, rule, ...body] = (sheet.shared[0] ?? '').split('\n');
    expect([head, rule]).toEqual([
      '_*Ktn Mobile App-Schedule*__*SINGAPORE to SHANGHAI*_',
      '----------------------------------------------',
    ]);
    // These five lines are the first route's block: service, departure, arrival, vessel line and
    // rule. 5 to 14 January gives the 9 days.
    expect(body.slice(0, 5)).toEqual([
      ' *CHINA EXPRESS*',
      ' *ETD*05-Jan-2027',
      ' *ETA*14-Jan-2027',
      '_*KTN ALPHA|101|N|9Days*_',
      '-------------------------------------------',
    ]);
  });

  test('the swap exchanges the ports, shows them as texts and brings the fields back', async () => {
    const { toasts } = await openScreen('Schedule');
    await listsFilled();
    // With both ports empty the swap is refused, so the fields stay and no text row appears.
    press('schedule-swap');
    expect(screen.queryByTestId('schedule-pol-text')).toBeNull();
    await pick('schedule-pol', 'sing', 'SINGAPORE (SGSIN)');
    await pick('schedule-pod', 'hong', 'HONG KONG (HKHKG)');
    press('schedule-swap');
    expect(textOf('schedule-pol-text')).toBe('HONG KONG (HKHKG)');
    expect(textOf('schedule-pod-text')).toBe('SINGAPORE (SGSIN)');
    // Pressing a text row brings the fields back without another exchange, so the origin remains
    // HONG KONG.
    press('schedule-pol-text');
    expect(screen.getByTestId('schedule-pol').props.value).toBe('HONG KONG (HKHKG)');
    // Two swaps in a row cancel out in both respects: the ports return to the same order, and the
    // view goes from fields to texts and back to fields.
    press('schedule-swap');
    press('schedule-swap');
    expect(screen.getByTestId('schedule-pol').props.value).toBe('HONG KONG (HKHKG)');
    await server.clearRequests();
    press('schedule-location-search');
    // Any route other than Schedule will do here, because the test is about the request and not
    // about what the server holds for this pair.
    await until(() => shown().route !== 'Schedule');
    const sent = (await server.requests()).find((r) => r.path.startsWith('/Phase2/'));
    expect(sent?.path).toContain('origin=HKHKG&delivery=SGSIN');
    expect(toasts.shown).toEqual([]);
  });

  test('an empty reply opens the result with no routes, which turns to the empty page', async () => {
    await openScreen('Schedule');
    await listsFilled();
    await pick('schedule-pol', 'nhava', 'NHAVA SHEVA (INNSA)');
    await pick('schedule-pod', 'klang', 'PORT KLANG (MYPKG)');
    press('schedule-location-search');
    // The result page is passed through on the way; it is the one that moves on to the empty page
    // when it has no routes.
    await until(() => shown().route === 'Dialogue');
    expect(shown().params).toMatchObject({ header: 'SCHEDULE', pagename: 'Schedule' });
    expect(screen.getByText('NO RECORD', exact)).toBeTruthy();
  });

  test('a failed search shows the failure alert, takes the overlay down and stays', async () => {
    const { alertTexts } = await openScreen('Schedule');
    await listsFilled();
    await pick('schedule-pol', 'sing', 'SINGAPORE (SGSIN)');
    await pick('schedule-pod', 'shang', 'SHANGHAI (CNSHA)');
    // Armed only after the lists are filled and limited to the search path, so the opening of the
    // screen is not disturbed.
    await server.fail({ path: '/Phase2/betweenlocation', mode: 'disconnect' });
    press('schedule-location-search');
    await until(() => alertTexts().length > 0);
    expect(alertTexts()).toEqual([FAILURE_ALERT]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shown().route).toBe('Schedule');
  });
});

describe('PORT and VESSEL', () => {
  test.each([
    [
      'port',
      'klang',
      'PORT KLANG (MYPKG)',
      'Schedulereport1',
      'schedulereport1',
      'getschedule_ports',
      'MYPKG',
    ],
    [
      'vessel',
      'alpha',
      'KTN ALPHA [KTNA]',
      'Schedulereport2',
      'schedulereport2',
      'getschedule_vessel',
      'KTNA',
    ],
  ] as const)(
    '%s search opens its result with the rows',
    async (tab, typed, entry, route, param, query, code) => {
      await openScreen('Schedule');
      await listsFilled();
      press(`schedule-tab-${tab}`);
      await pick(`schedule-${tab}`, typed, entry);
      // Opening the screen also uses the generic endpoint. Without clearing, the find below would
      // pick up that earlier request instead of the search.
      await server.clearRequests();
      press(`schedule-${tab}-search`);
      await until(() => shown().route === route);
      const body = JSON.parse(
        (await server.requests()).find((r) => r.path === GENERIC)?.body ?? '{}',
      );
      expect(body).toMatchObject({
        servicename: query,
        values: [code, '2026-12-26', '2027-03-26'],
      });
      const rows = shown().params[param] as unknown[];
      expect(rows.length).toBeGreaterThan(0);
      expect(screen.getAllByTestId(/^call-card-/)).toHaveLength(rows.length);
    },
  );

  test.each([
    ['port', 'lang_ch', 'klang', 'PORT KLANG (MYPKG)', 'getschedule_ports'],
    ['vessel', 'lang_en', 'alpha', 'KTN ALPHA [KTNA]', 'getschedule_vessel'],
  ] as const)(
    '%s in %s: a reply without a row list alerts "No Record" and keeps the form',
    async (tab, lang, typed, entry, servicename) => {
      const { alertTexts } = await openScreen('Schedule', undefined, { store: { lang } });
      await listsFilled();
      press(`schedule-tab-${tab}`);
      await pick(`schedule-${tab}`, typed, entry);
      // Naming the service matters because the generic path is shared by several queries; only
      // this search gets the reply without rows.
      await server.fail({ path: GENERIC, mode: 'no-rows', servicename });
      press(`schedule-${tab}-search`);
      await until(() => alertTexts().length > 0);
      expect(alertTexts()).toEqual(['No Record']);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(shown().route).toBe('Schedule');
      expect(screen.getByTestId(`schedule-${tab}`).props.value).toBe(entry);
    },
  );

  test('a From date moved past the To date stops the search until To is picked from it', async () => {
    // Collects the props of every picker opening, so the test can read the bounds passed and call
    // the handler itself.
    const opened: Parameters<typeof DateTimePickerAndroid.open>[0][] = [];
    jest
      .spyOn(DateTimePickerAndroid, 'open')
      .mockImplementation((props) => void opened.push(props));
    // Stands for a user choosing a day: the press opens the mocked picker, and the latest recorded
    // handler is then called with that day inside act, so the state change is rendered before the
    // next check. The props are returned for the bounds checks.
    const choose = (field: string, day: Date) => {
      press(field);
      const props = opened[opened.length - 1];
      act(() =>
        props?.onValueChange?.({ nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day),
      );
      return props;
    };
    const { toasts } = await openScreen('Schedule');
    await listsFilled();
    press('schedule-tab-port');
    await pick('schedule-port', 'klang', 'PORT KLANG (MYPKG)');
    // the From picker is free: a day after the To date of the opening window
    const from = choose('schedule-port-from', new Date(2027, 5, 1));
    expect([from?.minimumDate, from?.maximumDate]).toEqual([undefined, undefined]);
    // Moving From does not pull To along. To stays at 26 March while From is 1 June, and the
    // search is refused with a toast.
    expect(textOf('schedule-port-to')).toBe('26-Mar-2027');
    press('schedule-port-search');
    expect(toasts.shown).toEqual(['Select  Valid Date']);

    // the To picker starts at the From date and runs three months from it; equal dates pass
    const to = choose('schedule-port-to', new Date(2027, 5, 1));
    // The field still held 26-Mar-2027, yet the picker opens on 01-Jun-2027, since a value before
    // the minimum would lie outside the allowed range.
    expect(
      [to?.value, to?.minimumDate, to?.maximumDate].map((d) => (d ? dayMonthYear(d) : d)),
    ).toEqual(['01-Jun-2027', '01-Jun-2027', '01-Sep-2027']);
    await server.clearRequests();
    press('schedule-port-search');
    await until(() => shown().route !== 'Schedule');
    const body = JSON.parse(
      (await server.requests()).find((r) => r.path === GENERIC)?.body ?? '{}',
    );
    expect(body.values).toEqual(['MYPKG', '2027-06-01', '2027-06-01']);
    // Still the single toast from the refused search; the second one, with equal dates, raised
    // none.
    expect(toasts.shown).toHaveLength(1);
  });

  // The last toast is the proof: asking for POD rather than POL means the origin picked at the
  // start survived two tab changes.
  test('each tab keeps its own fields while another shows', async () => {
    const { toasts } = await openScreen('Schedule');
    await listsFilled();
    await pick('schedule-pol', 'sing', 'SINGAPORE (SGSIN)');
    press('schedule-tab-port');
    press('schedule-port-search');
    press('schedule-tab-vessel');
    press('schedule-vessel-search');
    press('schedule-tab-location');
    press('schedule-location-search');
    expect(toasts.shown).toEqual(['Select Port', 'Select Vessel', 'Select POD']);
  });
});

test.each([
  ['lang_ch', ['位置', '港口', '船只'], '船期表', '搜索', ['装货地', '交货地', '港口', '船名']],
  [
    'lang_en',
    ['LOCATION', 'PORT', 'VESSEL'],
    'SCHEDULE',
    'SEARCH',
    ['Port of Origin', 'Port of Destination', 'Port', 'Vessel'],
  ],
])(
  'in %s: tabs, title, button and placeholders; dates and toasts in English',
  async (lang, tabs, title, button, placeholders) => {
    const { toasts } = await openScreen('Schedule', undefined, { store: { lang } });
    expect(['location', 'port', 'vessel'].map((t) => textOf(`schedule-tab-${t}`))).toEqual(tabs);
    expect(textOf('header-title')).toBe(title);
    // The three tab bodies are mounted together and two are hidden, so the hidden ones must be
    // included to find three buttons and, below, the four placeholders.
    expect(screen.getAllByText(button, { ...exact, includeHiddenElements: true })).toHaveLength(3);
    expect(
      ['pol', 'pod', 'port', 'vessel'].map(
        (f) =>
          screen.getByTestId(`schedule-${f}`, { includeHiddenElements: true }).props.placeholder,
      ),
    ).toEqual(placeholders);
    expect(textOf('schedule-location-from')).toBe('26-Dec-2026');
    press('schedule-location-search');
    expect(toasts.shown).toEqual(['Select POL']);
  },
);

test('the back arrow opens Landing', async () => {
  await openScreen('Schedule');
  await act(async () => fireEvent.press(screen.getByTestId('header-back')));
  expect(shown().route).toBe('Landing');
});
