/*
 * Drives the detail screen against a dev server and checks what it shows, which requests it makes
 * and which route it ends on. Message builders produce rows with JSON `data`, `openDetail` opens
 * the screen with one of them and waits for the read mark, and `pressGate` follows the gate
 * button. The wait matters, because the screen learns the message's reference pair from the step
 * after that mark. Assertions then read the server's recorded requests, the alerts and the shown
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appNavigator } from '../../navigation';
import { installDeviceInfo } from '../../platform/deviceInfo';
import { kv } from '../../platform/keyValueStore';
import { K } from '../../platform/storageKeys';
import type { NotificationMessage } from '../../service/types/erp';
import { callsOf, FAILURE_ALERT, GENERIC } from '../../testing/calls';
import { devServerPerFile } from '../../testing/devServer';
import {
  openScreen,
  pause,
  received,
  settled,
  shown,
  shownRoute,
  textOf,
  until,
  type OpenedScreen,
} from '../../testing/screen';
import { PUSH_DEVICE, type SeededUser } from '../../testing/seededUsers';

const server = devServerPerFile({ reset: false });
/**
 * Assigned by `openDetail`, so a test may read the alerts only after it has opened the screen.
 */
let platform: OpenedScreen;

afterEach(() => installDeviceInfo());

/**
 * `data` is JSON text, as the screen parses it itself. With `spinput` undefined the key is left
 * out altogether, which is the case of a message without a reference.
 */
const srrMessage = (
  spinput: unknown[] | undefined,
  body = 'Rate Request waits',
): NotificationMessage => ({
  msgid: 'PSH0001',
  udid: PUSH_DEVICE,
  title: 'Rate Request Submitted',
  body,
  senttime: '2026-12-26 09:30:00',
  isread: 'N',
  data: JSON.stringify({ moduleid: 'SRR', ...(spinput ? { spinput } : {}) }),
});

/**
 * The body comes first and is required because its wording can decide the status word that the
 * waiver gate asks for.
 */
const waiverMessage = (body: string, spinput?: unknown[]): NotificationMessage => ({
  msgid: 'PSH0002',
  udid: PUSH_DEVICE,
  title: 'Waiver Updated',
  body,
  senttime: '2026-12-25 17:05:00',
  isread: 'N',
  data: JSON.stringify({ moduleid: 'WDN', ...(spinput ? { spinput } : {}) }),
});

/**
 * Sets the device id and clears the recorded requests before the screen opens, so the read mark
 * counted below belongs to this opening. A null user means that no user is seeded.
 */
async function openDetail(
  message: NotificationMessage,
  user: SeededUser | null,
  status: 'login' | 'logout' = 'login',
) {
  installDeviceInfo({ uniqueId: PUSH_DEVICE });
  await server.reset();
  await server.clearRequests();
  platform = await openScreen(
    'Notificationdetails',
    { notificationdetailsarray: message },
    { user: user ?? undefined, status, standIns: ['Srrdetails', 'Waiverdetails'] },
  );
  // the read mark has answered: the reference pair is known
  await until(
    async () => (await calls('changeNotificationreadstatus')).length === 1,
    'the read mark',
  );
  // The request is recorded before the screen has handled its reply. The short pause lets the
  // screen store the pair; a gate pressed earlier would work without a reference.
  await pause(50);
}

async function calls(name: string) {
  return callsOf(await received(server)).filter((c) => c.name === name);
}

/**
 * The pause gives the chain of store reads, request and navigation time to finish. Tests that
 * expect no request or no navigation depend on it too, since they would otherwise pass too early.
 */
async function pressGate() {
  fireEvent.press(screen.getByTestId('gate-button'));
  await pause(250);
}

describe('one message', () => {
  test('a title or body that is no text shows as empty; the rest still shows', async () => {
    // The two wrong types end differently: the object title becomes the empty text, while the
    // number 7 is shown as "7".
    const odd = { ...srrMessage(['SRR26001', 'SU']), title: { en: 'x' }, body: 7 };
    await openDetail(odd as unknown as NotificationMessage, 'linestaff');
    expect(textOf('detail-title')).toBe('');
    expect(textOf('detail-day')).toBe('26-Dec-2026');
    expect(textOf('detail-body')).toBe('Date : 26-December-2026\n\n7');
  });

  test('shows its title, day and dated body, and marks it read once', async () => {
    await openDetail(srrMessage(['SRR26001', 'SU']), 'linestaff');
    expect(textOf('detail-title')).toBe('Rate Request Submitted');
    expect(textOf('detail-day')).toBe('26-Dec-2026');
    expect(textOf('detail-body')).toBe('Date : 26-December-2026\n\nRate Request waits');
    // Leaves time for a second read mark to arrive, so that the comparison with a list of exactly
    // one call means something.
    await pause(200);
    expect(await calls('changeNotificationreadstatus')).toEqual([
      { name: 'changeNotificationreadstatus', body: { msgid: 'PSH0001', udid: PUSH_DEVICE } },
    ]);
  });

  // The gate texts end in a blank, which the comparison includes. In the last row the body names
  // both a rate and a waiver, yet with `WDN` and no `spinput` in the data no button is shown.
  test.each([
    ['an SRR message', srrMessage(['SRR26001', 'SU']), 'SRR GATE '],
    [
      'a waiver message',
      waiverMessage('Waiver WV0003 APPROVED', ['WV0003', 'open']),
      'WAIVER GATE ',
    ],
    [
      'a Rate and Waiver message whose data names WDN only',
      waiverMessage('Rate of the Waiver WV0003'),
      null,
    ],
  ])('%s shows its gate button', async (_name, message, gate) => {
    await openDetail(message, 'linestaff');
    if (gate === null) expect(screen.queryByTestId('gate-button')).toBeNull();
    else expect(textOf('gate-button')).toBe(gate);
  });

  test('data that is not JSON ends in the failure alert when the read mark answers', async () => {
    // The read mark itself succeeds here; the alert comes from parsing `data` afterwards, inside
    // the same task.
    await openDetail({ ...srrMessage(['SRR26001', 'SU']), data: 'SRR {' }, 'linestaff');
    expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
  });

  test('the back arrow returns to the list', async () => {
    await openDetail(srrMessage(['SRR26001', 'SU']), null);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(shownRoute()).toBe('Notifications');
    await settled();
  });
});

describe('SRR GATE', () => {
  // Each row gives the user, the message's pair, the route parameters expected and the agency
  // value sent. In the last row 'RR26007' equals no summary number, so a row containing it is
  // taken, but the expected `srrno` is still the message's own text.
  test.each<[string, SeededUser, unknown[], Record<string, string>, string]>([
    [
      'an exact match, line staff',
      'linestaff',
      ['SRR26001', 'SU'],
      { srrno: 'SRR26001', custname: 'ACME TRADING', agencycode: 'AGSIN', actionby: 'L' },
      'N/A',
    ],
    [
      'a reference with blanks around it',
      'linestaff',
      [' SRR26004 ', 'OP'],
      { srrno: 'SRR26004', custname: 'ACME TRADING', agencycode: 'AGSIN', status: 'OP' },
      'N/A',
    ],
    [
      'no equal number: the first that contains it',
      'agent1',
      ['RR26007', 'PE'],
      { srrno: 'RR26007', custname: 'GLOBAL FOODS PTE LTD', agencycode: 'AGSIN', actionby: 'A' },
      'AGSIN',
    ],
  ])('%s opens the SRR decision', async (_name, user, pair, expected, agencyAsked) => {
    await openDetail(srrMessage(pair), user);
    await pressGate();
    expect(shown().route).toBe('Srrdetails');
    expect(shown().params).toMatchObject({ loginname: user, status: pair[1], ...expected });
    const [summary] = await calls('get_rrgatesummary');
    // The agency is the fourth request value: 'N/A' for line staff, the stored agency code for an
    // agent.
    expect((summary?.body.values as unknown[])[3]).toBe(agencyAsked);
  });

  // In both rows the summary call is answered but no row fits the reference, and the screen turns
  // that into a failed call.
  test.each([
    ['a reference that matches no summary row', ['SRR99999', 'SU']],
    ['a message without spinput', undefined],
  ])('%s ends in the failure alert without navigation', async (_name, pair) => {
    await openDetail(srrMessage(pair), 'linestaff');
    await pressGate();
    expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
    expect(shown().route).toBe('Notificationdetails');
  });

  test('after a sign-out the gate opens the sign-in and asks nothing', async () => {
    await openDetail(srrMessage(['SRR26001', 'SU']), 'linestaff', 'logout');
    await pressGate();
    expect(shown().route).toBe('Loginscreen');
    expect(await calls('get_rrgatesummary')).toEqual([]);
  });
});

describe('a gate whose reply comes late', () => {
  const SRR = 'get_rrgatesummary';
  const WAIVER = 'waiver_notifydetails';
  const srr = () => srrMessage(['SRR26001', 'SU']);
  const waiver = () => waiverMessage('Waiver WV0003 APPROVED', ['WV0003', 'open']);

  // The expected route tells the cases apart. Signing out while the screen is shown leads to the
  // sign-in, a screen already left for home stays on home, and a change to another user leaves the
  // details in place.
  test.each([
    ['SRR, left for home and signed out', srr, SRR, 'home', 'Landing'],
    ['SRR, signed out while still shown', srr, SRR, 'stay', 'Loginscreen'],
    ['SRR, another user signed in meanwhile', srr, SRR, 'other user', 'Notificationdetails'],
    ['waiver, left for home and signed out', waiver, WAIVER, 'home', 'Landing'],
    ['waiver, signed out while still shown', waiver, WAIVER, 'stay', 'Loginscreen'],
  ] as const)(
    '%s: the decision screen does not open',
    async (_name, message, servicename, how, route) => {
      await openDetail(message(), 'linestaff');
      // The reply is held for 400 ms and the session changes about 100 ms after the press, once
      // the request had time to go out. The later wait of 600 ms runs past the reply, so a late
      // navigation would be seen.
      await server.fail({ path: GENERIC, servicename, mode: 'delay', ms: 400 });
      fireEvent.press(screen.getByTestId('gate-button'));
      await pause(100);
      await act(async () => {
        if (how === 'home') appNavigator.navigate('Landing');
        if (how === 'other user') {
          await kv.set(K.agency_loginname, 'agent1');
        } else {
          await kv.set(K.status, 'logout');
        }
      });
      await pause(600);
      expect(shown().route).toBe(route);
      // A dropped reply is no failure, so no alert may appear either.
      expect(platform.alertTexts()).toEqual([]);
    },
  );
});

describe('WAIVER GATE', () => {
  // The body holds both "pending" and "APPROVED", yet the pair's 'open' is what gets asked. The
  // request carries it in lower case, while the route parameter reads 'OPEN'.
  test("takes the status of the message's pair over the words of the body", async () => {
    await openDetail(
      waiverMessage('Waiver WV0003 was pending and is now APPROVED', ['WV0003', 'open']),
      'linestaff',
    );
    await pressGate();
    expect((await calls('waiver_notifydetails'))[0]?.body.values).toEqual(['open', 'WV0003']);
    expect(shown().route).toBe('Waiverdetails');
    expect(shown().params).toMatchObject({
      waiverno: 'WV0003',
      status: 'OPEN',
      loginname: '',
      nextaction: 'Agency',
      actionby: 'no',
    });
  });

  // First row: without a status the body decides, and of "pending" and "APPROVED" the latter is
  // taken. Second row: 'OP' is no decision word, so the body is searched and "reopened" yields
  // 'open'.
  test.each([
    ['the pair has no status', ['WV0003'], 'Waiver WV0003 was pending, now APPROVED', 'approved'],
    ['the status is no decision word', ['WV0003', 'OP'], 'Waiver WV0003 reopened', 'open'],
  ])('the body gives the word when %s', async (_name, pair, body, word) => {
    await openDetail(waiverMessage(body, pair), 'agent1');
    await pressGate();
    expect((await calls('waiver_notifydetails'))[0]?.body.values).toEqual([word, 'WV0003']);
    expect(shown().params).toMatchObject({ waiverno: 'WV0003', actionby: 'yes' });
  });

  test('a message without spinput asks for no waiver number and ends in the failure alert', async () => {
    await openDetail(waiverMessage('Waiver WV0005 is PENDING'), 'linestaff');
    await pressGate();
    // The number comes from the pair alone: WV0005 stands in the body, but an empty text is sent.
    // No detail row comes back, which ends in the alert.
    expect((await calls('waiver_notifydetails'))[0]?.body.values).toEqual(['pending', '']);
    expect(platform.alertTexts()).toEqual([FAILURE_ALERT]);
    expect(shown().route).toBe('Notificationdetails');
  });

  // Without a word the gate stops before any request, and that counts as a quiet end, not a
  // failure.
  test('a body with no decision word and no status does nothing', async () => {
    await openDetail(waiverMessage('Waiver WV0005 was cancelled'), 'linestaff');
    await pressGate();
    expect(await calls('waiver_notifydetails')).toEqual([]);
    expect(platform.alertTexts()).toEqual([]);
    expect(shown().route).toBe('Notificationdetails');
  });

  test('after a sign-out the gate opens the sign-in and asks nothing', async () => {
    // The message has a usable word and number, so the stored sign-out is what stops the request.
    await openDetail(
      waiverMessage('Waiver WV0003 APPROVED', ['WV0003', 'open']),
      'agent1',
      'logout',
    );
    await pressGate();
    expect(shown().route).toBe('Loginscreen');
    expect(await calls('waiver_notifydetails')).toEqual([]);
  });
});
