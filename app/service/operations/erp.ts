import { op, opCallbackLast, type RequestParts } from '../operation';
import { asObject, member } from '../reply';
import type {
  ApproveStatusRequest,
  BookingCargoLine,
  BookingHeader,
  BroadcastRequest,
  CustomerDetailsQuery,
  CustomerListRow,
  CustomerSummary,
  DashboardCountQuery,
  DashboardCountRow,
  DashboardEntry,
  DashboardQuery,
  DeviceRegistration,
  DeviceRegistrationEvent,
  EcomLoginRequest,
  MobileTransaction,
  NotificationListRequest,
  NotificationMessage,
  NotificationReadMark,
  NotifyAudience,
  NotifyEventCode,
  NotifyNotice,
  NotifyRequest,
  QuickLoginEnrolment,
  QuickLoginReply,
  QuickLoginScan,
  QuickLogoutRequest,
  RateRequestDuplicateCheck,
  SrrPortPair,
  StockQuery,
  StockSummaryRow,
  TransactionModule,
  WaiverContainer,
} from '../types/erp';

const json = (body: unknown): RequestParts => ({ kind: 'json', body });
const text = (reply: unknown) => reply as string;
const quickLoginReply = (reply: unknown) => asObject(reply) as QuickLoginReply;

/** The fixed user code with its first letter in capitals, as the customer statement wants it. */
const capitalised = (code: string) => code.charAt(0).toUpperCase() + code.slice(1);

/** An agency code the stock query may carry: letters and digits only. */
const PLAIN_AGENCY_CODE = /^[A-Za-z0-9]+$/;

export class RefusedAgencyCodeError extends Error {}

// The stock service runs `select` as it stands, so the text is built from these constants and
// an agency code that passed PLAIN_AGENCY_CODE; nothing the caller gives goes in unchecked.
const STOCK_TABLE = 'eqp_status_live es';
const STOCK_SUMFUNC = 'COUNT(es.eqptype)';
const STOCK_PIVOT = 'es.eqptype';
const STOCK_SELECT_HEAD =
  'SELECT ap.agencycode AS agencycode, es.portcode AS "Location", es.depotcode AS "Depot", es.eqptype' +
  ` FROM ${STOCK_TABLE}` +
  ' JOIN agency_port ap ON ap.portcode = es.portcode' +
  ' LEFT JOIN cntr_profile cp ON cp.cntrno = es.cntrno' +
  " WHERE es.stockstatus = 'E'" +
  " AND COALESCE(cp.shipperowned, 'N') = 'N'" +
  " AND COALESCE(es.socflag, 'N') <> 'Y'";
const STOCK_SELECT_TAIL =
  ' GROUP BY ap.agencycode, es.portcode, es.depotcode, es.eqptype' +
  ' ORDER BY es.portcode, es.depotcode';

export type StockScope = 'all' | 'agency' | 'corporate';

/** Which agencies the stock query covers, by the user kind letter and the system type. */
export function stockScope(usertype: string, systemtype: string): StockScope {
  if (usertype === 'L') return 'all';
  if (usertype === 'A' && systemtype !== 'CA' && systemtype !== 'ca') return 'agency';
  return 'corporate';
}

/** The query text of one scope; throws on a code that is not plain letters and digits. */
export function stockSelect(scope: StockScope, agencycode: string): string {
  if (scope === 'all') return STOCK_SELECT_HEAD + STOCK_SELECT_TAIL;
  if (!PLAIN_AGENCY_CODE.test(agencycode)) {
    throw new RefusedAgencyCodeError('agency code refused for the stock query');
  }
  const clause =
    scope === 'agency'
      ? ` AND ap.agencycode = '${agencycode}'`
      : ` AND ap.agencycode IN (SELECT am.locagency FROM agencymatrix am WHERE am.corpagency = '${agencycode}')`;
  return STOCK_SELECT_HEAD + clause + STOCK_SELECT_TAIL;
}

// ERP application services: notifications, device registration, customers, stock, bookings.
export const erpOperations = {
  // ---- Dovik app service ----
  getstocksummary: op({
    family: 'dovik',
    backendName: 'StockDetails',
    reply: 'json',
    // A refused agency code throws here: nothing is sent and the call ends on the failure path.
    build: (_ctx, agencycode: string, usertype: string, systemtype: string) => {
      const body: StockQuery = {
        select: stockSelect(stockScope(usertype, systemtype), agencycode),
        sumfunc: STOCK_SUMFUNC,
        pivot: STOCK_PIVOT,
        table: STOCK_TABLE,
        usertype,
        systemtype,
        agencycode,
      };
      return json(body);
    },
    handOn: (reply) => reply as StockSummaryRow[],
  }),
  waivercontainerdetails: op({
    family: 'dovik',
    backendName: 'WaiverContainerDetails',
    reply: 'json',
    build: (_ctx, bookno: string, waiverno: string) => json({ waiverno, bookno }),
    handOn: (reply) => reply as WaiverContainer[],
  }),
  getBookingCount: op({
    family: 'dovik',
    backendName: 'CustomerDetails',
    reply: 'json',
    // The login name is accepted for its callers and never sent.
    build: ({ windows, settings }, custid: string, _loginname?: string) => {
      const body: CustomerDetailsQuery = {
        custid,
        fromdate: windows.twelveMonth.from,
        todate: windows.twelveMonth.to,
        usercode: capitalised(settings.fixedUserCode),
      };
      return json(body);
    },
    handOn: (reply) => reply as CustomerSummary,
  }),
  getline_customerdetails: op({
    family: 'dovik',
    backendName: 'mycustomerLine',
    reply: 'json',
    build: (_ctx, countryid: string, username: string) => json({ countryid, username }),
    handOn: (reply) => reply as CustomerListRow[],
  }),
  mycustomer_lineuser: op({
    family: 'dovik',
    reply: 'json',
    // Neither input is sent: the request has no body at all.
    build: (_ctx, _countrycode: string, _loginname: string) => ({ kind: 'empty' }),
    handOn: (reply) => reply as CustomerListRow[],
  }),
  getlinecustomersearch: op({
    family: 'dovik',
    backendName: 'customersearchLine',
    reply: 'json',
    build: (_ctx, search: string, countryid: string, loginname: string) =>
      json({ countryid, search, usercode: loginname }),
    handOn: (reply) => reply as CustomerListRow[],
  }),
  getlinesearch: op({
    family: 'dovik',
    backendName: 'customer_Lineuser',
    reply: 'json',
    build: (_ctx, search: string, loginname: string) => json({ search, usercode: loginname }),
    handOn: (reply) => reply as CustomerListRow[],
  }),
  rrsavevalidation: op({
    family: 'dovik',
    backendName: 'RRvalidation',
    reply: 'text',
    build: (
      _ctx,
      commodity: string,
      custcode: string,
      origin: string,
      delivery: string,
      eqptype: string,
      soc: string,
      tos: string,
      tservice: string,
      service: string,
      validfrom: string,
      validto: string,
      dgclass: string,
    ) => {
      const body: RateRequestDuplicateCheck = {
        commodity,
        custcode,
        origin,
        delivery,
        eqptype,
        soc,
        tos,
        tservice,
        service,
        srrno: '',
        length: '0',
        width: '0',
        height: '0',
        validfrom,
        validto,
        dgclass,
      };
      return json(body);
    },
    // "Invalid" when no such rate request exists, else the number of the existing one.
    handOn: text,
  }),
  srrfulldetails: op({
    family: 'dovik',
    backendName: 'srrdetaillist',
    reply: 'json',
    build: (_ctx, srrno: string) => json({ srrno }),
    handOn: (reply) => reply as SrrPortPair[],
  }),
  getroedetails: op({
    family: 'dovik',
    backendName: 'calculateROE',
    reply: 'json',
    build: (_ctx, currency: string, date: string) => json({ currency, date }),
    // Units of the currency per US dollar, a bare number.
    handOn: (reply) => reply as number,
  }),
  get_bookingDetails: op({
    family: 'dovik',
    backendName: 'getBookdetails',
    reply: 'json',
    build: (_ctx, bookno: string) => json({ bookno }),
    handOn: (reply) => reply as BookingHeader[],
  }),
  get_bookingCargoDetails: op({
    family: 'dovik',
    backendName: 'getbookCargodetails',
    reply: 'json',
    build: (_ctx, bookno: string) => json({ bookno }),
    handOn: (reply) => reply as BookingCargoLine[],
  }),
  set_transactiondetils: op({
    family: 'dovik',
    backendName: 'KTNmobile_transaction',
    reply: 'text',
    build: (
      _ctx,
      refno: string,
      modname: TransactionModule,
      ordno: string | number,
      action: string,
      username: string,
    ) => {
      const body: MobileTransaction = { refno, modname, ordno: String(ordno), action, username };
      return json(body);
    },
    handOn: text,
  }),
  register_MobileNotification: op({
    family: 'dovik',
    backendName: 'MobileNotificationRegister',
    reply: 'text',
    // the push token lets anyone send this phone messages
    secretInputs: [1],
    // "install" and "logout_office" carry no login: both fields still go, as empty texts.
    build: (
      _ctx,
      loginstatus: DeviceRegistrationEvent,
      token: string,
      udid: string,
      datetime: string,
      loginname: string = '',
      usercode: string = '',
    ) => {
      const body: DeviceRegistration = { loginstatus, token, udid, datetime, loginname, usercode };
      return json(body);
    },
    handOn: text,
  }),
  sentBroadCast: op({
    family: 'dovik',
    reply: 'text',
    build: (_ctx, logintype: NotifyAudience, title: string, message: string) => {
      const body: BroadcastRequest = {
        logintype,
        title,
        body: message,
        notificationtype: 'broadcast',
        data: { AppName: 'Dovik', Screenname: 'Notificationdetails', moduleid: 'Broadcast' },
      };
      return json(body);
    },
    // "success" means sent.
    handOn: text,
  }),
  getnotifcation_details: op({
    family: 'dovik',
    backendName: 'getNotificationmsg',
    reply: 'json',
    build: (_ctx, udid: string, login: string, logintype: NotifyAudience) => {
      const body: NotificationListRequest = { logintype, login, udid };
      return json(body);
    },
    handOn: (reply) => reply as NotificationMessage[],
  }),
  changenotify_readstatus: op({
    family: 'dovik',
    backendName: 'changeNotificationreadstatus',
    reply: 'text',
    build: (_ctx, udid: string, msgid: string) => {
      const body: NotificationReadMark = { msgid, udid };
      return json(body);
    },
    handOn: text,
  }),
  notification_sentmobtoweb: op({
    family: 'dovik',
    backendName: 'sentNotifyengin',
    reply: 'text',
    build: (
      _ctx,
      username: string,
      refno: string,
      status: string,
      moduleid: string,
      notifyid: NotifyEventCode,
    ) => {
      const body: NotifyRequest = { username, refno, status, moduleid, notifyid };
      return json(body);
    },
    handOn: text,
  }),
  getecomuser: opCallbackLast({
    family: 'dovik',
    backendName: 'Ecomlogin',
    reply: 'text',
    secretInputs: [1],
    build: (_ctx, emailid: string, password: string) => {
      const body: EcomLoginRequest = { emailid, password };
      return json(body);
    },
    handOn: text,
  }),
  getagency_customerdetails: op({
    family: 'dovik',
    backendName: 'mycustomer',
    reply: 'json',
    build: (_ctx, agencycode: string, countryid: string) => json({ countryid, agencycode }),
    handOn: (reply) => reply as CustomerListRow[],
  }),
  getcustomersearch: op({
    family: 'dovik',
    backendName: 'customersearch',
    reply: 'json',
    build: (_ctx, agencycode: string, search: string) => json({ agencycode, search }),
    handOn: (reply) => reply as CustomerListRow[],
  }),

  // ---- sample web service ----
  getforgotpassword: opCallbackLast({
    family: 'sampleweb',
    backendName: 'forget_password',
    reply: 'text',
    build: (_ctx, email: string) => ({ kind: 'text', body: email }),
    handOn: (reply) => reply as string,
  }),
  getdashboardinvoice: op({
    family: 'sampleweb',
    backendName: 'dashboardcount',
    reply: 'json',
    // The same body whatever code is asked for; the code only picks the member handed on.
    build: (_ctx, _dashboardcode: string) => {
      const body: DashboardCountQuery = { dashboardcode: ['WA', 'RR'], mdata: {} };
      return json(body);
    },
    handOn: (reply, [dashboardcode]) => {
      const counts = asObject(reply);
      const code = String(dashboardcode);
      return (Object.hasOwn(counts, code) ? counts[code] : undefined) as
        DashboardCountRow[] | undefined;
    },
  }),
  getapprove: opCallbackLast({
    family: 'sampleweb',
    backendName: 'updatestatus',
    reply: 'text',
    build: (_ctx, srrno: string, status: string, dashboardcode: string, userstatus: string) => {
      const body: ApproveStatusRequest = { status, userstatus, dashboardcode, srrno };
      return json(body);
    },
    // "200" means done.
    handOn: text,
  }),

  // ---- quick login service ----
  login_enroll: op({
    family: 'quickLogin',
    backendName: 'enroll',
    reply: 'json',
    secretInputs: [1],
    // the device token is a credential
    secretReplyMembers: ['tokenid'],
    build: (_ctx, uname: string, pwd: string, udid: string) => {
      const body: QuickLoginEnrolment = { uname, pwd, udid };
      return json(body);
    },
    handOn: quickLoginReply,
  }),
  quicklogin: op({
    family: 'quickLogin',
    backendName: 'login',
    reply: 'json',
    // the scanned code signs a web session in: as secret as the token
    secretInputs: [0, 1],
    build: (_ctx, qrcode: string, tokenid: string, udid: string) => {
      const body: QuickLoginScan = { qrcode, tokenid, udid, mode: 'scan' };
      return json(body);
    },
    handOn: quickLoginReply,
  }),
  quicklogout: op({
    family: 'quickLogin',
    backendName: 'logout',
    reply: 'json',
    secretInputs: [0],
    build: (_ctx, tokenid: string, udid: string) => {
      const body: QuickLogoutRequest = { tokenid, udid };
      return json(body);
    },
    handOn: quickLoginReply,
  }),

  // ---- dashboard service (the family adds the token header) ----
  getdashboard: opCallbackLast({
    family: 'dashboard',
    backendName: 'getmobiledashboarddetails',
    reply: 'json',
    // The user name is accepted for its callers; the fixed user code is sent instead.
    build: ({ settings }, _username: string) => {
      const body: DashboardQuery = { values: { username: settings.fixedUserCode, profile: 'U' } };
      return json(body);
    },
    handOn: (reply) => member(reply, 'FUNRESPONSE') as DashboardEntry[],
  }),

  // ---- notify service ----
  getnotify: opCallbackLast({
    family: 'notify',
    backendName: 'getNotification',
    reply: 'json',
    build: ({ settings }, _loginname: string) => json({ loginname: settings.fixedUserCode }),
    handOn: (reply) => reply as NotifyNotice[],
  }),
};
