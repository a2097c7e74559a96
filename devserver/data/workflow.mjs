// @ts-check
// Schedules and D&D waivers, as the generic query service's tables hold them (the SRRs are
// in srr.mjs). Waiver dates are kept as ages in days (`age`) before the local back end's
// today, so the worklists hold the same rows on any day the app runs.

const waiver = (waiverno, status, agencycode, age, fields) => ({
  waiverno,
  status,
  agencycode,
  age,
  nextaction: 'Line',
  type: 'Container',
  remarks: '',
  ...fields,
});

const ACME = { apname: 'ACME TRADING', apcode: 'C0001' };
const FOODS = { apname: 'GLOBAL FOODS PTE LTD', apcode: 'C0002' };
const ORIENT = { apname: 'ORIENT FURNITURE CO', apcode: 'C0003' };
const HARBOUR = { apname: 'HARBOUR ELECTRONICS LTD', apcode: 'C0004' };

const CEX_NORTH = {
  pol: 'SGSIN',
  pod: 'CNSHA',
  polintransit: '',
  podintransit: 'HKHKG',
  servicename: 'CHINA EXPRESS',
  servicecode: 'CEX',
  vesselcode: 'KTNA',
  vesselname: 'KTN ALPHA',
  voyagecode: '101',
  bound: 'N',
};
const ISX_WEST = {
  pol: 'MYPKG',
  pod: 'INNSA',
  polintransit: 'SGSIN',
  podintransit: '',
  servicename: 'INDIA STRAITS EXPRESS',
  servicecode: 'ISX',
  vesselcode: 'KTNB',
  vesselname: 'KTN BRAVO',
  voyagecode: '203',
  bound: 'W',
};

const DETENTION = { waivtype: 'DET', waivertype: 'FREE DAYS', waiverby: 'LINE' };
const DEMURRAGE = { waivtype: 'DEM', waivertype: 'LUMPSUM', waiverby: 'AGENCY' };
const BY_BL = { waivtype: 'DET', waivertype: 'FREE DAYS', waiverby: 'BLNUMBER' };

/**
 * A waived container: its number, what is waived (free days or a lump sum), the value
 * waived so far and the free-days type. Each waiver holds its own; the list queries, the
 * container details and the waiver gate all read them there.
 */
const days = (cntrno, waivvalue, freedaystype = 'Inclusive') => ({
  cntrno,
  waivoption: 'Free Days',
  waivvalue,
  freedaystype,
});
const lumpsum = (cntrno, waivvalue) => ({
  cntrno,
  waivoption: 'Lumpsum',
  waivvalue,
  freedaystype: 'Exclusive',
});

/**
 * The waivers (shared: the generic queries, the waiver gate and the container details).
 * `datestyle` is how the list queries write the waiver's date: "slash" "YYYY/MM/DD HH:mm",
 * "loose" "YYYY-M-D" without zero padding, "iso" "YYYY-MM-DDTHH:mm:ss", else
 * "YYYY-MM-DD HH:mm:ss". WV0001 ("slash", older) and WV0002 (newer) sort apart as texts.
 */
export function waiverSeed() {
  return [
    waiver('WV0001', 'SUBMITTED', 'AGSIN', 6, {
      ...ACME,
      ...CEX_NORTH,
      ...DETENTION,
      blno: 'KTNBL0001',
      bookno: 'BK0001',
      submitteduser: 'agent1',
      submittedage: 6,
      datestyle: 'slash',
      containers: [days('KTNU1000011', '5'), days('KTNU1000027', '5')],
    }),
    waiver('WV0002', 'SUBMITTED', 'AGHKG', 3, {
      ...HARBOUR,
      ...CEX_NORTH,
      ...DEMURRAGE,
      type: 'All',
      blno: 'KTNBL0002',
      bookno: 'BK0004',
      submitteduser: 'hkagent',
      submittedage: 3,
      containers: [lumpsum('KTNU2000010', '350')],
    }),
    waiver('WV0003', 'OPEN', 'AGSIN', 10, {
      ...FOODS,
      ...CEX_NORTH,
      ...DETENTION,
      nextaction: 'Agency',
      blno: 'KTNBL0003',
      bookno: 'BK0005',
      submitteduser: 'agent1',
      submittedage: 10,
      remarks: '~Line:-7 free days offered',
      datestyle: 'loose',
      containers: [days('KTNU3000016', '7', 'Exclusive'), days('KTNU3000021', '7', 'Exclusive')],
    }),
    waiver('WV0004', 'OPEN', 'AGSHA', 20, {
      ...ORIENT,
      ...CEX_NORTH,
      ...DEMURRAGE,
      nextaction: 'Agency',
      blno: 'KTNBL0004',
      bookno: 'BK0006',
      submitteduser: 'shaagent',
      submittedage: 20,
      datestyle: 'iso',
      containers: [lumpsum('KTNU4000012', '500')],
    }),
    waiver('WV0005', 'PENDING', 'AGSIN', 12, {
      ...ACME,
      ...ISX_WEST,
      ...DETENTION,
      blno: 'KTNBL0005',
      bookno: 'BK0007',
      submitteduser: 'agent1',
      submittedage: 12,
      containers: [days('KTNU5000018', '4')],
    }),
    waiver('WV0006', 'APPROVED', 'AGSIN', 15, {
      ...ACME,
      ...CEX_NORTH,
      ...DETENTION,
      blno: 'KTNBL0006',
      bookno: 'BK0008',
      submitteduser: 'agent1',
      submittedage: 15,
      approveuser: 'linestaff',
      approveage: 13,
      containers: [days('KTNU6000013', '6')],
    }),
    waiver('WV0007', 'REJECTED', 'AGHKG', 25, {
      ...HARBOUR,
      ...ISX_WEST,
      ...DEMURRAGE,
      blno: 'KTNBL0007',
      bookno: 'BK0009',
      submitteduser: 'hkagent',
      submittedage: 25,
      rejecteduser: 'linestaff',
      rejectedage: 22,
      containers: [lumpsum('KTNU7000019', '200')],
    }),
    waiver('WV0008', 'ACCEPTED', 'AGSHA', 8, {
      ...ORIENT,
      ...CEX_NORTH,
      ...DETENTION,
      blno: 'KTNBL0008',
      bookno: 'BK0010',
      submitteduser: 'shaagent',
      submittedage: 8,
      approveuser: 'corp1',
      approveage: 5,
      containers: [days('KTNU8000014', '3')],
    }),
    waiver('WV0009', 'CANCELED', 'AGSIN', 18, {
      ...FOODS,
      ...ISX_WEST,
      ...DEMURRAGE,
      blno: 'KTNBL0009',
      bookno: 'BK0011',
      rejecteduser: 'agent1',
      rejectedage: 17,
      containers: [lumpsum('KTNU9000010', '150')],
    }),
    // Older than a month: only the longer windows hold these.
    waiver('WV0010', 'SUBMITTED', 'AGPKG', 45, {
      ...ACME,
      ...ISX_WEST,
      ...DETENTION,
      blno: 'KTNBL0010',
      bookno: 'BK0012',
      submitteduser: 'pkgagent',
      submittedage: 45,
      containers: [days('KTNU1100015', '5')],
    }),
    waiver('WV0011', 'PENDING', 'AGSHA', 50, {
      ...ORIENT,
      ...CEX_NORTH,
      ...DEMURRAGE,
      blno: 'KTNBL0011',
      bookno: 'BK0013',
      submitteduser: 'shaagent',
      submittedage: 50,
      containers: [lumpsum('KTNU1200011', '250')],
    }),
    waiver('WV0012', 'SUBMITTED', 'AGSIN', 80, {
      ...ACME,
      ...CEX_NORTH,
      ...DETENTION,
      blno: 'KTNBL0012',
      bookno: 'BK0014',
      submitteduser: 'agent1',
      submittedage: 80,
      containers: [days('KTNU1300017', '5')],
    }),
    // Countered by the agency: the line acts next, on one container and on three.
    waiver('WV0013', 'OPEN', 'AGSHA', 4, {
      ...ORIENT,
      ...ISX_WEST,
      ...BY_BL,
      blno: 'KTNBL0013',
      bookno: 'BK0015',
      remarks: '~Agency:-~~please review',
      datestyle: 'loose',
      containers: [days('KTNU1400012', '3', 'Inclusive')],
    }),
    waiver('WV0014', 'OPEN', 'AGPKG', 7, {
      ...HARBOUR,
      ...ISX_WEST,
      ...DETENTION,
      blno: 'KTNBL0014',
      bookno: 'BK0016',
      submitteduser: 'pkgagent',
      submittedage: 9,
      datestyle: 'iso',
      containers: [
        days('KTNU1500011', '4'),
        days('KTNU1500027', '4'),
        days('KTNU1500032', '4', 'Exclusive'),
      ],
    }),
    // Countered by the line: the agency acts next, on three containers.
    waiver('WV0016', 'OPEN', 'AGSIN', 11, {
      ...ACME,
      ...CEX_NORTH,
      ...DETENTION,
      nextaction: 'Agency',
      blno: 'KTNBL0016',
      bookno: 'BK0018',
      submitteduser: 'agent1',
      submittedage: 14,
      remarks: '~Line:-3 days each',
      containers: [days('KTNU1700015', '3'), days('KTNU1700020', '3'), days('KTNU1700036', '3')],
    }),
    // Drawn up by the agency and not yet submitted: the agency acts next; nobody submitted it.
    waiver('WV0015', 'PENDING', 'AGSIN', 2, {
      ...FOODS,
      ...CEX_NORTH,
      ...DEMURRAGE,
      nextaction: 'Agency',
      blno: 'KTNBL0015',
      bookno: 'BK0017',
      containers: [lumpsum('KTNU1600019', '300')],
    }),
    // Countered as a whole, on free days of the inclusive kind; the line acts next.
    waiver('WV0018', 'OPEN', 'AGSHA', 5, {
      ...ORIENT,
      ...CEX_NORTH,
      ...DETENTION,
      type: 'All',
      blno: 'KTNBL0018',
      bookno: 'BK0020',
      submitteduser: 'shaagent',
      submittedage: 6,
      remarks: '~Agency:-~~two more days please',
      containers: [days('KTNU1900016', '2'), days('KTNU1900021', '2')],
    }),
    // Submitted for an agency whose submitter the back end does not name.
    waiver('WV0017', 'SUBMITTED', 'AGPKG', 1, {
      ...ORIENT,
      ...CEX_NORTH,
      ...DETENTION,
      blno: 'KTNBL0017',
      bookno: 'BK0019',
      datestyle: 'iso',
      containers: [days('KTNU1800014', '2')],
    }),
  ];
}

/** Records of this area, added to the seed. */
export function workflowSeed() {
  return {
    ddwavcounters: [
      {
        waivrefno: 'WV0003',
        cntrno: 'KTNU3000016',
        waivtype: 'DET',
        waivvalue: 7,
        counterorder: 1,
        isinvoiced: 'N',
        freedaystype: 'D',
        isautorun: 'N',
      },
    ],
    routedetail: [
      route('SGSIN', 'CNSHA', 'CEX', 'SGSIN', 'CNSHA', 'PSA', 'YSD', 'Direct', 'Y', 450, 9),
      route('SGSIN', 'CNSHA', 'CEX', 'SGSIN', 'HKHKG', 'PSA', 'MTL', 'T/S HKHKG', 'N', 420, 12),
      route('SGSIN', 'HKHKG', 'CEX', 'SGSIN', 'HKHKG', 'PSA', 'MTL', 'Direct', 'Y', 380, 5),
      route('HKHKG', 'CNSHA', 'FNO', 'HKHKG', 'CNSHA', 'MTL', 'YSD', 'Direct', 'Y', 210, 3),
      route('MYPKG', 'INNSA', 'ISX', 'MYPKG', 'INNSA', 'WPT', 'JNP', 'Direct', 'Y', 520, 8),
      route('SGSIN', 'INNSA', 'ISX', 'SGSIN', 'INNSA', 'PSA', 'JNP', 'Direct', 'Y', 480, 7),
      // three routings of which the second is the default
      route('SGSIN', 'USLAX', 'PSW', 'SGSIN', 'HKHKG', 'PSA', 'MTL', 'T/S HKHKG', 'N', 1450, 24),
      route('SGSIN', 'USLAX', 'TPX', 'SGSIN', 'USLAX', 'PSA', 'APM', 'Direct', 'Y', 1380, 18),
      route('SGSIN', 'USLAX', 'CEX', 'SGSIN', 'CNSHA', 'PSA', 'YSD', 'T/S CNSHA', 'N', 1520, 27),
      // routings of which none is the default
      route('SGSIN', 'USNYC', 'AEX', 'SGSIN', 'USNYC', 'PSA', 'MAH', 'Direct', 'N', 1890, 32),
      route('SGSIN', 'USNYC', 'TPX', 'SGSIN', 'USLAX', 'PSA', 'APM', 'T/S USLAX', '', 2010, 35),
    ],
    /** Weekly port rotations; each call is `day` days into the week of the rotation. */
    rotations: [
      {
        vessel: 'KTNA',
        vesselname: 'KTN ALPHA',
        service: 'CEX',
        bound: 'N',
        firstvoyage: 101,
        calls: [
          ['SGSIN', 'SINGAPORE', 'PSA TERMINAL', 0],
          ['HKHKG', 'HONG KONG', 'MODERN TERMINAL', 5],
          ['CNSHA', 'SHANGHAI', 'YANGSHAN DEEP WATER', 9],
        ],
      },
      {
        vessel: 'KTNB',
        vesselname: 'KTN BRAVO',
        service: 'ISX',
        bound: 'W',
        firstvoyage: 201,
        calls: [
          ['MYPKG', 'PORT KLANG', 'WESTPORTS', 2],
          ['SGSIN', 'SINGAPORE', 'PSA TERMINAL', 3],
          ['INNSA', 'NHAVA SHEVA', 'JAWAHARLAL NEHRU PORT', 10],
        ],
      },
    ],
  };
}

function route(
  origin,
  delivery,
  mainsvc,
  blpol,
  blpod,
  blpolter,
  blpodter,
  mode,
  defroute,
  cost20,
  transittime,
) {
  return {
    origin,
    delivery,
    mainsvc,
    blpolsvc: mainsvc,
    blpol,
    blpod,
    blpolter,
    blpodter,
    mode,
    defroute,
    cost20,
    transittime,
  };
}
