/*
 * Drives the advisory list and the single advisory through the real screens against a development
 * server, and checks the requests sent as well as the texts shown. Tests shape the server first,
 * by replacing a table or making a path fail, and then open a screen, because the screens load on
 * opening. Both open helpers store the opened screen in one shared variable, from which the alerts
 * are read, and wait for the overlay to go down before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appNavigator, type OpenParams } from '../navigation';
import { installUrlOpener } from '../platform/urlOpener';
import { callsOf, FAILURE_ALERT } from '../testing/calls';
import { devServerPerFile } from '../testing/devServer';
import {
  go,
  openScreen,
  overlayDown,
  pause,
  received,
  routeShown,
  shown,
  testLandingBack,
  textOf,
  textsOf,
  until,
  type OpenedScreen,
  type ScreenOptions,
} from '../testing/screen';

jest.setTimeout(20_000);

const server = devServerPerFile();

let opened: OpenedScreen;
async function openNews(
  params: OpenParams<'News'> | undefined = { landingpage: 'L' },
  lang = 'lang_en',
  options: ScreenOptions = {},
) {
  opened = await openScreen('News', params, {
    store: { lang },
    standIns: ['Agencydashboard'],
    ...options,
  });
  await overlayDown();
}

/**
 * The body defaults to a paragraph holding the uid, so rows need to state only what a test looks
 * at.
 */
const advisory = (uid: string, docHeading: string, docDate: string, docBody = `<p>${uid}</p>`) => ({
  uid,
  docHeading,
  docDate,
  docBody,
});
/**
 * The same day and time written three ways; the differing headings show which row a card came
 * from.
 */
const THREE_FORMS = {
  en: [
    advisory('A-1', 'Dashed', '2021-03-07 10:15:00'),
    advisory('A-2', 'Slashed', '2021/03/07 10:15:00'),
    advisory('A-3', 'With a T', '2021-03-07T10:15:00'),
  ],
  cn: [],
};

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const webView = () => screen.getByTestId('web-page');

describe('the list', () => {
  test.each([
    ['lang_en', 'en', 'CUSTOMER ADVISORY'],
    ['lang_ch', 'cn', '客户通告'],
  ])('under %s: the count, then the list in that language', async (lang, language, title) => {
    await openNews({ landingpage: 'L' }, lang);
    expect(textOf('header-title')).toBe(title);
    // The order matters: the first request fetches the setting, and its value, 5 here, becomes
    // maxResult in the second. The length check rules out a third request.
    const requests = await received(server);
    expect(callsOf(requests)[0]?.body).toMatchObject({
      servicename: 'get_dovikplaystoreversioncode',
      where: [{ field: 'attribute', value: 'Ktn_customeradvisory' }],
    });
    expect(requests[1]?.path).toBe(
      `/ktn-api/customeradvisory/listnew?language=${language}&maxResult=5`,
    );
    expect(requests).toHaveLength(2);
  });

  test('cards in reply order; every date form reads the same, in English months', async () => {
    await server.table('advisories', THREE_FORMS);
    await openNews();
    expect(textsOf('news-heading')).toEqual(['Dashed', 'Slashed', 'With a T']);
    // The list ends its date with one blank, while the single advisory ends it with three.
    expect(textsOf('news-date')).toEqual(['07-Mar-2021 ', '07-Mar-2021 ', '07-Mar-2021 ']);
    // Card indexes start at 0, so news-card-1 is the second row and must open A-2.
    press('news-card-1');
    await routeShown('Newsdetails');
    expect(shown().params).toEqual({ nuid: 'A-2' });
  });

  test('the setting 0 asks for none and shows what comes', async () => {
    // Only the one row is changed; the table is written back whole, so the other settings have to
    // be carried along.
    const systemset = (await server.state()).systemset as { attribute: string; value: string }[];
    await server.table(
      'systemset',
      systemset.map((row) =>
        row.attribute === 'Ktn_customeradvisory' ? { ...row, value: '0' } : row,
      ),
    );
    await openNews();
    // A setting of 0 is passed on as it is and not replaced by a default count.
    expect((await received(server))[1]?.path).toBe(
      '/ktn-api/customeradvisory/listnew?language=en&maxResult=0',
    );
    expect(textsOf('news-heading')).toEqual([]);
  });

  // The two paths are the two steps of loading: the first fails the setting, the second fails the
  // list after the setting has arrived.
  test.each(['/QueryService-war', '/ktn-api/customeradvisory'])(
    'a failed request to %s alerts, brings the overlay down and shows no card',
    async (path) => {
      await server.fail({ path, mode: 'html' });
      await openNews();
      // The alert is waited for separately, since the overlay going down does not prove that it
      // has already been shown.
      await until(() => opened.alertTexts().length > 0, 'the alert');
      expect(opened.alertTexts()).toEqual([FAILURE_ALERT]);
      expect(textsOf('news-heading')).toEqual([]);
    },
  );

  testLandingBack('News', openNews, { loginname: 'agent1' });
});

describe('one advisory', () => {
  async function openAdvisory(nuid: string, lang = 'lang_en') {
    opened = await openScreen('Newsdetails', { nuid }, { store: { lang } });
    await overlayDown();
  }

  test('its heading and date with their blanks, and its body in a view that runs no script', async () => {
    await openAdvisory('ADV-EN-4');
    expect((await received(server)).map((r) => r.path)).toEqual([
      '/ktn-api/cs/content?uid=ADV-EN-4',
    ]);
    expect(textOf('header-title')).toBe('CUSTOMER ADVISORY');
    // The heading is followed by 29 blanks, which are part of the expected text.
    expect(textOf('newsdetails-heading')).toBe(`Website maintenance${' '.repeat(29)}`);
    expect(textOf('newsdetails-date')).toMatch(/^\d\d-[A-Z][a-z]{2}-\d{4} {3}$/);
    const view = webView().props;
    // The script is still in the html handed over; it is the switched-off JavaScript of the view
    // that keeps it from running.
    expect(view.source).toEqual({ html: expect.stringContaining('<script>') });
    expect(view.javaScriptEnabled).toBe(false);
    expect(view.allowFileAccess).toBe(false);
    expect(view.domStorageEnabled).toBe(false);
  });

  // On Android a link opens outside even when its kind is 'other'; on iOS only a 'click' does.
  test.each<['android' | 'ios', string, boolean]>([
    ['android', 'other', true],
    ['ios', 'click', true],
    ['ios', 'other', false],
  ])(
    'on %s a link navigation of kind %s opens outside: %s',
    async (platform, navigationType, out) => {
      const links: string[] = [];
      installUrlOpener(async (url) => void links.push(url));
      try {
        opened = await openScreen('Newsdetails', { nuid: 'ADV-EN-4' }, { platform });
        await overlayDown();
        // The handler's result tells the view whether to load the address itself. The blank page
        // is allowed, while the link gets false even when it opens outside. The javascript address
        // and the frame's address are refused too, and neither may appear among the opened links.
        const allow = webView().props.onShouldStartLoadWithRequest as (r: object) => boolean;
        expect(allow({ url: 'about:blank', isTopFrame: true, navigationType: 'other' })).toBe(true);
        const link = 'https://www.example.com/maintenance';
        expect(allow({ url: link, isTopFrame: true, navigationType })).toBe(false);
        expect(allow({ url: 'javascript:alert(1)', isTopFrame: true, navigationType })).toBe(false);
        expect(allow({ url: 'https://frame.example/', isTopFrame: false, navigationType })).toBe(
          false,
        );
        // Leaves time for a late opening, so that an empty list of links really means that none
        // was opened.
        await pause(20);
        expect(links).toEqual(out ? [link] : []);
      } finally {
        // Runs even when an expectation fails, so the recording opener does not stay installed for
        // later tests.
        installUrlOpener();
      }
    },
  );

  test('every date form reads the same as on the list', async () => {
    await server.table('advisories', THREE_FORMS);
    // The rows stand under 'en' only, yet they are found under Chinese, because the content
    // request carries just the uid. The month stays English there as well.
    for (const uid of ['A-1', 'A-2', 'A-3']) {
      await openAdvisory(uid, 'lang_ch');
      expect(textOf('header-title')).toBe('客户通告');
      expect(textOf('newsdetails-date')).toBe('07-Mar-2021   ');
    }
  });

  test('a body left out shows an empty view', async () => {
    await server.table('advisories', {
      en: [{ uid: 'N', docHeading: 'Bare', docDate: '2021-03-07' }],
    });
    await openAdvisory('N');
    expect(webView().props.source).toEqual({ html: '' });
  });

  // The alert text differs from the one of the list. Heading and date then show nothing but their
  // blanks, 29 and 3.
  test('a failed content request shows its own alert and brings the overlay down', async () => {
    await server.fail({ path: '/ktn-api/cs/content', mode: 'html' });
    await openAdvisory('ADV-EN-2');
    await until(() => opened.alertTexts().length > 0, 'the alert');
    expect(opened.alertTexts()).toEqual(['Something went wrong !  try again ']);
    expect(textOf('newsdetails-heading')).toBe(' '.repeat(29));
    expect(textOf('newsdetails-date')).toBe('   ');
  });

  test('back opens the list again with its landing page "A"; it loads anew', async () => {
    await openNews({ landingpage: 'A' });
    press('news-card-0');
    await routeShown('Newsdetails');
    await overlayDown();
    // Cleared so that index 1 below is the list request of the second loading and not of the
    // first.
    await server.clearRequests();
    press('header-back');
    await routeShown('News');
    await overlayDown();
    expect(shown().params).toEqual({ landingpage: 'A' });
    expect((await received(server)).map((r) => r.path)[1]).toBe(
      '/ktn-api/customeradvisory/listnew?language=en&maxResult=5',
    );
    press('header-back');
    await routeShown('Agencydashboard');
    // Leaves by way of Landing and returns without params: the landing page 'A' must still be
    // remembered.
    act(() => appNavigator.navigate('Landing'));
    await go('News');
    expect(shown().params).toEqual({ landingpage: 'A' });
  });
});
