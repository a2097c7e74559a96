/*
 * Checks the two pure parts of Book Now: the date window sent with the sailings request and the
 * text shared with its result. The window cases pass a start day directly, except one that goes
 * through the test platform's clock to show that the day is fixed for the run.
 */
import { approvedRatesShareBody } from '../kit/shareText';
import { installClock } from '../platform/clock';
import { installTestPlatform } from '../testing/doubles';
import { sailingWindow } from './approvedBookNow';

describe('the sailings asked for on an approved rate', () => {
  // Months in `Date` count from zero, so 9 is October. 30 November plus three months would be 30
  // February, which becomes the 28th in 2027 and the 29th in leap year 2028.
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
    // One minute before midnight, so a window taken afresh from the later clock would start on
    // 2026-12-01 and fail the last check.
    installTestPlatform({ now: new Date(2026, 10, 30, 23, 59) });
    const first = sailingWindow();
    // the clock passes midnight; a second Book Now of the run asks the same days
    installClock(new Date(2026, 11, 1, 0, 1));
    expect(first).toEqual({ fromdate: '2026-11-30', todate: '2027-02-28' });
    expect(sailingWindow()).toEqual(first);
  });
});

describe('the share body of an approved rate’s sailings', () => {
  test('two sailings give ten lines, each block closed by the rule of 43', () => {
    const body = approvedRatesShareBody([
      {
        service_name: 'CHINA EXPRESS',
        etd: '2021/03/07 10:00:00',
        eta: '2021/03/16 08:00:00',
        vessel_name: 'V',
        voyage_number: '001',
        bound: 'E',
        transit_time: '12',
      },
      {
        service_name: 'FEEDER NORTH',
        etd: '2021-03-10',
        eta: '2021-03-12T06:00',
        vessel_name: 'KTN BRAVO',
        voyage_number: '202',
        bound: 'N',
        transit_time: 2,
      },
    ]);
    const rule = '-------------------------------------------';
    // Dates are shared just as they came, in three different shapes, and the number 2 prints like
    // a string. The final empty string comes from the line break after the last rule.
    expect(body.split('\n')).toEqual([
      ' *CHINA EXPRESS*',
      ' *ETD*2021/03/07 10:00:00',
      ' *ETA*2021/03/16 08:00:00',
      '_*V|001|E|12*_',
      rule,
      ' *FEEDER NORTH*',
      ' *ETD*2021-03-10',
      ' *ETA*2021-03-12T06:00',
      '_*KTN BRAVO|202|N|2*_',
      rule,
      '',
    ]);
  });
});
