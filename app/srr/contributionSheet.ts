// The contribution sheet as a plain function of the reply and the route's parameters. The
// reply is read by position: the cost and revenue record at 1, the charges at 3 and the
// rail and road recovery at 5 (counted from 0).
import { groupThousands } from '../kit/amounts';
import { isRecord, recordsOf, shownText } from '../kit/replyText';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A value read as a decimal number; what is none (missing, empty, a word) counts as 0. */
function valueOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = shownText(value).trim();
  return DECIMAL.test(text) ? Number(text) : 0;
}

/** r2: rounded to two decimals, half a cent away from zero, on the value as written. */
export function r2(value: unknown): number {
  const n = valueOf(value);
  const written = String(Math.abs(n));
  // written with an exponent: a tiny value, or one so large that it has no cents (and a
  // hundred times it could overflow to Infinity)
  const rounded = !written.includes('e')
    ? Math.round(Number(`${written}e2`)) / 100
    : Math.abs(n) >= 1e21
      ? Math.abs(n)
      : Math.round(Math.abs(n) * 100) / 100;
  return n < 0 ? -rounded : rounded;
}

/** P: two decimals, no separators; a sum past the largest number shows as none, 0.00. */
export const formatP = (n: number): string =>
  (Object.is(n, -0) || !Number.isFinite(n) ? 0 : n).toFixed(2);

/** G: two decimals, a "," before each group of three digits of the whole part. */
export const formatG = (n: number): string => groupThousands(formatP(n));

/** A parameter shown as passed: in G when it reads as a number, else as it came. */
function passed(value: unknown): string {
  const text = shownText(value);
  return DECIMAL.test(text.trim()) ? formatG(r2(text)) : text;
}

/** Tariff and OFR: two decimals, or the sheet's starting "0.0" when the reply has none. */
function plain(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  if (value === undefined || value === null || shownText(value).trim() === '') return '0.0';
  return formatP(r2(value));
}

export type SheetTab = 'cost' | 'revenue';

export type ChargeLine = { charge: string; chargename: string; amount: string };

export type ContributionSheetView = {
  firstTab: SheetTab;
  cost: {
    imbalanceorigin: string;
    imbalancedelivery: string;
    equ_origin: string;
    equ_delivery: string;
    outbound: string;
    inbound: string;
    CTA: string;
    Teu: string;
    Ton: string;
    loading: string;
    discharge: string;
    TSH1: string;
    TSH2: string;
    TSH3: string;
    Feeder1: string;
    Feeder2: string;
    Feeder3: string;
    equ_cost: string;
    handlingcost: string;
    feedercost: string;
    load_hau: string;
    disc_hau: string;
    othercost: string;
    buffercost: string;
    claimscost: string;
    insurance: string;
    inter_servicecost: string;
    admincost: string;
    inland: string;
    totalcost: string;
  };
  revenue: {
    wholerev: string;
    recovery: string;
    grossrevenue: string;
    commission: string;
    fac: string;
    ftax: string;
    netrevenue: string;
    totalrevenue: string;
    tariff: string;
    ofr: string;
  };
  chargedetails: ChargeLine[];
};

export type SheetParams = {
  tabno?: unknown;
  cta?: unknown;
  tue?: unknown;
  ton?: unknown;
};

/** The whole sheet. A reply without its record shows every figure as 0. */
export function contributionSheet(reply: unknown, params: SheetParams): ContributionSheetView {
  const list = Array.isArray(reply) ? reply : [];
  const record: Record<string, unknown> = isRecord(list[1]) ? list[1] : {};
  const f = (name: string) => r2(record[name]);

  const tsh = (k: number) => r2(f(`disctrans${k}`) + f(`loadtrans${k}`));
  const [tsh1, tsh2, tsh3] = [tsh(1), tsh(2), tsh(3)];
  const handling = r2(f('loading') + f('discharge') + r2(tsh1) + r2(tsh2) + r2(tsh3));
  const feeder = f('feeder1') + f('feeder2') + f('feeder3');
  const interService =
    f('intersvccost1') + f('intersvccost2') + f('intersvccost3') + f('intersvccost4');
  const inland = f('loadhaulage') + f('dischaulage');
  const total = r2(
    [
      f('loading'),
      f('discharge'),
      r2(tsh1),
      r2(tsh2),
      r2(tsh3),
      r2(feeder),
      f('eqpcost'),
      f('loadhaulage'),
      f('dischaulage'),
      f('othercost'),
      f('claims'),
      f('insurance'),
      r2(interService),
      f('admincost'),
    ].reduce((sum, v) => sum + v, 0),
  );
  const gross = f('totalrevenue') + f('freightTax') + f('commission');

  return {
    firstTab: shownText(params.tabno) === '1' ? 'revenue' : 'cost',
    cost: {
      imbalanceorigin: formatG(f('emptycostorigin')),
      imbalancedelivery: formatG(f('emptycostdelivery')),
      equ_origin: formatG(f('emptycostAvgorigin')),
      equ_delivery: formatG(f('emptycostAvgdelivery')),
      outbound: formatG(f('outbound')),
      inbound: formatG(f('inbound')),
      CTA: passed(params.cta),
      Teu: passed(params.tue),
      Ton: passed(params.ton),
      loading: formatG(f('loading')),
      discharge: formatG(f('discharge')),
      TSH1: formatP(tsh1),
      TSH2: formatG(tsh2),
      TSH3: formatG(tsh3),
      Feeder1: formatG(f('feeder1')),
      Feeder2: formatG(f('feeder2')),
      Feeder3: formatG(f('feeder3')),
      equ_cost: formatG(f('eqpcost')),
      handlingcost: formatG(handling),
      feedercost: formatG(r2(feeder)),
      load_hau: formatP(f('loadhaulage')),
      disc_hau: formatG(f('dischaulage')),
      othercost: formatG(f('othercost')),
      buffercost: formatG(0),
      claimscost: formatG(f('claims')),
      insurance: formatG(f('insurance')),
      inter_servicecost: formatG(r2(interService)),
      admincost: formatG(f('admincost')),
      inland: formatP(r2(inland)),
      totalcost: formatP(total),
    },
    revenue: {
      wholerev: formatG(r2(gross)),
      recovery: formatG(r2(list[5])),
      grossrevenue: formatG(r2(gross)),
      commission: `-${formatG(f('commission'))}`,
      fac: formatG(f('fac')),
      ftax: `-${formatG(f('freightTax'))}`,
      netrevenue: formatG(f('totalrevenue')),
      totalrevenue: formatG(f('totalrevenue')),
      tariff: plain(record, 'tariff'),
      ofr: plain(record, 'ofr'),
    },
    chargedetails: recordsOf(list[3]).map((c) => ({
      charge: shownText(c.charge),
      chargename: shownText(c.chargename),
      amount: formatG(r2(c.amount)),
    })),
  };
}
