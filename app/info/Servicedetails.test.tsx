/*
 * Checks how a service page is addressed, loaded, retried, shared and left. The tests call the web
 * view's event props by hand, which lets them choose the order of load ends and errors. A view
 * made anew is recognised by comparing nodes, as a change of key gives another one. The site's
 * base address is set before each test, and the page addresses expected below are built on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appNavigator } from '../navigation';
import { installSettings } from '../service/settings';
import { devServerPerFile } from '../testing/devServer';
import {
  go,
  openScreen,
  overlayDown,
  pause,
  received,
  routeShown,
  settled,
  shown,
  textOf,
  type OpenedScreen,
} from '../testing/screen';

jest.setTimeout(20_000);

const server = devServerPerFile();
beforeEach(() => {
  installSettings({ webSiteBaseUrl: 'https://www.ktnline.example' });
});
afterEach(() => server.pointClient());

let opened: OpenedScreen;
async function openPage(scode: string, lang = 'lang_en', sname = 'China Express') {
  opened = await openScreen(
    'Servicedetails',
    { scode, sname },
    { store: { lang }, standIns: ['Services'] },
  );
}

/**
 * Gives null when no web view is drawn, as in the failure state.
 */
const view = () => screen.queryByTestId('web-page');
const overlayUp = () => screen.queryByTestId('loading-overlay') !== null;
/** The web view's own events, as the phone's view would fire them. */
const fire = (event: 'onLoadStart' | 'onLoadEnd' | 'onError' | 'onHttpError') =>
  act(() => {
    // Looked up at each call, so the event goes to the view now on screen; a missing view or
    // handler throws instead of passing unnoticed.
    const handler = view()?.props[event] as (() => void) | undefined;
    if (!handler) throw new Error(`no web view with ${event}`);
    handler();
  });

test.each([
  ['lang_en', 'https://www.ktnline.example/m/app_service_cex.html'],
  ['lang_ch', 'https://www.ktnline.example/m/app_service_cex_SC.html'],
])(
  'under %s the page %s, under the overlay until it has loaded; share sends it',
  async (lang, url) => {
    await openPage('cex', lang);
    expect(textOf('header-title')).toBe('CHINA EXPRESS');
    expect(overlayUp()).toBe(true);
    expect(view()?.props.source).toEqual({ uri: url });
    expect(view()?.props.javaScriptEnabled).toBe(true);
    fire('onLoadStart');
    fire('onLoadEnd');
    await overlayDown();
    fireEvent.press(screen.getByTestId('header-filter'));
    expect(opened.sheet.shared).toEqual([url]);
    // a page calls no back end
    expect(await received(server)).toEqual([]);
  },
);

test('a page that keeps failing gets three new views, then the overlay goes and it says so', async () => {
  await openPage('cex');
  const keys: unknown[] = [];
  // Four failures: the first view and its three replacements. Even rounds fail through onError,
  // odd ones through onHttpError, so both kinds count towards the same bound.
  for (let i = 0; i < 4; i++) {
    expect(overlayUp()).toBe(true);
    // Held from before the error: the load end below must come from the view that failed, not from
    // its replacement, and must not take the overlay down.
    const failing = view();
    keys.push(failing);
    const props = failing?.props as Record<string, () => void>;
    act(() => props[i % 2 === 0 ? 'onError' : 'onHttpError']!());
    // the end of that failed load comes after: it is no loaded page
    act(() => props.onLoadEnd!());
    await settled();
  }
  // each error gave a view of its own
  expect(new Set(keys).size).toBe(4);
  await overlayDown();
  expect(view()).toBeNull();
  expect(textOf('service-page-failed')).toBe('This page could not be loaded.');

  // pull to refresh: a new view; the indicator ends at once, the overlay does not come back
  const refresh = screen.getByTestId('service-page-frame').props.refreshControl;
  expect(refresh.props.refreshing).toBe(false);
  act(() => refresh.props.onRefresh());
  expect(view()).not.toBeNull();
  expect(overlayUp()).toBe(false);
  fire('onLoadEnd');
  expect(screen.queryByTestId('service-page-failed')).toBeNull();
});

test('an error after the page loaded reloads it without the overlay', async () => {
  await openPage('cex');
  fire('onLoadEnd');
  await overlayDown();
  // Kept to compare: after the error the view must be another one, while the overlay, already
  // down, stays down.
  const first = view();
  fire('onError');
  expect(view()).not.toBe(first);
  expect(overlayUp()).toBe(false);
});

// A slash or a dot is enough to refuse a code. It is refused before a web view is made, so the
// retries play no part.
test.each(['../x', 'a/b', 'cex.html', ''])(
  'the code %j opens no page: the failure state at once, the overlay down',
  async (scode) => {
    await openPage(scode);
    await overlayDown();
    expect(view()).toBeNull();
    expect(textOf('service-page-failed')).toBe('This page could not be loaded.');
    // With no address there is nothing to share; the pause lets a late share show up.
    fireEvent.press(screen.getByTestId('header-filter'));
    await pause(20);
    expect(opened.sheet.shared).toEqual([]);
  },
);

test('the back arrow opens the list without new params', async () => {
  await openPage('eax', 'lang_en', 'East Africa Express');
  act(() => appNavigator.navigate('Services', { landingpage: 'A' }));
  await go('Servicedetails');
  fireEvent.press(screen.getByTestId('header-back'));
  await routeShown('Services');
  expect(shown().params).toEqual({ landingpage: 'A' });
});
