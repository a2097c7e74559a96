/*
 * The tables pin how a customer name and code become one text and are split again, including texts
 * without a complete final bracket pair and values that are not texts.
 */
import { customerRef, readCustomerRef } from './customerRef';

test.each<[unknown, string, string]>([
  ['ACME[C001]', 'ACME', 'C001'],
  ['A[B] Ltd[C002]', 'A[B] Ltd', 'C002'],
  ['ACME TRADING [C001]', 'ACME TRADING', 'C001'],
  [' ACME-EAST  [C9]', ' ACME-EAST', 'C9'],
  ['NoCode', 'NoCode', ''],
  ['X[]', 'X', ''],
  ['[C1]', '', 'C1'],
  ['ACME[C001', 'ACME[C001', ''],
  ['ACME]', 'ACME]', ''],
  ['ACME[C001] ', 'ACME[C001] ', ''],
  ['', '', ''],
  [null, '', ''],
  [42, '', ''],
])('readCustomerRef(%p) gives name %p and code %p', (text, name, code) => {
  expect(readCustomerRef(text)).toEqual({ name, code });
});

test.each([
  ['ACME', 'C001', 'ACME[C001]'],
  ['A[B] Ltd', 'C002', 'A[B] Ltd[C002]'],
  ['ACME TRADING ', 'C1', 'ACME TRADING [C1]'],
  ['', '', '[]'],
])('customerRef(%p, %p) is %p and reads back', (name, code, text) => {
  expect(customerRef(name, code)).toBe(text);
  // Only trailing blanks are lost on the way back: "ACME TRADING " is written as "ACME TRADING
  // [C1]" and read as "ACME TRADING".
  expect(readCustomerRef(text)).toEqual({ name: name.trimEnd(), code });
});
