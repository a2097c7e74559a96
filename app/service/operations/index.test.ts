/*
 * Pins the merged operation table as a whole: how many names and distinct entries it has, and
 * which operations take their callback last or read a text reply. Adding, dropping or switching an
 * operation must be mirrored here.
 */
import { operations } from '.';

const CALLBACK_LAST = [
  'getuser',
  'getnotify',
  'getforgotpassword',
  'getdashboard',
  'getstatus',
  'getapprove',
  'getpolpoddetails',
  'getcargodetails',
  'getscheduleportdetails',
  'getschedulevesseldetails',
  'getecomuser',
  'getagencyuser',
  'getecomuserdetails',
  'getecomcompdetails',
];

const TEXT_REPLIES = [
  'getforgotpassword',
  'getapprove',
  'getecomuser',
  'Save_quickbooking',
  'SRR_onsubmitaction',
  'rrsavevalidation',
  'set_transactiondetils',
  'register_MobileNotification',
  'sentBroadCast',
  'changenotify_readstatus',
  'notification_sentmobtoweb',
];

const table = operations as Record<string, { order: string; reply: string }>;

test('the table holds 130 operations with 129 behaviours', () => {
  expect(Object.keys(table)).toHaveLength(130);
  // The Set counts entry objects by identity, so 129 distinct objects under 130 names means
  // exactly one is shared; the next check says by which two names.
  expect(new Set(Object.values(table)).size).toBe(129);
  expect(table.get_rrequipmentType1).toBe(table.get_rrequipmentType);
});

test('exactly the fourteen operations take their callback last', () => {
  const last = Object.entries(table)
    .filter(([, o]) => o.order === 'last')
    .map(([name]) => name);
  expect(last.sort()).toEqual([...CALLBACK_LAST].sort());
});

test('exactly the eleven text operations read their reply as text', () => {
  const text = Object.entries(table)
    .filter(([, o]) => o.reply === 'text')
    .map(([name]) => name);
  expect(text.sort()).toEqual([...TEXT_REPLIES].sort());
});
