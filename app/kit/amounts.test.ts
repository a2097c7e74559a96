/*
 * Pins the amount helpers at their edges: rounding, sign, grouping and input that does not read as
 * a number.
 */
import { amountValue, currencyFormat, groupThousands } from './amounts';

// 1.005 is shifted as text to 100.5 and rounds to 101, giving 1.01; multiplying by 100 would give
// slightly less than 100.5 and lose the cent.
test.each<[unknown, string]>([
  [0, '0.00'],
  [0.005, '0.01'],
  [1.005, '1.01'],
  [1234.5, '1,234.50'],
  [-1234.5, '-1,234.50'],
  [-1234567.891, '-1,234,567.89'],
  [1500, '1,500.00'],
  [7.5, '7.50'],
  [999.995, '1,000.00'],
  [-0.001, '0.00'],
  [123456789012, '123,456,789,012.00'],
  ['1234.5', '1,234.50'],
  [' -42 ', '-42.00'],
  ['', '0.00'],
  ['abc', '0.00'],
  ['12abc', '0.00'],
  ['1,234.50', '0.00'],
  [Number.NaN, '0.00'],
  [Number.POSITIVE_INFINITY, '0.00'],
  [null, '0.00'],
  [undefined, '0.00'],
  [{ amount: 1 }, '0.00'],
])('currencyFormat(%p) is %p', (value, shown) => {
  expect(currencyFormat(value)).toBe(shown);
});

test.each([
  ['1234.5678', '1,234.5678'],
  ['1234567.50', '1,234,567.50'],
  ['-1234', '-1,234'],
  ['999', '999'],
  ['0.12345', '0.12345'],
  ['abc', 'abc'],
  ['', ''],
])('groupThousands(%p) is %p: the integer part only', (text, shown) => {
  expect(groupThousands(text)).toBe(shown);
});

// `Number` would read "1e3" and "0x10", but the decimal pattern refuses both first.
test.each<[unknown, number]>([
  ['.5', 0.5],
  ['5.', 5],
  ['+3', 3],
  ['1e3', 0],
  ['0x10', 0],
  [' ', 0],
])('amountValue(%p) is %p', (value, n) => {
  expect(amountValue(value)).toBe(n);
});
