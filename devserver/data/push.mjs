// @ts-check
// Push and notification-centre records of a phone of their own, so that its message list
// and counts stay apart from the seeded users' phone; and a waiver whose status leads to
// no decision screen.

/** The notification centre's phone. */
export const PUSH_DEVICE = 'DEV-7F3A-0009';

const dataOf = (moduleid, screen, spinput) =>
  JSON.stringify({
    AppName: 'Dovik',
    Screenname: screen,
    moduleid,
    ...(spinput ? { spinput } : {}),
  });

const message = (msgid, login, senttime, isread, title, body, data) => ({
  msgid,
  udid: PUSH_DEVICE,
  login,
  title,
  body,
  senttime,
  isread,
  data,
});

/** Adds this area's records to a seed whose other areas are already in place. */
/** @param {any} seed @param {import('./days.mjs').Calendar} cal */
export function withPushSeed(seed, cal) {
  seed.notificationMessages.push(
    message(
      'PSH0001',
      'linestaff',
      cal.iso(0, '09:30:00'),
      'N',
      'Rate Request Submitted',
      'Rate Request SRR26001 from AGSIN is waiting for your approval',
      dataOf('SRR', 'Srrdetails', ['SRR26001', 'SU']),
    ),
    message(
      'PSH0002',
      'linestaff',
      cal.iso(-1, '17:05:00'),
      'N',
      'Waiver Updated',
      'Waiver WV0003 was pending with the agency and is now APPROVED',
      dataOf('WDN', 'Waiverdetails', ['WV0003', 'open']),
    ),
    message(
      'PSH0003',
      '',
      cal.iso(-1, '08:00:00'),
      'Y',
      'Port closure',
      'Shanghai terminals close for two days from 30 December.',
      dataOf('Broadcast', 'Notificationdetails'),
    ),
    // stored for the phone, not for a user: signed out, it is still listed
    message(
      'PSH0005',
      '',
      cal.iso(-2, '15:45:00'),
      'N',
      'Rate Request Approved',
      'Rate Request SRR26005 from AGSIN has been approved',
      dataOf('SRR', 'Srrdetails', ['SRR26005', 'FI']),
    ),
    message(
      'PSH0004',
      'linestaff',
      cal.iso(-6, '12:00:00'),
      'X',
      'Waiver Reminder',
      'Waiver WV0005 is waiting for a decision',
      dataOf('WDN', 'Waiverdetails'),
    ),
  );
  seed.waivers.push({
    waiverno: 'WV0090',
    status: 'DRAFT',
    agencycode: 'AGSIN',
    // older than every window: no list shows it
    age: 400,
    nextaction: 'Line',
    type: 'Container',
    remarks: '',
    apname: 'ACME TRADING',
    apcode: 'C0001',
    containers: [],
  });
  return seed;
}
