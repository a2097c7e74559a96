// @ts-check
// The benchmark's large data set, added to the local back end's seed (never to the default
// one): node devserver/main.mjs --data bench/largeData.mjs
// Every generated record is apart from the seeded ones, so the seeded roads stay as they are.

export const SIZES = { ports: 5000, movements: 2000, messages: 2000, routes: 5000 };

/** The browser's installation id that the generated messages are stored for. */
export const BENCH_DEVICE = 'BENCH-DEVICE';
/** The booking whose one container has every generated movement. */
export const BENCH_BOOKING = 'BENCHB0000001';
/** Every generated port's name holds this, and no seeded port's does. */
export const PORT_WORD = 'BENCH';
/** The generated sailings go between the first two generated ports. */
export const ROUTE_FROM = 'BENCH PORT 0001 (BP0001)';
export const ROUTE_TO = 'BENCH PORT 0002 (BP0002)';

const pad = (n, width = 4) => String(n).padStart(width, '0');
const times = ['06:00', '09:30', '14:15', '18:45', '22:00'];
const vessels = [
  ['KTN ALPHA', 'KTNA'],
  ['KTN BRAVO', 'KTNB'],
  ['KTN CHARLIE', 'KTNC'],
];

function port(n) {
  return { portcode: `BP${pad(n)}`, portname: `BENCH PORT ${pad(n)}`, country: 'ZZ' };
}

/** @param {number} n @param {import('../devserver/data/days.mjs').Calendar} cal */
function sailing(n, cal) {
  const days = 1 + (n % 80);
  const transit = 3 + (n % 20);
  const time = times[n % times.length];
  const [vesselName, vesselCode] = vessels[n % vessels.length] ?? vessels[0];
  const voyage = String(400 + (n % 500));
  const bound = n % 2 ? 'N' : 'S';
  const service = `BENCH SERVICE ${pad(n % 40, 2)}`;
  return {
    origin_name: 'BENCH PORT 0001',
    delivery_name: 'BENCH PORT 0002',
    service_name: service,
    service_code: `BS${pad(n % 40, 2)}`,
    vessel_name: vesselName,
    vessel_code: vesselCode,
    voyage_number: voyage,
    bound,
    transit_time: String(transit),
    etd: cal.slash(days, time),
    eta: cal.slash(days + transit, time),
    inland_flag: 'N',
    leg_type: 'Single',
    transshipment_count: '0',
    load_callid: `BC${pad(n, 5)}`,
    portpair: [
      {
        pol: 'BP0001',
        pol_name: 'BENCH PORT 0001',
        pol_terminal: 'BT1',
        pol_terminal_name: 'BENCH TERMINAL ONE',
        pod: 'BP0002',
        pod_name: 'BENCH PORT 0002',
        pod_terminal: 'BT2',
        pod_terminal_name: 'BENCH TERMINAL TWO',
        schedule_type: 'Mainline',
        etd: cal.slash(days, time),
        eta: cal.slash(days + transit, time),
        service_name: service,
        vessel_name: vesselName,
        voyage_number: voyage,
        bound,
      },
    ],
  };
}

const MOVES = ['Loaded on vessel', 'Discharged', 'Gate in full', 'Gate out empty', 'Empty pick up'];

/** @param {number} n @param {import('../devserver/data/days.mjs').Calendar} cal */
function movement(n, cal) {
  const atSea = n % 3 === 0;
  const [vessel] = vessels[n % vessels.length] ?? vessels[0];
  return {
    containerNo: 'BENU0000001',
    eqpTypeId: '22G1',
    movementDesc: MOVES[n % MOVES.length],
    portName: `BENCH PORT ${pad(1 + (n % 50))}`,
    activityDate: cal.dayMonth(-1 - Math.floor(n / 4), times[n % times.length]),
    serviceCode: atSea ? `BS${pad(n % 40, 2)}` : '',
    vessel: atSea ? vessel : '',
    voyage: atSea ? String(400 + (n % 500)) : '',
    bound: atSea ? 'N' : '',
  };
}

/** @param {number} n @param {import('../devserver/data/days.mjs').Calendar} cal */
function message(n, cal) {
  return {
    msgid: `BENCH${pad(n, 5)}`,
    udid: BENCH_DEVICE,
    login: '',
    title: `Advisory ${pad(n)}`,
    body: `Bench advisory number ${n}: schedules of the bench ports may change.`,
    senttime: cal.iso(-Math.floor(n / 20), `${pad(8 + (n % 10), 2)}:${pad(n % 60, 2)}:00`),
    isread: n % 3 === 0 ? 'N' : 'Y',
    data: JSON.stringify({
      AppName: 'Dovik',
      Screenname: 'Notificationdetails',
      moduleid: 'Broadcast',
    }),
  };
}

const range = (count) => Array.from({ length: count }, (_, i) => i + 1);

/**
 * Adds the large data set to a seed.
 * @param {any} seed @param {import('../devserver/data/days.mjs').Calendar} cal
 */
export default function withLargeData(seed, cal) {
  seed.ports.push(...range(SIZES.ports).map(port));
  seed.sailings.push(...range(SIZES.routes).map((n) => sailing(n, cal)));
  seed.cargoBookings.push({
    bookNo: BENCH_BOOKING,
    blNo: 'KTNBENCH00000001',
    originPortDesc: 'BENCH PORT 0001',
    finalPortDesc: 'BENCH PORT 0002',
    dischargePortDesc: 'BENCH PORT 0002',
    polAt: 'BENCH TERMINAL ONE',
    podAt: 'BENCH TERMINAL TWO',
    eta: cal.dayMonth(5, '08:00'),
    etb: cal.dayMonth(5, '12:00'),
    inlandEta: '',
    movementList: [{ containerActivity: range(SIZES.movements).map((n) => movement(n, cal)) }],
  });
  seed.notificationMessages.push(...range(SIZES.messages).map((n) => message(n, cal)));
  return seed;
}
