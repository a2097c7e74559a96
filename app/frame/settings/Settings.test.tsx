/*
 * Drives the Settings screen against a local back end: changing the language, choosing the four
 * footer entries and showing the broadcast entry. Each test seeds the key-value store with the
 * language, the sign-in or a saved footer, then checks what the screen shows or writes back. The
 * restart is replaced by a recorder, so that a language change can be followed without a real one.
 * The signed-in cases also depend on back end calls, which two tests make fail by service name.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installRestart } from '../../platform/restart';
import { FAILURE_ALERT, GENERIC } from '../../testing/calls';
import { devServerPerFile } from '../../testing/devServer';
import { exact, openScreen, pause, settled, shownRoute, textOf, until } from '../../testing/screen';

jest.setTimeout(20_000);

const server = devServerPerFile();
afterEach(() => installRestart());

/**
 * The trailing space belongs to the text: the toasts are compared exactly, so trimming it here
 * would break the footer tests.
 */
const SELECT_FOUR = 'Select Four Footers ';
const FOOTER_SAVED = 'Footer successfully updated';

/**
 * The login name and `status` are separate entries, so a phone can hold a name and still be signed
 * out; one of the broadcast cases relies on that.
 */
const signedIn = (loginname: string, lang = 'lang_en') => ({
  lang,
  status: 'login',
  agency_loginname: loginname,
});

async function start(store: Record<string, string>) {
  // what `lang` held each time the app was restarted
  const restarts: (string | undefined)[] = [];
  // The recorder has to be installed before the screen opens, but the store exists only
  // afterwards. A restart during opening would therefore be recorded as undefined.
  let held: Map<string, string> | undefined;
  // Reading the store inside the callback is what checks the order. Going from 'lang_en' to
  // 'lang_ch', a restart fired before the write would record 'lang_en' and fail the test.
  installRestart(() => restarts.push(held?.get('lang')));
  const platform = await openScreen('Settings', { landingpage: 'L' }, { store });
  held = platform.store.data;
  return { ...platform, restarts };
}

const openFooterPanel = () => fireEvent.press(screen.getByTestId('settings-footer'));
/**
 * `getAllByTestId` throws when nothing matches, so the index never yields undefined here. The
 * first match is taken if the id occurs more than once.
 */
const option = (value: string) => screen.getAllByTestId(`footer-option-${value}`)[0]!;
/**
 * Gives the route names of the ticked boxes in screen order, cut from their test ids:
 * 'footer-option-News' becomes 'News'. With no checkbox on screen the result is an empty list, not
 * an error.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((o) => o.props.accessibilityState?.checked)
    .map((o) => o.props.testID.replace('footer-option-', ''));
const labels = () => screen.queryAllByRole('checkbox').map((o) => o.props.accessibilityLabel);
const setAsFooter = () => fireEvent.press(screen.getByTestId('settings-set-footer'));

describe('language', () => {
  test.each([
    ['lang_en', 'language-ch', 'lang_ch'],
    ['lang_ch', 'language-en', 'lang_en'],
    // the current language restarts the app all the same
    ['lang_en', 'language-en', 'lang_en'],
    ['lang_ch', 'language-ch', 'lang_ch'],
  ])('stored %s, tapping %s stores %s, then restarts', async (lang, row, stored) => {
    const { store, restarts } = await start({ lang });
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(textOf('language-en')).toBe('> English');
    expect(textOf('language-ch')).toBe('> 中文');
    fireEvent.press(screen.getByTestId(row));
    await settled();
    expect(store.data.get('lang')).toBe(stored);
    // one restart, once the new language is stored
    expect(restarts).toEqual([stored]);
  });

  test.each([
    ['lang_en', ['SETTINGS', 'Change Languages', 'Footer Configuration', 'Set as Footer']],
    ['lang_ch', ['设定', '变更语言', '页脚配置', '设置为页脚']],
  ])('in %s the title, entries and button read %j', async (lang, [title, change, footer, set]) => {
    await start({ lang });
    expect(textOf('header-title')).toBe(title);
    expect(within(screen.getByTestId('settings-language')).getByText(change!, exact)).toBeTruthy();
    expect(within(screen.getByTestId('settings-footer')).getByText(footer!, exact)).toBeTruthy();
    openFooterPanel();
    expect(textOf('settings-set-footer')).toBe(set);
  });

  test('the screen speaks the stored language and highlights it', async () => {
    await start({ lang: 'lang_ch' });
    expect(textOf('header-title')).toBe('设定');
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(screen.getByTestId('language-ch').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('language-en').props.accessibilityState).toEqual({
      selected: false,
    });
  });
});

describe('footer choice', () => {
  const defaults = ['Landing', 'Schedule', 'Cargotracking', 'Vesseltracking'];

  test.each(['lang_en', 'lang_ch'])(
    'signed out with nothing saved (%s): seven public candidates in English, the default ticked',
    async (lang) => {
      await start({ lang });
      openFooterPanel();
      expect(labels()).toEqual([
        'Home',
        'Schedule',
        'Cargo Tracking',
        'Vessel Tracking',
        'Office Network',
        'Services',
        'Customer Advisory',
      ]);
      expect(ticked()).toEqual(defaults);
    },
  );

  test('signed out, a saved choice with only three public routes starts from the default', async () => {
    // Four entries are saved, but Booking is not among the seven public candidates, which leaves
    // three. The expected result is the whole default, not those three topped up, so Officedetails
    // and Services end up unticked.
    const saved = [
      { value: 'Landing', label: 'Home' },
      { value: 'Officedetails', label: 'Office Network' },
      { value: 'Services', label: 'Services' },
      { value: 'Booking', label: 'Booking Creation' },
    ];
    await start({ lang: 'lang_en', selectionfooter: JSON.stringify(saved), footertype: 'dynamic' });
    openFooterPanel();
    expect(ticked()).toEqual(defaults);
  });

  test('a fifth tick is refused; three ticked are not stored; exactly four are', async () => {
    const { store, toasts } = await start({ lang: 'lang_en' });
    openFooterPanel();
    // The four defaults are ticked already, so this would be the fifth.
    fireEvent.press(option('News'));
    expect(ticked()).toEqual(defaults);

    // Pressing a ticked entry unticks it. Three are left, and saving them brings the toast and
    // leaves the store without an entry.
    fireEvent.press(option('Cargotracking'));
    setAsFooter();
    await settled();
    expect(toasts.shown).toEqual([SELECT_FOUR]);
    expect(store.data.has('selectionfooter')).toBe(false);

    // The same press that was refused above now works, because Cargotracking has freed a place:
    // three and one make four.
    fireEvent.press(option('News'));
    setAsFooter();
    await settled();
    expect(toasts.shown).toEqual([SELECT_FOUR, FOOTER_SAVED]);
    expect(JSON.parse(store.data.get('selectionfooter') ?? 'null')).toEqual([
      { value: 'Landing', label: 'Home' },
      { value: 'Schedule', label: 'Schedule' },
      { value: 'Vesseltracking', label: 'Vessel Tracking' },
      { value: 'News', label: 'Customer Advisory' },
    ]);
  });

  test('a saved choice that is not a list starts from the default and is replaced only by four', async () => {
    const { store, toasts } = await start({ lang: 'lang_en', selectionfooter: '{oops' });
    openFooterPanel();
    expect(ticked()).toEqual(defaults);
    // Unticking Landing leaves three, so the save is refused and the unreadable text stays in the
    // store as it was.
    fireEvent.press(option('Landing'));
    setAsFooter();
    await settled();
    expect(toasts.shown).toEqual([SELECT_FOUR]);
    expect(store.data.get('selectionfooter')).toBe('{oops');
  });

  // the user's own rows first (as the back end lists them), then the default screens
  test.each([
    [
      'lang_ch',
      ['运价申请', '订舱', '特殊运价申请', '免用箱期申请', '库存总结', '我的顾客'],
      ['船期表', '货物状态查询', '船动态查询', '公司网络', '航线', '客户通告'],
    ],
    [
      'lang_en',
      ['Rate Request Creation', 'Booking Creation', 'SRR', 'D&D Waiver', 'Stock Summary'],
      ['My Customer', 'Schedule', 'Cargo Tracking', 'Vessel Tracking', 'Office Network'],
      ['Services', 'Customer Advisory'],
    ],
  ])('signed in, the candidates follow the user’s screens in %s', async (lang, ...rows) => {
    await start(signedIn('agent1', lang));
    openFooterPanel();
    // The signed-in candidates come from the back end, so the list is empty until the reply is in.
    await until(() => labels().length > 0, 'the candidates');
    // The rows are split only for layout. In English five, five and two labels join into one list
    // of twelve, whose order is checked too.
    const expected = rows.flat();
    expect(labels()).toEqual(expected);
    const panel = within(screen.getByTestId('footer-panel'));
    for (const label of expected) expect(panel.getByText(label, exact)).toBeTruthy();
    // Landing is one of the four defaults but not a candidate here, so it has no checkbox and only
    // three show as ticked.
    expect(ticked()).toEqual(['Schedule', 'Cargotracking', 'Vesseltracking']);
  });

  test('signed in, a failed mapping call alerts and leaves only the starting selection', async () => {
    // The service name narrows the failure to this one call; the broadcast access call goes to the
    // same path.
    await server.fail({ path: GENERIC, mode: 'disconnect', servicename: 'getappusermapping' });
    const { store, toasts, alertTexts } = await start(signedIn('agent1'));
    openFooterPanel();
    await until(() => alertTexts().includes(FAILURE_ALERT), 'the failure alert');
    expect(labels()).toEqual([]);
    // No checkbox is on screen, yet the save succeeds. The selection is held apart from the
    // candidates and starts with the four defaults, Landing included, so the count of four is met.
    setAsFooter();
    await settled();
    expect(toasts.shown).toEqual([FOOTER_SAVED]);
    expect(
      JSON.parse(store.data.get('selectionfooter') ?? 'null').map(
        (s: { value: string }) => s.value,
      ),
    ).toEqual(defaults);
  });
});

describe('broadcast entry', () => {
  // The columns are the case name, whether the entry shows, and the seeded store. In the last row
  // `status` comes after the spread and so overrides 'login': the right name is not enough without
  // a sign-in.
  test.each<[string, boolean, Record<string, string>]>([
    ['the login named by the setting', true, signedIn('linestaff')],
    ['another signed-in login', false, signedIn('agent1')],
    [
      'a signed-out phone that last held that login',
      false,
      { ...signedIn('linestaff'), status: 'logout' },
    ],
  ])('%s: the entry shows %s', async (_case, shown, store) => {
    await start(store);
    // Two of the rows expect no entry, and an absence cannot be waited for. The fixed pause gives
    // the entry time to appear before the check.
    await pause(300);
    expect(screen.queryByTestId('settings-broadcast') !== null).toBe(shown);
  });

  test('it opens the broadcast composer without parameters', async () => {
    await start(signedIn('linestaff'));
    await until(() => screen.queryByTestId('settings-broadcast') !== null, 'the entry');
    fireEvent.press(screen.getByTestId('settings-broadcast'));
    await settled();
    expect(shownRoute()).toBe('Broadcast');
  });

  test('a failed access call alerts and keeps it hidden', async () => {
    await server.fail({
      path: GENERIC,
      mode: 'html',
      servicename: 'get_dovikplaystoreversioncode',
    });
    // 'linestaff' is the login that does see the entry when the call succeeds, so its absence here
    // comes from the failure and not from the user.
    const { alertTexts } = await start(signedIn('linestaff'));
    await until(() => alertTexts().includes(FAILURE_ALERT), 'the failure alert');
    expect(screen.queryByTestId('settings-broadcast')).toBeNull();
  });
});

test('the back arrow leads home', async () => {
  await start({ lang: 'lang_en' });
  fireEvent.press(screen.getByTestId('header-back'));
  expect(shownRoute()).toBe('Landing');
});
