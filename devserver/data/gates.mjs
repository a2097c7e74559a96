// @ts-check
// The priced workflows' records: surcharge tables, contribution sheets, quotations and the
// rates a booking may attach (the SRRs themselves are in srr.mjs).
import { surchargeLine } from './srr.mjs';

const rate = (cal, srrno, eqptype, frieght, quotstatus, extra = {}) => ({
  srrno,
  eqptype,
  frieght,
  currency: 'USD',
  ratetype: 'SPOT',
  raterule: 'PER UNIT',
  itemno: '1',
  validfrom: cal.slash(-25, '00:00'),
  validto: cal.slash(36, '23:59'),
  quotstatus,
  nor: 'N',
  soc: 'N',
  dgflag: 'N',
  oogflag: 'N',
  ...extra,
});

/** A contribution sheet as the service lays it out: the parts the app reads at 1, 3 and 5. */
export const sheet = (record, charges, recovery) => [
  { currency: 'USD' },
  record,
  { currency: 'USD' },
  charges,
  { remarks: '' },
  recovery,
];

/**
 * Records of this area, added to the seed.
 * @param {import('./days.mjs').Calendar} cal
 */
export function gatesSeed(cal) {
  return {
    /** Surcharges by lane and equipment; a lane without a table answers 0. */
    surchargeTables: [
      {
        origin: 'SGSIN',
        delivery: 'CNSHA',
        eqp: '20GP',
        lines: [
          surchargeLine('BAF', 'USD', '150.00', '150.00', 'Y'),
          surchargeLine('THC', 'SGD', '180.00', '133.81', 'N'),
          surchargeLine('DOC', 'SGD', '50.00', '37.17', 'N'),
          surchargeLine('CAF', 'USD', '30.00', '30.00', 'Y'),
        ],
      },
      {
        origin: 'SGSIN',
        delivery: 'CNSHA',
        eqp: '40HC',
        lines: [
          surchargeLine('BAF', 'USD', '300.00', '300.00', 'Y'),
          surchargeLine('THC', 'SGD', '260.00', '193.28', 'N'),
          surchargeLine('CAF', 'USD', '60.00', '60.00', 'Y'),
        ],
      },
    ],
    /** The DALL line, added to a table when the request switches it on. */
    dallLine: surchargeLine('DALL', 'USD', '25.00', '25.00', 'N'),
    /**
     * The charges an ALL-IN amount includes, by lane; "invalid" where none is priced. Other
     * lanes include BAF and LSS, and AMS when the lane touches a US port.
     */
    allinCharges: [
      { origin: 'SGSIN', delivery: 'CNSHA', eqp: '20GP', codes: ['BAF', 'THC'] },
      { origin: 'SGSIN', delivery: 'CNSHA', eqp: '40HC', codes: 'invalid' },
    ],

    /**
     * Contribution sheets, read by position: [header, cost and revenue, currency, charges,
     * remarks, rail and road recovery]. CN2612001 lacks most cost fields (loading, feeder,
     * insurance and the like); CN2612051 holds every one.
     */
    contributionSheets: {
      CN2612001: sheet(
        {
          emptycostorigin: '35.5',
          emptycostdelivery: '12',
          emptycostAvgorigin: '48.25',
          emptycostAvgdelivery: '40',
          outbound: '6.5',
          inbound: '8',
          fac: '15',
          tariff: '700',
          ofr: '620',
          totalrevenue: '620',
          freightTax: '0',
          commission: '18.6',
        },
        [
          { charge: 'THC', chargename: 'Terminal Handling Charge', amount: '133.81' },
          { charge: 'DOC', chargename: 'Documentation Fee', amount: '37.17' },
        ],
        22.5,
      ),
      CN2612051: sheet(
        {
          emptycostorigin: '1250.5',
          emptycostdelivery: '-35',
          emptycostAvgorigin: '48.25',
          emptycostAvgdelivery: '40',
          outbound: '6.5',
          inbound: '8.25',
          fac: '15',
          tariff: '1300',
          ofr: '1150',
          totalrevenue: '1150',
          freightTax: '23',
          commission: '34.5',
          loading: '95',
          discharge: '88.5',
          disctrans1: '20',
          loadtrans1: '22.5',
          disctrans2: '0',
          loadtrans2: '0',
          disctrans3: '0',
          loadtrans3: '0',
          feeder1: '40',
          feeder2: '0',
          feeder3: '0',
          eqpcost: '60',
          loadhaulage: '120',
          dischaulage: '80',
          othercost: '12',
          claims: '4.5',
          insurance: '6',
          intersvccost1: '5',
          intersvccost2: '0',
          intersvccost3: '0',
          intersvccost4: '0',
          admincost: '18',
        },
        [
          { charge: 'BAF', chargename: 'Bunker Adjustment Factor', amount: '300' },
          { charge: 'THC', chargename: 'Terminal Handling Charge', amount: '1193.28' },
        ],
        45,
      ),
    },
    quotations: {
      Q2612001: [
        {
          qno: 'Q2612001',
          custcode: 'C0001',
          pol: 'SGSIN',
          pod: 'CNSHA',
          eqptype: '20GP',
          ofr: '620',
          contribution: '210',
        },
      ],
    },
    waiverCounters: [],

    /** Rates a customer may attach to a booking, by lane. */
    bookingRates: [
      {
        cust: 'C0001',
        pol: 'SGSIN',
        pod: 'CNSHA',
        list: [
          rate(cal, 'SRR2609010', '40HC', '-1250', 'A'),
          rate(cal, 'SRR2612001', '20GP', '850', 'S'),
          rate(cal, 'SRR2612002', '40HC', '1150', 'C', { ratetype: 'CONTRACT' }),
          rate(cal, 'SRR2511003', '20GP', '700', 'R'),
        ],
      },
    ],
    quickBookings: [],
  };
}
