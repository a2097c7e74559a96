// Records of the ERP application services, with the back end's own field names.
import type { Row } from '../reply';

/** The line's own carrier code, sent by the SRR gate and the SRR contribution service. */
export const CARRIER_CODE = 'KTN';

// ---- Transaction log and workflow notices --------------------------------------------------

export type TransactionModule = 'RATEREQUEST' | 'BOOKING' | 'SRR' | 'D&DWAIVER';

/** The transaction-log entry a workflow sends after each action; `ordno` always goes as text. */
export type MobileTransaction = {
  refno: string;
  modname: TransactionModule;
  ordno: string;
  action: string;
  username: string;
};

/** The notice that makes the notification back end alert the other party of a step. */
export type NotifyEventCode =
  'NTSRR1' | 'NTSRR2' | 'NTSRR3' | 'WDNAPP' | 'WDNREJ' | 'WDNSUB' | 'WDNCON';

/** The `status` and `moduleid` sent beside each event code. */
export const notifyEvents = {
  NTSRR1: { status: 'SU', moduleid: 'SRR' },
  NTSRR2: { status: 'FI', moduleid: 'SRR' },
  NTSRR3: { status: 'OP', moduleid: 'SRR' },
  WDNAPP: { status: 'OP', moduleid: 'WDN' },
  WDNREJ: { status: 'OP', moduleid: 'WDN' },
  WDNSUB: { status: 'OP', moduleid: 'WDN' },
  WDNCON: { status: 'OP', moduleid: 'WDN' },
} as const satisfies Record<NotifyEventCode, { status: string; moduleid: 'SRR' | 'WDN' }>;

export type NotifyRequest = {
  username: string;
  refno: string;
  status: string;
  moduleid: string;
  notifyid: NotifyEventCode;
};

// ---- Devices, notifications and broadcasts -------------------------------------------------

export type DeviceRegistrationEvent = 'install' | 'login_office' | 'logout_office';

/** Which device receives push messages for whom; every field a text, none left out. */
export type DeviceRegistration = {
  loginstatus: DeviceRegistrationEvent;
  token: string;
  udid: string;
  /** "YYYY-MM-DD", no time of day. */
  datetime: string;
  loginname: string;
  usercode: string;
};

/** "P" public devices, "O" office users, "C" customers. */
export type NotifyAudience = 'P' | 'O' | 'C';

export type BroadcastData = {
  AppName: 'Dovik';
  Screenname: 'Notificationdetails';
  moduleid: 'Broadcast';
};

export type BroadcastRequest = {
  logintype: NotifyAudience;
  title: string;
  body: string;
  notificationtype: 'broadcast';
  data: BroadcastData;
};

/** The device's message list: "O" with the login name, or "P" with an empty one. */
export type NotificationListRequest = { logintype: string; login: string; udid: string };

/** One message stored for a device; `data` is JSON text whose `spinput` is [reference, status]. */
export type NotificationMessage = {
  msgid: string;
  udid: string;
  title: string;
  body: string;
  senttime: string;
  isread: string;
  data: string;
};

export type NotificationReadMark = { msgid: string; udid: string };

/** The notice list of `getnotify`, handed on whole. */
export type NotifyNotice = Row;

// ---- Quick login ----------------------------------------------------------------------------

/** `status` 200 (number or text) when accepted; `tokenid` on an accepted enrolment. */
export type QuickLoginReply = { status: string | number; tokenid?: string; desc?: string };

export type QuickLoginEnrolment = { uname: string; pwd: string; udid: string };
export type QuickLoginScan = { qrcode: string; tokenid: string; udid: string; mode: 'scan' };
export type QuickLogoutRequest = { tokenid: string; udid: string };

// ---- Customers, stock and dashboards --------------------------------------------------------

export type CustomerListRow = Row & {
  custcode?: string;
  custname?: string;
  city?: string;
  countryid?: string;
  month?: string;
};

/** A booking of a customer's statement. */
export type CustomerShipmentRow = Row & {
  bookno?: string;
  origin?: string;
  finalPortid?: string;
  Eqpcount?: string | number;
  status?: string;
};

/** The TEUs of one booking of a customer's statement. */
export type CustomerTeuRow = Row & {
  bookno?: string;
  origin?: string;
  finalPortid?: string;
  Teus?: string | number;
};

/** A waiver of a customer's statement: free days on a free-day row, an amount on a lump sum. */
export type CustomerWaiverRow = Row & {
  waiverno?: string;
  blno?: string;
  freedays?: string | number;
  lumpsum?: string | number;
};

/** A rate request of a customer's statement; `status` "SU" submitted, "OP" countered. */
export type CustomerRateRow = Row & {
  srrno?: string;
  loadport?: string;
  dischport?: string;
  eqptype?: string;
  status?: string;
};

/** An invoice of a customer's statement, its date as "YYYY/MM/DD mm:ss". */
export type CustomerInvoiceRow = Row & {
  invoiceno?: string;
  date?: string;
  Amount?: string | number;
  onemonbal?: string | number;
  twomonbal?: string | number;
  threemonbal?: string | number;
  sixmonbal?: string | number;
};

/** One customer's statement of the twelve-month window; lists may be missing. */
export type CustomerSummary = Row & {
  BookingCounts?: number | string;
  /** The customer card's TEU figure, as it comes. */
  TuesCounts?: number | string;
  bookingdetails?: CustomerShipmentRow[];
  tuesdetails?: CustomerTeuRow[];
  WaiverFreeDays?: CustomerWaiverRow[];
  WaiverLumpsum?: CustomerWaiverRow[];
  Submit_Rate?: CustomerRateRow[];
  Open_Rate?: CustomerRateRow[];
  Filed_Rate?: CustomerRateRow[];
  customer_invoice?: CustomerInvoiceRow[];
  /** The customer card's booking list. */
  shipment_data?: CustomerShipmentRow[];
};

export type CustomerDetailsQuery = {
  custid: string;
  fromdate: string;
  todate: string;
  usercode: string;
};

/** The stock service's request: a query text and its fixed aggregate, pivot and table names. */
export type StockQuery = {
  select: string;
  sumfunc: string;
  pivot: string;
  table: string;
  usertype: string;
  systemtype: string;
  agencycode: string;
};

export type StockSummaryRow = {
  agencycode: string;
  Location: string;
  Depot: string;
  StockCounts: { stock: number | string; eqpt: string }[];
};

export type DashboardQuery = { values: { username: string; profile: 'U' } };

export type DashboardEntry = Row & {
  dashboardcode?: string;
  dashboardname?: string;
  fullaccess?: string;
};

export type DashboardCountQuery = { dashboardcode: ['WA', 'RR']; mdata: Record<string, never> };

export type DashboardCountRow = Row & {
  status?: string;
  srrno?: string;
  agencycode?: string;
  custcode?: string;
  tradename?: string;
};

/** How many records of one dashboard stand in each workflow status. */
export type StatusCounts = { FI: number; OP: number; PE: number; SU: number };

export type ApproveStatusRequest = {
  status: string;
  userstatus: string;
  dashboardcode: string;
  srrno: string;
};

export type EcomLoginRequest = { emailid: string; password: string };

// ---- Rate requests, SRRs, bookings and waivers read through the Dovik service ---------------

/** The duplicate check of a rate request being submitted. */
export type RateRequestDuplicateCheck = {
  commodity: string;
  custcode: string;
  origin: string;
  delivery: string;
  eqptype: string;
  soc: string;
  tos: string;
  tservice: string;
  service: string;
  srrno: '';
  length: '0';
  width: '0';
  height: '0';
  validfrom: string;
  validto: string;
  dgclass: string;
};

export type SrrPortPair = Row;
export type BookingHeader = Row;
export type BookingCargoLine = Row & { eqptypeid?: string; raterefno?: string; qty?: string };

export type WaiverContainer = Row & {
  cntrno?: string;
  waivoption?: string;
  waivvalue?: string;
  freedaystype?: string;
};

// ---- SRR gate, SRR contribution, waiver gate and quick booking ------------------------------

/** A surcharge line; passed through whole. */
export type SurchargeRow = Row;

/** The surcharges that apply to a rate request being composed. */
export type SurchargeQuery = {
  weight: number | null;
  CmbCarr: 'CY / CY';
  CmbCarrCode: 'MM';
  TxtCustCode: string;
  TxtEquipment: string;
  origin: string;
  delivery: string;
  Bgponcarriage: string;
  Bgpprecarriage: string;
  Allin: string;
  service: string;
  commodity: string;
  agencycode: string;
  carriercode: typeof CARRIER_CODE;
  expfreedays: string;
  impfreedays: string;
  dallsurcharge_enable: string;
};

/** The submit of a new rate request; every field a text but the two lists. */
export type RateRequestRecord = {
  weight: string;
  CmbCarr: string;
  TxtCustCode: string;
  TxtCustName: string;
  TxtEquipment: string;
  origin: string;
  delivery: string;
  Bgponcarriage: string;
  Bgpprecarriage: string;
  service: string;
  commodity: string;
  agencycode: string;
  carriercode: typeof CARRIER_CODE;
  fromdate: string;
  todate: string;
  loginname: string;
  tos: string;
  eqpqty: string;
  remark: string;
  SH: string;
  CN: string;
  NF: string;
  FW: string;
  SOC: string;
  NOR: string;
  surcharge: readonly SurchargeRow[];
  ActualAmount: string;
  allinstatus: string;
  Allin: string;
  eqpgrp: string;
  impfreedays: string;
  expfreedays: string;
  imptype: string;
  exptype: string;
  routepol: string;
  routepod: string;
  routepolter: string;
  routepodter: string;
  dgdetails: string;
  dglist: readonly Row[];
};

/** What the rate-request screen fills: the record without the fixed carrier code. */
export type RateRequestInput = Omit<RateRequestRecord, 'carriercode'>;

/** {srrno, usercode, carriercode}: the SRR contribution service's SRR requests. */
export type SrrUserQuery = { srrno: string; usercode: string; carriercode: typeof CARRIER_CODE };

export type ContributionQuery = { contributionNO: string };

export type SrrCounterOffer = {
  srrno: string;
  usercode: string;
  carriercode: typeof CARRIER_CODE;
  allinstatus: string;
  allinamount: string;
  usd: string;
  localamount: string;
  surcharge: readonly SurchargeRow[];
  remarks: string;
  remarkhistory: string;
};

export type SrrContributionQuery = { qno: string; user: string; carriercode: typeof CARRIER_CODE };

/** The whole reply of `getsrrdetails_counter`: `vx`[0] is the list of master records. */
export type SrrMasterDetail = Row & { vx?: Row[][] };
/** The list of `getcalculatedcontribution`; its elements are read by position. */
export type ContributionSheet = unknown[];
export type ContributionRefresh = Row & {
  MissingItems?: string;
  Cost?: number | string;
  Revenue?: number | string;
  CAI?: number | string;
  caiton?: number | string;
  CBI?: number | string;
  CNTR?: string;
};

/** "I" inclusive, "E" exclusive, or the empty text. */
export type WaiverFreeDaysType = 'I' | 'E' | '';

export type WaiverCounterRequest = {
  waiverNo: string;
  containerNo: string;
  freeDaysType: WaiverFreeDaysType;
  value: string;
};

export type BookingRatesQuery = {
  cust: string;
  zRates: 'Rates';
  pla: string;
  pld: string;
  pol: string;
  pod: string;
  days: '15';
  typ: 'Multiple';
  mapcust: 'N';
  mode: 'N';
  zagencycode: string;
};

export type BookingRateRow = Row;

/** The rates reply: `list` absent means a customer without rates. */
export type BookingRatesReply = Row & { list?: BookingRateRow[] };

/** Values taken from the sailing go out as received; all others are text. */
type SailingValue = string | number | null;

/** The save of a draft booking. */
export type QuickBookingRequest = {
  customercode: string;
  customername: string;
  pol: SailingValue;
  pod: string;
  pol1: string;
  pod1: string;
  polterminal: string;
  podterminal: string;
  agency: string;
  eqpt1: string;
  qnty1: string;
  eqpt2: string;
  qnty2: string;
  eqpt3: string;
  qnty3: string;
  loginname: string;
  service: SailingValue;
  vesselcode: SailingValue;
  /** The vessel code again, not the vessel's name. */
  vesselname: SailingValue;
  voyage: SailingValue;
  bound: SailingValue;
  arrivaldate: SailingValue;
  deptdate: SailingValue;
  rateno: string;
  rateno1: string;
  rateno2: string;
  itemno: string;
  ratetype: string;
  raterule: string;
  load_callid: SailingValue;
  nor: string;
  nor1: string;
  nor2: string;
  ratetype1: string;
  ratetype2: string;
  ratetype3: string;
  itemno1: string;
  itemno2: string;
  itemno3: string;
  raterule1: string;
  raterule2: string;
  raterule3: string;
  soc1: string;
  soc2: string;
  soc3: string;
  dg1: string;
  dg2: string;
  dg3: string;
  oog1: string;
  oog2: string;
  oog3: string;
  schedule_polterminal: string;
  schedule_podterminal: string;
  remarks: string;
};

/** What the booking screen fills: the request without `vesselname`, which repeats the code. */
export type QuickBookingInput = Omit<QuickBookingRequest, 'vesselname'>;
