// The route table: every route of the navigator, the screen it shows and its drawer options.
//
// A route is registered with one line: `Name: hidden(() => import('./area/Name')),` (or
// `labelled(loader, label, icon)` for one with a side-menu entry). The screen's code is then
// fetched when it is first shown on the web and is part of the phone bundle as before. Only
// the first screen (`shows(Landing)`) is imported up front.
import type { ComponentType } from 'react';

import Landing from './frame/home/Landing';
import { PageFooterScreen } from './kit/PageFooter';
import {
  onDemand,
  routeRulesOf,
  type RouteEntry,
  type RouteName,
  type RouteTable,
  type ScreenLoader,
} from './navigation';

export type { OpenParams, RouteName, RouteParams } from './navigation';

/** The side panel can be swiped open only on these; every other route keeps it shut. */
const drawerRoutes: readonly RouteName[] = ['Landing', 'Profile', 'Logout'];

const lockFor = (route: RouteName): RouteEntry['drawerLockMode'] =>
  drawerRoutes.includes(route) ? 'unlocked' : 'locked-closed';

/** One line of the table: its entry, given the route's name. */
type Registration = (route: RouteName) => RouteEntry;

/** Options of a hidden route: `replaceParams` makes each opening replace its record. */
type HiddenOptions = Pick<RouteEntry, 'replaceParams'>;

/** A route shown by a screen imported up front, hidden from the navigator's own list. */
const shows =
  (screen: ComponentType, options: HiddenOptions = {}): Registration =>
  (route) => ({ screen, drawerLockMode: lockFor(route), drawerLabel: null, ...options });

/** A route whose screen is loaded on demand, hidden from the navigator's own list. */
const hidden = (load: ScreenLoader, options?: HiddenOptions): Registration =>
  shows(onDemand(load), options);

/** A route listed with a label and a 22 x 22 icon from app/Images/icons/. */
const listed =
  (screen: ComponentType, drawerLabel: string | undefined, icon: string): Registration =>
  (route) => {
    const entry: RouteEntry = {
      screen,
      drawerLockMode: lockFor(route),
      drawerIcon: `icons/${icon}`,
    };
    if (drawerLabel !== undefined) entry.drawerLabel = drawerLabel;
    return entry;
  };

const labelled = (load: ScreenLoader, drawerLabel: string | undefined, icon: string) =>
  listed(onDemand(load), drawerLabel, icon);

// `Homescreen` and `Logout` are two routes of one screen.
const customerShipmentDashboard = onDemand(() => import('./customer/Homescreen'));

function register(lines: { readonly [R in RouteName]: Registration }): RouteTable {
  const table: Partial<Record<RouteName, RouteEntry>> = {};
  for (const route of Object.keys(lines) as RouteName[]) table[route] = lines[route](route);
  return table as RouteTable;
}

export const routes: RouteTable = register({
  Landing: shows(Landing),
  // app frame
  Loginscreen: hidden(() => import('./frame/signin/Loginscreen')),
  Forgotpass: hidden(() => import('./frame/signin/Forgotpass')),
  PageFooter: shows(PageFooterScreen),
  Info: hidden(() => import('./frame/notice/Info')),
  Accessinfo: hidden(() => import('./frame/notice/Accessinfo')),
  Dialogue: hidden(() => import('./frame/notice/Dialogue')),
  Notifications: hidden(() => import('./frame/notifications/Notifications')),
  Notificationdetails: hidden(() => import('./frame/notifications/Notificationdetails')),
  Broadcast: hidden(() => import('./frame/notifications/Broadcast')),
  Privilegelogin: labelled(
    () => import('./frame/quicklogin/Privilegelogin'),
    'ERP Login',
    'ERP_login.png',
  ),
  QRscan: hidden(() => import('./frame/quicklogin/QRscan')),
  Loginweb: labelled(() => import('./frame/web/Loginweb'), 'Customer Login', 'customerlogin.png'),
  Privilege: labelled(() => import('./frame/web/Privilege'), 'Privilege Login', 'Privilege.png'),
  Settings: labelled(() => import('./frame/settings/Settings'), 'Settings', 'setting.png'),
  Appintro: hidden(() => import('./frame/intro/Appintro')),
  Update: hidden(() => import('./frame/intro/Update')),
  Profile: hidden(() => import('./frame/ecom/Profile')),
  Ecomdashboard: hidden(() => import('./frame/ecom/Ecomdashboard')),
  Shipment: hidden(() => import('./frame/ecom/Shipment')),
  // schedules and tracking
  Schedule: labelled(() => import('./schedule/Schedule'), undefined, 'Schedule.png'),
  Schedulereport: hidden(() => import('./schedule/Schedulereport')),
  Schedulereport1: hidden(() => import('./schedule/Schedulereport1')),
  Schedulereport2: hidden(() => import('./schedule/Schedulereport2')),
  Vesseltracking: labelled(
    () => import('./schedule/Vesseltracking'),
    'Vessel Tracking',
    'ship.png',
  ),
  VesseltrackingDetails: hidden(() => import('./schedule/VesseltrackingDetails')),
  Cargotracking: labelled(() => import('./schedule/Cargotracking'), 'Cargo Tracking', 'cargo.png'),
  Cargo: hidden(() => import('./schedule/Cargo')),
  Cargodetails: hidden(() => import('./schedule/Cargodetails')),
  Request: hidden(() => import('./schedule/older/Request')),
  Scheduledrawer: hidden(() => import('./schedule/older/Scheduledrawer')),
  Customer: hidden(() => import('./schedule/older/Customer')),
  Autocomplete: hidden(() => import('./schedule/older/Autocomplete')),
  Autocompletevessel: hidden(() => import('./schedule/older/Autocompletevessel')),
  Calender: hidden(() => import('./schedule/older/Calender')),
  // rate request entry
  Raterequest: hidden(() => import('./raterequest/Raterequest')),
  DefaultRouting: hidden(() => import('./raterequest/DefaultRouting')),
  // rate request approval
  SrrApproval: hidden(() => import('./srr/SrrApproval')),
  Srrdetails: hidden(() => import('./srr/Srrdetails')),
  Srrcounter: hidden(() => import('./srr/Srrcounter')),
  Srrsurcharge: hidden(() => import('./srr/Srrsurcharge')),
  Contribution: hidden(() => import('./srr/Contribution')),
  Allinsurcharge: hidden(() => import('./srr/Allinsurcharge')),
  // quick booking
  Booking: hidden(() => import('./booking/Booking')),
  Booking_dashboard: hidden(() => import('./booking/Booking_dashboard')),
  Ratereferencesearch: hidden(() => import('./booking/Ratereferencesearch')),
  // waivers
  WaiverApproval: hidden(() => import('./waiver/WaiverApproval')),
  // each opening sets every param: one left out is absent, never an earlier opening's
  Waiverdetails: hidden(() => import('./waiver/Waiverdetails'), { replaceParams: true }),
  Customerwaiverapproval: hidden(() => import('./waiver/Customerwaiverapproval')),
  // customers and dashboards
  Statement: hidden(() => import('./customer/Statement')),
  Statementdetails: hidden(() => import('./customer/Statementdetails')),
  // one template for the seven lists behind the hub's figures, the member by the route shown
  customerbookingdetails: hidden(() => import('./customer/StatementListScreen')),
  customertuesdetails: hidden(() => import('./customer/StatementListScreen')),
  customerwaiverdetails: hidden(() => import('./customer/StatementListScreen')),
  customerinvoicedetails: hidden(() => import('./customer/StatementListScreen')),
  customersubmitted: hidden(() => import('./customer/StatementListScreen')),
  customerapproved: hidden(() => import('./customer/StatementListScreen')),
  customercounter: hidden(() => import('./customer/StatementListScreen')),
  Stock: hidden(() => import('./customer/Stock')),
  Homescreen: shows(customerShipmentDashboard),
  Logout: shows(customerShipmentDashboard),
  Approval: hidden(() => import('./customer/Approval')),
  Invoice: hidden(() => import('./customer/Invoice')),
  Invoicedetails: hidden(() => import('./customer/Invoicedetails')),
  Agencydashboard: hidden(() => import('./customer/Agencydashboard')),
  Customdashboard: hidden(() => import('./customer/Customdashboard')),
  Customscreens: hidden(() => import('./customer/Customscreens')),
  Custom: hidden(() => import('./customer/Custom')),
  Mycustomerlist: hidden(() => import('./customer/Mycustomerlist')),
  // company information
  News: labelled(() => import('./info/News'), 'News', 'news.png'),
  Newsdetails: hidden(() => import('./info/Newsdetails')),
  Officedetails: labelled(
    () => import('./info/Officedetails'),
    'Office Details',
    'officedetails.png',
  ),
  Officeinfo: hidden(() => import('./info/Officeinfo')),
  Map: hidden(() => import('./info/Map')),
  Officefilter: hidden(() => import('./info/Officefilter')),
  Officefilterdetails: hidden(() => import('./info/Officefilterdetails')),
  Services: labelled(() => import('./info/Services'), 'Services', 'services.png'),
  Servicedetails: hidden(() => import('./info/Servicedetails')),
  Feedback: labelled(() => import('./info/Feedback'), 'Feedback', 'feedback.png'),
  About: labelled(() => import('./info/About'), 'About', 'about.png'),
  Rates: hidden(() => import('./info/Rates')),
});

/** What the navigator takes of the table: the drawer lock and the record rule per route. */
export const routeRules = routeRulesOf(routes);
