/*
 * Checks the ERP operations of the service client against a development server, first for the
 * exact request each call sends and the value it hands on, then for behaviour that spans several
 * calls. The table `rows` feeds the shared wire-table runner, and the describe blocks after it
 * cover state changes, refused input and what the debug log may contain. Both parts share one
 * server, one client and a platform double, with the server reset before each test. Calls are
 * turned into promises by `valueOf` and `outcome`, after which a test reads back the server's
 * recorded requests or its state.
 */
import local from '../../../local-defaults.json';
import { installClock } from '../../platform/clock';
import { devServerPerFile } from '../../testing/devServer';
import { installTestPlatform, settle } from '../../testing/doubles';
import { appStartDate } from '../dates';
import { debugLog } from '../debugLog';
import { serviceClient } from '../ServiceClient';
import { installSettings } from '../settings';
import type {
  CustomerListRow,
  DeviceRegistrationEvent,
  NotificationMessage,
  StockQuery,
  StockSummaryRow,
} from '../types/erp';
import { erpOperations } from './erp';
import { FAILURE_ALERT, outcome, valueOf } from '../../testing/calls';
import { testWireTable, type WireRow } from '../../testing/rowChecks';

/**
 * Ends in a slash because each row appends the backend name, which often differs from the
 * operation's own name in spelling.
 */
const DOVIK = '/Dovik/SampleAppconfig/getsampleTVAPI/';
const SAMPLEWEB = '/sampleweb/SampleAppconfig/getsampleTVAPI/';
const QUICK_LOGIN = '/quicklogin/auth/';
const DEVICE = 'DEV-7F3A-0001';
/**
 * Already enrolled in the server's starting data, so the table rows can scan and sign out with its
 * token without enrolling first. DEVICE has to go through login_enroll before a scan succeeds.
 */
const ENROLLED_DEVICE = 'DEV-7F3A-0002';

/**
 * Resetting is left to the beforeEach below, which runs it after the platform double is in place.
 */
const server = devServerPerFile({ reset: false });
/**
 * Assigned in beforeEach, so it must not be read while the file is still loading; code outside a
 * test has to reach it through a function.
 */
let platform: ReturnType<typeof installTestPlatform>;
const client = serviceClient;

beforeEach(async () => {
  platform = installTestPlatform();
  // Tests change server data (read marks, approvals, enrolments) and take the first recorded
  // request as their own, so both must start fresh or the results would depend on test order.
  await server.reset();
});

/**
 * Reduces a customer list to its codes. Comparing the result with toEqual pins both the members
 * and their order, while the other columns stay free to change.
 */
const codes = (rows: unknown) => (rows as CustomerListRow[]).map((r) => r.custcode);
const msgids = (rows: unknown) => (rows as NotificationMessage[]).map((m) => m.msgid);
/**
 * Builds a check for rows where the number of entries matters and their content does not.
 */
const lengthOf = (n: number) => (v: unknown) => expect(v).toHaveLength(n);

/**
 * Each row gives the call, the path, the body and the reply expected at the callback. A `reply`
 * that is a function does its own checks on the value, which suits long lists where a few columns
 * are enough.
 */
const rows: WireRow[] = [
  {
    name: 'getstocksummary',
    // User type "A" with system type "A" gives the scope "agency", so the filter is an equality on
    // AGSIN. The long query is matched by that fragment here; its ending and the other scopes are
    // checked in the stock query tests.
    call: (cb) => client.getstocksummary(cb, 'AGSIN', 'A', 'A'),
    path: `${DOVIK}StockDetails`,
    body: {
      json: {
        select: expect.stringContaining("ap.agencycode = 'AGSIN'"),
        sumfunc: 'COUNT(es.eqptype)',
        pivot: 'es.eqptype',
        table: 'eqp_status_live es',
        usertype: 'A',
        systemtype: 'A',
        agencycode: 'AGSIN',
      },
    },
    reply: [
      {
        agencycode: 'AGSIN',
        Location: 'SGSIN',
        Depot: 'SGDEP01',
        StockCounts: [
          { stock: 12, eqpt: '20GP' },
          { stock: 7, eqpt: '40HC' },
        ],
      },
      {
        agencycode: 'AGSIN',
        Location: 'SGSIN',
        Depot: 'SGDEP02',
        StockCounts: [{ stock: 4, eqpt: '20RF' }],
      },
    ],
  },
  {
    name: 'waivercontainerdetails',
    // The booking number comes first in the call although the body names the waiver first. Both
    // are plain strings, so the compiler would accept them swapped; the BK and WV prefixes make a
    // swap show up here.
    call: (cb) => client.waivercontainerdetails(cb, 'BK0001', 'WV0001'),
    path: `${DOVIK}WaiverContainerDetails`,
    body: { json: { waiverno: 'WV0001', bookno: 'BK0001' } },
    reply: [
      { cntrno: 'KTNU1000011', waivoption: 'Free Days', waivvalue: '5', freedaystype: 'Inclusive' },
      { cntrno: 'KTNU1000027', waivoption: 'Free Days', waivvalue: '5', freedaystype: 'Inclusive' },
    ],
  },
  {
    name: 'getBookingCount',
    // "agent1" is accepted but not sent. The user code in the body is the fixed one from the
    // settings with its first letter raised, "mobileuser" becoming "Mobileuser", and the dates are
    // the twelve-month window ending on the test platform's day.
    call: (cb) => client.getBookingCount(cb, 'C0001', 'agent1'),
    path: `${DOVIK}CustomerDetails`,
    body: {
      json: {
        custid: 'C0001',
        fromdate: '2025-12-26',
        todate: '2026-12-26',
        usercode: 'Mobileuser',
      },
    },
    // the customer's SRRs of the year by state; SRR2511003 is older than the year
    reply: (v: unknown) =>
      expect(v).toMatchObject({
        BookingCounts: 2,
        Submit_Rate: [{ srrno: 'SRR26001' }, { srrno: 'SRR26008' }, { srrno: 'SRR2612001' }],
        Open_Rate: [{ srrno: 'SRR26004' }, { srrno: 'SRR2612002' }],
        Filed_Rate: [{ srrno: 'SRR26005' }, { srrno: 'SRR2609010' }],
      }),
  },
  {
    name: 'getline_customerdetails',
    call: (cb) => client.getline_customerdetails(cb, 'SG', 'agent1'),
    path: `${DOVIK}mycustomerLine`,
    body: { json: { countryid: 'SG', username: 'agent1' } },
    reply: (v: unknown) => expect(codes(v)).toEqual(['C0001', 'C0002']),
  },
  {
    name: 'mycustomer_lineuser',
    // This operation declares no backend name, and the path ends in the operation's own key.
    // Renaming the key would therefore change the address that is called.
    call: (cb) => client.mycustomer_lineuser(cb, 'SG', 'linestaff'),
    path: `${DOVIK}mycustomer_lineuser`,
    body: 'none',
    // All seven customers come back although "SG" was passed, because neither input leaves the
    // client.
    reply: (v: unknown) =>
      expect(codes(v)).toEqual(['C0001', 'C0002', 'C0003', 'C0004', 'C0005', 'C0006', 'C0007']),
  },
  {
    name: 'getlinecustomersearch',
    // The inputs run search, country, login name, and the login name travels under the field name
    // `usercode`.
    call: (cb) => client.getlinecustomersearch(cb, 'lion', 'SG', 'agent1'),
    path: `${DOVIK}customersearchLine`,
    body: { json: { countryid: 'SG', search: 'lion', usercode: 'agent1' } },
    reply: (v: unknown) => expect(codes(v)).toEqual(['C0002']),
  },
  {
    name: 'getlinesearch',
    call: (cb) => client.getlinesearch(cb, 'harbour', 'linestaff'),
    path: `${DOVIK}customer_Lineuser`,
    body: { json: { search: 'harbour', usercode: 'linestaff' } },
    reply: (v: unknown) => expect(codes(v)).toEqual(['C0003']),
  },
  {
    name: 'rrsavevalidation',
    // Twelve inputs go by position, and the builder adds four fixed fields: an empty `srrno` and
    // "0" for length, width and height. "CY/CY" and "CY / CY" differ in their blanks on purpose of
    // the check: exchanging `tos` and `tservice` would otherwise go unnoticed.
    call: (cb) =>
      client.rrsavevalidation(
        cb,
        'FAK',
        'C0001',
        'SGSIN',
        'CNSHA',
        '20GP',
        'N',
        'CY/CY',
        'CY / CY',
        'CEX',
        '2027-01-01',
        '2027-01-15',
        '',
      ),
    path: `${DOVIK}RRvalidation`,
    body: {
      json: {
        commodity: 'FAK',
        custcode: 'C0001',
        origin: 'SGSIN',
        delivery: 'CNSHA',
        eqptype: '20GP',
        soc: 'N',
        tos: 'CY/CY',
        tservice: 'CY / CY',
        service: 'CEX',
        srrno: '',
        length: '0',
        width: '0',
        height: '0',
        validfrom: '2027-01-01',
        validto: '2027-01-15',
        dgclass: '',
      },
    },
    reply: 'SRR2612001',
  },
  {
    name: 'srrfulldetails',
    call: (cb) => client.srrfulldetails(cb, 'SRR2612001'),
    path: `${DOVIK}srrdetaillist`,
    body: { json: { srrno: 'SRR2612001' } },
    // toMatchObject on an array requires the same number of entries but allows extra members in
    // each, so exactly two port pairs must arrive in this order.
    reply: (v: unknown) =>
      expect(v).toMatchObject([
        { srrno: 'SRR2612001', ordno: '1', quotestatus: 'S' },
        { srrno: 'SRR2612001', ordno: '2', quotestatus: 'A' },
      ]),
  },
  {
    name: 'getroedetails',
    // The JSON reply is a bare number, not an object, and is handed on as it is.
    call: (cb) => client.getroedetails(cb, 'SGD', '2026-12-26'),
    path: `${DOVIK}calculateROE`,
    body: { json: { currency: 'SGD', date: '2026-12-26' } },
    reply: 1.3452,
  },
  {
    name: 'get_bookingDetails',
    call: (cb) => client.get_bookingDetails(cb, 'BKG2612001'),
    path: `${DOVIK}getBookdetails`,
    body: { json: { bookno: 'BKG2612001' } },
    reply: (v: unknown) =>
      expect(v).toMatchObject([{ book_no: 'BKG2612001', status: 'C', custid: 'C0001' }]),
  },
  {
    name: 'get_bookingCargoDetails',
    call: (cb) => client.get_bookingCargoDetails(cb, 'BKG2612001'),
    path: `${DOVIK}getbookCargodetails`,
    body: { json: { bookno: 'BKG2612001' } },
    reply: [
      { eqptypeid: '20GP', raterefno: 'SRR2609010', qty: '2' },
      { eqptypeid: '40HC', raterefno: '', qty: '1' },
    ],
  },
  {
    name: 'set_transactiondetils',
    // The order number is given as the number 2 and must reach the server as the text "2".
    call: (cb) => client.set_transactiondetils(cb, 'SRR2612001', 'SRR', 2, 'APPROVED', 'linestaff'),
    path: `${DOVIK}KTNmobile_transaction`,
    body: {
      json: {
        refno: 'SRR2612001',
        modname: 'SRR',
        ordno: '2',
        action: 'APPROVED',
        username: 'linestaff',
      },
    },
    // A text operation answered with JSON hands the JSON on as text.
    reply: '{"status":"200","message":"Transaction saved"}',
  },
  {
    name: 'register_MobileNotification',
    // All six inputs are given here. The device registration tests below leave out the last two,
    // which then go as empty texts.
    call: (cb) =>
      client.register_MobileNotification(
        cb,
        'login_office',
        'push-token-9',
        DEVICE,
        '2026-12-26',
        'agent1',
        'Arun',
      ),
    path: `${DOVIK}MobileNotificationRegister`,
    body: {
      json: {
        loginstatus: 'login_office',
        token: 'push-token-9',
        udid: DEVICE,
        datetime: '2026-12-26',
        loginname: 'agent1',
        usercode: 'Arun',
      },
    },
    reply: 'Registered successfully',
  },
  {
    name: 'sentBroadCast',
    // Three inputs fill `logintype`, `title` and `body`; the notification type and the whole
    // `data` object are constants of the operation.
    call: (cb) => client.sentBroadCast(cb, 'P', 'Port closure', 'Typhoon: HKHKG closed today'),
    path: `${DOVIK}sentBroadCast`,
    body: {
      json: {
        logintype: 'P',
        title: 'Port closure',
        body: 'Typhoon: HKHKG closed today',
        notificationtype: 'broadcast',
        data: { AppName: 'Dovik', Screenname: 'Notificationdetails', moduleid: 'Broadcast' },
      },
    },
    reply: 'success',
  },
  {
    name: 'getnotifcation_details',
    call: (cb) => client.getnotifcation_details(cb, DEVICE, 'linestaff', 'O'),
    path: `${DOVIK}getNotificationmsg`,
    body: { json: { logintype: 'O', login: 'linestaff', udid: DEVICE } },
    reply: (v: unknown) => {
      // The signed-in user's list also holds MSG0006 and MSG0007, the two public messages that the
      // list without a login consists of.
      expect(msgids(v)).toEqual(['MSG0001', 'MSG0002', 'MSG0006', 'MSG0007']);
      const first = (v as NotificationMessage[])[0]!;
      // Both sides are sorted so that member order does not matter, while an added or missing
      // member still fails.
      expect(Object.keys(first).sort()).toEqual(
        ['body', 'data', 'isread', 'msgid', 'senttime', 'title', 'udid'].sort(),
      );
      // `data` is JSON text inside the JSON reply and needs a second parse. Its `spinput` holds
      // the reference number followed by a status code.
      expect(JSON.parse(first.data).spinput).toEqual(['SRR2612001', 'SU']);
    },
  },
  {
    name: 'changenotify_readstatus',
    call: (cb) => client.changenotify_readstatus(cb, DEVICE, 'MSG0001'),
    path: `${DOVIK}changeNotificationreadstatus`,
    body: { json: { msgid: 'MSG0001', udid: DEVICE } },
    reply: 'success',
  },
  {
    name: 'notification_sentmobtoweb',
    call: (cb) =>
      client.notification_sentmobtoweb(cb, 'agent1', 'SRR2612003', 'SU', 'SRR', 'NTSRR1'),
    path: `${DOVIK}sentNotifyengin`,
    body: {
      json: {
        username: 'agent1',
        refno: 'SRR2612003',
        status: 'SU',
        moduleid: 'SRR',
        notifyid: 'NTSRR1',
      },
    },
    reply: 'Notification sent',
  },
  {
    name: 'getecomuser',
    // The callback comes last in this call, unlike most rows. The operation is built with
    // opCallbackLast, as are getforgotpassword, getapprove, getdashboard and getnotify.
    call: (cb) => client.getecomuser('buyer@example.com', 'shop123', cb),
    path: `${DOVIK}Ecomlogin`,
    body: { json: { emailid: 'buyer@example.com', password: 'shop123' } },
    reply: 'success',
  },
  {
    name: 'getagency_customerdetails',
    call: (cb) => client.getagency_customerdetails(cb, 'AGHKG', 'HK'),
    path: `${DOVIK}mycustomer`,
    body: { json: { countryid: 'HK', agencycode: 'AGHKG' } },
    reply: (v: unknown) => expect(codes(v)).toEqual(['C0003']),
  },
  {
    name: 'getcustomersearch',
    call: (cb) => client.getcustomersearch(cb, 'AGSIN', 'acme'),
    path: `${DOVIK}customersearch`,
    body: { json: { agencycode: 'AGSIN', search: 'acme' } },
    reply: (v: unknown) => expect(codes(v)).toEqual(['C0001']),
  },
  {
    name: 'getforgotpassword',
    // The address is the whole body as plain text; wrapping it in JSON would change what the
    // service receives.
    call: (cb) => client.getforgotpassword('lena.staff@example.com', cb),
    path: `${SAMPLEWEB}forget_password`,
    body: { text: 'lena.staff@example.com' },
    reply: 'Email Sent Successfuly',
  },
  {
    name: 'getdashboardinvoice',
    // The body names both codes whatever is asked for. "RR" is used after the reply arrives, to
    // pick the member of that name.
    call: (cb) => client.getdashboardinvoice(cb, 'RR'),
    path: `${SAMPLEWEB}dashboardcount`,
    body: { json: { dashboardcode: ['WA', 'RR'], mdata: {} } },
    reply: (v: unknown) =>
      expect((v as { srrno: string }[]).map((r) => r.srrno)).toEqual([
        'SRR2612001',
        'SRR2612002',
        'SRR2609010',
        'SRR2612009',
      ]),
  },
  {
    name: 'getapprove',
    // Of the four strings, "FI" becomes `status` and "Y" becomes `userstatus`; the body lists them
    // in a different order from the call.
    call: (cb) => client.getapprove('SRR2612001', 'FI', 'RR', 'Y', cb),
    path: `${SAMPLEWEB}updatestatus`,
    body: { json: { status: 'FI', userstatus: 'Y', dashboardcode: 'RR', srrno: 'SRR2612001' } },
    reply: '200',
  },
  {
    name: 'login_enroll',
    // The status is the number 200 here, while a refused enrolment and the scan and sign-out
    // replies carry it as text. The operation does not convert it, so callers have to cope with
    // both forms.
    call: (cb) => client.login_enroll(cb, 'erp.lena', 'erp123', DEVICE),
    path: `${QUICK_LOGIN}enroll`,
    body: { json: { uname: 'erp.lena', pwd: 'erp123', udid: DEVICE } },
    reply: { status: 200, tokenid: 'QLT-0002', desc: 'Device enrolled' },
  },
  {
    name: 'quicklogin',
    call: (cb) => client.quicklogin(cb, 'KTN-ERP-QR-1001', 'QLT-0001', ENROLLED_DEVICE),
    path: `${QUICK_LOGIN}login`,
    body: {
      json: { qrcode: 'KTN-ERP-QR-1001', tokenid: 'QLT-0001', udid: ENROLLED_DEVICE, mode: 'scan' },
    },
    reply: { status: '200', desc: 'Login successful' },
  },
  {
    name: 'quicklogout',
    call: (cb) => client.quicklogout(cb, 'QLT-0001', ENROLLED_DEVICE),
    path: `${QUICK_LOGIN}logout`,
    body: { json: { tokenid: 'QLT-0001', udid: ENROLLED_DEVICE } },
    reply: { status: '200', desc: 'Logged out' },
  },
  {
    name: 'getdashboard',
    // The user name given is replaced by the fixed user code, and the token header comes from the
    // service family, not from the call. The list expected below is what sits under the reply's
    // FUNRESPONSE member.
    call: (cb) => client.getdashboard('agent1', cb),
    path: '/kfemgr/api/qvr/getmobiledashboarddetails',
    headers: { token: local.dashboardToken },
    body: { json: { values: { username: 'mobileuser', profile: 'U' } } },
    reply: [
      { dashboardcode: 'WA', dashboardname: 'Waiver Approval', fullaccess: 'Y' },
      { dashboardcode: 'RR', dashboardname: 'Rate Request Approval', fullaccess: 'N' },
    ],
  },
  {
    name: 'getnotify',
    // As with the dashboard, "agent1" is dropped and the fixed user code goes out as the login
    // name.
    call: (cb) => client.getnotify('agent1', cb),
    path: '/NotifyService/Notification/NotifyWebService/getNotification',
    body: { json: { loginname: 'mobileuser' } },
    reply: lengthOf(2),
  },
];

// The server and alert reader are passed through a function because `platform` is still unassigned
// when this line runs and is replaced before each test.
testWireTable('ERP application', rows, erpOperations, () => ({
  server,
  alertTexts: platform.alertTexts,
}));

describe('the transaction log', () => {
  // The text "0" must survive as it is: a fallback that treats an empty-looking order number as
  // absent would lose it. A number is turned into text, 3 becoming "3".
  test.each([
    [3, '3'],
    ['0', '0'],
  ] as const)('order number %p is sent as the text %p', async (ordno, sent) => {
    await valueOf((cb) =>
      client.set_transactiondetils(cb, 'BKG2612003', 'BOOKING', ordno, 'Draft', 'agent1'),
    );
    const [req] = await server.requests();
    expect(JSON.parse(req!.body).ordno).toBe(sent);
    const state = await server.state();
    // The array match also fixes the length, so the call must leave exactly one transaction on the
    // server.
    expect(state.mobileTransactions).toMatchObject([{ refno: 'BKG2612003', ordno: sent }]);
  });
});

describe('device registration', () => {
  // These events are sent without a login, so the call leaves out its last two inputs and relies
  // on their default of an empty text.
  test.each<DeviceRegistrationEvent>(['install', 'logout_office'])(
    '"%s" sends the login name and user code as empty texts and is recorded',
    async (event) => {
      await valueOf((cb) =>
        client.register_MobileNotification(cb, event, 'push-token-2', DEVICE, '2026-12-26'),
      );
      const [req] = await server.requests();
      // Compared as raw text, which fixes the field order and the presence of both empty fields.
      // An undefined value would be dropped by JSON.stringify and the two fields would vanish.
      expect(req!.body).toBe(
        `{"loginstatus":"${event}","token":"push-token-2","udid":"${DEVICE}","datetime":"2026-12-26","loginname":"","usercode":""}`,
      );
      const state = await server.state();
      // The newest registration is the last entry, so earlier entries do not disturb the check.
      expect((state.deviceRegistrations as unknown[]).at(-1)).toEqual(JSON.parse(req!.body));
    },
  );
});

describe('notifications', () => {
  const list = (login: string, type: 'O' | 'P') =>
    valueOf((cb) => client.getnotifcation_details(cb, DEVICE, login, type)) as Promise<
      NotificationMessage[]
    >;

  test('a read mark changes the next message list', async () => {
    // A missing message gives undefined, which matches neither "N" nor "Y", so the test cannot
    // pass on an absent row.
    const isRead = (rows: NotificationMessage[]) => rows.find((m) => m.msgid === 'MSG0001')?.isread;
    expect(isRead(await list('linestaff', 'O'))).toBe('N');
    expect(await valueOf((cb) => client.changenotify_readstatus(cb, DEVICE, 'MSG0001'))).toBe(
      'success',
    );
    // The list has to be fetched again: the mark is stored on the server and the rows already
    // received do not change.
    expect(isRead(await list('linestaff', 'O'))).toBe('Y');
  });

  test('nobody signed in sees the public messages only', async () => {
    expect(msgids(await list('', 'P'))).toEqual(['MSG0006', 'MSG0007']);
  });

  test('a public broadcast reaches the next public list, without a reference pair', async () => {
    // The title of two blanks checks that the text is passed on without trimming or an emptiness
    // test.
    expect(await valueOf((cb) => client.sentBroadCast(cb, 'P', '  ', 'Gate closed at 18:00'))).toBe(
      'success',
    );
    const added = (await list('', 'P')).at(-1)!;
    expect(added).toMatchObject({ title: '  ', body: 'Gate closed at 18:00', isread: 'N' });
    // toEqual rejects extra members, so a `spinput` pair, which the rate request message in the
    // table does carry, would fail here.
    expect(JSON.parse(added.data)).toEqual({
      AppName: 'Dovik',
      Screenname: 'Notificationdetails',
      moduleid: 'Broadcast',
    });
  });
});

describe('the customer statement window', () => {
  // Months count from zero in the Date constructor, so 2 is March. 29 February has no counterpart
  // in 2023 and must fall back to the 28th; simply lowering the year on a Date would roll over to
  // 1 March.
  test.each([
    ['31 March 2024', new Date(2024, 2, 31, 9), '2023-03-31', '2024-03-31'],
    ['29 February 2024', new Date(2024, 1, 29, 9), '2023-02-28', '2024-02-29'],
  ])('started on %s: twelve months back, also days later', async (_day, start, from, to) => {
    installTestPlatform({ now: start });
    // Must run before the clock moves, since it fixes the start day that the window is taken from.
    appStartDate(); // the client is loaded on the start day
    // Three days later is 3 April for the first case, yet the window must still end on 31 March.
    // Starting at nine in the morning keeps an hour's clock change from shifting the calendar day.
    installClock(new Date(start.getTime() + 3 * 24 * 3600 * 1000));
    await valueOf((cb) => client.getBookingCount(cb, 'C0001', 'secret-login-name'));
    const [req] = await server.requests();
    expect(JSON.parse(req!.body)).toEqual({
      custid: 'C0001',
      fromdate: from,
      todate: to,
      usercode: 'Mobileuser',
    });
    // Searching the whole body catches the login name under any field, not just `usercode`.
    expect(req!.body).not.toContain('secret-login-name');
  });

  // The login name is left out here, which the operation allows because it does not use it.
  test('the statement counts only the bookings inside the window', async () => {
    const summary = await valueOf((cb) => client.getBookingCount(cb, 'C0001'));
    expect(summary).toMatchObject({ BookingCounts: 2, TuesCounts: 7 });
  });
});

describe('dashboards', () => {
  test('"WA" sends the same body as "RR" and hands on only its own member', async () => {
    const wa = await valueOf((cb) => client.getdashboardinvoice(cb, 'WA'));
    await valueOf((cb) => client.getdashboardinvoice(cb, 'RR'));
    const [first, second] = await server.requests();
    // The texts match because the code asked for has no influence on the request; the difference
    // between the two calls lies in the member picked from the reply.
    expect(first!.body).toBe(second!.body);
    expect((wa as { srrno: string }[]).map((r) => r.srrno)).toEqual(['WV0001', 'WV0003']);
  });

  // "constructor" is inherited by ordinary objects, so a plain index lookup would hand on a
  // function. The own-property check makes it undefined, just like the unknown "XX".
  test.each(['XX', 'constructor'])('a code the reply lacks (%s) hands on no list', async (code) => {
    expect(await outcome((cb) => client.getdashboardinvoice(cb, code))).toBeUndefined();
  });

  test('a wrong dashboard token is refused and ends on the failure alert', async () => {
    installSettings({ dashboardToken: 'WRONGTOKEN000000' });
    // The token is restored in `finally`, so a failed expectation cannot leave the wrong one set
    // for later tests.
    try {
      expect(await outcome((cb) => client.getdashboard('agent1', cb))).toBe('failed');
      expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
      const [req] = await server.requests();
      expect(req!.headers.token).toBe('WRONGTOKEN000000');
    } finally {
      installSettings({ dashboardToken: local.dashboardToken });
    }
    // The header value is checked by its prefix, so even a shortened form of the token in the log
    // would be found as long as it keeps that part.
    expect(debugLog.entries().some((e) => e.text.includes('WRONGTOKEN'))).toBe(false);
  });

  test('an approval changes the next count list', async () => {
    expect(await valueOf((cb) => client.getapprove('SRR2612002', 'FI', 'RR', 'Y', cb))).toBe('200');
    const rr = (await valueOf((cb) => client.getdashboardinvoice(cb, 'RR'))) as {
      srrno: string;
      status: string;
    }[];
    // Read from a fresh count list, which shows that the approval was stored and not merely
    // answered with "200".
    expect(rr.find((r) => r.srrno === 'SRR2612002')?.status).toBe('FI');
  });
});

describe('the stock query', () => {
  // Runs one stock call and returns both the query that was sent and the rows handed on, so a case
  // can check the filter text together with its effect.
  const sent = async (agencycode: string, usertype: string, systemtype: string) => {
    const reply = (await valueOf((cb) =>
      client.getstocksummary(cb, agencycode, usertype, systemtype),
    )) as StockSummaryRow[];
    const [req] = await server.requests();
    return { query: JSON.parse(req!.body) as StockQuery, reply };
  };
  // A Set keeps the order of first appearance, so the result follows the reply. The query sorts by
  // port and depot, not by agency, which is why AGSHA can stand before AGHKG.
  const agencies = (reply: StockSummaryRow[]) => [...new Set(reply.map((r) => r.agencycode))];
  // Spelled out again instead of imported, so that a change to the operation's clause has to be
  // made knowingly in both places.
  const corporate = (code: string) =>
    `ap.agencycode IN (SELECT am.locagency FROM agencymatrix am WHERE am.corpagency = '${code}')`;

  // The cases cover each way through the scope choice. "L" returns before the code is examined, so
  // even a code with a quote passes and stays out of the query text. A kind other than "L" or "A"
  // falls through to the corporate filter, as "X" with an empty system type shows.
  test.each([
    ['line staff', '', 'L', 'L', null, ['AGSHA', 'AGHKG', 'AGNSA', 'AGPKG', 'AGSIN']],
    [
      'line staff, code not used',
      "AG'X",
      'L',
      'L',
      null,
      ['AGSHA', 'AGHKG', 'AGNSA', 'AGPKG', 'AGSIN'],
    ],
    ['corporate agency', 'CAHKG', 'A', 'CA', corporate('CAHKG'), ['AGSHA', 'AGHKG']],
    ['corporate agency, lower case', 'CAHKG', 'A', 'ca', corporate('CAHKG'), ['AGSHA', 'AGHKG']],
    ['agency', 'AGSIN', 'A', 'A', "ap.agencycode = 'AGSIN'", ['AGSIN']],
    ['agency of system type "C"', 'AGHKG', 'A', 'C', "ap.agencycode = 'AGHKG'", ['AGHKG']],
    ['another kind letter', 'CAHKG', 'X', '', corporate('CAHKG'), ['AGSHA', 'AGHKG']],
  ])('%s', async (_label, code, usertype, systemtype, clause, expected) => {
    const { query, reply } = await sent(code, usertype, systemtype);
    expect(query).toMatchObject({
      sumfunc: 'COUNT(es.eqptype)',
      pivot: 'es.eqptype',
      table: 'eqp_status_live es',
      usertype,
      systemtype,
      agencycode: code,
    });
    // Without a clause the query still selects and groups by `ap.agencycode`, so the negative
    // check looks for the column followed by "=" or "IN", not for the column name alone.
    if (clause) expect(query.select).toContain(clause);
    else expect(query.select).not.toMatch(/ap\.agencycode (=|IN)/);
    // The end anchor proves that the filter was inserted before the grouping and sorting, with
    // nothing following them.
    expect(query.select).toMatch(/ORDER BY es\.portcode, es\.depotcode$/);
    expect(agencies(reply)).toEqual(expected);
  });

  // Each code fails the letters-and-digits pattern, which needs at least one character, so the
  // empty code is refused too. The builder throws before a request exists.
  test.each([
    ['a quote', "AG'SIN", 'A', 'A'],
    ['a blank', 'AG SIN', 'A', 'A'],
    ['an injection', "X' OR '1'='1", 'A', 'CA'],
    ['nothing', '', 'A', 'A'],
  ])('a code with %s sends nothing and ends on the failure alert', async (_l, code, kind, type) => {
    const callback = jest.fn();
    // The wrapper records a value and passes it on, so the test can tell a callback that ran from
    // a call that ended on the failure path.
    expect(
      await outcome((cb) => client.getstocksummary((v) => (callback(v), cb(v)), code, kind, type)),
    ).toBe('failed');
    // Gives a late request or callback time to show up; without the wait the two checks for
    // nothing happening could pass too early.
    await settle(30);
    expect(await server.requests()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  });
});

describe('quick login', () => {
  // The steps depend on each other: refusal while not enrolled, enrolment, a scan that works, the
  // same scan again, sign-out, and a refused scan afterwards.
  test('enrolment, scan and sign-out move the phone between its states', async () => {
    const scan = (qr: string, token: string) =>
      valueOf((cb) => client.quicklogin(cb, qr, token, DEVICE));
    expect(await scan('KTN-ERP-QR-1001', 'QLT-9999')).toEqual({
      status: '401',
      desc: 'Device not enrolled',
    });
    const enrolled = (await valueOf((cb) =>
      client.login_enroll(cb, 'erp.lena', 'erp123', DEVICE),
    )) as { tokenid: string };
    expect(await scan('KTN-ERP-QR-1001', enrolled.tokenid)).toMatchObject({ status: '200' });
    // The second scan of the same code answers "404", since a code is used up by its first
    // successful scan.
    expect(await scan('KTN-ERP-QR-1001', enrolled.tokenid)).toMatchObject({ status: '404' });
    expect(await valueOf((cb) => client.quicklogout(cb, enrolled.tokenid, DEVICE))).toMatchObject({
      status: '200',
    });
    // A different code is scanned here, so the "401" comes from the signed-out token and not from
    // a code that was already used.
    expect(await scan('KTN-ERP-QR-1002', enrolled.tokenid)).toMatchObject({ status: '401' });
  });

  // A refusal is an ordinary reply: it reaches the callback with its status and reason, so the
  // screen can show why, instead of ending on the failure alert.
  test.each([
    [
      'a wrong password',
      'erp.lena',
      'nope',
      { status: '401', desc: 'Invalid user name or password' },
    ],
    [
      'a user without quick login',
      'erp.blocked',
      'erp123',
      { status: '403', desc: 'Quick login is not enabled for this user' },
    ],
  ])('an enrolment with %s is refused with its reason', async (_l, uname, pwd, reply) => {
    expect(await valueOf((cb) => client.login_enroll(cb, uname, pwd, DEVICE))).toEqual(reply);
  });

  test('the ERP and e-commerce passwords never reach the debug log', async () => {
    await valueOf((cb) => client.login_enroll(cb, 'erp.lena', 'erp123', DEVICE));
    await valueOf((cb) => client.getecomuser('buyer@example.com', 'shop123', cb));
    const log = debugLog
      .entries()
      .map((e) => e.text)
      .join('\n');
    // Shows that the call was logged at all; with an empty log the two checks that follow would
    // pass without proving anything.
    expect(log).toContain('login_enroll');
    expect(log).not.toContain('erp123');
    expect(log).not.toContain('shop123');
  });

  test('the scanned code and the push token never reach the debug log either', async () => {
    // The token is issued by the server, so it is read from the reply and can then be searched for
    // in the log, both as a reply member here and as an input of the scan.
    const enrolled = (await valueOf((cb) =>
      client.login_enroll(cb, 'erp.lena', 'erp123', ENROLLED_DEVICE),
    )) as { tokenid: string };
    await valueOf((cb) =>
      client.quicklogin(cb, 'KTN-ERP-QR-1001', enrolled.tokenid, ENROLLED_DEVICE),
    );
    await valueOf((cb) =>
      client.register_MobileNotification(cb, 'install', 'PUSHTOKEN-SECRET-9', DEVICE, '2026-12-26'),
    );
    const log = debugLog
      .entries()
      .map((e) => e.text)
      .join('\n');
    expect(log).toContain('quicklogin');
    expect(log).toContain('register_MobileNotification');
    // Covers three declared kinds of hidden value: the scanned code and token as inputs, the token
    // as a reply member, and the push token as an input of the registration.
    for (const secret of ['KTN-ERP-QR-1001', enrolled.tokenid, 'PUSHTOKEN-SECRET-9']) {
      expect(log).not.toContain(secret);
    }
  });
});
