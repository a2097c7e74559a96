/*
 * Runs deriveRoute over two tables of sailings: one whose routes can be worked out, one whose
 * inputs give EMPTY_ROUTE. Port names and terminals are built from the port code, so an expected
 * text tells which leg, and which end of it, a value was taken from. Rows of the first table name
 * just the fields they are about, while the second table compares whole routes.
 */
import { deriveRoute, EMPTY_ROUTE, type BookingRoute } from './route';

/**
 * The POL name has a blank at both ends, so an expected "SGSIN PORT (SGSIN)" also proves the
 * trimming. Passing '' as pol_terminal keeps it empty, because a default replaces undefined alone;
 * that empty terminal is what makes deriveRoute look for a loading leg.
 */
const leg = (
  pol: string,
  pod: string,
  schedule_type: string,
  pol_terminal = `${pol}-T`,
  pod_terminal = `${pod}-T`,
) => ({
  pol,
  pol_name: ` ${pol} PORT `,
  pol_terminal,
  pod,
  pod_name: `${pod} PORT`,
  pod_terminal,
  schedule_type,
});

// a road leg to the sea port, a feeder, then the mainline to the delivery
const inlandStart = (inland_flag: string) => ({
  service_code: 'CEX',
  inland_flag,
  portpair: [
    leg('AAAAA', 'BBBBB', 'Road', ''),
    leg('BBBBB', 'CCCCC', 'Feeder'),
    leg('CCCCC', 'DDDDD', 'Mainline'),
  ],
});

/**
 * The road leg is skipped, so the feeder BBBBB to CCCCC gives pol, pod and the POL terminal, while
 * routepod and the POD terminal still come from the last leg. Hence pod is CCCCC beside a routepod
 * of DDDDD. The load and discharge ports are left to the rows, since the inland flag changes them.
 */
const roadThenSea: Partial<BookingRoute> = {
  pla: 'AAAAA PORT (AAAAA)',
  pld: 'DDDDD PORT (DDDDD)',
  pol: 'BBBBB PORT (BBBBB)',
  pod: 'CCCCC PORT (CCCCC)',
  routeOrigin: 'AAAAA',
  routeDelivery: 'DDDDD',
  routeService: 'CEX',
  routepol: 'BBBBB',
  routepod: 'DDDDD',
  routepolterminal: 'BBBBB-T',
  routepodterminal: 'DDDDD-T',
  schedulePolTerminal: 'BBBBB-T',
  schedulePodTerminal: 'DDDDD-T',
  podCode: 'CCCCC',
};

// With the inland flag set, each vessel leg overwrites the one before: the feeder gives BBBBB and
// CCCCC, then the mainline CCCCC and DDDDD, which stay.
test.each<[string, unknown, Partial<BookingRoute>]>([
  [
    'a first leg with a POL terminal: POL and POD are PLA and PLD',
    {
      service_code: 'CEX',
      inland_flag: 'N',
      portpair: [leg('SGSIN', 'HKHKG', 'Mainline'), leg('HKHKG', 'CNSHA', 'Feeder')],
    },
    {
      pla: 'SGSIN PORT (SGSIN)',
      pol: 'SGSIN PORT (SGSIN)',
      pod: 'CNSHA PORT (CNSHA)',
      pld: 'CNSHA PORT (CNSHA)',
      loadport: 'SGSIN PORT (SGSIN)',
      dischargeport: 'CNSHA PORT (CNSHA)',
      routepol: 'SGSIN',
      routepod: 'CNSHA',
      routepolterminal: 'SGSIN-T',
      routepodterminal: 'CNSHA-T',
      schedulePolTerminal: 'SGSIN-T',
      schedulePodTerminal: 'CNSHA-T',
      podCode: 'CNSHA',
    },
  ],
  [
    '"Road" with an empty terminal, then "Feeder", then "Mainline": the feeder leg loads',
    inlandStart('N'),
    { ...roadThenSea, loadport: 'BBBBB PORT (BBBBB)', dischargeport: 'CCCCC PORT (CCCCC)' },
  ],
  [
    'the same, inland ("y"): the last vessel leg gives the load and discharge ports',
    inlandStart('y'),
    { ...roadThenSea, loadport: 'CCCCC PORT (CCCCC)', dischargeport: 'DDDDD PORT (DDDDD)' },
  ],
  [
    'the same, inland ("Y")',
    inlandStart('Y'),
    { loadport: 'CCCCC PORT (CCCCC)', dischargeport: 'DDDDD PORT (DDDDD)' },
  ],
  [
    'capital-only "RAIL" is not skipped',
    { portpair: [leg('AAAAA', 'BBBBB', 'RAIL', ''), leg('BBBBB', 'CCCCC', 'Mainline')] },
    {
      pol: 'AAAAA PORT (AAAAA)',
      pod: 'BBBBB PORT (BBBBB)',
      routepol: 'AAAAA',
      routepolterminal: '',
      podCode: 'BBBBB',
    },
  ],
  [
    'only land legs: POL and POD stay PLA and PLD, the POL terminal empty',
    { portpair: [leg('AAAAA', 'BBBBB', 'rail', ''), leg('BBBBB', 'CCCCC', 'road')] },
    {
      pol: 'AAAAA PORT (AAAAA)',
      pod: 'CCCCC PORT (CCCCC)',
      routepol: 'AAAAA',
      routepolterminal: '',
      schedulePolTerminal: '',
    },
  ],
  [
    'the POD code is the first parenthesised part of the POD text',
    {
      portpair: [
        { ...leg('SGSIN', 'INTKD', 'Mainline'), pod_name: 'TUGHLAKABAD (ICD)', pod: 'INTKD' },
      ],
    },
    { pod: 'TUGHLAKABAD (ICD) (INTKD)', podCode: 'ICD' },
  ],
])('%s', (_name, routelist, expected) => {
  expect(deriveRoute(routelist)).toMatchObject(expected);
});

// One end without its code or name is enough to lose the whole route. In the one-leg rows the same
// leg is both first and last.
test.each<[string, unknown]>([
  ['an empty portpair', { portpair: [] }],
  ['no portpair', { service_code: 'CEX' }],
  [
    'a first leg without its POL name',
    { portpair: [{ ...leg('A', 'B', 'Mainline'), pol_name: '' }] },
  ],
  ['a last leg without its POD', { portpair: [{ ...leg('A', 'B', 'Mainline'), pod: undefined }] }],
  ['no route at all', undefined],
  ['a route that is a text', 'SGSIN'],
])('%s gives the empty route', (_name, routelist) => {
  // A half-filled route fails here: the 'CEX' of the second row must not turn up as routeService.
  expect(deriveRoute(routelist)).toEqual(EMPTY_ROUTE);
});
