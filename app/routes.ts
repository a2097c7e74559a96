// The route table: every route of the navigator, the screen it shows and its drawer options.
import type { ComponentType } from 'react';

import Ecomdashboard from './frame/ecom/Ecomdashboard';
import Profile from './frame/ecom/Profile';
import Shipment from './frame/ecom/Shipment';
import Landing from './frame/home/Landing';
import Appintro from './frame/intro/Appintro';
import Update from './frame/intro/Update';
import Accessinfo from './frame/notice/Accessinfo';
import Dialogue from './frame/notice/Dialogue';
import Info from './frame/notice/Info';
import Broadcast from './frame/notifications/Broadcast';
import Notificationdetails from './frame/notifications/Notificationdetails';
import Notifications from './frame/notifications/Notifications';
import { PageFooterScreen } from './kit/PageFooter';
import { isPlaceholderScreen, placeholderScreen } from './kit/PlaceholderScreen';
import Privilegelogin from './frame/quicklogin/Privilegelogin';
import QRscan from './frame/quicklogin/QRscan';
import Settings from './frame/settings/Settings';
import Forgotpass from './frame/signin/Forgotpass';
import Loginscreen from './frame/signin/Loginscreen';
import Loginweb from './frame/web/Loginweb';
import Privilege from './frame/web/Privilege';
import Schedule from './schedule/Schedule';
import Schedulereport from './schedule/Schedulereport';
import Schedulereport1 from './schedule/Schedulereport1';
import Schedulereport2 from './schedule/Schedulereport2';
import Cargo from './schedule/Cargo';
import Cargodetails from './schedule/Cargodetails';
import Cargotracking from './schedule/Cargotracking';
import Autocomplete from './schedule/older/Autocomplete';
import Autocompletevessel from './schedule/older/Autocompletevessel';
import Calender from './schedule/older/Calender';
import Customer from './schedule/older/Customer';
import Request from './schedule/older/Request';
import Scheduledrawer from './schedule/older/Scheduledrawer';
import Vesseltracking from './schedule/Vesseltracking';
import VesseltrackingDetails from './schedule/VesseltrackingDetails';
import {
  routeNames,
  routeRulesOf,
  type RouteEntry,
  type RouteName,
  type RouteTable,
} from './navigation';

export type { OpenParams, RouteName, RouteParams } from './navigation';

/** The side panel can be swiped open only on these; every other route keeps it shut. */
const drawerRoutes: readonly RouteName[] = ['Landing', 'Profile', 'Logout'];

const lockFor = (route: RouteName): RouteEntry['drawerLockMode'] =>
  drawerRoutes.includes(route) ? 'unlocked' : 'locked-closed';

/** A route that hides its label from the navigator's own list (which is never drawn anyway). */
function hidden(route: RouteName, screen: ComponentType): RouteEntry {
  return { screen, drawerLockMode: lockFor(route), drawerLabel: null };
}

/** A route listed with a label and a 22 x 22 icon from app/Images/icons/. */
function labelled(
  route: RouteName,
  screen: ComponentType,
  drawerLabel: string | undefined,
  icon: string,
): RouteEntry {
  const entry: RouteEntry = { screen, drawerLockMode: lockFor(route), drawerIcon: `icons/${icon}` };
  if (drawerLabel !== undefined) entry.drawerLabel = drawerLabel;
  return entry;
}

/** A page standing in for a screen not built yet. */
const todo = (route: RouteName) => hidden(route, placeholderScreen(route));

// `Homescreen` and `Logout` are two routes of one screen.
const customerShipmentDashboard = placeholderScreen('Homescreen');

export const routes: RouteTable = {
  Landing: hidden('Landing', Landing),
  // app frame
  Loginscreen: hidden('Loginscreen', Loginscreen),
  Forgotpass: hidden('Forgotpass', Forgotpass),
  PageFooter: hidden('PageFooter', PageFooterScreen),
  Info: hidden('Info', Info),
  Accessinfo: hidden('Accessinfo', Accessinfo),
  Dialogue: hidden('Dialogue', Dialogue),
  Notifications: hidden('Notifications', Notifications),
  Notificationdetails: hidden('Notificationdetails', Notificationdetails),
  Broadcast: hidden('Broadcast', Broadcast),
  Privilegelogin: labelled('Privilegelogin', Privilegelogin, 'ERP Login', 'ERP_login.png'),
  QRscan: hidden('QRscan', QRscan),
  Loginweb: labelled('Loginweb', Loginweb, 'Customer Login', 'customerlogin.png'),
  Privilege: labelled('Privilege', Privilege, 'Privilege Login', 'Privilege.png'),
  Settings: labelled('Settings', Settings, 'Settings', 'setting.png'),
  Appintro: hidden('Appintro', Appintro),
  Update: hidden('Update', Update),
  Profile: hidden('Profile', Profile),
  Ecomdashboard: hidden('Ecomdashboard', Ecomdashboard),
  Shipment: hidden('Shipment', Shipment),
  // schedules and tracking
  Schedule: labelled('Schedule', Schedule, undefined, 'Schedule.png'),
  Schedulereport: hidden('Schedulereport', Schedulereport),
  Schedulereport1: hidden('Schedulereport1', Schedulereport1),
  Schedulereport2: hidden('Schedulereport2', Schedulereport2),
  Vesseltracking: labelled('Vesseltracking', Vesseltracking, 'Vessel Tracking', 'ship.png'),
  VesseltrackingDetails: hidden('VesseltrackingDetails', VesseltrackingDetails),
  Cargotracking: labelled('Cargotracking', Cargotracking, 'Cargo Tracking', 'cargo.png'),
  Cargo: hidden('Cargo', Cargo),
  Cargodetails: hidden('Cargodetails', Cargodetails),
  Request: hidden('Request', Request),
  Scheduledrawer: hidden('Scheduledrawer', Scheduledrawer),
  Customer: hidden('Customer', Customer),
  Autocomplete: hidden('Autocomplete', Autocomplete),
  Autocompletevessel: hidden('Autocompletevessel', Autocompletevessel),
  Calender: hidden('Calender', Calender),
  // rate request entry
  Raterequest: todo('Raterequest'),
  DefaultRouting: todo('DefaultRouting'),
  // rate request approval
  SrrApproval: todo('SrrApproval'),
  Srrdetails: todo('Srrdetails'),
  Srrcounter: todo('Srrcounter'),
  Srrsurcharge: todo('Srrsurcharge'),
  Contribution: todo('Contribution'),
  Allinsurcharge: todo('Allinsurcharge'),
  // quick booking
  Booking: todo('Booking'),
  Booking_dashboard: todo('Booking_dashboard'),
  Ratereferencesearch: todo('Ratereferencesearch'),
  // waivers
  WaiverApproval: todo('WaiverApproval'),
  Waiverdetails: todo('Waiverdetails'),
  Customerwaiverapproval: todo('Customerwaiverapproval'),
  // customers and dashboards
  Statement: todo('Statement'),
  Statementdetails: todo('Statementdetails'),
  customerbookingdetails: todo('customerbookingdetails'),
  customertuesdetails: todo('customertuesdetails'),
  customerwaiverdetails: todo('customerwaiverdetails'),
  customerinvoicedetails: todo('customerinvoicedetails'),
  customersubmitted: todo('customersubmitted'),
  customerapproved: todo('customerapproved'),
  customercounter: todo('customercounter'),
  Stock: todo('Stock'),
  Homescreen: hidden('Homescreen', customerShipmentDashboard),
  Logout: hidden('Logout', customerShipmentDashboard),
  Approval: todo('Approval'),
  Invoice: todo('Invoice'),
  Invoicedetails: todo('Invoicedetails'),
  Agencydashboard: todo('Agencydashboard'),
  Customdashboard: todo('Customdashboard'),
  Customscreens: todo('Customscreens'),
  Custom: todo('Custom'),
  Mycustomerlist: todo('Mycustomerlist'),
  // company information
  News: labelled('News', placeholderScreen('News'), 'News', 'news.png'),
  Newsdetails: todo('Newsdetails'),
  Officedetails: labelled(
    'Officedetails',
    placeholderScreen('Officedetails'),
    'Office Details',
    'officedetails.png',
  ),
  Officeinfo: todo('Officeinfo'),
  Map: todo('Map'),
  Officefilter: todo('Officefilter'),
  Officefilterdetails: todo('Officefilterdetails'),
  Services: labelled('Services', placeholderScreen('Services'), 'Services', 'services.png'),
  Servicedetails: todo('Servicedetails'),
  Feedback: labelled('Feedback', placeholderScreen('Feedback'), 'Feedback', 'feedback.png'),
  About: labelled('About', placeholderScreen('About'), 'About', 'about.png'),
  Rates: todo('Rates'),
};

/** What the navigator takes of the table: the drawer lock and the record rule per route. */
export const routeRules = routeRulesOf(routes);

/** Routes that still show a placeholder page, in table order. */
export const placeholderRoutes: readonly RouteName[] = routeNames.filter((name) =>
  isPlaceholderScreen(routes[name].screen),
);
