// @ts-check
// The priced workflows' records: surcharge tables, SRR masters with their contribution
// figures, contribution sheets, quotations and the rates a booking may attach.

/** One surcharge line as the SRR gate returns it. */
const line = (chgs, curr, loc, usd, tos, extra = {}) => ({
  chgs,
  curr,
  loc,
  locamt: loc,
  usd,
  usdamt: usd,
  tos,
  allin: 0,
  yesNo: false,
  ischeck: false,
  islocedit: false,
  bgcolor: '#D1E5F3',
  delete: false,
  amtForm: 'A',
  chargetype: 'B',
  id: 0,
  orgCur: curr,
  orgRoe: curr === 'USD' ? '1.0000' : '1.3452',
  ...extra,
});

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
          line('BAF', 'USD', '150.00', '150.00', 'Y'),
          line('THC', 'SGD', '180.00', '133.81', 'N'),
          line('DOC', 'SGD', '50.00', '37.17', 'N'),
          line('CAF', 'USD', '30.00', '30.00', 'Y'),
        ],
      },
      {
        origin: 'SGSIN',
        delivery: 'CNSHA',
        eqp: '40HC',
        lines: [
          line('BAF', 'USD', '300.00', '300.00', 'Y'),
          line('THC', 'SGD', '260.00', '193.28', 'N'),
          line('CAF', 'USD', '60.00', '60.00', 'Y'),
        ],
      },
    ],
    /** The DALL line, added to a table when the request switches it on. */
    dallLine: line('DALL', 'USD', '25.00', '25.00', 'N'),

    /** SRR masters: the first record carries the header, the last the stored amounts. */
    srrMasters: {
      SRR2612001: [
        {
          srrno: 'SRR2612001',
          custcode: 'C0001',
          agencycode: 'AGSIN',
          status: 'SU',
          allInStatus: 'O',
        },
        {
          srrno: 'SRR2612001',
          usdamt: '850',
          allInAmt: '850',
          srrsur: [
            line('BAF', 'USD', '150.00', '150.00', 'Y', { yesNo: true }),
            line('THC', 'SGD', '180.00', '133.81', 'N'),
          ],
        },
      ],
      SRR2612002: [
        {
          srrno: 'SRR2612002',
          custcode: 'C0001',
          agencycode: 'AGSIN',
          status: 'OP',
          allInStatus: 'A',
        },
        {
          srrno: 'SRR2612002',
          usdamt: '1150',
          allInAmt: '1150',
          srrsur: [line('BAF', 'USD', '300.00', '300.00', 'Y', { yesNo: true })],
        },
      ],
    },
    srrCounters: [],
    srrPreclosed: [],
    /** Contribution figures of each SRR's undecided port pairs. */
    contributionFigures: {
      SRR2612001: {
        MissingItems: '',
        Cost: '512.4',
        Revenue: '850',
        CAI: '337.6',
        caiton: '22.51',
        CBI: '337.6',
        CNTR: 'CN2612004',
      },
      SRR2612002: {
        MissingItems: 'Empty repositioning cost of HKHKG',
        Cost: '',
        Revenue: '',
        CAI: '',
        caiton: '',
        CBI: '',
        CNTR: '',
      },
    },
    /** Contribution sheets: [cost and revenue, -, charges, -, rail and road recovery]. */
    contributionSheets: {
      CN2612001: [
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
        { currency: 'USD' },
        [
          { charge: 'THC', chargename: 'Terminal Handling Charge', amount: '133.81' },
          { charge: 'DOC', chargename: 'Documentation Fee', amount: '37.17' },
        ],
        { remarks: '' },
        22.5,
      ],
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
