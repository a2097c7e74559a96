import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appNavigator, type RouteName } from '../../navigation';
import { kv } from '../../platform/keyValueStore';
import { routeRules, routes } from '../../routes';
import { installTestPlatform } from '../../testing/doubles';
import SideMenu from '../SideMenu';
import { NavigatorHost } from '../../navigation';
import { openNotice } from '../../kit/openNotice';

const languageRead = () =>
  act(async () => {
    await kv.settled();
  });

async function setup(store: Record<string, string>) {
  installTestPlatform({ store });
  appNavigator.reset();
  appNavigator.configure(routeRules);
  render(
    <NavigatorHost
      routes={routes}
      renderDrawerContent={(navigation) => <SideMenu navigation={navigation} />}
    />,
  );
  await languageRead();
}

const title = () => screen.getByTestId('header-title');
const message = () => screen.queryByTestId('notice-message');

const CH = { lang: 'lang_ch' };
const EN = { lang: 'lang_en' };

test.each<[Record<string, string>, string, string, string, string | null]>([
  [EN, 'Booking', 'accessdenied', 'BOOKING', 'Access Denied'],
  [CH, 'Booking', 'accessdenied', '快速预订', '拒绝访问'],
  [
    EN,
    'RateRequest',
    'accessdenied',
    'RATE REQUEST',
    'Access Denied, Kindly proceed with Approve/Counter/Reject in Talvoro.',
  ],
  [CH, 'WaiverApproval', 'accessdenied', '豁免批准', '访问被拒绝——公司代理。'],
  [EN, 'Booking', 'onlyagency', 'BOOKING', 'Please Contact Local Agency'],
  [CH, 'Booking', 'onlyagency', '快速预订', '请联系管理员。'],
  [CH, 'RateRequest', 'onlyagency', '运费申请', '请联系管理员。'],
  [EN, 'SRRAPPROVAL', 'onlyagency', 'RR APPROVAL', null],
  [EN, 'RR APPROVAL', 'onlyagency', '', null],
  [CH, 'booking', 'accessdenied', '', '访问被拒绝——公司代理。'],
  [{}, 'Booking', 'accessdenied', 'BOOKING', 'Access Denied'],
  [{ lang: 'klingon' }, 'RateRequest', 'onlyagency', 'RATE REQUEST', 'Please Contact Local Agency'],
])('Info in %j with %s / %s shows "%s" and "%s"', async (store, header, comments, t, m) => {
  await setup(store);
  act(() => openNotice('Info', { header, comments, pagename: 'Landing' }));
  await languageRead();
  expect(title()).toHaveTextContent(t, { exact: true });
  expect(screen.getByTestId('notice-icon')).toBeTruthy();
  if (m === null) expect(message()).toBeNull();
  else expect(message()).toHaveTextContent(m, { exact: true });
});

test('Info waits for the language: no title and the English message until it is read', async () => {
  await setup(CH);
  act(() =>
    openNotice('Info', { header: 'Booking', comments: 'accessdenied', pagename: 'Landing' }),
  );
  expect(title()).toHaveTextContent('', { exact: true });
  expect(message()).toHaveTextContent('Access Denied', { exact: true });
  await languageRead();
  expect(title()).toHaveTextContent('快速预订');
  expect(message()).toHaveTextContent('拒绝访问');
});

test.each([EN, CH])('Accessinfo and Dialogue show the caller texts in %j', async (store) => {
  await setup(store);
  act(() =>
    openNotice('Accessinfo', {
      header: 'Waiver approval',
      comments: 'Access Denied',
      pagename: 'Landing',
    }),
  );
  await languageRead();
  expect(title()).toHaveTextContent('WAIVER APPROVAL', { exact: true });
  expect(message()).toHaveTextContent('Access Denied', { exact: true });

  act(() => openNotice('Dialogue', { header: 'Vessel tracking', pagename: 'Vesseltracking' }));
  await languageRead();
  expect(title()).toHaveTextContent('VESSEL TRACKING', { exact: true });
  expect(message()).toHaveTextContent('NO RECORD', { exact: true });
  expect(screen.queryByTestId('notice-icon')).toBeNull();
  expect(screen.getByTestId('page-footer')).toBeTruthy();
});

test.each<['Info' | 'Accessinfo' | 'Dialogue', RouteName, Record<string, string>]>([
  ['Info', 'Landing', EN],
  ['Info', 'Raterequest', CH],
  ['Accessinfo', 'Waiverdetails', EN],
  ['Accessinfo', 'Landing', CH],
  ['Dialogue', 'Cargotracking', EN],
  ['Dialogue', 'Schedule', CH],
])(
  '%s returns to its pagename %s (%j) with that route’s last record',
  async (page, pagename, store) => {
    await setup(store);
    // the caller was opened with a record earlier; the notice was opened from somewhere else
    act(() => appNavigator.navigate(pagename, { landingpage: 'A', code: 'AG1' }));
    act(() => appNavigator.navigate('News', { landingpage: 'L' }));
    act(() => openNotice(page, { header: 'Booking', comments: 'accessdenied', pagename }));
    await languageRead();
    fireEvent.press(screen.getByTestId('header-back'));
    await languageRead();
    expect(appNavigator.getState().route).toBe(pagename);
    expect(appNavigator.paramsOf(pagename)).toEqual({ landingpage: 'A', code: 'AG1' });
  },
);

test('a pagename the table does not hold leads home', async () => {
  await setup(EN);
  act(() => appNavigator.navigate('Dialogue', { header: 'X', pagename: 'Nowhere' as RouteName }));
  fireEvent.press(screen.getByTestId('header-back'));
  await languageRead();
  expect(appNavigator.getState().route).toBe('Landing');
});
