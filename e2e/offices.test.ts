/*
 * Takes a visitor through the office list, a search, one office's details and its map, then back
 * to the home screen. Alongside the screens it collects the address of every request made by the
 * page, so that at the end it can show that the map was drawn without calling on another host.
 */
import {
  appPerFile,
  byId,
  eventually,
  homeShown,
  openSideMenuRow,
  openVia,
  overlayGone,
  textOf,
} from './browser';

jest.setTimeout(120_000);

const session = appPerFile();
/** Every address the page asked for from the moment the app was shown. */
const asked: string[] = [];
beforeAll(() => {
  // push returns the new length; void drops it, so the listener returns nothing.
  session.page.on('request', (request) => void asked.push(request.url()));
});

test('a visitor finds an office by its country, reads it, sees it on the map and comes back', async () => {
  const { page, server } = session;
  await homeShown(page);
  await openSideMenuRow(page, 'side-menu-officedetails');
  await byId(page, 'officedetails').waitFor();
  await overlayGone(page);
  // A function, not a value, so that each attempt of a wait reads the list again.
  const headings = () => byId(page, 'office-row-heading').allTextContents();
  // Accents do not upset the order: by plain character codes "Côte d'Ivoire" would come after
  // "Croatia", since ô has a higher code than r. India stands twice because a row is an office,
  // not a country.
  await eventually(headings, [
    'Argentina',
    "Côte d'Ivoire",
    'Croatia',
    'India',
    'India',
    'Indonesia',
    'Singapore',
    'Spain',
  ]);

  // Typed key by key, as a visitor would, so the list narrows with the input; "ind" leaves both
  // India rows and Indonesia.
  await byId(page, 'office-search').pressSequentially('ind', { delay: 40 });
  await eventually(headings, ['India', 'India', 'Indonesia']);
  await byId(page, 'office-row-city').filter({ hasText: 'Mumbai,India, IN' }).click();

  await byId(page, 'officeinfo').waitFor();
  await overlayGone(page);
  expect(await textOf(page, 'office-company')).toBe('KTN India Pvt Ltd');
  expect(await textOf(page, 'office-address1')).toBe('1 Harbour Road , ');
  expect(await textOf(page, 'office-address2')).toBe('Mumbai , India ,');
  expect(await textOf(page, 'office-address3')).toBe('IN, 400001');
  expect(await textOf(page, 'office-phone')).toBe('+91 22 6600 1000');
  expect(await textOf(page, 'staff-0-name')).toBe('Priya Desai');
  expect(await textOf(page, 'staff-0-email')).toBe('priya.desai@example.com');

  await byId(page, 'office-pin').click();
  await byId(page, 'office-map-screen').waitFor();
  // the marker over a land outline, drawn without a tile from anywhere
  const marker = page.locator('path.office-marker');
  await marker.waitFor({ timeout: 15_000 });
  const box = await marker.boundingBox();
  const map = await byId(page, 'office-map').boundingBox();
  // boundingBox gives null for an element that is not visible. This line makes that a failure; the
  // if below only satisfies the type checker.
  expect(box && map).toBeTruthy();
  if (box && map) {
    // the marker stands in the middle of the map
    expect(Math.abs(box.x + box.width / 2 - (map.x + map.width / 2))).toBeLessThan(4);
    expect(Math.abs(box.y + box.height / 2 - (map.y + map.height / 2))).toBeLessThan(4);
  }
  // The marker is itself a path in this layer, so more than one path means that an outline was
  // drawn too.
  expect(await page.locator('.leaflet-overlay-pane path').count()).toBeGreaterThan(1);
  expect(await page.locator('.leaflet-tile').count()).toBe(0);
  const origin = new URL(server.url).origin;
  // The map's code is a separate script with a hash in its name, and it was requested after the
  // listener was attached, not with the first load.
  expect(asked.some((url) => /\/Map-[0-9a-f]+\.js$/.test(new URL(url).pathname))).toBe(true);
  // data: addresses are left out first because their origin is the string "null", which would
  // never equal the server's.
  expect(asked.filter((url) => !url.startsWith('data:') && new URL(url).origin !== origin)).toEqual(
    [],
  );

  await openVia(page, 'header-back', 'officeinfo');
  expect(await textOf(page, 'office-company')).toBe('KTN India Pvt Ltd');
  await openVia(page, 'header-back', 'officedetails');
  // Coming back shows all eight offices again: the search does not survive the visit to an office.
  await eventually(async () => (await headings()).length, 8);
  expect(await byId(page, 'office-search').inputValue()).toBe('');
  // the list was opened from the side menu: its back arrow leads home
  await byId(page, 'header-back').click();
  await byId(page, 'landing-title').waitFor();
});
