/*
 * Checks the route table against a list of names written out by hand, then its drawer options and
 * the sharing of screens. The flattened list is compared with both the table's keys and
 * routeNames, order included, so the areas and the names within them must stand in the table's
 * order. The later tests filter routeNames by one option at a time and compare what is left.
 * Adding or dropping a route means changing the list and the totals that follow from it: 81 names,
 * 80 screens and 69 hidden labels.
 */
import { routeRules, routes } from './routes';
import { isRouteName, routeNames } from './navigation';

// The registered names, written out here by area so that a rename or a dropped route shows.
const expected = {
  frame: [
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
  ],
  schedules: [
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
  ],
  rateRequest: ['Raterequest', 'DefaultRouting'],
  approval: [
    'SrrApproval',
    'Srrdetails',
    'Srrcounter',
    'Srrsurcharge',
    'Contribution',
    'Allinsurcharge',
  ],
  booking: ['Booking', 'Booking_dashboard', 'Ratereferencesearch'],
  waivers: ['WaiverApproval', 'Waiverdetails', 'Customerwaiverapproval'],
  customers: [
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
  ],
  companyInfo: [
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
  ],
} as const;
/**
 * Object.values keeps the order in which the areas are written, and flat() joins them one level
 * deep, so moving an area changes the expected order.
 */
const allExpected: string[] = Object.values(expected).flat();

test('the table registers exactly the 81 routes, Landing first', () => {
  expect(allExpected).toHaveLength(81);
  // A Set drops repeats, so an equal size proves that no name is listed twice.
  expect(new Set(allExpected).size).toBe(81);
  expect(Object.keys(routes)).toEqual(allExpected);
  expect(routeNames).toEqual(allExpected);
  expect(routeNames[0]).toBe('Landing');
});

test('names are matched exactly, case included', () => {
  expect(isRouteName('Officeinfo')).toBe(true);
  expect(isRouteName('officeinfo')).toBe(false);
  // The registered name starts with a small c, so this spelling is refused.
  expect(isRouteName('Customerbookingdetails')).toBe(false);
  expect(isRouteName(undefined)).toBe(false);
});

test('the drawer opens on Landing, Profile and Logout only', () => {
  const unlocked = routeNames.filter((r) => routes[r].drawerLockMode === 'unlocked');
  expect(unlocked).toEqual(['Landing', 'Profile', 'Logout']);
  // The rule the navigator takes must agree with the table's own lock field for each route.
  expect(routeNames.filter((r) => !routeRules.drawerLocked(r))).toEqual(unlocked);
});

test('labels and icons sit on the eleven listed routes, Schedule with an icon only', () => {
  const labels = Object.fromEntries(
    routeNames
      .filter((r) => typeof routes[r].drawerLabel === 'string')
      .map((r) => [r, routes[r].drawerLabel]),
  );
  expect(labels).toEqual({
    Cargotracking: 'Cargo Tracking',
    Vesseltracking: 'Vessel Tracking',
    Officedetails: 'Office Details',
    Services: 'Services',
    News: 'News',
    Privilegelogin: 'ERP Login',
    Loginweb: 'Customer Login',
    Privilege: 'Privilege Login',
    Feedback: 'Feedback',
    About: 'About',
    Settings: 'Settings',
  });
  // Schedule's label is undefined, not null: null marks a hidden route, and Schedule is listed by
  // its icon.
  expect(routes.Schedule.drawerLabel).toBeUndefined();
  const withIcons = routeNames.filter((r) => routes[r].drawerIcon !== undefined);
  // Both sides are sorted because only membership counts here, not table order.
  expect(withIcons.sort()).toEqual([...Object.keys(labels), 'Schedule'].sort());
  const hiddenLabels = routeNames.filter((r) => routes[r].drawerLabel === null);
  // Twelve routes are not hidden, the eleven labelled ones and Schedule, which leaves 69.
  expect(hiddenLabels).toHaveLength(81 - 12);
});

test('Homescreen and Logout show one screen; no other two routes share one', () => {
  expect(routes.Logout.screen).toBe(routes.Homescreen.screen);
  const screens = new Set(routeNames.map((r) => routes[r].screen));
  // 81 routes less the one shared screen. The seven customer lists load the same module, yet each
  // registration wraps it in a component of its own, so they count as seven.
  expect(screens.size).toBe(80);
});
