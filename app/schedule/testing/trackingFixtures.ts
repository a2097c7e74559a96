// Small tracking replies for the tests: one vessel position, one booking of two containers.

export const vesselAlpha = {
  vesselName: 'KTN ALPHA',
  vesselCode: 'KTNA',
  voyageCode: '101',
  bound: 'N',
  serviceName: 'CHINA EXPRESS',
  service: 'CEX',
  currentPort: 'SINGAPORE',
  currentLoc: 'PSA TERMINAL',
  currentPortEta: 'Mar-07-2024 14:30',
  currentPortEtd: 'Mar-08-2024 06:15',
  nextPort: 'HONG KONG',
  nextLoc: 'MODERN TERMINAL',
  nextPortEta: 'Mar-12-2024 08:00',
  nextPortEtd: 'Mar-13-2024 20:45',
};

/** The same vessel with no next call known. */
export const vesselNoNext = { ...vesselAlpha, nextPort: '', nextLoc: '' };

/**
 * All eight parameters are strings, so the compiler cannot notice two swapped arguments; keep to
 * the order of the signature. The equipment type is the same for every movement.
 */
const move = (
  containerNo: string,
  movementDesc: string,
  portName: string,
  activityDate: string,
  serviceCode: string,
  vessel: string,
  voyage: string,
  bound: string,
) => ({
  containerNo,
  eqpTypeId: '22G1',
  movementDesc,
  portName,
  activityDate,
  serviceCode,
  vessel,
  voyage,
  bound,
});

/**
 * The service code starts with "E", unlike the one of gateIn, where the "E" comes second.
 */
export const loaded = move(
  'KTNU1234565',
  'Loaded on vessel',
  'SINGAPORE',
  '22-Dec-2026 14:30',
  'ECEX',
  'KTN ALPHA',
  '101',
  'N',
);
/**
 * Has no vessel or bound and a "-" for the voyage, which gives a text built from it empty fields
 * to cope with.
 */
export const gateIn = move(
  'KTNU1234565',
  'Gate in full',
  'SINGAPORE',
  '20-Dec-2026 09:15',
  'AE12',
  '',
  '-',
  '',
);

/**
 * The later movement, of 22 December, stands before the one of 20 December. The first entry has no
 * containerNo of its own, so its number is found only in its movements; the second has a number
 * but no movements.
 */
export const booking = {
  bookNo: 'SINB0012345',
  blNo: 'KTNSINSHA0012345',
  originPortDesc: 'SINGAPORE',
  finalPortDesc: 'SHANGHAI',
  dischargePortDesc: 'SHANGHAI',
  polAt: 'PSA TERMINAL',
  podAt: 'YANGSHAN',
  eta: '14-Jan-2027 08:00',
  etb: '14-Jan-2027 12:00',
  inlandEta: '',
  movementList: [
    { containerActivity: [loaded, gateIn] },
    // booked, not moved yet
    { containerNo: 'KTNU0000017', containerActivity: [] },
  ],
};

/**
 * The result is a list even for a single booking.
 */
export const foundReply = { code: 200, result: [booking] };
