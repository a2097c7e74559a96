/*
 * Pins the exact texts that the schedule shares produce, character for character, because blanks,
 * rules and line feeds are part of what the recipient sees. Fixture routes and port calls go
 * through the builders and the results are compared with texts spelled out here. Besides complete
 * records, the cases cover missing fields, empty lists and a route without legs. The last test
 * follows a finished text to the share sheet, which is replaced by a recording one and then by one
 * that fails.
 */
import { createRecordingShareSheet, installShareSheet } from '../platform/shareSheet';
import {
  approvedRatesShareBody,
  portScheduleShareText,
  routeShareText,
  scheduleListShareText,
  scheduleShareBody,
  shareText,
  vesselScheduleShareText,
} from './shareText';
import { portCalls, routeA, routeB } from '../testing/fixtures/schedule';

// Written out by hand, not built with the module's own constants.
const R46 = '----------------------------------------------';
const R43 = '-------------------------------------------';

test('the rules are 46 and 43 hyphen-minus characters', () => {
  expect(R46).toHaveLength(46);
  expect(R43).toHaveLength(43);
});

/**
 * Serves twice: as the expected result of `scheduleShareBody`, and as the ready-made body given to
 * the header share.
 */
const searchBody =
  ' *CHINA EXPRESS*\n' +
  ' *ETD*05-Jan-2027\n' +
  ' *ETA*14-Jan-2027\n' +
  '_*KTN ALPHA|101|N|9Days*_\n' +
  `${R43}\n` +
  ' *YANGTZE LINK*\n' +
  ' *ETD*01-Feb-2027\n' +
  ' *ETA*28-Feb-2027\n' +
  '_*KTN BRAVO|305|E|0Days*_\n' +
  `${R43}\n`;

describe('the port-pair list share', () => {
  test('the search body has five lines per route, dates in date form', () => {
    expect(scheduleShareBody([routeA, routeB])).toBe(searchBody);
  });

  // The body is passed on unchanged, and only the first of the two routes supplies the names in
  // the title.
  test('the header share puts the first route’s title and a rule before the body', () => {
    expect(scheduleListShareText([routeA, routeB], searchBody)).toBe(
      `_*Ktn Mobile App-Schedule*__*SINGAPORE to SHANGHAI*_\n${R46}\n${searchBody}`,
    );
  });

  // This builder prints `etd` and `eta` through `field` instead of `showDate`, so the two
  // notations in the fixture survive. The same dates read "01-Feb-2027" and "28-Feb-2027" in
  // `searchBody`.
  test('the approved-rates body keeps the dates as received and has no "Days"', () => {
    expect(approvedRatesShareBody([routeB])).toBe(
      ' *YANGTZE LINK*\n' +
        ' *ETD*2027-02-01T07:05:00\n' +
        ' *ETA*2027/02/28\n' +
        '_*KTN BRAVO|305|E|0*_\n' +
        `${R43}\n`,
    );
  });

  // Without a first route both names are empty and leave "* to *" in the title. An absent body
  // becomes the empty text, not the word "undefined".
  test.each([
    ['no routes', [], ''],
    ['an absent body', [routeA], undefined],
  ])('%s: the header share still sends title and rule', (_name, routes, body) => {
    const title =
      routes.length === 0
        ? '_*Ktn Mobile App-Schedule*__* to *_'
        : '_*Ktn Mobile App-Schedule*__*SINGAPORE to SHANGHAI*_';
    expect(scheduleListShareText(routes, body)).toBe(`${title}\n${R46}\n`);
  });

  test('a list of three routes shares 2 + 15 lines', () => {
    const text = scheduleListShareText(
      [routeA, routeB, routeA],
      scheduleShareBody([routeA, routeB, routeA]),
    );
    expect(text.endsWith('\n')).toBe(true);
    // Three routes of five lines make 15, plus title and rule. Splitting a text that ends with a
    // line feed yields one more, empty piece, hence 2 + 15 + 1 = 18.
    expect(text.split('\n')).toHaveLength(2 + 15 + 1);
  });
});

describe('the route share', () => {
  // The head is the title, a rule, four lines on the route, a second rule and an empty line: 8.
  // Each leg adds 8 more, its closing rule of 43 included, so two legs give 16.
  test('a route with two legs: 8 + 16 lines, a lower-case mode printed as it came', () => {
    expect(routeShareText(routeA)).toBe(
      '_*Schedule from Ktn Mobile App*_\n' +
        `${R46}\n` +
        '*Service.:CHINA EXPRESS*\n' +
        '*Departure.:05-Jan-2027*\n' +
        '*Arrival.:14-Jan-2027*\n' +
        '_*KTN ALPHA | 101 | N | 9Days*_\n' +
        `${R46}\n` +
        '\n' +
        ' *SINGAPORE*\n' +
        ' 05-Jan-2027\n' +
        ' ---Mainline----\n' +
        ' *HONG KONG*\n' +
        ' 10-Jan-2027\n' +
        ' CHINA EXPRESS\n' +
        '  <<<KTN ALPHA|101|N>>>\n' +
        `${R43}\n` +
        ' *HONG KONG*\n' +
        ' 11-Jan-2027\n' +
        ' ---feeder----\n' +
        ' *SHANGHAI*\n' +
        ' 14-Jan-2027\n' +
        ' FEEDER NORTH\n' +
        '  <<<KTN BRAVO|202|N>>>\n' +
        `${R43}\n`,
    );
  });

  // A transit time of 0 must print as "0Days", not vanish as a falsy value. The rail leg has no
  // service or vessel data, yet its lines stay: one holds a single blank, the other bare
  // separators.
  test('a route with three legs, a number of days of 0 and a rail leg without a vessel', () => {
    expect(routeShareText(routeB)).toBe(
      '_*Schedule from Ktn Mobile App*_\n' +
        `${R46}\n` +
        '*Service.:YANGTZE LINK*\n' +
        '*Departure.:01-Feb-2027*\n' +
        '*Arrival.:28-Feb-2027*\n' +
        '_*KTN BRAVO | 305 | E | 0Days*_\n' +
        `${R46}\n` +
        '\n' +
        ' *PORT KLANG*\n' +
        ' 01-Feb-2027\n' +
        ' ---Feeder----\n' +
        ' *SINGAPORE*\n' +
        ' 02-Feb-2027\n' +
        ' STRAITS SHUTTLE\n' +
        '  <<<KTN BRAVO|305|E>>>\n' +
        `${R43}\n` +
        ' *SINGAPORE*\n' +
        ' 04-Feb-2027\n' +
        ' ---Mainline----\n' +
        ' *SHANGHAI*\n' +
        ' 12-Feb-2027\n' +
        ' CHINA EXPRESS\n' +
        '  <<<KTN ALPHA|107|N>>>\n' +
        `${R43}\n` +
        ' *SHANGHAI*\n' +
        ' 14-Feb-2027\n' +
        ' ---Rail----\n' +
        ' *CHONGQING*\n' +
        ' 28-Feb-2027\n' +
        ' \n' +
        '  <<<||>>>\n' +
        `${R43}\n`,
    );
  });

  test('a route without legs shares its head alone', () => {
    // Takes `portpair` off a copy, so the shared fixture stays unchanged for the other tests.
    const { portpair: _legs, ...bare } = routeA;
    expect(routeShareText(bare).split('\n')).toHaveLength(8 + 1);
  });
});

describe('the port and vessel shares', () => {
  // Both shares lay out their rows alike and differ in title and date form, so one template with
  // date placeholders serves both. The blanks after "SINGAPORE" come from the port name, which is
  // not trimmed.
  const rows =
    ' *KTN ALPHA*\n' +
    ' *Arrival*{a1}\n' +
    ' *Departure*{d1}\n' +
    '_*CEX|101|N*_\n' +
    '  <<<SINGAPORE  | PSA TERMINAL>>>\n' +
    `${R43}\n` +
    ' *KTN ALPHA*\n' +
    ' *Arrival*{a2}\n' +
    ' *Departure*{d2}\n' +
    '_*CEX|101|N*_\n' +
    '  <<<HONG KONG|MODERN TERMINAL>>>\n' +
    `${R43}\n`;
  // A placeholder without a date turns into "?", so a forgotten key makes the comparison fail
  // visibly.
  const fill = (dates: Record<string, string>) =>
    rows.replace(/\{(\w+)\}/g, (_m, k: string) => dates[k] ?? '?');

  test('by port: date form, names as received, 2 + 12 lines', () => {
    const text = portScheduleShareText(portCalls);
    expect(text).toBe(
      `_*Schedule_Port-Details from Ktn Mobile App*_\n${R46}\n` +
        fill({ a1: '04-Jan-2027', d1: '05-Jan-2027', a2: '10-Jan-2027', d2: '10-Jan-2027' }),
    );
    expect(text.split('\n')).toHaveLength(2 + 12 + 1);
  });

  // Midnight is a time like any other here: the last departure must show "00:00".
  test('by vessel: its own title and the time after each date', () => {
    expect(vesselScheduleShareText(portCalls)).toBe(
      `_*Schedule_Vessel-Details from Ktn Mobile App*_\n${R46}\n` +
        fill({
          a1: '04-Jan-2027 22:30',
          d1: '05-Jan-2027 10:00',
          a2: '10-Jan-2027 06:00',
          d2: '10-Jan-2027 00:00',
        }),
    );
  });

  // Labels and separators are kept around the gaps, so the row still takes six lines.
  test('a row lacking fields writes them empty', () => {
    expect(portScheduleShareText([{ vesselname: 'X' }])).toBe(
      `_*Schedule_Port-Details from Ktn Mobile App*_\n${R46}\n` +
        ` *X*\n *Arrival*\n *Departure*\n_*||*_\n  <<<|>>>\n${R43}\n`,
    );
  });
});

test('a share goes to the share sheet whole, and a failing sheet is not examined', async () => {
  const sheet = createRecordingShareSheet();
  installShareSheet(sheet);
  shareText('one\ntwo\n');
  expect(sheet.shared).toEqual(['one\ntwo\n']);
  installShareSheet({ share: () => Promise.reject(new Error('dismissed')) });
  // This covers a synchronous throw only; the rejection arrives later.
  expect(() => shareText('x')).not.toThrow();
  // Gives the rejected promise a turn to settle while the test is still running, so that a missing
  // `catch` in `shareText` would surface here.
  await new Promise((r) => setTimeout(r, 0));
  // Replaces the rejecting sheet, so that it does not stay installed after the test.
  installShareSheet();
});
