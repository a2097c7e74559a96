// Every route of the navigator by name, and what each takes as parameters. This file holds
// data and types only (no screens), so widgets and plain modules can name routes without
// pulling the whole screen table in.

const names = [
  // app frame
  'Landing',
  'Loginscreen',
  'Forgotpass',
  'PageFooter',
  'Info',
  'Accessinfo',
  'Dialogue',
  'Notifications',
  'Notificationdetails',
  'Broadcast',
  'Privilegelogin',
  'QRscan',
  'Loginweb',
  'Privilege',
  'Settings',
  'Appintro',
  'Update',
  'Profile',
  'Ecomdashboard',
  'Shipment',
  // schedules and tracking
  'Schedule',
  'Schedulereport',
  'Schedulereport1',
  'Schedulereport2',
  'Vesseltracking',
  'VesseltrackingDetails',
  'Cargotracking',
  'Cargo',
  'Cargodetails',
  'Request',
  'Scheduledrawer',
  'Customer',
  'Autocomplete',
  'Autocompletevessel',
  'Calender',
  // rate request entry
  'Raterequest',
  'DefaultRouting',
  // rate request approval
  'SrrApproval',
  'Srrdetails',
  'Srrcounter',
  'Srrsurcharge',
  'Contribution',
  'Allinsurcharge',
  // quick booking
  'Booking',
  'Booking_dashboard',
  'Ratereferencesearch',
  // waivers
  'WaiverApproval',
  'Waiverdetails',
  'Customerwaiverapproval',
  // customers and dashboards
  'Statement',
  'Statementdetails',
  'customerbookingdetails',
  'customertuesdetails',
  'customerwaiverdetails',
  'customerinvoicedetails',
  'customersubmitted',
  'customerapproved',
  'customercounter',
  'Stock',
  'Homescreen',
  'Logout',
  'Approval',
  'Invoice',
  'Invoicedetails',
  'Agencydashboard',
  'Customdashboard',
  'Customscreens',
  'Custom',
  'Mycustomerlist',
  // company information
  'News',
  'Newsdetails',
  'Officedetails',
  'Officeinfo',
  'Map',
  'Officefilter',
  'Officefilterdetails',
  'Services',
  'Servicedetails',
  'Feedback',
  'About',
  'Rates',
] as const;

export type RouteName = (typeof names)[number];

/** All route names, `Landing` (the initial route) first. */
export const routeNames: readonly RouteName[] = names;

const nameSet: ReadonlySet<string> = new Set(names);

/** For names that come from outside the code (stored shortcuts, notice `pagename`s). */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && nameSet.has(name);
}

/** A route's parameter record: flat, by name. */
export type ParamRecord = Readonly<Record<string, unknown>>;

/** `landingpage`: where a screen's back arrow leads ("L" `Landing`, "A" `Agencydashboard`). */
export type LandingPage = 'L' | 'A';

/**
 * What the shared openers pass to any route: the home tiles, the page footer, the side menu
 * and the sign-in's onward road.
 */
export type OpenerParams = {
  loginname: string;
  code: string;
  landingpage: LandingPage;
  previousscreen: 'agency' | 'schedule';
  BookingView: boolean;
  agencyusertype: string;
};

/** `Info`: `header` and `comments` select fixed texts. */
export type InfoHeader = 'Booking' | 'RateRequest' | 'SRRAPPROVAL' | 'WaiverApproval';
export type InfoParams = {
  /** One of `InfoHeader`; any other value gives no title. */
  header: InfoHeader | (string & {});
  /** "accessdenied", or another word such as "onlyagency". */
  comments: string;
  pagename: RouteName;
};
/** `Accessinfo`: the caller's own title and message. */
export type AccessinfoParams = { header: string; comments: string; pagename: RouteName };
/** `Dialogue`: the "NO RECORD" page under the caller's title. */
export type DialogueParams = { header: string; pagename: RouteName };

/** The sailing that Book Now hands to the booking screen. */
export type BookNowParams = {
  service: string;
  vessel: string;
  vesselname: string;
  voyage: string;
  bound: string;
  arrivaldate: string;
  deptdate: string;
  /** The whole schedule route with its legs. */
  routelist: ParamRecord;
  previousscreen: 'schedule';
  /** A customer as "name [code]", or the empty text. */
  ap_cust: string;
  flag: 'schedule';
  BookingView: boolean;
};

/** Who the booking lookup serves: line staff, a corporate agency, another agency user. */
export type BookingLookupUser = 'book_line' | 'book_corpAgency' | 'book_agency';

export type LoginParams = {
  navi: 'footer' | 'book' | 'agency';
  /** The route that an accepted sign-in opens (road "footer"). */
  pagename: RouteName;
} & Partial<Omit<BookNowParams, 'previousscreen' | 'BookingView'>>;

export type SrrdetailsParams = {
  srrno: string;
  /** The customer code, shown in the header band. */
  custname: string;
  agencycode: string;
  status: string;
  loginname: string;
  actionby: string;
};

/** The surcharge lines of an SRR, read only. */
export type SrrsurchargeParams = { srrno: string };

/** A port pair's contribution sheet: its number, the tab shown first, the card's figures. */
export type ContributionParams = {
  contribution: string;
  /** "0" opens COST first, "1" REVENUE. */
  tabno: string;
  cta: string;
  ton: string;
  tue: string;
};

/** The counter offer of a single-pair SRR, with the pair's remark history. */
export type SrrcounterParams = { srrno: string; remarks: string };

/** A one-line surcharge row: the line, and a handler that no screen supplies. */
export type AllinsurchargeParams = {
  value: ParamRecord;
  functionToPass1: (usdamt: unknown, colour: string, firstTap: 'N' | 'Y') => void;
};

export type WaiverdetailsParams = {
  apname: string;
  waiverno: string;
  agencyid: string;
  pol: string;
  pod: string;
  servicename: string;
  waivtype: string;
  waivertype: string;
  blno: string;
  status: string;
  bound: string;
  vesselcode: string;
  vesselname: string;
  servicecode: string;
  voyagecode: string;
  waiverby: string;
  nextaction: string;
  polintransit: string;
  podintransit: string;
  loginname: string;
  actionby: 'yes' | 'no';
};

export type StockParams = { code: string; usertype: string; landingpage: LandingPage };

export type ScheduleResultParams = {
  /** The port-to-port routes of the reply. */
  schedulereport: readonly ParamRecord[];
  /** The share text of that list. */
  sharelist: string;
};

export type CargoParams = { bookingno: string };
export type CargodetailsParams = {
  bookingno: string;
  blno: string;
  containerno: string;
  movementlist: readonly ParamRecord[];
};

/** What the older full-screen pickers hand on to `Schedule` as they were given it. */
export type PickerParams = { type: string; tab: string; tabno: string };

/** What a card of `DefaultRouting` hands to `Raterequest`, which reads none of it. */
export type RoutingPickParams = {
  origin: string;
  delivery: string;
  service: string;
  polterminal: string;
  podterminal: string;
  mode: string;
  cost: string;
  transittime: string;
  pol: string;
  pod: string;
};

/** The customer a statement hub shows; the list screens return to it without these. */
export type StatementdetailsParams = { custcode: string; agencycode: string; custname: string };

/** `customerapproved`: the filed rates, and the hub's language for the Book Now link. */
export type ApprovedRatesParams = { su_op_ratelist: readonly ParamRecord[]; lang: string };

/** The parameters each route is known to take, beyond the shared openers'. */
type SpecificParams = {
  Info: InfoParams;
  Accessinfo: AccessinfoParams;
  Dialogue: DialogueParams;
  Loginscreen: LoginParams;
  Booking: Omit<BookNowParams, 'previousscreen'> & {
    /** "schedule": a new booking on the sailing; anything else opens the booking lookup. */
    previousscreen: 'agency' | 'schedule';
    loginname: string;
    code: string;
    /** View mode: the booking's header rows and cargo lines, as the lookup fetched them. */
    bookingdetails: readonly ParamRecord[];
    cargodetails: readonly ParamRecord[];
  };
  Booking_dashboard: { usertype: BookingLookupUser };
  /** The rates the lookup found, as its reply's `list` held them. */
  Ratereferencesearch: { tableData: readonly ParamRecord[] };
  Raterequest: { loginname: string; code: string } & RoutingPickParams;
  DefaultRouting: { routinglist: readonly ParamRecord[] };
  Srrdetails: SrrdetailsParams;
  Srrsurcharge: SrrsurchargeParams;
  Contribution: ContributionParams;
  Srrcounter: SrrcounterParams;
  Allinsurcharge: AllinsurchargeParams;
  Waiverdetails: WaiverdetailsParams;
  Customerwaiverapproval: { apcode: string; loginname: string };
  Statementdetails: StatementdetailsParams;
  customerbookingdetails: { shipmentlist: readonly ParamRecord[] };
  customertuesdetails: { tueslist: readonly ParamRecord[] };
  customerwaiverdetails: { waiverlist: readonly ParamRecord[] };
  customerinvoicedetails: { invoicelist: readonly ParamRecord[] };
  customersubmitted: { submitratelist: readonly ParamRecord[] };
  customercounter: { submitratelist: readonly ParamRecord[] };
  customerapproved: ApprovedRatesParams;
  Approval: { countlist: readonly ParamRecord[]; dashboardnamearray: readonly unknown[] };
  Customscreens: { code: readonly ParamRecord[] };
  Customdashboard: { tittle: string; selection: readonly ParamRecord[] };
  Invoice: { dashboardcode: string; tabcode: number; fullaccess: string };
  Invoicedetails: {
    srrno: string;
    agencycode: string;
    custcode: string;
    tradename: string;
    status: string;
    buttondis: string;
  };
  Stock: StockParams;
  Schedulereport: ScheduleResultParams;
  Schedulereport1: { schedulereport1: readonly ParamRecord[] };
  Schedulereport2: { schedulereport2: readonly ParamRecord[] };
  Cargo: CargoParams;
  Cargodetails: CargodetailsParams;
  Officeinfo: { uid: string };
  /** The office's position as the office screen holds it, text or number. */
  Map: { lat: string | number; lon: string | number };
  /** Suggestions of the form city + "," + country code. */
  Officefilter: { locationfilter: readonly string[] };
  /** The agency offices found for a city. */
  Officefilterdetails: { val: readonly ParamRecord[] };
  Newsdetails: { nuid: string };
  Servicedetails: { scode: string; sname: string };
  QRscan: { token: string };
  Notificationdetails: ParamRecord;
  VesseltrackingDetails: { vcode: ParamRecord };
  Schedule: { from: string; refresh: string; type: string; tab: string; tabno: string };
  Autocomplete: PickerParams;
  Autocompletevessel: PickerParams;
};

/** Route name -> the full record that a route's screen may find (every field may be absent). */
export type RouteParams = {
  [R in RouteName]: R extends keyof SpecificParams
    ? Omit<OpenerParams, keyof SpecificParams[R]> & SpecificParams[R]
    : OpenerParams;
};

/** What an opening may give: any subset of the route's fields. */
export type OpenParams<R extends RouteName> = Partial<RouteParams[R]>;
