/*
 * Opens the office screen against a development server and checks what it shows, which requests it
 * sends and which links it hands to the opener. The tests go through openOffice and then wait for
 * the overlay, which comes down with the office reply; staff rows are waited for separately, since
 * their request runs beside it. The links list is emptied and the opener replaced before each
 * test, so a press is judged by the address it would open. The last tests cover the ways back and
 * the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appNavigator } from '../navigation';
import { installUrlOpener } from '../platform/urlOpener';
import { FAILURE_ALERT } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import {
  go,
  openScreen,
  overlayDown,
  pause,
  received,
  routeShown,
  shown,
  textOf,
  until,
  type OpenedScreen,
} from '../testing/screen';

jest.setTimeout(20_000);

/**
 * The beforeEach below does the reset itself and awaits it, so it is finished before the next
 * screen opens and sends its requests.
 */
const server = devServerPerFile({ reset: false });

/**
 * Addresses handed to the opener, in press order; a new array per test lets a test wait for an
 * exact count.
 */
let links: string[];
beforeEach(async () => {
  await server.reset();
  links = [];
  installUrlOpener(async (url) => void links.push(url));
});
afterEach(() => installUrlOpener());

let opened: OpenedScreen;
/**
 * Map is stood in for, so pressing the pin needs no real map.
 */
async function openOffice(uid: string, lang = 'lang_en') {
  opened = await openScreen('Officeinfo', { uid }, { store: { lang }, standIns: ['Map'] });
}

/**
 * queryByTestId gives null for a missing element, so this can be polled and can prove absence;
 * press uses getByTestId and throws instead.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The query string is kept, so a test sees which uid each request carried.
 */
const paths = async () => (await received(server)).map((r) => r.path);

test('an office with its address, numbers, shortcuts and staff', async () => {
  await openOffice('OFF-IN-01');
  await overlayDown();
  await until(() => has('staff-0'), 'the staff');
  expect(textOf('header-title')).toBe('OFFICE NETWORK-AGENCY DIRECTORY');
  expect(textOf('office-company')).toBe('KTN India Pvt Ltd');
  // an empty second address line keeps its comma and blanks
  expect(['office-address1', 'office-address2', 'office-address3'].map((id) => textOf(id))).toEqual(
    ['1 Harbour Road , ', 'Mumbai , India ,', 'IN, 400001'],
  );
  expect(textOf('office-phone')).toBe('+91 22 6600 1000');
  expect(textOf('office-fax')).toBe('+91 22 6600 1001');
  expect([has('office-phone-icon'), has('office-fax-icon'), has('office-whatsapp')]).toEqual([
    true,
    true,
    true,
  ]);
  expect(screen.getByTestId('office-phone').props.selectable).toBe(true);
  expect(screen.getByTestId('office-fax').props.selectable).toBe(true);
  // Sorted, because the staff and office requests run side by side and their order of arrival is
  // not part of what is checked.
  expect((await paths()).sort()).toEqual([
    '/ktn-api/company/get?uid=OFF-IN-01',
    '/ktn-api/employee?companyUid=OFF-IN-01',
  ]);

  expect(
    ['name', 'designation', 'department', 'email', 'fax', 'tel1', 'tel2'].map((f) =>
      textOf(`staff-0-${f}`),
    ),
  ).toEqual([
    'Priya Desai',
    'Branch Manager',
    'Sales',
    'priya.desai@example.com',
    '-',
    '+91 22 6600 1000',
    '+91 98200 12345',
  ]);
  expect(['email', 'fax', 'tel1', 'tel2'].map((f) => textOf(`staff-0-${f}-label`))).toEqual([
    'Mail',
    'Fax',
    'Phone',
    'Mobile',
  ]);
  // the staff values open nothing
  expect(screen.getByTestId('staff-0-tel1').props.onPress).toBeUndefined();

  // The leading plus stays and the blanks go: +91 22 6600 1000 becomes +912266001000 in both
  // links.
  press('office-phone');
  press('office-whatsapp');
  await until(() => links.length === 2, 'both links');
  expect(links).toEqual(['tel:+912266001000', 'whatsapp://send?text=&phone=+912266001000']);
});

test('an office without a telephone shows its fax alone, and no WhatsApp', async () => {
  await openOffice('OFF-IN-02');
  await overlayDown();
  expect(textOf('office-phone')).toBe('');
  expect(textOf('office-fax')).toBe('+91 44 2530 0001');
  expect([has('office-phone-icon'), has('office-fax-icon'), has('office-whatsapp')]).toEqual([
    false,
    true,
    false,
  ]);
  // Without a number the text has no press handler; the short pause gives an unwanted link time to
  // arrive before the list is checked.
  press('office-phone');
  await pause(50);
  expect(links).toEqual([]);
});

// A plus counts only as the first character: 91+22&text=hi becomes 9122. Dropping the ampersand
// and the letters also keeps a number from adding a second text parameter to the WhatsApp link.
test.each([
  ['blanks, brackets and letters', '+91 (22) ext. 6600 1000', '+912266001000'],
  ['a "+" inside and a parameter', '91+22&text=hi', '9122'],
])('a number with %s is reduced to its digits in both links', async (_name, phone1, digits) => {
  const offices = (await server.state()).offices as Record<string, unknown>[];
  // The full office list is written back with one row's phone1 changed, so the other offices stay
  // as they were.
  await server.table(
    'offices',
    offices.map((o) => (o.uid === 'OFF-SG-01' ? { ...o, phone1 } : o)),
  );
  await openOffice('OFF-SG-01');
  await overlayDown();
  expect(textOf('office-phone')).toBe(phone1);
  press('office-phone');
  press('office-whatsapp');
  await until(() => links.length === 2, 'both links');
  expect(links).toEqual([`tel:${digits}`, `whatsapp://send?text=&phone=${digits}`]);
});

test('a staff reply after the office reply fills the list without the overlay', async () => {
  // The 700 ms delay puts the staff reply behind the office reply, so the screen can be looked at
  // with the overlay down and no staff yet.
  await server.fail({ path: '/ktn-api/employee', mode: 'delay', ms: 700 });
  await openOffice('OFF-SG-01');
  await overlayDown();
  expect(textOf('office-company')).toBe('KTN Singapore Pte Ltd');
  expect(has('staff-0')).toBe(false);
  // Gathered over the polls: ||= keeps one sighting, so an overlay that came back and went again
  // still counts if a poll saw it.
  let overlaySeen = false;
  await until(() => {
    overlaySeen ||= has('loading-overlay');
    return has('staff-1');
  }, 'the staff');
  expect(overlaySeen).toBe(false);
  expect(textOf('staff-1-name')).toBe('Rahul Nair');
});

test('a failed office request alerts and brings the overlay down; the staff still come', async () => {
  await server.fail({ path: '/ktn-api/company/get', mode: 'html' });
  await openOffice('OFF-SG-01');
  await overlayDown();
  await until(() => has('staff-0') && opened.alertTexts().length > 0, 'staff and the alert');
  expect(opened.alertTexts()).toEqual([FAILURE_ALERT]);
  // The office stays at its empty start value, so the company is blank and the first address line
  // is just its separator.
  expect(textOf('office-company')).toBe('');
  expect(textOf('office-address1')).toBe(' , ');
  expect(has('office-whatsapp')).toBe(false);
});

test('the pin opens the map at the held position; back shows the same office loaded anew', async () => {
  await openOffice('OFF-IN-01');
  await overlayDown();
  press('office-pin');
  await routeShown('Map');
  expect(shown().params).toEqual({ lat: '18.9402', lon: '72.8356' });
  // The first opening's requests are dropped here, so the two found below prove that returning
  // asks for both again.
  await server.clearRequests();
  // the map's back arrow opens the office without params: its uid is kept
  await go('Officeinfo');
  await overlayDown();
  expect(textOf('office-company')).toBe('KTN India Pvt Ltd');
  expect((await paths()).sort()).toEqual([
    '/ktn-api/company/get?uid=OFF-IN-01',
    '/ktn-api/employee?companyUid=OFF-IN-01',
  ]);
});

test('the back arrow opens the list without params, keeping its landing page', async () => {
  await openOffice('OFF-IN-01');
  // Officedetails is first opened with a landing page; the back arrow later passes no params, so
  // the A seen at the end is the one kept from here.
  act(() => appNavigator.navigate('Officedetails', { landingpage: 'A' }));
  await go('Officeinfo');
  await overlayDown();
  press('header-back');
  await routeShown('Officedetails');
  expect(shown().params).toEqual({ landingpage: 'A' });
});

test('in Chinese the title and the staff labels follow the language', async () => {
  await openOffice('OFF-SG-01', 'lang_ch');
  await overlayDown();
  await until(() => has('staff-0'), 'the staff');
  expect(textOf('header-title')).toBe('联络详细信息——代理目录');
  expect(['email', 'fax', 'tel1', 'tel2'].map((f) => textOf(`staff-0-${f}-label`))).toEqual([
    '邮件',
    '传真',
    '电话',
    '移动',
  ]);
});
