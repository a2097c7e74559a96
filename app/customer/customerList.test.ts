/*
 * Tests the customer list's helpers at two levels. The user type, card text and row functions are
 * pure and are called with plain values, while the stored identity and the choice run against a
 * test platform whose store each test seeds. Reading is awaited through readListUser, but
 * chooseCustomer returns without awaiting its writes, so the store may be inspected only after
 * kv.settled().
 */
import { kv } from '../platform/keyValueStore';
import { installTestPlatform } from '../testing/doubles';
import {
  chooseCustomer,
  customerCardTexts,
  customerRows,
  listsAsAgency,
  readListUser,
} from './customerList';

// The type is trimmed and then compared exactly, so "A\t" passes while "a" and "AA" fail.
test.each([
  ['A', true],
  [' A ', true],
  ['A\t', true],
  ['a', false],
  ['L', false],
  [' L', false],
  ['', false],
  ['AA', false],
])('user type %p lists as an agency user: %p', (usertype, agency) => {
  expect(listsAsAgency(usertype)).toBe(agency);
});

test('the stored identity as the list sends it, the user type trimmed, absent entries empty', async () => {
  installTestPlatform({
    store: { agency_loginname: 'agent1', agency_usertype: ' A ', agency_countrycode: 'SG' },
  });
  expect(await readListUser()).toEqual({
    loginname: 'agent1',
    agencycode: '',
    countrycode: 'SG',
    usertype: 'A',
  });
});

// In the last row the number 7 becomes text, while null, the array and the absent countryid become
// empty, leaving "7-" and a place of just the two separating blanks. Only a lower-case "n/a" gives
// a null month.
test.each<[string, Record<string, unknown>, ReturnType<typeof customerCardTexts>]>([
  [
    'a whole row',
    { custname: 'ACME', custcode: 'C001', city: 'SINGAPORE', countryid: 'SG', month: 'Dec-2026' },
    { title: 'ACME-C001', place: 'SINGAPORE  SG', month: 'Dec-2026' },
  ],
  [
    'no clock line for "n/a"',
    { custname: 'A-B  CO', custcode: 'C2', city: 'X', countryid: 'Y', month: 'n/a' },
    { title: 'A-B  CO-C2', place: 'X  Y', month: null },
  ],
  [
    'missing and odd fields',
    { custname: 7, custcode: null, city: ['x'], month: 'N/A' },
    { title: '7-', place: '  ', month: 'N/A' },
  ],
])('card texts: %s', (_name, row, texts) => {
  expect(customerCardTexts(row)).toEqual(texts);
});

// The last list has four entries but one record: null, the text and the nested array are dropped.
test.each<[string, unknown, number]>([
  ['a list', [{ custcode: 'C1' }, { custcode: 'C2' }], 2],
  ['null', null, 0],
  ['an object', { custcode: 'C1' }, 0],
  ['a text', 'NO DATA', 0],
  ['a list with entries that are no records', [{ custcode: 'C1' }, null, 'x', [1]], 1],
])('a reply of %s gives %p rows', (_name, reply, count) => {
  expect(customerRows(reply)).toHaveLength(count);
});

// Both keys start with an old reference, so a write that is left out shows as a leftover "OLD[X]".
test('a choice stores the reference under both keys, unchanged, and names the hub', async () => {
  const platform = installTestPlatform({ store: { customer: 'OLD[X]', mycustomer: 'OLD[X]' } });
  const params = chooseCustomer({ custname: 'ACME  - East', custcode: 'C001' }, 'AGSIN');
  expect(params).toEqual({ custcode: 'C001', agencycode: 'AGSIN', custname: 'ACME  - East' });
  await kv.settled();
  expect(Object.fromEntries(platform.store.data)).toMatchObject({
    customer: 'ACME  - East[C001]',
    mycustomer: 'ACME  - East[C001]',
  });
});
