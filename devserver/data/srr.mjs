// @ts-check
// The special rate requests (SRR): one record per SRR, read and written by every SRR
// operation (the summary and generic SRR tables, the port pairs, the master details, the
// counter, the contribution refresh, the duplicate check and the customer statement).
// Adding an SRR is one `srr(...)` entry with its `pair(...)` lines.

/**
 * One surcharge line as the SRR gate returns it (a `SurchargeRow`).
 * @param {string} chgs @param {string} curr @param {string} loc @param {string} usd
 * @param {string} tos @param {Record<string, unknown>} [extra]
 */
export const surchargeLine = (chgs, curr, loc, usd, tos, extra = {}) => ({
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

/** A line included in the ALL-IN amount. */
const included = (chgs, usd) => surchargeLine(chgs, 'USD', usd, usd, 'Y', { yesNo: true });

// Customers as the generic customer table names them.
const ACME = { custcode: 'C0001', custname: 'ACME TRADING' };
const FOODS = { custcode: 'C0002', custname: 'GLOBAL FOODS PTE LTD' };
const ORIENT = { custcode: 'C0003', custname: 'ORIENT FURNITURE CO' };
const HARBOUR = { custcode: 'C0004', custname: 'HARBOUR ELECTRONICS LTD' };

/** Contribution figures worked out from a cost of 120 below the amount. */
const figures = (amount) => ({
  missingcost: 'N',
  contricost: amount - 120,
  contrirev: amount,
  cai: 120,
  cbi: 12,
  cwa: 60,
});
/** Contribution figures not worked out yet: the card offers CONTRIBUTION. */
export const NO_FIGURES = {
  missingcost: '',
  contricost: 'N/A',
  contrirev: 'N/A',
  cai: 'N/A',
  cbi: 'N/A',
  cwa: 'N/A',
  contrino: '',
};

/**
 * A port pair of an SRR, with contribution figures unless `NO_FIGURES` is spread into
 * `fields`. `amount` is the pair's amount in USD (ALL-IN or OFR, as `allinstatus` says).
 * `seqno` counts the turns: even while the line is to act, odd while the agency is. `access`
 * is what each line user may do with the pair: "D" decide, "V" only view.
 * @param {number} ordno @param {string} pol @param {string} pod @param {number} amount
 * @param {Record<string, unknown>} [fields]
 */
export const pair = (ordno, pol, pod, amount, fields = {}) => ({
  ordno,
  pol,
  pod,
  servicecode: 'CEX',
  eqptype: '20GP',
  expfree: '7',
  expstatus: 'I',
  impfree: '10',
  impstatus: 'E',
  allinstatus: 'O',
  amount,
  quotestatus: 'S',
  istatus: '',
  seqno: 2,
  counterno: 0,
  remarks: '',
  remark: '',
  ...figures(amount),
  contrino: '',
  access: { linestaff: 'D' },
  ...fields,
});

/**
 * One SRR. `age` is how many days before today it was entered; it is valid from then for
 * `validdays` days unless `validfrom` and `validto` are given. The stored amounts (the
 * master details the counter offer starts from) follow the first pair unless given.
 * @param {import('./days.mjs').Calendar} cal
 * @param {string} srrno @param {string} status @param {string} agencycode @param {number} age
 * @param {{ custcode: string, custname: string }} customer
 * @param {ReturnType<typeof pair>[]} pairs
 * @param {Record<string, unknown>} [fields]
 */
export function srr(cal, srrno, status, agencycode, age, customer, pairs, fields = {}) {
  const first = pairs[0];
  // each pair with figures has its contribution sheet's number
  for (const p of pairs) {
    if (!p.contrino && p.cai !== 'N/A') p.contrino = `CN${srrno.slice(-3)}${p.ordno}`;
  }
  const validdays = typeof fields.validdays === 'number' ? fields.validdays : 30;
  return {
    srrno,
    status,
    agencycode,
    ...customer,
    srrdate: cal.iso(-age),
    datecr: cal.iso(-age, '09:30:00'),
    validfrom: cal.iso(-age),
    validto: cal.iso(validdays - age),
    /** who acts next: "L" the line, "A" the agency */
    usertype: 'L',
    /** the outcome of a filed SRR */
    quotestatus: '',
    eqptype: first?.eqptype ?? '20GP',
    loadport: first?.pol ?? '',
    dischport: first?.pod ?? '',
    createdby: 'agent1',
    userup: '',
    // the request as entered, which the duplicate check compares
    commodity: 'GEN',
    tos: 'CY/CY',
    tservice: 'CY / CY ',
    service: first?.servicecode ?? 'CEX',
    soc: 'N',
    dgclass: '',
    // the stored amounts and surcharge lines
    allinstatus: first?.allinstatus ?? 'O',
    usdamt: String(first?.amount ?? ''),
    allinamt: String(first?.amount ?? ''),
    srrsur: [],
    /** what a contribution refresh answers; worked out from the pairs when absent */
    refresh: undefined,
    preclosedby: '',
    pairs,
    ...fields,
  };
}

/**
 * The seeded SRRs. The SRR26xxx ones lie within the last two months (the worklists' windows);
 * the older ones are named by messages, statements and booking rates.
 * @param {import('./days.mjs').Calendar} cal
 */
export function srrSeed(cal) {
  const s = (...args) => srr(cal, ...args);
  return {
    srrs: [
      s('SRR26001', 'SU', 'AGSIN', 2, ACME, [pair(1, 'SGSIN', 'CNSHA', 650)], {
        srrsur: [included('BAF', '120.00'), surchargeLine('THC', 'SGD', '127.80', '95.00', 'N')],
      }),
      s(
        'SRR26002',
        'SU',
        'AGSIN',
        5,
        FOODS,
        [
          pair(1, 'SGSIN', 'HKHKG', 540, { eqptype: '40HC' }),
          pair(2, 'SGSIN', 'CNSHA', 720, { eqptype: '40HC', access: { linestaff: 'V' } }),
        ],
        { dischport: 'HKHKG' },
      ),
      s('SRR26003', 'su', 'AGHKG', 7, HARBOUR, [pair(1, 'HKHKG', 'CNSHA', 310)], {
        createdby: 'hkagent',
      }),
      s(
        'SRR26004',
        'OP',
        'AGSIN',
        9,
        ACME,
        [
          pair(1, 'SGSIN', 'CNSHA', 600, {
            quotestatus: 'C',
            seqno: 3,
            counterno: 1,
            remarks: ` Line-countered at 600-Name:-linestaff-Date:-${cal.iso(-25, '10:00')}`,
          }),
        ],
        { usertype: 'A', srrsur: [included('BAF', '110.00')] },
      ),
      s(
        'SRR26005',
        'FI',
        'AGSIN',
        14,
        ACME,
        [pair(1, 'SGSIN', 'CNSHA', 640, { quotestatus: 'A', access: {} })],
        { quotestatus: 'APPROVED' },
      ),
      s(
        'SRR26006',
        'fi',
        'AGSHA',
        20,
        ORIENT,
        [pair(1, 'CNSHA', 'SGSIN', 480, { quotestatus: 'R', access: {} })],
        { quotestatus: 'REJECTED', createdby: 'shaagent' },
      ),
      s('SRR26007', 'PE', 'AGSIN', 4, FOODS, [pair(1, 'SGSIN', 'CNSHA', 700)]),
      s(
        'SRR26008',
        'SU',
        'AGPKG',
        40,
        ACME,
        [pair(1, 'MYPKG', 'INNSA', 900, { servicecode: 'ISX' })],
        // its master details come as one record
        { createdby: 'pkgagent', singlemaster: true, srrsur: [included('BAF', '95.00')] },
      ),
      s(
        'SRR26009',
        'FI',
        'AGHKG',
        50,
        HARBOUR,
        [pair(1, 'SGSIN', 'CNSHA', 660, { quotestatus: 'A', access: {} })],
        { quotestatus: 'APPROVED' },
      ),
      // The worklist's day windows and status spellings, under an agency of their own (only
      // line staff see them): the ends of " 0-15 Days " and " 15-30 Days " (15, 16 and 30
      // days old), rows that only the two-month window holds (31 and 45 days), spellings that
      // no tab shows ("Su", "op") and a filed SRR approved in lower case.
      ...[
        ['SRR26020', 'SU', 15, 'THLCH', 'SGSIN'],
        ['SRR26021', 'SU', 16, 'THLCH', 'HKHKG'],
        ['SRR26022', 'su', 30, 'THLCH', 'CNSHA'],
        ['SRR26023', 'SU', 31, 'THLCH', 'SGSIN'],
        ['SRR26024', 'OP', 45, 'THLCH', 'HKHKG'],
        ['SRR26025', 'OP', 16, 'THLCH', 'CNSHA'],
        ['SRR26026', 'Su', 3, 'THLCH', 'SGSIN'],
        ['SRR26027', 'op', 3, 'THLCH', 'SGSIN'],
      ].map(([srrno, status, age, pol, pod]) =>
        s(srrno, status, 'AGBKK', age, HARBOUR, [pair(1, pol, pod, 800 + age)], {
          createdby: 'bkkagent',
          usertype: status === 'OP' ? 'A' : 'L',
        }),
      ),
      s(
        'SRR26028',
        'FI',
        'AGBKK',
        10,
        HARBOUR,
        [pair(1, 'THLCH', 'SGSIN', 560, { quotestatus: 'A', access: {} })],
        { createdby: 'bkkagent', quotestatus: 'approved' },
      ),
      // Three port pairs each, older than both worklist windows (they are opened by number):
      // a decision on the first leaves the third undecided; one on the third files the SRR.
      s(
        'SRR2610004',
        'SU',
        'AGSHA',
        75,
        ORIENT,
        [
          pair(1, 'CNSHA', 'SGSIN', 480),
          pair(2, 'CNSHA', 'MYPKG', 520, { quotestatus: 'A' }),
          pair(3, 'CNSHA', 'INNSA', 1240.5, { servicecode: 'ISX', eqptype: '40HC' }),
        ],
        { createdby: 'shaagent' },
      ),
      s(
        'SRR2610005',
        'SU',
        'AGSHA',
        76,
        ORIENT,
        [
          pair(1, 'CNSHA', 'SGSIN', 470, { quotestatus: 'A' }),
          pair(2, 'CNSHA', 'MYPKG', 515, { quotestatus: 'R' }),
          pair(3, 'CNSHA', 'HKHKG', 390),
        ],
        { createdby: 'shaagent' },
      ),
      // The agency's turn on an ALL-IN request of its own, for a counter: three master
      // records (the last holds the lines the counter starts from), a full contribution sheet.
      s(
        'SRR2612051',
        'SU',
        'AGSIN',
        33,
        FOODS,
        [
          pair(1, 'SGSIN', 'CNSHA', 1150, {
            eqptype: '40HC',
            allinstatus: 'A',
            seqno: 3,
            contrino: 'CN2612051',
            remarks: ` Line-please review-Name:-linestaff-Date:-${cal.iso(-30, '10:15')}`,
          }),
        ],
        {
          allinstatus: 'A',
          usdamt: '850.00',
          allinamt: '1150',
          earliermaster: [
            {
              srrno: 'SRR2612051',
              usdamt: '900.00',
              allInAmt: '1200',
              srrsur: [included('BAF', '300.00')],
            },
          ],
          srrsur: [
            included('BAF', '300.00'),
            surchargeLine('THC', 'SGD', '260.00', '193.28', 'N', { tosDis: true }),
            surchargeLine('CAF', 'USD', '60.00', '60.00', 'Y', { allin: 1 }),
            surchargeLine('PSS', 'USD', '20', '20', 'N', { delete: true, bgcolor: '#fff666' }),
          ],
        },
      ),
      // Older than the one-month window: the messages and statements name them.
      s(
        'SRR2612001',
        'SU',
        'AGSIN',
        35,
        ACME,
        [
          pair(1, 'SGSIN', 'CNSHA', 850, NO_FIGURES),
          pair(2, 'SGSIN', 'HKHKG', 620, {
            quotestatus: 'A',
            seqno: 2,
            missingcost: 'N',
            contricost: '410.00',
            contrirev: '620.00',
            cai: '210.00',
            cbi: '14.00',
            cwa: '105.00',
            contrino: 'CN2612001',
            remarks: '~Line:-approved at the offered rate',
            access: {},
          }),
        ],
        {
          // reproduced by the duplicate check of the service tests
          commodity: 'FAK',
          tservice: 'CY / CY',
          validfrom: cal.iso(-5),
          validto: cal.iso(36),
          srrsur: [included('BAF', '150.00'), surchargeLine('THC', 'SGD', '180.00', '133.81', 'N')],
          refresh: {
            MissingItems: '',
            Cost: '512.4',
            Revenue: '850',
            CAI: '337.6',
            caiton: '22.51',
            CBI: '337.6',
            CNTR: 'CN2612004',
          },
        },
      ),
      s(
        'SRR2612002',
        'OP',
        'AGSIN',
        45,
        ACME,
        [
          pair(1, 'SGSIN', 'HKHKG', 1150, {
            ...NO_FIGURES,
            eqptype: '40HC',
            quotestatus: 'C',
            allinstatus: 'A',
            seqno: 3,
            counterno: 1,
            remarks: '~Line:-countered at 1150 all-in',
          }),
        ],
        {
          usertype: 'A',
          srrsur: [included('BAF', '300.00')],
          refresh: {
            MissingItems: 'Empty repositioning cost of HKHKG',
            Cost: '',
            Revenue: '',
            CAI: '',
            caiton: '',
            CBI: '',
            CNTR: '',
          },
        },
      ),
      s(
        'SRR2609010',
        'FI',
        'AGSIN',
        114,
        ACME,
        [
          pair(1, 'SGSIN', 'CNSHA', -1250, {
            eqptype: '40HC',
            allinstatus: 'A',
            quotestatus: 'A',
            access: {},
          }),
        ],
        { quotestatus: 'APPROVED' },
      ),
      // An approved request still in force, as the rate request form sends it (electronics
      // on the default route, terms "CIF"): the form's duplicate check finds it.
      s(
        'SRR2610004',
        'FI',
        'AGSIN',
        70,
        HARBOUR,
        [pair(1, 'SGSIN', 'CNSHA', 720, { quotestatus: 'A', access: {} })],
        {
          quotestatus: 'APPROVED',
          commodity: 'ELE',
          tos: 'CIF',
          validfrom: cal.iso(-10),
          validto: cal.iso(50),
        },
      ),
      s(
        'SRR2511003',
        'FI',
        'AGSIN',
        400,
        ACME,
        [pair(1, 'SGSIN', 'CNSHA', 700, { quotestatus: 'R', access: {} })],
        { quotestatus: 'REJECTED' },
      ),
    ],
    /** The number after SRR2612 that the next submitted SRR takes. */
    nextSrrSeq: 3,
    srrCounters: [],
    srrPreclosed: [],
  };
}
