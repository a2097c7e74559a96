import { installClock } from '../platform/clock';
import { installTestPlatform } from '../testing/doubles';
import { sailingWindow } from './approvedBookNow';

describe('the sailings asked for on an approved rate', () => {
  test.each([
    [new Date(2026, 9, 31), '2026-10-31', '2027-01-31'],
    [new Date(2026, 10, 30), '2026-11-30', '2027-02-28'],
    [new Date(2027, 10, 30), '2027-11-30', '2028-02-29'],
    [new Date(2026, 7, 31), '2026-08-31', '2026-11-30'],
    [new Date(2026, 2, 15), '2026-03-15', '2026-06-15'],
    [new Date(2026, 11, 26), '2026-12-26', '2027-03-26'],
  ])('from %p: %s to %s', (start, fromdate, todate) => {
    expect(sailingWindow(start)).toEqual({ fromdate, todate });
  });

  test('the client start day stays for the run, whatever the clock does', () => {
    installTestPlatform({ now: new Date(2026, 10, 30, 23, 59) });
    const first = sailingWindow();
    // the clock passes midnight; a second Book Now of the run asks the same days
    installClock(new Date(2026, 11, 1, 0, 1));
    expect(first).toEqual({ fromdate: '2026-11-30', todate: '2027-02-28' });
    expect(sailingWindow()).toEqual(first);
  });
});
