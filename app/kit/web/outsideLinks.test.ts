/*
 * Covers the rules for links in documents shown as text: which addresses are the document itself,
 * which may leave the app, and how links are made to open a new tab.
 */
import { installUrlOpener } from '../../platform/urlOpener';
import { isDocumentItself, linksInNewTab, openOutside } from './outsideLinks';

test.each([
  ['about:blank', true],
  ['about:srcdoc', true],
  ['', true],
  ['https://www.example.com/', false],
  ['data:text/html,<p>x</p>', false],
])('%j is the document itself: %s', (url, itself) => {
  expect(isDocumentItself(url)).toBe(itself);
});

test('only web, mail and telephone links are handed to the system', async () => {
  const opened: string[] = [];
  // A recording opener stands in for the system's, so the test sees what would be opened.
  installUrlOpener(async (url) => void opened.push(url));
  try {
    const asked = [
      'https://www.example.com/notice',
      'http://www.example.com/',
      'mailto:cs@ktn.example',
      'tel:+6562220000',
      'javascript:alert(1)',
      'file:///etc/passwd',
      'intent://scan/#Intent;scheme=zxing;end',
      'whatsapp://send?text=x',
      'not a link',
    ].map((url) => [url, openOutside(url)]);
    // The returned value has to agree with what really reached the opener, in the same order.
    expect(asked.filter(([, out]) => out).map(([url]) => url)).toEqual(opened);
    expect(opened).toEqual([
      'https://www.example.com/notice',
      'http://www.example.com/',
      'mailto:cs@ktn.example',
      'tel:+6562220000',
    ]);
  } finally {
    installUrlOpener();
  }
});

// The base tag goes after the opening head tag, else after the html tag, else after the doctype,
// else in front of everything.
test.each([
  [
    '<html><head><title>T</title></head><body>x</body></html>',
    '<html><head><base target="_blank"><title>T</title></head><body>x</body></html>',
  ],
  [
    '<!DOCTYPE html><html lang="en"><body>x</body></html>',
    '<!DOCTYPE html><html lang="en"><base target="_blank"><body>x</body></html>',
  ],
  ['<!doctype html><p>x</p>', '<!doctype html><base target="_blank"><p>x</p>'],
  ['<p>x</p>', '<base target="_blank"><p>x</p>'],
  ['<HEAD data-x="1">', '<HEAD data-x="1"><base target="_blank">'],
  ['', '<base target="_blank">'],
])('links of %j open a new tab', (html, shown) => {
  expect(linksInNewTab(html)).toBe(shown);
});
