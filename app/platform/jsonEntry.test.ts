/*
 * Checks how stored JSON is read by shape: first `parseJsonEntry` on plain texts under a lenient
 * and a strict list shape, then `readJsonEntry` through the test platform's store.
 */
import { installTestPlatform } from '../testing/doubles';
import { listOf, parseJsonEntry, readJsonEntry, withTexts } from './jsonEntry';

type Entry = { module_name: string };
const skipping = listOf(withTexts<Entry>('module_name'), 'skip');
/**
 * Also requires `title`, which `skipping` does not look at.
 */
const strict = listOf(withTexts<Entry>('module_name', 'title'), 'reject');

test.each([
  ['no text', null, null, null],
  ['a text that is not JSON', '[{"module_name":', null, null],
  ['the empty text', '', null, null],
  ['JSON of another shape', '{"module_name":"Stock"}', null, null],
  ['an empty list', '[]', [], []],
  [
    'a list with elements that cannot be read',
    '[{"module_name":"Stock","title":"S"},5,null,[],{"module_name":3},{"title":"x"}]',
    [{ module_name: 'Stock', title: 'S' }],
    null,
  ],
  [
    'a list of readable elements, other members kept',
    '[{"module_name":"Stock","title":"S","ordno":2}]',
    [{ module_name: 'Stock', title: 'S', ordno: 2 }],
    [{ module_name: 'Stock', title: 'S', ordno: 2 }],
  ],
])('%s: skipping %j, strict %j', (_name, text, skipped, rejected) => {
  // In the mixed list 5, null and [] are no records, 3 is no text and the last element lacks
  // `module_name`: one of six is kept, while strict gives up at the 5.
  expect(parseJsonEntry(text, skipping)).toEqual(skipped);
  expect(parseJsonEntry(text, strict)).toEqual(rejected);
});

test('an entry is read from the store by its shape', async () => {
  installTestPlatform({ store: { screenmenu_cache: '[{"module_name":"Booking"}]', lang: 'x{' } });
  expect(await readJsonEntry('screenmenu_cache', skipping)).toEqual([{ module_name: 'Booking' }]);
  expect(await readJsonEntry('lang', skipping)).toBeNull();
  // The store was given no such entry.
  expect(await readJsonEntry('selectionfooter', skipping)).toBeNull();
});
