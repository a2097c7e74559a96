/*
 * Checks the two caption tables and both ways of reading them: by a key the compiler knows,
 * through stringsFor, and by a plain string, through textOf. The cases pin which stored values
 * choose Chinese, and that a text missing from the chosen table reads as empty.
 */
import { lan_ch, lan_en, stringsFor, textOf } from './strings';

describe('string tables', () => {
  test('hold the known number of keys', () => {
    // The three counts hang together: 193 English keys, less the seven that only English holds,
    // plus the one that only Chinese holds, give 187, and 193 plus that one give 194.
    expect(Object.keys(lan_en)).toHaveLength(193);
    expect(Object.keys(lan_ch)).toHaveLength(187);
    expect(new Set([...Object.keys(lan_en), ...Object.keys(lan_ch)]).size).toBe(194);
  });

  test.each([
    ['lang_en', 'booking', 'Booking'],
    ['lang_en', 'booking1', 'BOOKING'],
    ['lang_en', 'quickbooking', 'BOOKING'],
    ['lang_en', 'currentport', 'LAST PORT'],
    ['lang_ch', 'currentport', '当前港口'],
    [null, 'home', 'HOME'],
    ['LANG_CH', 'home', 'HOME'],
    ['', 'home', 'HOME'],
    ['lang_ch', 'home', '主页'],
    ['lang_ch', 'ourteam', '我们的队伍 ：'],
    ['lang_en', 'bookingno_blno_containerno', 'Booking NO / BL NO / Container No'],
    ['lang_ch', 'bookingno_blno_containerno', '订舱号/ 提单号/集装箱号'],
    // captions of the business screens' menus
    ['lang_en', 'mycustomer', 'MY CUSTOMER'],
    ['lang_en', 'stocksummary', 'STOCK SUMMARY'],
    ['lang_en', 'bookingcreation', 'BOOKING CREATION'],
    // a key the chosen table lacks shows nothing, with no fallback to the other language
    ['lang_ch', 'booking1', ''],
    ['lang_ch', 'contactlocalagency', ''],
    ['lang_en', 'switchuser', ''],
    ['lang_en', 'eqptype1', ''],
    ['lang_ch', 'eqptype3', ''],
  ] as const)('%s %s gives "%s"', (lang, key, text) => {
    expect(stringsFor(lang)[key]).toBe(text);
  });

  test.each([
    ['lang_en', 'booking1', 'BOOKING'],
    ['lang_ch', 'booking1', ''],
    ['lang_en', 'nosuchkey', ''],
    ['lang_en', 'toString', ''],
  ])('a key known at run time: %s %s gives "%s"', (lang, key, text) => {
    // "toString" is inherited by every plain object, so this case fails if textOf stops asking for
    // own keys.
    expect(textOf(stringsFor(lang), key)).toBe(text);
  });
});
