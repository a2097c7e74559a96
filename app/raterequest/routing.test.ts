/*
 * Checks the routing rules as plain functions from one form to the next, with no server or screen.
 * A complete form is composed first, then a header tap, an answer or a card is applied and the
 * returned form, toast or fetch is compared. The steps build on each other: an answer counts only
 * for the pair the form holds, and "Reset" lists what the last accepted answer left. The cases
 * with surcharges price the form beforehand, so that a change of route has something to empty.
 */
import {
  eqptype,
  initialForm,
  oncustomerdetails,
  onCommodityDetails,
  onPortdeliverydetails,
  onPortOrigindetails,
  onTextChanged,
  onTextChanged1,
  type RateRequestForm,
} from './form';
import { applyAllin, takeLookupAnswer, typeAmount } from '../kit/pricing';
import { onRouteView, resetRouting, selectedRoute, takeRoutings } from './routing';

const START = new Date(2026, 11, 26);
/**
 * These are the codes in the brackets of the ports that composed picks. takeRoutings compares them
 * with the form's codes, so a change to one side alone would make it drop the answers below.
 */
const PAIR = { origin: 'SGSIN', delivery: 'CNSHA' };
const option = (mainsvc: string, defroute: string) => ({
  origin: 'SGSIN',
  delivery: 'CNSHA',
  mainsvc,
  blpol: 'SGSIN',
  blpod: 'CNSHA',
  defroute,
});

/**
 * Fills what composedUpToWeight checks, through the form's own handlers. Each handler returns a
 * new form, so the result has to be passed on to the next. No step sets the dates; they come from
 * initialForm.
 */
function composed(): RateRequestForm {
  let form = initialForm(START);
  form = oncustomerdetails(form, 'ACME TRADING [C0001]').form;
  form = onPortOrigindetails(form, 'SINGAPORE [SGSIN]').form;
  form = onPortdeliverydetails(form, 'SHANGHAI [CNSHA]').form;
  form = onCommodityDetails(form, 'GENERAL CARGO [GEN]').form;
  form = eqptype(form, "20' GENERAL PURPOSE [20GP]", []).form;
  return onTextChanged(onTextChanged1(form, '2').form, '20').form;
}

describe('the Routing header', () => {
  // Each row empties one field of a complete form, so its toast can come only from that check. The
  // texts are compared exactly, including the two blanks in the first.
  test.each<[string, Partial<RateRequestForm>, string]>([
    ['no customer', { customercode: '' }, 'Enter  Agr.Party'],
    ['no origin', { origin: '' }, 'Enter Origin'],
    ['no delivery', { delivery: '' }, 'Enter Delivery'],
    ['no from date', { fromdate: null }, 'Enter FromDate'],
    ['no to date', { todate: null }, 'Enter ToDate'],
    ['no commodity', { commodity: '' }, 'Enter Commodity'],
    ['no equipment type', { eqptype: '' }, 'Enter EqpType'],
    ['no quantity', { qty: '' }, 'Enter Qty'],
    ['no gross weight', { grossweight: '' }, 'Enter Gross Weight'],
  ])('%s: %p, the panel stays closed and nothing is asked', (_name, gap, toast) => {
    const tap = onRouteView({ ...composed(), ...gap });
    // The whole result is compared: a fetch, or a routeview that had changed, would fail here.
    expect(tap).toEqual({ form: { ...composed(), ...gap }, toast });
  });

  test('opening asks for the pair; closing never asks; reopening with a route chosen does not ask', () => {
    const open = onRouteView(composed());
    expect(open.fetch).toEqual(PAIR);
    expect(open.form.routeview).toBe(true);
    // Taking the answer sets routeService to "CEX", and that is what holds back the fetch when the
    // panel is opened again.
    const answered = takeRoutings(open.form, PAIR, [option('CEX', 'Y')]);
    const closed = onRouteView(answered);
    expect(closed.fetch).toBeUndefined();
    expect(closed.form.routeview).toBe(false);
    expect(onRouteView(closed.form).fetch).toBeUndefined();
  });
});

describe('the routings answer', () => {
  // The search stops at the first "Y", so A2 wins over A3. With no "Y" at all the first row, B1,
  // is taken and keeps its own "N".
  test.each([
    [
      'the second marked default',
      [option('A1', 'N'), option('A2', 'Y'), option('A3', 'Y')],
      'A2',
      'Y',
    ],
    ['none marked', [option('B1', 'N'), option('B2', ''), option('B3', 'N')], 'B1', 'N'],
  ])('three routings, %s: %s is chosen', (_name, list, service, defroute) => {
    const form = takeRoutings(composed(), PAIR, list);
    expect(form).toMatchObject({ routeService: service, routedefroute: defroute });
    expect(form.defaultrouting).toHaveLength(3);
  });

  test('"Norecord" empties the routing; "Reset" then finds no routes', () => {
    // A route is chosen first, so that the empty fields below are the work of "Norecord" and not
    // the starting state.
    const chosen = takeRoutings(composed(), PAIR, [option('CEX', 'Y')]);
    const none = takeRoutings(chosen, PAIR, 'Norecord');
    expect(none).toMatchObject({ routeService: '', routepol: '', defaultrouting: [] });
    expect(resetRouting(none).toast).toBe('No Routes Available');
  });

  test('an answer for a pair the form no longer holds is dropped', () => {
    const moved = onPortOrigindetails(composed(), 'HONG KONG [HKHKG]').form;
    // toBe asks for the very same object: a dropped answer returns the form untouched, not an
    // equal copy.
    expect(takeRoutings(moved, PAIR, [option('CEX', 'Y')])).toBe(moved);
  });

  test('an answer that chooses another route empties priced surcharges, keeping the NetOfr', () => {
    // No route is chosen yet, so taking "CEX" counts as a change and clears the lines. The same
    // route again would leave them in place.
    const priced = {
      ...composed(),
      pricing: takeLookupAnswer(
        applyAllin(typeAmount(composed().pricing, '900')).state,
        [{ chgs: 'BAF' }],
        [],
      ).state,
    };
    const form = takeRoutings(priced, PAIR, [option('CEX', 'Y')]);
    expect(form.pricing).toMatchObject({
      surchargeapply: 0,
      surchargelist1: [],
      allin_cal_amount: 900,
    });
  });
});

describe('the available routes', () => {
  test('"Reset" opens the list; a card chooses its route, closes the list and the grid', () => {
    const listed = takeRoutings({ ...composed(), routeview: true }, PAIR, [
      option('A1', 'Y'),
      option('A2', 'N'),
    ]);
    const open = resetRouting(listed).form;
    expect(open.isVisible).toBe(true);
    // The grid is opened by hand, so that the surchargeview of false after the pick shows that it
    // was closed.
    const pricing = {
      ...takeLookupAnswer(applyAllin(typeAmount(open.pricing, '900')).state, [{ chgs: 'BAF' }], [])
        .state,
      surchargeview: true,
    };
    const picked = selectedRoute({ ...open, pricing }, option('A2', 'N'));
    expect(picked).toMatchObject({ routeService: 'A2', isVisible: false, routeview: true });
    expect(picked.pricing).toMatchObject({
      surchargeapply: 0,
      surchargeview: false,
      surchargelist1: [],
      allin_cal_amount: 900,
    });
  });
});
