/*
 * Checks the addresses built on the web site's base for service pictures and service pages.
 * Picture names are percent-encoded and so accept odd characters, while a service code must pass
 * the plain-code check or no page address is made. Settings are handed in explicitly, so the cases
 * do not depend on the configured site.
 */
import { settings } from '../service/settings';
import { isServiceCode, servicePageAddress, servicePictureUrl } from './webSite';

/**
 * Copies the current settings and replaces just the site's base address.
 */
const at = (webSiteBaseUrl: string) => ({ ...settings(), webSiteBaseUrl });
const SITE = at('https://www.ktnline.example');

// Encoding leaves dots alone but turns "/" into %2F, so "../../secret" remains a single path
// segment under the image folder.
test.each([
  ['cex_preview', 'https://www.ktnline.example/m/image/service/cex_preview'],
  ['med preview.png', 'https://www.ktnline.example/m/image/service/med%20preview.png'],
  ['../../secret', 'https://www.ktnline.example/m/image/service/..%2F..%2Fsecret'],
  ['a?b#c', 'https://www.ktnline.example/m/image/service/a%3Fb%23c'],
])('the picture %j is at %j', (imgPreview, url) => {
  expect(servicePictureUrl(imgPreview, SITE)).toBe(url);
});

// The number 42 is refused although its digits would fit the pattern, because the code must be a
// string first.
test.each<[unknown, 'lang_en' | 'lang_ch', string | null]>([
  ['cex', 'lang_en', 'https://www.ktnline.example/m/app_service_cex.html'],
  ['cex', 'lang_ch', 'https://www.ktnline.example/m/app_service_cex_SC.html'],
  ['East-Africa_2', 'lang_en', 'https://www.ktnline.example/m/app_service_East-Africa_2.html'],
  ['../x', 'lang_en', null],
  ['a/b', 'lang_en', null],
  ['a.b', 'lang_en', null],
  ['a b', 'lang_en', null],
  ['%2e%2e', 'lang_en', null],
  ['', 'lang_en', null],
  [undefined, 'lang_en', null],
  [42, 'lang_en', null],
])('the page of %j in %s is %j', (scode, language, url) => {
  const address = servicePageAddress(scode, language, SITE);
  expect(address?.url ?? null).toBe(url);
  if (address) expect(address.origin).toBe('https://www.ktnline.example');
  expect(isServiceCode(scode)).toBe(url !== null);
});

test('a site on plain HTTP off loopback has no pictures or pages; empty means the back end', () => {
  const plain = at('http://www.ktnline.example');
  expect(servicePictureUrl('x', plain)).toBeNull();
  expect(servicePageAddress('cex', 'lang_en', plain)).toBeNull();
  // With an empty setting the base resolves to a loopback address, where plain HTTP is allowed.
  expect(servicePageAddress('cex', 'lang_en', at(''))?.url).toBe(
    'http://127.0.0.1:8085/m/app_service_cex.html',
  );
});
