// @ts-check
// The ERP application services' records: notifications and devices, the transaction log,
// customers and their statements (whose rate lists come from the SRRs of srr.mjs),
// empty-container stock, bookings, quick login and dashboards. (Waiver containers live with
// their waivers, in workflow.mjs.)

/** The seeded users' phone, and a second phone that is enrolled for the ERP quick login. */
export const SEED_DEVICE = 'DEV-7F3A-0001';
/**
 * What sets this phone apart is its row in `quickLoginDevices`, which ties it to erp.lena, a user
 * with `quicklogin` "Y". The row refers to this constant, so changing the value here moves the
 * enrolment along with it. The seeded notifications and the one device registration all carry
 * SEED_DEVICE instead, so this phone starts with an enrolment but with no messages and no
 * registration, and the other phone starts the opposite way round. Keep the two values different:
 * if they were equal, the seed would no longer hold a phone that is not enrolled.
 */
export const ENROLLED_DEVICE = 'DEV-7F3A-0002';

/**
 * Builds the `data` of a rate request message as JSON text, not as an object, so a reader has to
 * parse it before using the fields. The order inside `spinput` is fixed: the request number first,
 * then its status code. `srrData('SRR2612001', 'SU')` gives a `spinput` of ["SRR2612001","SU"].
 * The codes are the ones used in the RR rows of `dashboardCounts`, where SRR2612001 is also "SU"
 * and SRR2612002 also "OP"; changing a status in one place without the other makes the message and
 * the dashboard disagree.
 */
const srrData = (srrno, status) =>
  JSON.stringify({
    AppName: 'Dovik',
    Screenname: 'Srrdetails',
    moduleid: 'SRR',
    spinput: [srrno, status],
  });
/**
 * Has the same shape as the rate request data, with the waiver number first in `spinput`, but the
 * status here is a small-letter word and not a two-letter code. WV0003 is "pending" in its message
 * and "PE" in the WA rows of `dashboardCounts`, and WV0001 is "submitted" in one and "SU" in the
 * other, so the two cannot be compared without a mapping. WV0002 has a message saying "approved"
 * but no row in those counts. `Screenname` and `moduleid` also differ, and they tell a reader
 * which kind of record the number belongs to.
 */
const waiverData = (waiverno, status) =>
  JSON.stringify({
    AppName: 'Dovik',
    Screenname: 'Waiverdetails',
    moduleid: 'WDN',
    spinput: [waiverno, status],
  });
/**
 * A constant and not a function, because a broadcast refers to no single record: there is no
 * number or status to put in. The `spinput` key is therefore absent, not empty, and code that
 * reads it from every message must allow for that. MSG0006 and MSG0007 share this one text, which
 * does no harm since strings cannot be changed in place. Both of those messages also have an empty
 * `login`, while the messages about a rate request or a waiver name the user they are for.
 */
const BROADCAST_DATA = JSON.stringify({
  AppName: 'Dovik',
  Screenname: 'Notificationdetails',
  moduleid: 'Broadcast',
});

/** Empty-container stock: [port, depot, type, count, status, soc, shipper-owned ('' = no profile)]. */
const STOCK = [
  ['SGSIN', 'SGDEP01', '20GP', 12, 'E', 'N', 'N'],
  ['SGSIN', 'SGDEP01', '40HC', 7, 'E', 'N', ''],
  ['SGSIN', 'SGDEP01', '40HC', 3, 'F', 'N', 'N'],
  ['SGSIN', 'SGDEP01', '20GP', 2, 'E', 'Y', 'N'],
  ['SGSIN', 'SGDEP02', '20RF', 4, 'E', 'N', 'N'],
  ['SGSIN', 'SGDEP02', '40GP', 1, 'E', 'N', 'Y'],
  ['HKHKG', 'HKDEP01', '20GP', 9, 'E', 'N', 'N'],
  ['HKHKG', 'HKDEP01', '40GP', 5, 'E', 'N', ''],
  ['CNSHA', 'SHDEP01', '40HC', 11, 'E', 'N', 'N'],
  ['CNSHA', 'SHDEP01', '20GP', 6, 'F', 'N', 'N'],
  ['MYPKG', 'PKDEP01', '20GP', 8, 'E', 'N', 'N'],
  ['INNSA', 'NSDEP01', '40GP', 3, 'E', 'N', 'N'],
];

/**
 * Expands every STOCK row into as many single containers as its count, in one flat list. The
 * serial runs on across rows: the first row's 12 containers are KTNU100000 to KTNU100011, the next
 * row's 7 start at KTNU100012, and the 71 in all end at KTNU100070. It is local to the call, so
 * each call gives the same numbers, but changing a count or the row order renumbers whatever
 * follows. An empty last column becomes an undefined `shipperowned`, which keeps "no profile"
 * distinct from "N"; this affects 12 containers. A count of 0 would add none.
 */
function stockContainers() {
  let serial = 100000;
  return STOCK.flatMap(([portcode, depotcode, eqptype, count, stockstatus, socflag, owned]) =>
    Array.from({ length: Number(count) }, () => ({
      cntrno: `KTNU${serial++}`,
      eqptype,
      portcode,
      depotcode,
      stockstatus,
      socflag,
      shipperowned: owned === '' ? undefined : owned,
    })),
  );
}

/**
 * Records of this area, added to the seed.
 * @param {import('./days.mjs').Calendar} cal
 */
export function erpSeed(cal) {
  // Dates come from `cal`: with a today of 2026-12-26, `cal.slash(10, '10:00')` is "2027/01/05
  // 10:00" and `cal.month(-2)` is "Oct-2026". Statement rows hold an `age` instead; 99 days before
  // a `todate` of 2026-12-26 is 2026-09-18. Amounts and TEUs mix texts and numbers, so convert
  // before adding: C0001's '5', 2 and '4' make 11. C0002, C0004 and C0005 have no statement entry,
  // unlike C0006 with its empty lists. The `next…Seq` counters stand one past the seeded messages,
  // bookings and enrolments. `withBookingSeed` copies booking BKG2612001, so keep that number.
  return {
    notificationMessages: [
      {
        msgid: 'MSG0001',
        udid: SEED_DEVICE,
        login: 'linestaff',
        title: 'Rate Request Submitted',
        body: 'Rate Request SRR2612001 from AGSIN is waiting for your approval',
        senttime: cal.iso(0, '08:45:12'),
        isread: 'N',
        data: srrData('SRR2612001', 'SU'),
      },
      {
        msgid: 'MSG0002',
        udid: SEED_DEVICE,
        login: 'linestaff',
        title: 'Waiver Submitted',
        body: 'Waiver WV0001 for ACME TRADING has been SUBMITTED',
        senttime: cal.iso(-1, '16:20:00'),
        isread: 'N',
        data: waiverData('WV0001', 'submitted'),
      },
      {
        msgid: 'MSG0003',
        udid: SEED_DEVICE,
        login: 'agent1',
        title: 'Rate Request Countered',
        body: 'Rate Request SRR2612002 has been countered by the line',
        senttime: cal.iso(-2, '11:02:45'),
        isread: 'Y',
        data: srrData('SRR2612002', 'OP'),
      },
      {
        msgid: 'MSG0004',
        udid: SEED_DEVICE,
        login: 'agent1',
        title: 'Waiver Approved',
        body: 'Waiver WV0002 has been APPROVED',
        senttime: cal.iso(-6, '09:00:00'),
        isread: 'N',
        data: waiverData('WV0002', 'approved'),
      },
      {
        msgid: 'MSG0005',
        udid: SEED_DEVICE,
        login: 'corp1',
        title: 'Waiver Pending',
        body: 'Waiver WV0003 of AGHKG is PENDING with the line',
        senttime: cal.iso(-4, '14:30:00'),
        isread: 'N',
        data: waiverData('WV0003', 'pending'),
      },
      {
        msgid: 'MSG0006',
        udid: SEED_DEVICE,
        login: '',
        title: 'Holiday office hours',
        body: 'Our offices close on 1 January; bookings made online are handled as usual.',
        senttime: cal.iso(-3, '10:00:00'),
        isread: 'N',
        data: BROADCAST_DATA,
      },
      {
        msgid: 'MSG0007',
        udid: SEED_DEVICE,
        login: '',
        title: 'New China Express sailing',
        body: 'KTN BRAVO voyage 103 now calls Singapore and Shanghai weekly.',
        senttime: cal.iso(-8, '07:15:00'),
        isread: 'Y',
        data: BROADCAST_DATA,
      },
    ],
    nextMessageSeq: 8,
    deviceRegistrations: [
      {
        loginstatus: 'install',
        token: 'push-token-seed-0001',
        udid: SEED_DEVICE,
        datetime: cal.iso(-25),
        loginname: '',
        usercode: '',
      },
    ],
    broadcasts: [],
    mobileTransactions: [],
    notifyRequests: [],
    notifyNotices: [
      {
        loginname: 'mobileuser',
        notifyid: 'NTSRR1',
        title: 'Rate Request Submitted',
        message: 'SRR2612001 is waiting for approval',
        createddate: cal.iso(0),
      },
      {
        loginname: 'mobileuser',
        notifyid: 'WDNSUB',
        title: 'Waiver Submitted',
        message: 'WV0001 is waiting for approval',
        createddate: cal.iso(-1),
      },
    ],

    // Agencies of the ports, and the local agencies under each corporate agency.
    stockAgencyPorts: [
      { agencycode: 'AGSIN', portcode: 'SGSIN' },
      { agencycode: 'AGHKG', portcode: 'HKHKG' },
      { agencycode: 'AGSHA', portcode: 'CNSHA' },
      { agencycode: 'AGPKG', portcode: 'MYPKG' },
      { agencycode: 'AGNSA', portcode: 'INNSA' },
    ],
    stockAgencyMatrix: [
      { corpagency: 'CAHKG', locagency: 'AGHKG' },
      { corpagency: 'CAHKG', locagency: 'AGSHA' },
    ],
    stockContainers: stockContainers(),

    erpCustomers: [
      {
        custcode: 'C0001',
        custname: 'ACME TRADING PTE LTD',
        city: 'SINGAPORE',
        countryid: 'SG',
        month: cal.month(0),
        agencycode: 'AGSIN',
      },
      {
        custcode: 'C0002',
        custname: 'LION CITY LOGISTICS',
        city: 'SINGAPORE',
        countryid: 'SG',
        month: 'n/a',
        agencycode: 'AGSIN',
      },
      {
        custcode: 'C0003',
        custname: 'HARBOUR FREIGHT LTD',
        city: 'HONG KONG',
        countryid: 'HK',
        month: cal.month(-1),
        agencycode: 'AGHKG',
      },
      {
        custcode: 'C0004',
        custname: 'PEARL DELTA EXPORTS',
        city: 'SHANGHAI',
        countryid: 'CN',
        month: cal.month(-2),
        agencycode: 'AGSHA',
      },
      {
        custcode: 'C0005',
        custname: 'STRAITS CHEMICALS',
        city: 'PORT KLANG',
        countryid: 'MY',
        month: 'n/a',
        agencycode: 'AGPKG',
      },
      {
        custcode: 'C0006',
        custname: 'BLUE LAGOON MARINE',
        city: 'PORT KLANG',
        countryid: 'MY',
        month: 'n/a',
        agencycode: 'AGPKG',
      },
      {
        custcode: 'C0007',
        custname: 'KELANG PAPER MILLS',
        city: 'PORT KLANG',
        countryid: 'MY',
        month: cal.month(-1),
        agencycode: 'AGPKG',
      },
    ],
    /**
     * Statement rows by customer, each `age` days before the asked `todate` (the service
     * dates them so: a booking's and a TEU row's `bookdate`, a waiver's `waiverdate`, an
     * invoice's `date` with its `time`); a statement covers the asked window only.
     */
    customerStatements: {
      C0001: {
        bookingdetails: [
          {
            bookno: 'BKG2612001',
            origin: 'SGSIN',
            finalPortid: 'CNSHA',
            Eqpcount: '3',
            status: 'Confirmed',
            age: 24,
          },
          {
            bookno: 'BKG2611004',
            origin: 'SGSIN',
            finalPortid: 'HKHKG',
            Eqpcount: '1',
            status: 'Draft',
            age: 42,
          },
          {
            bookno: 'BKG2506002',
            origin: 'SGSIN',
            finalPortid: 'INNSA',
            Eqpcount: '2',
            status: 'Confirmed',
            age: 564,
          },
        ],
        tuesdetails: [
          {
            bookno: 'BKG2612001',
            origin: 'SGSIN',
            finalPortid: 'CNSHA',
            Teus: '5',
            age: 24,
          },
          {
            bookno: 'BKG2611004',
            origin: 'SGSIN',
            finalPortid: 'HKHKG',
            Teus: 2,
            age: 42,
          },
          {
            bookno: 'BKG2506002',
            origin: 'SGSIN',
            finalPortid: 'INNSA',
            Teus: '4',
            age: 564,
          },
        ],
        WaiverFreeDays: [{ waiverno: 'WV0001', blno: 'KTNSIN2612001', freedays: '5', age: 6 }],
        WaiverLumpsum: [{ waiverno: 'WV0002', blno: 'KTNSIN2611007', lumpsum: '350', age: 26 }],
        customer_invoice: [
          {
            invoiceno: 'INV2612001',
            age: 21,
            time: '10:30',
            Amount: '2450.00',
            onemonbal: '2450.00',
            twomonbal: '0',
            threemonbal: '0',
            sixmonbal: '0',
          },
          {
            invoiceno: 'INV2609015',
            age: 99,
            time: '16:05',
            Amount: 1180,
            onemonbal: 0,
            twomonbal: 0,
            threemonbal: 1180,
            sixmonbal: 0,
          },
        ],
        shipment_data: [{ month: cal.month(0), count: '1' }],
      },
      C0003: {
        bookingdetails: [
          {
            bookno: 'BKG2612002',
            origin: 'HKHKG',
            finalPortid: 'SGSIN',
            Eqpcount: '2',
            status: 'Draft',
            age: 15,
          },
        ],
        tuesdetails: [
          {
            bookno: 'BKG2612002',
            origin: 'HKHKG',
            finalPortid: 'SGSIN',
            Teus: '4',
            age: 15,
          },
        ],
      },
      // a customer whose statement holds every list, each empty
      C0006: {
        bookingdetails: [],
        tuesdetails: [],
        WaiverFreeDays: [],
        WaiverLumpsum: [],
        Submit_Rate: [],
        Open_Rate: [],
        Filed_Rate: [],
        customer_invoice: [],
        shipment_data: [],
      },
      // bookings whose TEUs add up to 0
      C0007: {
        bookingdetails: [
          {
            bookno: 'BKG2612007',
            origin: 'MYPKG',
            finalPortid: 'SGSIN',
            Eqpcount: '1',
            status: 'Draft',
            age: 12,
          },
        ],
        tuesdetails: [
          { bookno: 'BKG2612007', origin: 'MYPKG', finalPortid: 'SGSIN', Teus: '0', age: 12 },
          { bookno: 'BKG2612008', origin: 'MYPKG', finalPortid: 'SGSIN', Teus: 0, age: 30 },
        ],
      },
    },

    bookings: [
      {
        book_no: 'BKG2612001',
        agencyid: 'AGSIN',
        status: 'C',
        name: 'ACME TRADING PTE LTD',
        custid: 'C0001',
        originPortDesc: 'SINGAPORE',
        finalPortDesc: 'SHANGHAI',
        polname: 'SINGAPORE',
        podname: 'HONG KONG',
        polter: 'PSA',
        podTer: 'MTL',
        polAt: cal.slash(10, '10:00'),
        podAt: cal.slash(19, '08:00'),
        svccode: 'CEX',
        originPortID: 'SGSIN',
        dischargePortId: 'CNSHA',
        vesselCode: 'KTNA',
        voyagecode: '101',
        bound: 'N',
      },
      {
        book_no: 'BKG2612002',
        agencyid: 'AGHKG',
        status: 'D',
        name: 'HARBOUR FREIGHT LTD',
        custid: 'C0003',
        originPortDesc: 'HONG KONG',
        finalPortDesc: 'SINGAPORE',
        polname: 'HONG KONG',
        podname: 'SINGAPORE',
        polter: 'MTL',
        podTer: 'PSA',
        polAt: cal.slash(13, '18:00'),
        podAt: cal.slash(17, '06:00'),
        svccode: 'CEX',
        originPortID: 'HKHKG',
        dischargePortId: 'SGSIN',
        vesselCode: 'KTNB',
        voyagecode: '102',
        bound: 'S',
      },
    ],
    bookingCargo: [
      { bookno: 'BKG2612001', eqptypeid: '20GP', raterefno: 'SRR2609010', qty: '2' },
      { bookno: 'BKG2612001', eqptypeid: '40HC', raterefno: '', qty: '1' },
      { bookno: 'BKG2612002', eqptypeid: '40GP', raterefno: '', qty: '2' },
    ],
    nextBookingSeq: 3,

    roeRates: { USD: 1, SGD: 1.3452, HKD: 7.8061, CNY: 7.2315, MYR: 4.471, INR: 83.2145 },

    ecomUsers: [{ emailid: 'buyer@example.com', password: 'shop123', custcode: 'C0001' }],

    // ERP quick login: a phone that is not enrolled (the seed device), one that is, and an ERP
    // user whose enrolment is refused.
    erpUsers: [
      { uname: 'erp.lena', pwd: 'erp123', quicklogin: 'Y' },
      { uname: 'erp.blocked', pwd: 'erp123', quicklogin: 'N' },
    ],
    quickLoginDevices: [{ tokenid: 'QLT-0001', udid: ENROLLED_DEVICE, uname: 'erp.lena' }],
    qrSessions: [
      { qrcode: 'KTN-ERP-QR-1001', status: 'waiting', uname: '' },
      { qrcode: 'KTN-ERP-QR-1002', status: 'waiting', uname: '' },
    ],
    nextQuickLoginSeq: 2,

    dashboards: {
      mobileuser: [
        { dashboardcode: 'WA', dashboardname: 'Waiver Approval', fullaccess: 'Y' },
        { dashboardcode: 'RR', dashboardname: 'Rate Request Approval', fullaccess: 'N' },
      ],
    },
    dashboardCounts: {
      WA: [
        {
          status: 'SU',
          srrno: 'WV0001',
          agencycode: 'AGSIN',
          custcode: 'C0001',
          tradename: 'ASIA',
        },
        {
          status: 'PE',
          srrno: 'WV0003',
          agencycode: 'AGHKG',
          custcode: 'C0003',
          tradename: 'ASIA',
        },
      ],
      RR: [
        {
          status: 'SU',
          srrno: 'SRR2612001',
          agencycode: 'AGSIN',
          custcode: 'C0001',
          tradename: 'CHINA',
        },
        {
          status: 'OP',
          srrno: 'SRR2612002',
          agencycode: 'AGSIN',
          custcode: 'C0001',
          tradename: 'ASIA',
        },
        {
          status: 'FI',
          srrno: 'SRR2609010',
          agencycode: 'AGSIN',
          custcode: 'C0001',
          tradename: 'CHINA',
        },
        // a status outside the four, counted and listed nowhere
        {
          status: 'AP',
          srrno: 'SRR2612009',
          agencycode: 'AGHKG',
          custcode: 'C0003',
          tradename: 'ASIA',
        },
      ],
    },
  };
}
