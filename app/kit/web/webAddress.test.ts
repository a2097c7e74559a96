/*
 * Checks which address each kind of page opens for given settings, and where that page may go
 * afterwards. The cases lay their base addresses over the current settings and hand the result to
 * webPageAddress as an argument, so nothing has to be installed. The origin it returns is the one
 * isAllowedNavigation then compares a target with.
 */
import { installSettings, settings } from '../../service/settings';
import { isAllowedNavigation, webPageAddress, type WebPageKind } from './webAddress';

afterEach(() => installSettings());

const withPages = (intranetBaseUrl: string, ecomLoginBaseUrl: string, ecomBaseUrl = '') => ({
  ...settings(),
  intranetBaseUrl,
  ecomLoginBaseUrl,
  ecomBaseUrl,
});

// Only the origin of a setting counts: the padded address ending in /portal/ is trimmed and its
// path dropped, which leaves the root page.
test.each<[WebPageKind, string, string | null]>([
  ['intranet', 'https://intranet.example.com', 'https://intranet.example.com/'],
  ['intranet', ' https://intranet.example.com/portal/ ', 'https://intranet.example.com/'],
  [
    'ecomLogin',
    'https://shop.example.com',
    'https://shop.example.com/ecomonline/Welcome.do?type=mobileapp',
  ],
  [
    'ecomLogin',
    'http://127.0.0.1:9000',
    'http://127.0.0.1:9000/ecomonline/Welcome.do?type=mobileapp',
  ],
  // not set: the local back end's stand-ins (this test has no page origin)
  ['intranet', '', 'http://127.0.0.1:8085/standin/intranet/'],
  ['ecomLogin', '', 'http://127.0.0.1:8085/ecomonline/Welcome.do?type=mobileapp'],
  ['intranet', 'http://intranet.example.com', null],
  ['ecomLogin', 'javascript:alert(1)', null],
  ['ecomLogin', 'not an address', null],
])('%s with the setting %j opens %j', (kind, setting, url) => {
  // One value fills both settings, since each kind reads only its own.
  const address = webPageAddress(kind, withPages(setting, setting));
  expect(address?.url ?? null).toBe(url);
});

test.each<[string, string, string, string]>([
  [
    'its own setting',
    'https://login.example.com',
    'https://shop.example.com',
    'https://login.example.com',
  ],
  ['the e-commerce site', '', 'https://shop.example.com', 'https://shop.example.com'],
  ['the e-commerce site, not HTTPS', '', 'http://shop.example.com', ''],
])('the customer login page is on the host of %s', (_name, login, ecom, origin) => {
  const address = webPageAddress('ecomLogin', withPages('', login, ecom));
  expect(address?.origin ?? '').toBe(origin);
  if (address) expect(address.url).toBe(`${origin}/ecomonline/Welcome.do?type=mobileapp`);
});

// Whole origins are compared, so the longer host that merely begins with the intranet's is
// refused, while :443 passes because a parsed HTTPS origin omits its default port.
test.each([
  ['https://intranet.example.com/home?x=1', true],
  ['https://intranet.example.com:443/login', true],
  ['about:blank', true],
  ['https://evil.example.com/', false],
  ['http://intranet.example.com/', false],
  ['https://intranet.example.com.evil.example/', false],
  ['javascript:alert(1)', false],
])('the intranet page may move to %s: %s', (target, allowed) => {
  const address = webPageAddress('intranet', withPages('https://intranet.example.com', ''));
  expect(address).not.toBeNull();
  if (address) expect(isAllowedNavigation(target, address)).toBe(allowed);
});
