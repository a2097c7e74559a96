/*
 * Tests the pure rules behind the two dashboards: which tiles exist, what a tile or shortcut opens
 * and with which params, and how stored texts turn into an embedded route or a shortcut list.
 * Nothing is rendered and no store is used; stored values are passed in as strings or null. Many
 * tables pair accepted spellings with near misses, because the names are matched exactly and an
 * unknown one gives null.
 */
import {
  agencyTileOpening,
  agencyTiles,
  customOpening,
  dashboardWeights,
  embeddedRoute,
  readShortcuts,
  shortcutIcon,
  shortcutsOf,
} from './dashboards';

// Routes and titles are separate lists joined by position, so a tile added or moved must change at
// the same place in the route list and in both languages. A shifted title would show up here
// beside the wrong route.
test('the agency dashboard’s tiles, in order, in both languages', () => {
  expect(agencyTiles('lang_en')).toEqual([
    { screenname: 'Raterequest', tittle: 'RATE REQUEST' },
    { screenname: 'Stock', tittle: 'STOCK SUMMARY' },
    { screenname: 'Booking', tittle: 'BOOKING' },
    { screenname: 'SrrApproval', tittle: 'RR APPROVAL' },
    { screenname: 'WaiverApproval', tittle: 'WAIVER APPROVAL' },
    { screenname: 'Statement', tittle: 'MY CUSTOMER' },
    { screenname: 'Schedule', tittle: 'SCHEDULE' },
    { screenname: 'Cargotracking', tittle: 'CARGO TRACKING' },
    { screenname: 'Vesseltracking', tittle: 'VESSEL TRACKING' },
    { screenname: 'Officedetails', tittle: 'OFFICE DETAILS' },
    { screenname: 'Services', tittle: 'SERVICES' },
    { screenname: 'News', tittle: 'News' },
  ]);
  expect(agencyTiles('lang_ch').map((t) => t.tittle)).toEqual([
    '费率要求',
    '库存总结',
    '订票',
    'RR批准',
    '豁免批准',
    '我的顾客',
    '时间表',
    '货物追踪',
    '船只追踪',
    '办公室资料',
    '服务',
    '新闻',
  ]);
});

describe('an agency tile’s opening', () => {
  // The stored code "AGSIN" and the dashboard's own "CAHKG" differ, so taking the code from the
  // wrong source fails the tests below.
  const stored = { loginname: 'agent1', agencycode: 'AGSIN' };
  const own = { code: 'CAHKG', agencyusertype: 'A', previousscreen: 'agency' };
  // Derived from the tile list, so a newly added tile is tested by the general rule without a
  // change here.
  const others = agencyTiles('lang_en')
    .map((t) => t.screenname)
    .filter((route) => route !== 'Stock');

  test('STOCK SUMMARY takes the dashboard’s own code and user type, not the stored ones', () => {
    expect(agencyTileOpening('Stock', { params: own, ...stored })).toEqual({
      route: 'Stock',
      params: { code: 'CAHKG', usertype: 'A' },
    });
  });

  test.each(others)('%s: the previous screen, the stored user, landing page "A"', (route) => {
    expect(agencyTileOpening(route, { params: own, ...stored })).toEqual({
      route,
      params: { previousscreen: 'agency', loginname: 'agent1', code: 'AGSIN', landingpage: 'A' },
    });
  });

  // Values that are no text are left out of the params. Note that toEqual also accepts a member
  // set to undefined, so it does not tell that apart from an absent one.
  test('opened without params: STOCK SUMMARY passes no code, the others no previous screen', () => {
    expect(agencyTileOpening('Stock', { params: {}, ...stored })).toEqual({
      route: 'Stock',
      params: {},
    });
    expect(agencyTileOpening('Schedule', { params: {}, ...stored })).toEqual({
      route: 'Schedule',
      params: { loginname: 'agent1', code: 'AGSIN', landingpage: 'A' },
    });
  });
});

// Approval names are checked before route names, which is why "Approval" carries an empty
// countlist while "SrrApproval" opens as a plain route. "Stock Summary" and "booking" are no route
// names and open nothing.
test.each<[unknown, unknown]>([
  ['Approval', { route: 'Approval', params: { countlist: [] } }],
  ['RR Approval', { route: 'Approval', params: { countlist: [] } }],
  ['Waiver Approval', { route: 'Approval', params: { countlist: [] } }],
  ['NN Approval', { route: 'Approval', params: { countlist: [] } }],
  ['MCN Approval', null],
  ['Stock', { route: 'Stock', params: { code: 'AGSIN', usertype: 'A' } }],
  ['Booking', { route: 'Booking' }],
  ['Statement', { route: 'Statement' }],
  ['SrrApproval', { route: 'SrrApproval' }],
  ['Rate Request', null],
  ['Stock Summary', null],
  ['booking', null],
  ['Reports', null],
  [undefined, null],
])('%p opens %j', (text, expected) => {
  const got = customOpening(text, { code: 'AGSIN', agencyusertype: 'A' });
  // The round trip through JSON drops a params member that is undefined, leaving { route:
  // 'Booking' } to compare.
  expect(got === null ? null : JSON.parse(JSON.stringify(got))).toEqual(expected);
});

// Null and the empty text both fall back to "Booking". "Approval" is a real route but not one of
// the three titles that can be embedded, so it gives null.
test.each<[string | null, string | null]>([
  [null, 'Booking'],
  ['', 'Booking'],
  ['Booking', 'Booking'],
  ['Rate Request', 'Raterequest'],
  ['Stock', 'Stock'],
  ['Approval', null],
  ['stock', null],
])('a stored embedded screen %p embeds %p', (stored, route) => {
  expect(embeddedRoute(stored)).toBe(route);
});

// Of the four entries in the last row two survive: "Booking" takes its label as its value, while
// the entry without a label and the number 7 are skipped. One bad entry does not discard the list.
test.each<[string | null, unknown]>([
  [null, []],
  ['', []],
  ['[]', []],
  ['empty', []],
  ['{"label":"Stock"}', []],
  [
    '[{"label":"Stock","value":"Stock"},{"label":"Booking"},{"value":"x"},7]',
    [
      { label: 'Stock', value: 'Stock' },
      { label: 'Booking', value: 'Booking' },
    ],
  ],
])('stored shortcuts %p read as %j', (text, shortcuts) => {
  expect(readShortcuts(text)).toEqual(shortcuts);
});

// The set names "Stock" first, yet "Rate Request" leads the result, because the choices are
// filtered and the set only answers membership.
test('shortcuts are stored in the order on offer, each title as label and value', () => {
  expect(
    shortcutsOf(['Rate Request', 'Booking', 'Stock'], new Set(['Stock', 'Rate Request'])),
  ).toEqual([
    { label: 'Rate Request', value: 'Rate Request' },
    { label: 'Stock', value: 'Stock' },
  ]);
});

// "MCN Approval" has a picture although it opens nothing in the table above; the two rules keep
// separate lists.
test.each([
  ['Rate Request', 'Raterequest'],
  ['Stock', 'Stock'],
  ['Booking', 'Booking'],
  ['Statement', 'Statement'],
  ['RR Approval', 'SrrApproval'],
  ['Waiver Approval', 'SrrApproval'],
  ['NN Approval', 'SrrApproval'],
  ['MCN Approval', 'SrrApproval'],
  ['Reports', null],
])('shortcut %p shows the picture of %p', (label, icon) => {
  expect(shortcutIcon(label)).toBe(icon);
});

// Both sets add up to 10, so the bar keeps one tenth while the panel's three come out of the area.
test('the area takes nine tenths with the panel hidden, six with its three shown', () => {
  expect(dashboardWeights(false)).toEqual({ area: 9, panel: 0, bar: 1 });
  expect(dashboardWeights(true)).toEqual({ area: 6, panel: 3, bar: 1 });
});
