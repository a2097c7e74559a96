/*
 * Pins the exact texts and icons that route cards and leg panels show, blanks included, since
 * these are built by joining pieces.
 */
import { lan_ch, lan_en } from '../kit/strings';
import { legModeView, routeTypeLabel, transitDays } from './routeCard';
import { routeA } from '../testing/fixtures/schedule';

describe('the route type label', () => {
  // The flag is tested before the leg type, so "any" is ignored for "Y". Only the transshipment
  // label has a blank before its count, and only outside Chinese. A count of 0 or "0" drops the
  // brackets.
  test.each([
    ['Y', 'any', 3, 'lang_en', 'Multimodal Shipment(3)'],
    ['Y', 'Single', 0, 'lang_en', 'Multimodal Shipment'],
    ['N', 'Single', 0, 'lang_en', 'Direct Shipment'],
    ['N', 'Single', '1', 'lang_en', 'Direct Shipment(1)'],
    ['N', 'Multiple', 2, 'lang_en', 'Transshipment (2)'],
    ['N', 'Multiple', '0', 'lang_en', 'Transshipment'],
    ['N', 'Multiple', 2, 'lang_ch', `${lan_ch.transshipment}(2)`],
    ['Y', 'any', 2, 'lang_ch', `${lan_ch.multimodalshipment}(2)`],
    ['y', 'Single', 0, 'lang_en', ''],
    ['', 'Single', 0, 'lang_en', ''],
    [undefined, 'Single', 0, 'lang_en', ''],
  ] as const)('inland %p, leg type %p, count %p in %s: %p', (flag, legType, n, lang, label) => {
    const texts = lang === 'lang_ch' ? lan_ch : lan_en;
    const route = { inland_flag: flag, leg_type: legType, transshipment_count: n };
    expect(routeTypeLabel(route, texts, lang)).toBe(label);
  });
});

// Only a value that reads as zero gets the singular, so 1 gives "1 Days". An empty text isn't zero
// either.
test.each([
  [0, '0 Day'],
  ['0', '0 Day'],
  [1, '1 Days'],
  ['9', '9 Days'],
  ['', ' Days'],
])('transit time %p shows %p', (transit, shown) => {
  expect(transitDays(transit)).toBe(shown);
});

describe('the leg modes', () => {
  const leg = routeA.portpair[0] ?? {};
  // Feeder and Mainline differ only in the gap between vessel and voyage: two blanks against one.
  // Case matters, so "feeder" has no icon.
  test.each([
    ['Feeder', 'ferry', ' Vessel', ['CHINA EXPRESS', 'KTN ALPHA  101  N']],
    ['Mainline', 'ferry', ' Vessel', ['CHINA EXPRESS', 'KTN ALPHA 101  N']],
    ['Rail', 'train', ' Rail', []],
    ['Road', 'road-variant', ' Road', []],
    ['feeder', null, '', []],
    ['', null, '', []],
  ])('%p: icon %p, word %p', (type, icon, word, lines) => {
    const view = legModeView(type);
    // The lines member is a function, so it is called with the leg and its result compared.
    expect([view.icon, view.word, view.lines(leg)]).toEqual([icon, word, lines]);
  });
});
