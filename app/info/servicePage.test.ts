/*
 * Drives the page state through its pure transitions, starting from an opening state and feeding
 * each result into the next step, without rendering a web view. The key shows when a new view
 * would be made, while the reload count decides whether a failure retries or gives up.
 */
import {
  AUTOMATIC_RELOADS,
  openingPage,
  pageFailed,
  pageLoaded,
  pageReloaded,
  type PageState,
} from './servicePage';

const run = (state: PageState, steps: ((s: PageState) => PageState)[]) =>
  steps.reduce((s, step) => step(s), state);

test('errors give new views up to the bound; then the overlay is down and the page failed', () => {
  expect(AUTOMATIC_RELOADS).toBe(3);
  const seen: PageState[] = [];
  let state = openingPage(true);
  // Five failures against a bound of three: the first three raise the key from 1 to 4 with the
  // overlay up, the fourth gives up, the fifth changes nothing more.
  for (let i = 0; i < 5; i++) {
    state = pageFailed(state);
    seen.push(state);
  }
  expect(seen.map((s) => [s.key, s.loading, s.failed])).toEqual([
    [2, true, false],
    [3, true, false],
    [4, true, false],
    [4, false, true],
    [4, false, true],
  ]);
});

test('a reload by hand gives a new view and new reloads, without the overlay', () => {
  const loaded = run(openingPage(true), [pageLoaded]);
  expect(loaded).toEqual({ key: 1, reloads: 0, loading: false, failed: false });
  const gaveUp = run(loaded, [pageFailed, pageFailed, pageFailed, pageFailed]);
  expect(gaveUp).toMatchObject({ failed: true, loading: false });
  const again = pageReloaded(gaveUp, true);
  expect(again).toEqual({ key: gaveUp.key + 1, reloads: 0, loading: false, failed: false });
  // A failure right after giving up makes a new view again because the reload by hand set the
  // count back to 0.
  expect(run(again, [pageFailed])).toMatchObject({ key: again.key + 1, failed: false });
});

test('without a page there is nothing to load or reload', () => {
  const none = openingPage(false);
  expect(none).toEqual({ key: 1, reloads: 0, loading: false, failed: true });
  // The very same object comes back, so a state setter given it sees no change.
  expect(pageReloaded(none, false)).toBe(none);
});
