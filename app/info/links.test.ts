/*
 * Checks that reply values become links only in a narrow, expected shape, and that opening a link
 * never throws at the caller. Numbers are reduced to their digits, whereas mail and web addresses
 * are taken whole or refused with null.
 */
import { installUrlOpener } from '../platform/urlOpener';
import { dialLink, isPlainHost, mailLink, openLink, websiteLink, whatsappLink } from './links';

// A plus survives only as the first sign after trimming: '91+22' dials 9122. In '+1&text=hello'
// everything after the 1 is dropped, so no further parameter reaches the chat address.
test.each<[unknown, string | null, string | null]>([
  ['+91 22 6600 1000', 'tel:+912266001000', 'whatsapp://send?text=&phone=+912266001000'],
  ['+65-6222-0000', 'tel:+6562220000', 'whatsapp://send?text=&phone=+6562220000'],
  ['022 6600', 'tel:0226600', 'whatsapp://send?text=&phone=0226600'],
  [' +91 ext 22 ', 'tel:+9122', 'whatsapp://send?text=&phone=+9122'],
  ['91+22', 'tel:9122', 'whatsapp://send?text=&phone=9122'],
  ['+1&text=hello', 'tel:+1', 'whatsapp://send?text=&phone=+1'],
  [6562220000, 'tel:6562220000', 'whatsapp://send?text=&phone=6562220000'],
  ['-', null, null],
  ['', null, null],
  [undefined, null, null],
])('the number %j dials %j and chats at %j', (number, tel, whatsapp) => {
  expect(dialLink(number)).toBe(tel);
  expect(whatsappLink(number)).toBe(whatsapp);
});

// A scheme, a port, an "@", a blank or a backslash each makes the whole value null; nothing is cut
// away to rescue the rest.
test.each<[unknown, string | null]>([
  ['www.ktnline.example', 'https://www.ktnline.example'],
  ['ktn-line.example/offices/mumbai', 'https://ktn-line.example/offices/mumbai'],
  ['ktn.example/path?x=1', 'https://ktn.example/path?x=1'],
  ['localhost', 'https://localhost'],
  ['javascript:alert(1)', null],
  ['http://ktn.example', null],
  ['//evil.example', null],
  ['ktn.example@evil.example', null],
  ['ktn.example:8080', null],
  ['ktn example', null],
  ['ktn.example/a b', null],
  ['ktn.example\\evil', null],
  ['.ktn.example', null],
  ['-', null],
  ['', null],
  [42, null],
])('the website %j opens %j', (website, link) => {
  expect(websiteLink(website)).toBe(link);
  expect(isPlainHost(website)).toBe(link !== null);
});

// Outer blanks are trimmed, but a second recipient or a parameter refuses the address.
test.each<[unknown, string | null]>([
  ['agsin@agency.example.com', 'mailto:agsin@agency.example.com'],
  [' a.b-c@ktn.example ', 'mailto:a.b-c@ktn.example'],
  ['a@ktn.example?cc=other@evil.example', null],
  ['a@ktn.example,other@evil.example', null],
  ['a@ktn.example&body=x', null],
  ['a b@ktn.example', null],
  ['no address', null],
  ['', null],
])('the mail address %j writes to %j', (address, link) => {
  expect(mailLink(address)).toBe(link);
});

test('an address no app opens is swallowed; no address opens nothing', async () => {
  const opened: string[] = [];
  installUrlOpener(async (url) => {
    opened.push(url);
    throw new Error('no app for this');
  });
  try {
    openLink('tel:+1');
    openLink(null);
    // `openLink` returns no promise to await, so one timer turn lets the rejected opening settle
    // before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(opened).toEqual(['tel:+1']);
  } finally {
    installUrlOpener();
  }
});
