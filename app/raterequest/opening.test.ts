/*
 * Opens the rate request against a local back end with chosen stored entries, tables and login
 * names, then checks which page ends up shown, which requests went out and what the form and lists
 * hold. The request log and the module-level ports list outlive an opening, so both are reset
 * before each test. Tables are changed before the opening they are meant for, because opening
 * sends its requests at once. The tests then poll the log or the page until the opening has got
 * far enough.
 */
import { devServerPerFile } from '../testing/devServer';
import { settle } from '../testing/doubles';
import { ports, resetPorts } from './referenceLists';
import {
  AGENCY_STORE,
  AGENT,
  eventually,
  LIST_QUERIES,
  menuOf,
  openRateRequest,
  sentBodies,
  sentQueries,
  type Opened,
} from '../testing/rateRequestOpening';

jest.setTimeout(20_000);

const server = devServerPerFile();
let opened: Opened | undefined;
beforeEach(async () => {
  await server.clearRequests();
  resetPorts();
});
afterEach(() => opened?.close());

type Page = { route: string; params: Record<string, unknown> };

const ACCESS_DENIED: Page = {
  route: 'Accessinfo',
  params: { header: 'RATE REQUEST', comments: 'No access to create', pagename: 'Landing' },
};
const ONLY_AGENCY: Page = {
  route: 'Info',
  params: { header: 'RateRequest', comments: 'onlyagency', pagename: 'Landing' },
};
const MENU_DENIED: Page = {
  route: 'Info',
  params: { header: 'RateRequest', comments: 'accessdenied', pagename: 'Landing' },
};
const STAYS: Page = { route: 'Raterequest', params: AGENT };

/**
 * The read flag stays "Y", so a refusal can come from wr alone.
 */
const rights = (wr: string) => [{ loginname: 'agent1', modulecode: 'REQ', wr, rd: 'Y' }];

describe('the opening gates', () => {
  // Columns: entries laid over AGENCY_STORE, the login name, the privilege rows (null keeps those
  // the back end has), the page shown last and whether the list requests go out. Some refused
  // cases still send the lists, since the privilege and menu checks don't hold them back; the user
  // kind does. Letter case counts for the system type: "C" and "ca" are refused, "Ca" passes.
  test.each<[string, Record<string, string>, string, unknown[] | null, Page, boolean]>([
    ['no privilege row', {}, 'nobody', null, ACCESS_DENIED, true],
    ['wr "y"', {}, 'agent1', rights('y'), STAYS, true],
    ['wr "N"', {}, 'agent1', rights('N'), ACCESS_DENIED, true],
    ['agency_usertype " L "', { agency_usertype: ' L ' }, 'agent1', null, ONLY_AGENCY, false],
    ['agency_systemtype "C"', { agency_systemtype: 'C' }, 'agent1', null, ONLY_AGENCY, false],
    ['agency_systemtype "ca"', { agency_systemtype: 'ca' }, 'agent1', null, ONLY_AGENCY, false],
    ['agency_systemtype "Ca"', { agency_systemtype: 'Ca' }, 'agent1', null, STAYS, true],
    [
      'an English menu without the route',
      { screenmenu_cache: menuOf('Booking') },
      'agent1',
      null,
      MENU_DENIED,
      true,
    ],
    [
      'a Chinese menu without the route (the English one has it)',
      { lang: 'lang_ch', screenmenu_cache_chinese: menuOf('Booking') },
      'agent1',
      null,
      MENU_DENIED,
      true,
    ],
    [
      'a Chinese menu with the route (the English one lacks it)',
      {
        lang: 'lang_ch',
        screenmenu_cache: menuOf('Booking'),
        screenmenu_cache_chinese: menuOf('Raterequest'),
      },
      'agent1',
      null,
      STAYS,
      true,
    ],
    ['no cache', { screenmenu_cache: 'empty' }, 'agent1', null, STAYS, true],
    [
      'line staff without the right: the privilege reply comes last',
      { agency_usertype: 'L' },
      'linestaff',
      null,
      ACCESS_DENIED,
      false,
    ],
  ])('%s', async (_name, entries, loginname, table, last, listsSent) => {
    if (table) await server.table('moduleprivileges', table);
    const route = { ...AGENT, loginname };
    opened = openRateRequest({ ...AGENCY_STORE, ...entries }, route);
    // The privilege question goes out in every case, so it shows that the opening has started.
    await eventually(async () =>
      (await sentQueries(server)).includes('get_srrcontributionvisible'),
    );
    if (listsSent) {
      // One more than the lists, for the privilege query in the same log.
      await eventually(async () => (await sentQueries(server)).length >= LIST_QUERIES.length + 1);
    }
    // A page that stays and a request that is not sent give nothing to poll for, so a fixed wait
    // lets late ones show up.
    await settle(200);
    const shown = opened.shown();
    expect(shown).toEqual({
      route: last.route,
      params: last.route === 'Raterequest' ? route : last.params,
    });
    const sent = await sentQueries(server);
    const lists = sent.filter((q) => q !== 'get_srrcontributionvisible');
    // Compares the order too: the lists must go out in the sequence of LIST_QUERIES.
    expect(lists).toEqual(listsSent ? LIST_QUERIES : []);
  });

  // The user kind is settled from stored entries while the right needs a round trip, so Info comes
  // first and Accessinfo replaces it.
  test('a privilege reply after the user-kind page still opens Accessinfo', async () => {
    opened = openRateRequest(
      { ...AGENCY_STORE, agency_usertype: 'L' },
      { ...AGENT, loginname: 'linestaff' },
    );
    await eventually(() => opened?.shown().route === 'Accessinfo');
    expect(opened.visited).toEqual(['Info', 'Accessinfo']);
  });

  test('the write right is asked with "REQ" and the route\'s login name', async () => {
    opened = openRateRequest();
    await opened.listsIn();
    const asked = (await sentBodies(server)).find(
      (r) => r.body.servicename === 'get_srrcontributionvisible',
    );
    expect(asked?.body.values).toEqual(['REQ', 'agent1']);
    expect(opened.visited).toEqual([]);
  });

  test('the list requests as sent: the reefer types by group, the setting by name, no overlay', async () => {
    opened = openRateRequest();
    await opened.listsIn();
    const bodies = await sentBodies(server);
    // Gives undefined when the service was not asked, so a request that never went out fails the
    // comparison too.
    const where = (name: string) => bodies.find((r) => r.body.servicename === name)?.body.where;
    expect(where('mob_getequipment')).toEqual([{ field: 'comtype', value: 'Reefer' }]);
    expect(where('get_dovikplaystoreversioncode')).toEqual([
      { field: 'attribute', value: 'Dall_changes' },
    ]);
    expect(opened.overlays).toEqual([]);
    const { lists } = opened.rr;
    expect(lists.customers).toContain('  GLOBAL FOODS PTE LTD  [C0002]');
    expect(lists.reefers).toEqual(["20' REEFER [20RF]", "40' REEFER HIGH CUBE [40RH]"]);
    expect(lists.freeDaysTypes).toEqual(['Include', 'Exclude']);
    expect(lists.allinview).toEqual(['THC', 'DOC', 'DALL']);
    expect(opened.rr.form().dallsurcharge_enable).toBe('N');
  });

  test('a second opening in one run asks for the ports again and keeps the first list', async () => {
    opened = openRateRequest();
    await opened.listsIn();
    // A copy, because comparing the shared array with itself would pass even after a refill.
    const first = [...ports];
    expect(first).toContain('SINGAPORE [SGSIN]');
    opened.close();
    // With this row in the table, a refill by the second opening would show up as ELSEWHERE.
    await server.table('ports', [{ portcode: 'ZZZZZ', portname: 'ELSEWHERE', country: 'ZZ' }]);
    opened = openRateRequest(AGENCY_STORE, AGENT, { keepPlatform: true });
    await opened.listsIn();
    // The log is cleared between tests, not between openings, so it holds the requests of both.
    expect((await sentQueries(server)).filter((q) => q === 'getports_mob')).toHaveLength(2);
    expect(ports).toEqual(first);
  });

  test('a customer preset from the customer screens is fixed on the form', async () => {
    opened = openRateRequest({
      ...AGENCY_STORE,
      mycust_rr: 'S',
      mycustomer: 'ACME TRADING[C0001]',
    });
    await opened.listsIn();
    expect(opened.rr.form()).toMatchObject({
      custview: 'S',
      customerdetail: 'ACME TRADING[C0001]',
      customercode: 'C0001',
      custname: 'ACME TRADING',
    });
    // With custview "S" a later pick is ignored, so the code stays C0001 and does not become
    // C0003.
    opened.rr.oncustomerdetails('ORIENT FURNITURE CO [C0003]');
    expect(opened.rr.form().customercode).toBe('C0001');
  });

  test('"Dall_changes" other than "N" offers "Exclude" alone', async () => {
    await server.table('systemset', [{ attribute: 'Dall_changes', value: 'Y' }]);
    opened = openRateRequest();
    await opened.listsIn();
    expect(opened.rr.lists.freeDaysTypes).toEqual(['Exclude']);
  });
});
