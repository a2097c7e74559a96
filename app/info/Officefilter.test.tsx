/*
 * Drives the office search form and the page of its results against a development server. The
 * first group checks the form: what it sends, when it only shows a toast and where it leads. The
 * second group reaches the results through the form itself, then checks the cards, the links and
 * the ways back. Before each test the server is reset and the URL opener is replaced by one that
 * writes into links, so links holds the taps of that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appNavigator } from '../navigation';
import { installUrlOpener } from '../platform/urlOpener';
import { callsOf } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import {
  go,
  openScreen,
  overlayDown,
  pause,
  pick,
  received,
  routeShown,
  shown,
  textOf,
  textsOf,
  until,
  type OpenedScreen,
} from '../testing/screen';

jest.setTimeout(20_000);

/**
 * The reset is done in beforeEach below, together with the fresh links array, so it is switched
 * off here.
 */
const server = devServerPerFile({ reset: false });

let links: string[];
beforeEach(async () => {
  await server.reset();
  links = [];
  // Records the address and opens nothing. The void drops the number that push returns, so the
  // promise carries no value.
  installUrlOpener(async (url) => void links.push(url));
});
afterEach(() => installUrlOpener());

/**
 * Four entries have a country code after a comma and 'Singapore' has none, so both forms of a
 * suggestion are covered.
 */
const SUGGESTIONS = ['Mumbai,IN', 'Doha,QA', 'Kampala,UG', 'Santos,BR', 'Singapore'];

let opened: OpenedScreen;
async function openSearch(lang = 'lang_en') {
  opened = await openScreen(
    'Officefilter',
    { locationfilter: SUGGESTIONS },
    { store: { lang }, standIns: ['Officedetails'] },
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The screen asks for 'getofficedetails', but the request is recognised on the server under the
 * name 'getagencydetails_mob'; filtering by the screen's name would find nothing.
 */
const searches = async () =>
  callsOf(await received(server)).filter((c) => c.name === 'getagencydetails_mob');

describe('the search', () => {
  test('its texts; SEARCH without a picked city toasts and sends nothing', async () => {
    await openSearch();
    expect(textOf('header-title')).toBe('OFFICE NETWORK');
    expect(textOf('officefilter-heading')).toBe('SEARCH OFFICE DETAILS');
    expect(screen.getByTestId('officefilter-city').props.placeholder).toBe('City Countrycode');
    expect(textOf('officefilter-search')).toBe('SEARCH');
    expect(has('page-footer')).toBe(false);
    press('officefilter-search');
    // typing alone chooses nothing
    fireEvent.changeText(screen.getByTestId('officefilter-city'), 'Mumbai');
    press('officefilter-search');
    // Gives a request sent by mistake time to arrive; without the pause the check for no searches
    // could pass too early.
    await pause(100);
    expect(opened.toasts.shown).toEqual(['Enter City,Country', 'Enter City,Country']);
    expect(await searches()).toEqual([]);
  });

  test('a picked suggestion sends its city only and opens the offices found', async () => {
    await openSearch();
    await pick('officefilter-city', 'mum', 'Mumbai,IN');
    press('officefilter-search');
    await routeShown('Officefilterdetails');
    const [sent] = await searches();
    // 'Mumbai,IN' is cut at the comma: the condition holds 'Mumbai' and the country code is not
    // sent.
    expect(sent?.body.where).toEqual([{ field: 'city', value: 'Mumbai' }]);
    const val = shown().params.val as { agencycode: string }[];
    expect(val.map((o) => o.agencycode)).toEqual(['AGBOM', 'AGNSA']);
  });

  test('a suggestion without a comma is the city; a city without offices opens no card', async () => {
    await openSearch();
    await pick('officefilter-city', 'sing', 'Singapore');
    // Emptied only after the pick and before the press, so that the search itself gets an empty
    // answer. That still counts as a success: the result page opens with an empty list.
    await server.table('agency', []);
    press('officefilter-search');
    await routeShown('Officefilterdetails');
    expect((await searches())[0]?.body.where).toEqual([{ field: 'city', value: 'Singapore' }]);
    expect(shown().params.val).toEqual([]);
    expect(textsOf('agency-card-0-name')).toEqual([]);
  });

  // The form moves on only with a good answer, so after the alert the user is still on it.
  test('a failed search alerts and stays', async () => {
    await openSearch();
    await pick('officefilter-city', 'doh', 'Doha,QA');
    await server.fail({ path: '/QueryService-war', mode: 'html' });
    press('officefilter-search');
    await until(() => opened.alertTexts().length > 0, 'the alert');
    await overlayDown();
    expect(shown().route).toBe('Officefilter');
  });

  test('in Chinese: its texts from the Chinese table; the back arrow to the list', async () => {
    await openSearch('lang_ch');
    // Puts the list into the history with a param of its own. The back arrow passes no params, so
    // seeing landingpage 'A' at the end shows that the earlier entry was returned to and not a new
    // one opened.
    act(() => appNavigator.navigate('Officedetails', { landingpage: 'A' }));
    await go('Officefilter');
    expect(textOf('header-title')).toBe('联络资料');
    expect(textOf('officefilter-heading')).toBe('搜索联络信息');
    expect(screen.getByTestId('officefilter-city').props.placeholder).toBe('城市国家代码');
    press('header-back');
    await routeShown('Officedetails');
    expect(shown().params).toEqual({ landingpage: 'A' });
  });
});

describe('the offices found', () => {
  // Types the first three letters in lower case, 'mum' for 'Mumbai,IN', picks the entry and waits
  // for the result page. The city has to be one of SUGGESTIONS.
  async function found(city: string, lang = 'lang_en') {
    opened = await openScreen(
      'Officefilter',
      { locationfilter: SUGGESTIONS },
      { store: { lang }, standIns: ['Officedetails'] },
    );
    await pick('officefilter-city', city.slice(0, 3).toLowerCase(), city);
    press('officefilter-search');
    await routeShown('Officefilterdetails');
  }
  const kinds = ['phone', 'mail', 'fax', 'web'];
  // Both helpers go through kinds in its fixed order, so their results tell which rows a card has,
  // not how the rows are ordered on the page.
  const icons = (card: number) => kinds.filter((kind) => has(`agency-card-${card}-${kind}-icon`));
  const contacts = (card: number) =>
    kinds
      .filter((kind) => has(`agency-card-${card}-${kind}`))
      .map((kind) => textOf(`agency-card-${card}-${kind}`));

  test('a card per office: name, flag, address and the values that are there', async () => {
    await found('Mumbai,IN', 'lang_ch');
    expect(textOf('header-title')).toBe('OFFICE DETAILS');
    expect(textsOf('agency-card-0-name')).toEqual(['KTN MUMBAI AGENCY']);
    expect(screen.getByTestId('agency-card-0-flag').props.accessibilityLabel).toBe('IN');
    expect(textOf('agency-card-0-address')).toBe('1 Harbour Road, MUMBAI,MUMBAI, IN');
    expect(icons(0)).toEqual(['phone', 'mail', 'fax', 'web']);
    expect(contacts(0)).toEqual([
      '+91 22 4000 0001',
      'agbom@agency.example.com',
      '+91 22 4000 0009',
      'www.ktn-india.example',
    ]);
    // no telephone: the mail comes first; website "-": no web row
    expect(icons(1)).toEqual(['mail']);
    expect(contacts(1)).toEqual(['agnsa@agency.example.com']);
    expect(has('page-footer')).toBe(true);

    press('agency-card-0-phone');
    press('agency-card-0-mail');
    press('agency-card-0-fax');
    press('agency-card-0-web');
    await until(() => links.length === 3, 'three links');
    await pause(50);
    expect(links).toEqual([
      'tel:+912240000001',
      'mailto:agbom@agency.example.com',
      'https://www.ktn-india.example',
    ]);
  });

  test.each([
    ['Doha,QA', 'QA', 'ktn-qatar.example/doha', 'https://ktn-qatar.example/doha'],
    ['Santos,BR', 'BR', 'http://ktn-brasil.example', null],
  ])('%s: the flag %s and the website %s', async (city, flag, website, link) => {
    await found(city);
    expect(screen.getByTestId('agency-card-0-flag').props.accessibilityLabel).toBe(flag);
    expect(textOf('agency-card-0-web')).toBe(website);
    press('agency-card-0-web');
    await pause(50);
    expect(links).toEqual(link === null ? [] : [link]);
  });

  test('a country without a flag of its own shows none', async () => {
    await found('Singapore');
    expect(textsOf('agency-card-0-name')).toEqual(['KTN LINE HEADQUARTERS']);
    expect(has('agency-card-0-flag')).toBe(false);
    expect(has('agency-card-1-flag')).toBe(false);
  });

  test('the filter icon offers the same suggestions; its back arrow opens the list', async () => {
    await found('Kampala,UG');
    act(() => appNavigator.navigate('Officedetails', { landingpage: 'A' }));
    await go('Officefilterdetails');
    // The icon passes no params either. The suggestions are there because the form opened earlier
    // is returned to with the params it had, and the second search shows that it still works.
    press('header-filter');
    await routeShown('Officefilter');
    expect(shown().params).toEqual({ locationfilter: SUGGESTIONS });
    await pick('officefilter-city', 'kam', 'Kampala,UG');
    press('officefilter-search');
    await routeShown('Officefilterdetails');
    press('header-back');
    await routeShown('Officedetails');
    expect(shown().params).toEqual({ landingpage: 'A' });
  });
});
