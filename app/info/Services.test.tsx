/*
 * Checks the list of services: which language is asked for, how rows are grouped under region
 * bands, the feeder section added by the screen, the pictures and the ways out. openServices sets
 * the stored language, opens the screen and returns once the overlay is down. Tests that need
 * other rows, a failure or other settings arrange them before that call, because the request goes
 * out on opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OpenParams } from '../navigation';
import { installSettings, settings } from '../service/settings';
import { FAILURE_ALERT } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import {
  openScreen,
  overlayDown,
  received,
  routeShown,
  shown,
  testLandingBack,
  textOf,
  textsOf,
  until,
  type OpenedScreen,
} from '../testing/screen';

jest.setTimeout(20_000);

const server = devServerPerFile();
beforeEach(() => {
  server.pointClient();
});

let opened: OpenedScreen;
/**
 * Being default values, these also apply when undefined is passed.
 */
async function openServices(
  params: OpenParams<'Services'> | undefined = { landingpage: 'L' },
  lang = 'lang_en',
) {
  opened = await openScreen('Services', params, {
    store: { lang },
    standIns: ['Servicedetails', 'Agencydashboard'],
  });
  await overlayDown();
}

const bands = () => textsOf('service-band');
/**
 * The pattern is anchored at both ends and wants a number after the region, so it finds one
 * region's names, in screen order, and not the desc or picture elements.
 */
const names = (region: string) =>
  screen.queryAllByTestId(new RegExp(`^service-${region}-\\d+-name$`)).map((n) => textOf(n));
/**
 * A row shaped for the server's table, its texts derived from the code, so a test gives just what
 * matters: code and region.
 */
const service = (serviceCode: string, region: string) => ({
  serviceCode,
  serviceName: `Service ${serviceCode}`,
  serviceDesc: `About ${serviceCode}`,
  imgPreview: `${serviceCode}_preview`,
  region,
});

test('English: the reply by region, the four feeder services last, each card with its picture', async () => {
  installSettings({ webSiteBaseUrl: 'https://www.ktnline.example' });
  await openServices();
  expect(textOf('header-title')).toBe('SERVICES');
  expect((await received(server)).map((r) => r.path)).toEqual(['/ktn-api/service/list?lang=EN']);
  // Each band starts with eight blanks. The third section has no title, so its band is the blanks
  // alone, while its card is still listed.
  expect(bands()).toEqual([
    '        Asia, I.S.C., M.E. And Red Sea',
    '        East Africa',
    '        ',
    '        Feeder Network',
  ]);
  expect(names('ASIA')).toEqual(['China Express', 'India Service']);
  expect(names('MED')).toEqual(['Mediterranean Link']);
  expect(names('FEEDER')).toEqual([
    'Japan Feeder Service',
    'South East Asia Feeder Service',
    'Pearl River Delta Feeder Service',
    'Middle East Feeder Service',
  ]);
  expect(textOf('service-EAFRICA-0-desc')).toBe(
    'KTN serves Mombasa and Dar es Salaam from the Far East every week.',
  );
  expect(screen.getByTestId('service-ASIA-0-picture').props.source).toEqual({
    uri: 'https://www.ktnline.example/m/image/service/cex_preview',
  });
  // The blank in this picture's name is encoded as %20.
  expect(screen.getByTestId('service-MED-0-picture').props.source).toEqual({
    uri: 'https://www.ktnline.example/m/image/service/med%20preview.png',
  });
  // Index 3 is the fourth feeder card; its picture address is built like those of the reply's
  // rows.
  expect(screen.getByTestId('service-FEEDER-3-picture').props.source).toEqual({
    uri: 'https://www.ktnline.example/m/image/service/mefs_preview',
  });
});

test('Chinese: the Chinese list and three feeder services under their Chinese band', async () => {
  await openServices({ landingpage: 'L' }, 'lang_ch');
  expect(textOf('header-title')).toBe('航线');
  expect((await received(server)).map((r) => r.path)).toEqual(['/ktn-api/service/list?lang=CN']);
  expect(bands()).toEqual(['        亚洲，印度次大陆和中东', '        东非', '        馈线网络']);
  // One fewer than in English: the Middle East feeder has no Chinese entry.
  expect(names('FEEDER')).toEqual(['日本支线服务', '东南亚支线服务', '珠三角支线服务']);
});

// Sections follow the first appearance of their region: with a in EAFRICA, b in ASIA and c in
// EAFRICA, East Africa comes first and c joins a. The feeder section is added after them, even
// when there is no row at all.
test.each<[string, object[], string[]]>([
  [
    'regions apart still make one section each',
    [service('a', 'EAFRICA'), service('b', 'ASIA'), service('c', 'EAFRICA')],
    ['        East Africa', '        Asia, I.S.C., M.E. And Red Sea', '        Feeder Network'],
  ],
  ['an empty reply shows the feeder section alone', [], ['        Feeder Network']],
])('%s', async (_name, rows, expected) => {
  // openServices defaults to English, so the rows go under EN.
  await server.table('webServices', { EN: rows, CN: [] });
  await openServices();
  expect(bands()).toEqual(expected);
});

// The card passes its name along with the code, because the next screen takes its title from the
// route, not from a request.
test('a card opens its service page with its code and name', async () => {
  await openServices();
  fireEvent.press(screen.getByTestId('service-EAFRICA-0'));
  await routeShown('Servicedetails');
  expect(shown().params).toEqual({ scode: 'eax', sname: 'East Africa Express' });
});

test('a failed list alerts, brings the overlay down and shows no section, feeder none', async () => {
  await server.fail({ path: '/ktn-api/service/list', mode: 'html' });
  await openServices();
  await until(() => opened.alertTexts().length > 0, 'the alert');
  expect(opened.alertTexts()).toEqual([FAILURE_ALERT]);
  // An empty reply would leave the feeder band here; a failure leaves no band, which keeps the two
  // cases apart.
  expect(bands()).toEqual([]);
});

testLandingBack('Services', openServices, { code: 'AGSIN' });

// Without https the cards keep their names and lose their pictures. The check of the setting makes
// sure that opening the screen did not replace the http address, so the missing picture is due to
// it.
test('the site setting comes from the build; an HTTP site shows no pictures', async () => {
  installSettings({ webSiteBaseUrl: 'http://www.ktnline.example' });
  await openServices();
  expect(settings().webSiteBaseUrl).toBe('http://www.ktnline.example');
  expect(screen.queryByTestId('service-ASIA-0-picture')).toBeNull();
  expect(names('ASIA')).toEqual(['China Express', 'India Service']);
});
