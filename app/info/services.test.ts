/*
 * Checks how service rows become the sections of the list: feeder rows are appended to the reply,
 * the result is grouped by region, and a band title is looked up for a region and language. Rows
 * are built with just a code and a region, as grouping reads nothing but the region. The feeder
 * table is also checked on its own, apart from any reply.
 */
import { bandTitle, FEEDER_SERVICES, sectionsOf, withFeeders, type ServiceRow } from './services';

const service = (serviceCode: string, region: unknown): ServiceRow => ({ serviceCode, region });
/**
 * Reduces sections to pairs of region and service codes, so an expectation shows both the order of
 * the sections and the order of the rows within them.
 */
const layout = (rows: ServiceRow[]) =>
  sectionsOf(rows).map((s) => [s.key, s.data.map((r) => r.serviceCode)]);

// Rows sharing a region need not be adjacent: a, b, c with c back in the first region gives [a, c]
// and then [b]. A missing region reads as the empty text and forms a section under the key ''.
test.each<[string, ServiceRow[], (string | string[])[][]]>([
  [
    'regions apart still make one section each, in the order they first come',
    [service('a', 'EAFRICA'), service('b', 'ASIA'), service('c', 'EAFRICA')],
    [
      ['EAFRICA', ['a', 'c']],
      ['ASIA', ['b']],
    ],
  ],
  [
    'records are neither sorted nor made unique',
    [service('z', 'ASIA'), service('z', 'ASIA')],
    [['ASIA', ['z', 'z']]],
  ],
  ['a region of its own', [service('m', 'MED')], [['MED', ['m']]]],
  ['no region', [service('n', undefined)], [['', ['n']]]],
])('%s', (_name, rows, sections) => {
  expect(layout(rows)).toEqual(sections);
});

test('the feeder services follow the reply: four in English, three in Chinese', () => {
  const english = withFeeders([service('a', 'EAFRICA'), service('b', 'ASIA')], 'lang_en');
  expect(layout(english)).toEqual([
    ['EAFRICA', ['a']],
    ['ASIA', ['b']],
    ['FEEDER', ['jfs', 'seafs', 'prdfs', 'mefs']],
  ]);
  expect(layout(withFeeders([], 'lang_ch'))).toEqual([['FEEDER', ['jfs', 'seafs', 'prdfs']]]);
  // a reply's own feeder services place the section; the built-in ones follow them
  expect(layout(withFeeders([service('f', 'FEEDER'), service('b', 'ASIA')], 'lang_ch'))).toEqual([
    ['FEEDER', ['f', 'jfs', 'seafs', 'prdfs']],
    ['ASIA', ['b']],
  ]);
  // A reply that is no list adds no rows and does not throw, which leaves the four English feeder
  // services.
  expect(withFeeders('not a list', 'lang_en')).toHaveLength(4);
});

test('each feeder service names its own preview picture and the line as its operator', () => {
  for (const [language, operator] of [
    ['lang_en', 'Corvalen Shipping Line'],
    ['lang_ch', 'Corvalen航运'],
  ] as const) {
    for (const feeder of FEEDER_SERVICES[language]) {
      expect(feeder.imgPreview).toBe(`${feeder.serviceCode}_preview`);
      expect(feeder.region).toBe('FEEDER');
      expect(feeder.serviceDesc.startsWith(operator)).toBe(true);
    }
  }
  expect(FEEDER_SERVICES.lang_en.map((f) => f.serviceName)).toEqual([
    'Japan Feeder Service',
    'South East Asia Feeder Service',
    'Pearl River Delta Feeder Service',
    'Middle East Feeder Service',
  ]);
  expect(FEEDER_SERVICES.lang_ch.map((f) => f.serviceName)).toEqual([
    '日本支线服务',
    '东南亚支线服务',
    '珠三角支线服务',
  ]);
});

// The eight leading blanks belong to the expected text. MED has no entry in the title table, and
// toString is merely a name that plain objects inherit, so both give the blanks alone.
test.each([
  ['ASIA', 'lang_en', '        Asia, I.S.C., M.E. And Red Sea'],
  ['ASIA', 'lang_ch', '        亚洲，印度次大陆和中东'],
  ['EAFRICA', 'lang_en', '        East Africa'],
  ['EAFRICA', 'lang_ch', '        东非'],
  ['FEEDER', 'lang_en', '        Feeder Network'],
  ['FEEDER', 'lang_ch', '        馈线网络'],
  ['MED', 'lang_en', '        '],
  ['toString', 'lang_en', '        '],
] as const)('the band of %s in %s reads %j', (region, language, band) => {
  expect(bandTitle(region, language)).toBe(band);
});
