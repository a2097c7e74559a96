/*
 * Renders the office card alone, with recording handlers in place of its screen, and checks it
 * against a development server. A tap on the city line sends a request, and the details fold or
 * unfold only once a reply has come, which is why the tests wait after each tap. Opened links are
 * collected in a list instead of reaching the device, and that list, the platform double and the
 * server data are renewed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Navigation } from '../navigation';
import { installUrlOpener } from '../platform/urlOpener';
import { FAILURE_ALERT } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import { installTestPlatform } from '../testing/doubles';
import { pause, received, textOf, until } from '../testing/screen';
import OfficeCard from './OfficeCard';

jest.setTimeout(20_000);

/**
 * The helper's own reset is turned off because beforeEach below does it, ahead of installing the
 * doubles.
 */
const server = devServerPerFile({ reset: false });

let platform: ReturnType<typeof installTestPlatform>;
let links: string[];
beforeEach(async () => {
  await server.reset();
  platform = installTestPlatform();
  links = [];
  installUrlOpener(async (url) => void links.push(url));
});
// Keeps the recording opener from outliving its test.
afterEach(() => installUrlOpener());

/**
 * Does nothing by itself; it is there to be recognised as the first argument that the pin hands
 * on.
 */
const navigation: Navigation = {
  route: 'Officedetails',
  params: {},
  navigate: () => undefined,
  openDrawer: () => undefined,
  closeDrawer: () => undefined,
};

const MUMBAI = {
  uid: 'OFF-IN-01',
  countryFullName: 'India',
  city: 'Mumbai',
  country: 'India',
  countryCode: 'IN',
};
const CHENNAI = { ...MUMBAI, uid: 'OFF-IN-02', city: 'Chennai' };

function showCard(value = MUMBAI) {
  const pins: unknown[][] = [];
  let chats = 0;
  render(
    <OfficeCard
      value={value}
      navigation={navigation}
      functionToPass={(...args) => void pins.push(args)}
      functionToPass1={() => void (chats += 1)}
    />,
  );
  // The count is returned as a function because a plain number would be copied here and stay 0.
  return { pins, chats: () => chats };
}

const has = (id: string) => screen.queryByTestId(id) !== null;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Counts by the start of the path, so requests of other kinds do not disturb the number.
 */
const officeRequests = async () =>
  (await received(server)).filter((r) => r.path.startsWith('/ktn-api/company/get')).length;
/**
 * Changes the office on the server after the card has loaded it, which makes a first reply
 * distinguishable from a later one.
 */
const renameFirstLine = async (address1: string) => {
  const offices = (await server.state()).offices as Record<string, unknown>[];
  await server.table(
    'offices',
    offices.map((o) => (o.uid === 'OFF-IN-01' ? { ...o, address1 } : o)),
  );
};

test('the band and the city line; three taps ask three times and show the first reply', async () => {
  const card = showCard();
  expect(textOf('office-card-country')).toBe('India');
  expect(textOf('office-card-city')).toBe('Mumbai,India, IN');
  expect(has('office-card-details')).toBe(false);

  press('office-card-city');
  await until(() => has('office-card-details'), 'the details');
  expect(['0', '1', '2', '3'].map((i) => textOf(`office-card-address-${i}`))).toEqual([
    '1 Harbour Road',
    '',
    'Mumbai',
    '400001',
  ]);
  expect(textOf('office-card-details')).toContain('Address ');
  await renameFirstLine('2 Changed Road');
  press('office-card-city');
  // The fold must be seen before the third tap, or the wait for the details could be satisfied by
  // those still open from the first.
  await until(async () => !has('office-card-details'), 'folded');
  press('office-card-city');
  await until(() => has('office-card-details'), 'unfolded again');
  // All three taps ask, including the one that folds. The address is still '1 Harbour Road'
  // although the later replies carry '2 Changed Road'.
  await until(async () => (await officeRequests()) === 3, 'three requests');
  expect(textOf('office-card-address-0')).toBe('1 Harbour Road');

  // the pin hands on the first reply's position, the WhatsApp icon calls its handler
  press('office-card-pin');
  expect(card.pins).toEqual([[navigation, '18.9402', '72.8356']]);
  press('office-card-whatsapp');
  expect(card.chats()).toBe(1);
  expect(textOf('office-card-phone')).toBe('+91 22 6600 1000');
  press('office-card-phone');
  await until(() => links.length === 1, 'the dialler');
  // The blanks shown in the number are left out of the link: '+91 22 6600 1000' dials
  // +912266001000.
  expect(links).toEqual(['tel:+912266001000']);
});

test('a telephone "-" shows its icon and "-", which dials nothing', async () => {
  showCard(CHENNAI);
  press('office-card-city');
  await until(() => has('office-card-details'), 'the details');
  expect(has('office-card-phone-icon')).toBe(true);
  expect(textOf('office-card-phone')).toBe('-');
  expect(textOf('office-card-fax')).toBe('+91 44 2530 0001');
  expect(has('office-card-whatsapp')).toBe(true);
  press('office-card-phone');
  // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
  // link time to show up.
  await pause(50);
  expect(links).toEqual([]);
});

test('More Info unfolds the staff, which stay when the details fold', async () => {
  showCard();
  press('office-card-city');
  await until(() => has('office-card-more'), 'the details');
  press('office-card-more');
  await until(() => has('office-card-staff-0'), 'the staff');
  expect(textOf('office-card-staff-0-name')).toBe('Priya Desai');
  expect(['email', 'fax', 'tel1'].map((f) => textOf(`office-card-staff-0-${f}-label`))).toEqual([
    'Mail',
    'Fax',
    'Phone',
  ]);
  // the mobile number stands on a fourth line, without label
  expect(has('office-card-staff-0-tel2-label')).toBe(false);
  expect(textOf('office-card-staff-0-tel2')).toBe('+91 98200 12345');

  // Folding hides the details only; the staff list has a state of its own and remains open.
  press('office-card-city');
  await until(() => !has('office-card-details'), 'folded');
  expect(has('office-card-staff-0')).toBe(true);
});

test('a failed request alerts and flips nothing', async () => {
  showCard();
  await server.fail({ path: '/ktn-api/company/get', mode: 'html' });
  press('office-card-city');
  await until(() => platform.alertTexts().length > 0, 'the alert');
  expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  // Gives a late flip the chance to appear before the details are checked as still folded.
  await pause(50);
  expect(has('office-card-details')).toBe(false);
  // The failure is not lifted by hand: it applied to the first tap's request, and the next tap
  // gets its reply and unfolds.
  press('office-card-city');
  await until(() => has('office-card-details'), 'the details at the next tap');
});
