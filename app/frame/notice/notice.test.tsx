import { act, fireEvent, screen } from '@testing-library/react-native';

import { openNotice } from '../../kit/openNotice';
import { appNavigator, type RouteName } from '../../navigation';
import { go, openScreen, settled, shownRoute, textOf } from '../../testing/screen';

const languageRead = settled;

// the notices are opened from the home screen, here its stand-in
const setup = (store: Record<string, string>) => openScreen('Landing', undefined, { store });

/**
 * The query form returns null for a missing element instead of throwing, so the tests can assert
 * that no message is shown.
 */
const message = () => screen.queryByTestId('notice-message');

const CH = { lang: 'lang_ch' };
const EN = { lang: 'lang_en' };

// Columns are store, header, comments, title and message. Headers match exactly: 'booking' finds
// no title and, not being 'Booking', gets the corporate agency message. 'SRRAPPROVAL' with
// 'onlyagency' meets no message rule, hence null. A missing or unknown language reads as English.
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
  expect(textOf('header-title')).toBe(t);
  expect(screen.getByTestId('notice-icon')).toBeTruthy();
  if (m === null) expect(message()).toBeNull();
  else expect(textOf('notice-message')).toBe(m);
});

test('Info waits for the language: no title and the English message until it is read', async () => {
  await setup(CH);
  act(() =>
    openNotice('Info', { header: 'Booking', comments: 'accessdenied', pagename: 'Landing' }),
  );
  // Checked before any wait, while the language read is still pending: the title is held back, but
  // the message already shows in English.
  expect(textOf('header-title')).toBe('');
  expect(textOf('notice-message')).toBe('Access Denied');
  await languageRead();
  expect(textOf('header-title')).toBe('快速预订');
  expect(textOf('notice-message')).toBe('拒绝访问');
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
  expect(textOf('header-title')).toBe('WAIVER APPROVAL');
  expect(textOf('notice-message')).toBe('Access Denied');

  // Opened on top of the previous notice, so the checks below also show that its title and message
  // have been replaced.
  act(() => openNotice('Dialogue', { header: 'Vessel tracking', pagename: 'Vesseltracking' }));
  await languageRead();
  expect(textOf('header-title')).toBe('VESSEL TRACKING');
  expect(textOf('notice-message')).toBe('NO RECORD');
  // `Dialogue` shares the frame with the other notices but does not use `WarningNotice`, so it has
  // a footer and no icon.
  expect(screen.queryByTestId('notice-icon')).toBeNull();
  expect(screen.getByTestId('page-footer')).toBeTruthy();
});

test.each<['Info' | 'Accessinfo' | 'Dialogue', RouteName, Record<string, string>]>([
  ['Info', 'Landing', EN],
  ['Info', 'Raterequest', CH],
  ['Accessinfo', 'Cargotracking', EN],
  ['Accessinfo', 'Landing', CH],
  ['Dialogue', 'Cargotracking', EN],
  ['Dialogue', 'Schedule', CH],
])(
  '%s returns to its pagename %s (%j) with that route’s last record',
  async (page, pagename, store) => {
    await setup(store);
    // the caller was opened with a record earlier; the notice was opened from somewhere else
    await go(pagename, { landingpage: 'A', code: 'AG1' });
    // News gets a different record, so the back arrow passes only if the target keeps its own:
    // `landingpage` must still be 'A', not the more recent 'L'.
    await go('News', { landingpage: 'L' });
    act(() => openNotice(page, { header: 'Booking', comments: 'accessdenied', pagename }));
    await languageRead();
    fireEvent.press(screen.getByTestId('header-back'));
    await languageRead();
    expect(shownRoute()).toBe(pagename);
    // The notice navigates back without a record; passing one, even an empty one, could replace
    // what the route was last opened with.
    expect(appNavigator.paramsOf(pagename)).toEqual({ landingpage: 'A', code: 'AG1' });
  },
);

test('a pagename the table does not hold leads home', async () => {
  await setup(EN);
  // The cast gets an unknown name past the type check, and the call goes straight to the
  // navigator. `NoticeFrame` tests the name at run time and falls back to Landing.
  act(() => appNavigator.navigate('Dialogue', { header: 'X', pagename: 'Nowhere' as RouteName }));
  fireEvent.press(screen.getByTestId('header-back'));
  await languageRead();
  expect(shownRoute()).toBe('Landing');
});
