/*
 * Runs the routing section through an opened rate request against a local server, checking both
 * what the form shows and what was sent. Each test composes a form for a lane, opens the routing
 * panel and waits for the answer before it looks at the form. Requests are read back from the
 * server, which is how a tap that should send nothing is told from one that asks.
 */
import { devServerPerFile } from '../testing/devServer';
import { settle } from '../testing/doubles';
import { resetPorts } from './referenceLists';
import {
  compose,
  eventually,
  openRateRequest,
  route,
  sentBodies,
  sentQueries,
  type Opened,
} from '../testing/rateRequestOpening';

jest.setTimeout(20_000);

const server = devServerPerFile();
let opened: Opened;
// The reset comes before the opening because fillPorts ignores an answer while the list still
// holds ports from an earlier test.
beforeEach(() => {
  resetPorts();
  opened = openRateRequest();
});
afterEach(() => opened.close());

const routingAsks = async () =>
  (await sentQueries(server)).filter((q) => q === 'getmob_defrouting').length;

/**
 * The delivery port decides the answer: USLAX brings three routings with the second marked, USNYC
 * has none marked, and KEMBA gets "Norecord".
 */
const lanes = {
  uslax: { origin: 'SINGAPORE [SGSIN]', delivery: 'LOS ANGELES [USLAX]' },
  usnyc: { origin: 'SINGAPORE [SGSIN]', delivery: 'NEW YORK [USNYC]' },
  kemba: { origin: 'SINGAPORE [SGSIN]', delivery: 'MOMBASA [KEMBA]' },
};

describe('routings from the local back end', () => {
  test('three routings, the second the default: it is chosen and shows its "Y"', async () => {
    await compose(opened, lanes.uslax);
    await route(opened);
    expect(opened.rr.form()).toMatchObject({
      routeService: 'TPX',
      routedefroute: 'Y',
      routepol: 'SGSIN',
      routepod: 'USLAX',
      routepolterminal: 'PSA',
      routepodterminal: 'APM',
      routeMode: 'Direct',
      routeview: true,
    });
    expect(opened.rr.form().defaultrouting).toHaveLength(3);
    // The request must carry the bare codes from the brackets, not the picked texts such as
    // "SINGAPORE [SGSIN]".
    const asked = (await sentBodies(server)).find(
      (r) => r.body.servicename === 'getmob_defrouting',
    );
    expect(asked?.body.where).toEqual([
      { field: 'origin', value: 'SGSIN' },
      { field: 'delivery', value: 'USLAX' },
    ]);
  });

  test('none marked: the first is chosen with its own Def. Route', async () => {
    await compose(opened, lanes.usnyc);
    await route(opened);
    expect(opened.rr.form()).toMatchObject({ routeService: 'AEX', routedefroute: 'N' });
  });

  test('"Norecord": one alert, an empty routing, then "No Routes Available" on "Reset"', async () => {
    await compose(opened, lanes.kemba);
    opened.rr.onRouteView();
    await eventually(() => (opened.platform?.alertTexts().length ?? 0) > 0);
    // The wait above ends at the first alert; the further 100 ms let a second one show up, which
    // the exact list below would catch.
    await settle(100);
    expect(opened.platform?.alertTexts()).toEqual(['No Routing Available']);
    expect(opened.rr.form()).toMatchObject({
      routeService: '',
      routeview: true,
      defaultrouting: [],
    });
    opened.rr.resetRouting();
    expect(opened.platform?.toasts.shown).toEqual(['No Routes Available']);
    expect(opened.rr.form().isVisible).toBe(false);
  });

  test('a closing tap sends nothing; reopening keeps a picked card and sends nothing', async () => {
    await compose(opened, lanes.uslax);
    await route(opened);
    // One ask is the starting count. The same number at the end proves that neither the pick nor
    // the two taps sent another.
    expect(await routingAsks()).toBe(1);
    opened.rr.resetRouting();
    // The third routing is not the default, which is the second on this lane. Finding "CEX" at the
    // end therefore shows that the pick survived the reopening.
    const third = opened.rr.form().defaultrouting[2];
    if (!third) throw new Error('no third routing');
    opened.rr.selectedRoute(third);
    opened.rr.onRouteView();
    expect(opened.rr.form().routeview).toBe(false);
    opened.rr.onRouteView();
    // A request sent by mistake would need time to reach the server, so the count is read only
    // after this pause.
    await settle(150);
    expect(await routingAsks()).toBe(1);
    expect(opened.rr.form()).toMatchObject({
      routeService: 'CEX',
      routeview: true,
      isVisible: false,
    });
  });

  test('a card picked after a surcharge lookup empties the grid; SUBMIT asks for the surcharges', async () => {
    await compose(opened);
    await route(opened);
    opened.rr.typeAmount('1000');
    opened.rr.onapplyallin();
    opened.rr.onSurchargeView();
    // The surcharge lines arrive with a reply. Picking the card before they are there would leave
    // the grid empty from the start and prove nothing.
    await eventually(() => opened.rr.form().pricing.surchargelist1.length > 0);
    // Read before the pick, as the amount has to come through the clearing unchanged.
    const netOfr = opened.rr.form().pricing.allin_cal_amount;
    opened.rr.resetRouting();
    const second = opened.rr.form().defaultrouting[1];
    if (!second) throw new Error('no second routing');
    opened.rr.selectedRoute(second);
    expect(opened.rr.form().pricing).toMatchObject({
      surchargelist1: [],
      surchargeapply: 0,
      surchargeview: false,
      allin_cal_amount: netOfr,
    });
    // The pick set surchargeapply back to 0, and the submit now stops with this toast. Only the
    // last toast is compared, so earlier ones do not matter.
    opened.rr.submitvalidation();
    expect(opened.platform?.toasts.shown.at(-1)).toBe('Apply Surcharge');
  });
});
