/*
 * Opens the two outside pages, Privilege and Loginweb, and reads what their web view was given:
 * the address, its switches and the callback that decides on each load. The tests call the web
 * view's events by hand, so a page counts as loaded when onLoadEnd is called here. Settings go in
 * before the screen opens, and the expected address follows from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../../navigation';
import { installSettings } from '../../service/settings';
import { openScreen, settled, shownRoute, textOf } from '../../testing/screen';

afterEach(() => installSettings());

/**
 * Route, language, header title and page address. The language changes the title only: both rows
 * of a route expect the same address.
 */
const pages: [RouteName, string, string, string][] = [
  ['Privilege', 'lang_en', 'PRIVILEGED LOGIN', 'https://intranet.example.com/'],
  ['Privilege', 'lang_ch', '特权登录', 'https://intranet.example.com/'],
  [
    'Loginweb',
    'lang_en',
    'CUSTOMER LOGIN',
    'https://shop.example.com/ecomonline/Welcome.do?type=mobileapp',
  ],
  [
    'Loginweb',
    'lang_ch',
    '客户登录',
    'https://shop.example.com/ecomonline/Welcome.do?type=mobileapp',
  ],
];

test.each(pages)(
  '%s in %s: "%s" over the page %s, the overlay until it has loaded',
  async (route, lang, title, url) => {
    // This has to precede openScreen: the page works its address out on the first render and
    // memoises it by `kind`, so settings installed later would not reach it.
    installSettings({
      intranetBaseUrl: 'https://intranet.example.com',
      ecomLoginBaseUrl: 'https://shop.example.com',
    });
    await openScreen(route, { landingpage: 'L' }, { store: { lang, status: 'logout' } });
    expect(textOf('header-title')).toBe(title);
    const page = screen.getByTestId('web-page');
    expect(page.props.source).toEqual({ uri: url });
    expect(page.props.javaScriptEnabled).toBe(true);
    expect(page.props.domStorageEnabled).toBe(true);
    // A top-frame load of another host is turned down, while the page's own address passes.
    expect(
      page.props.onShouldStartLoadWithRequest({
        url: 'https://elsewhere.example/',
        isTopFrame: true,
      }),
    ).toBe(false);
    expect(page.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(true);
    // The overlay is up from the first render because an address exists, and the page's load end
    // takes it down; no back-end reply is involved.
    expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await settled();
    expect(shownRoute()).toBe('Landing');
  },
);

// With nothing configured webPageAddress still yields an address, on the local back end, so the
// page is shown and the "not set" note must stay away.
test.each<[RouteName, string]>([
  ['Privilege', 'http://127.0.0.1:8085/standin/intranet/'],
  ['Loginweb', 'http://127.0.0.1:8085/ecomonline/Welcome.do?type=mobileapp'],
])("%s with no address set opens the local back end's stand-in page", async (route, url) => {
  installSettings({ intranetBaseUrl: '', ecomLoginBaseUrl: '', ecomBaseUrl: '' });
  await openScreen(route, { landingpage: 'L' }, { store: { lang: 'lang_en' } });
  expect(screen.queryByTestId('web-page-unset')).toBeNull();
  expect(screen.getByTestId('web-page').props.source).toEqual({ uri: url });
});
