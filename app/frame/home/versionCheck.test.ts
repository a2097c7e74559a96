/*
 * Runs the outdated check over tables of installed and published values, first through each
 * platform's own comparison and then through the function that picks one by platform. The
 * functions under test are pure, so rows need no setup and do not depend on their order. A value
 * that cannot be read before a difference is found must give false, which keeps the update page
 * closed.
 */
import { androidIsOutdated, iosIsOutdated, isOutdated, versionOperation } from './versionCheck';

describe('Android: build number against the published version code', () => {
  // ' 10 ' counts as 10 because text is trimmed, while '10.5' and '' fail the digits-only pattern
  // and give false. Compared as texts, '2' would sort after '10' and that row would fail.
  test.each([
    [9, '10', true],
    ['9', '10', true],
    ['10', '10', false],
    ['11', '10', false],
    ['2', '10', true], // whole numbers, not texts
    ['x', '10', false],
    ['9', '', false],
    [null, '10', false],
    ['9', ' 10 ', true],
    ['9', '10.5', false],
  ])('installed %p, published %p: outdated %p', (installed, published, outdated) => {
    expect(androidIsOutdated(installed, published)).toBe(outdated);
  });
});

describe('iOS: version strings part by part from the left', () => {
  test.each([
    ['1.9.0', '2.3.0', true], // a whole major step, whatever the minor parts say
    ['2.3.0', '1.9.0', false], // a newer build is never sent to the update page
    ['1.2.0', '1.3.0', true],
    ['1.3.0', '1.3.0', false],
    ['1.3.1', '1.3.0', false],
    ['1.3.0', '1.3.1', true],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.2', '1.2.1', false], // a missing part opens nothing
    ['1', '2', true],
    ['1.x.0', '1.2.0', false], // not a number
    ['1.2.0', '1.3.beta', true], // decided before the odd part
    ['1.3.0', '1.3.beta', false],
    ['', '1.0.0', false],
    [null, '1.0.0', false],
    ['1.0.0', 7, false],
  ])('installed %p, published %p: outdated %p', (installed, published, outdated) => {
    expect(iosIsOutdated(installed, published)).toBe(outdated);
  });
});

// Reading the wrong field would flip the first two rows: '9.9.9' is no whole number for the
// Android comparison, and 99 is not below the leading 1 of '1.1.0'.
test.each([
  ['android', 'get_playstoreversion', { buildNumber: '9', version: '9.9.9' }, '10', true],
  ['ios', 'get_playstoreversion_ios', { buildNumber: '99', version: '1.0.0' }, '1.1.0', true],
  ['web', 'get_playstoreversion_ios', { buildNumber: null, version: '1.0.0' }, '1.0.0', false],
] as const)(
  '%s asks %s and compares its own field',
  (platform, operation, installed, published, out) => {
    expect(versionOperation(platform)).toBe(operation);
    expect(isOutdated(platform, installed, published)).toBe(out);
  },
);
