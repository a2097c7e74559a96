import type { ContainerMovement } from '../service/types/public';
import { field } from '../kit/shareText';

// What the cargo result screen takes of a tracking reply. The whole reply is read before
// anything is shown, so a reply the screen cannot use leaves nothing half filled.

const MOVEMENT_FIELDS = [
  'containerNo',
  'eqpTypeId',
  'movementDesc',
  'portName',
  'activityDate',
  'serviceCode',
  'vessel',
  'voyage',
  'bound',
] as const;

/** One container of the booking: its number and its movements, latest first. */
export type ContainerTrack = {
  containerNo: string;
  eqpTypeId: string;
  /** The first listed movement, shown on the card; null when the container has none yet. */
  latest: ContainerMovement | null;
  movements: ContainerMovement[];
};

export type CargoResult = {
  bookNo: string;
  blNo: string;
  originPortDesc: string;
  finalPortDesc: string;
  dischargePortDesc: string;
  podAt: string;
  eta: string;
  etb: string;
  inlandEta: string;
  containers: ContainerTrack[];
};

/** Before a reply arrives: every field empty (so no arrival line shows). */
export const EMPTY_RESULT: CargoResult = {
  bookNo: '',
  blNo: '',
  originPortDesc: '',
  finalPortDesc: '',
  dischargePortDesc: '',
  podAt: '',
  eta: '',
  etb: '',
  inlandEta: '',
  containers: [],
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A movement with every field a text (absent ones empty). */
function movementOf(value: unknown): ContainerMovement {
  const record = isRecord(value) ? value : {};
  const movement = {} as ContainerMovement;
  for (const key of MOVEMENT_FIELDS) movement[key] = field(record[key]);
  return movement;
}

function containerOf(entry: unknown): ContainerTrack {
  const record = isRecord(entry) ? entry : {};
  const activity = record.containerActivity;
  const movements = Array.isArray(activity) ? activity.map(movementOf) : [];
  const latest = movements[0] ?? null;
  // a container that has not moved yet is known by its entry alone
  return {
    containerNo: latest ? latest.containerNo : field(record.containerNo),
    eqpTypeId: latest ? latest.eqpTypeId : field(record.eqpTypeId),
    latest,
    movements,
  };
}

/**
 * The first booking of a reply whose `code` is 200 (number or text) and that lists at least
 * one container; null for any other reply (the screen then shows its no-record page).
 */
export function readCargoReply(reply: unknown): CargoResult | null {
  if (!isRecord(reply)) return null;
  if (reply.code !== 200 && reply.code !== '200') return null;
  const booking = Array.isArray(reply.result) ? reply.result[0] : undefined;
  if (!isRecord(booking)) return null;
  const list = booking.movementList;
  if (!Array.isArray(list) || list.length === 0) return null;
  return {
    bookNo: field(booking.bookNo),
    blNo: field(booking.blNo),
    originPortDesc: field(booking.originPortDesc),
    finalPortDesc: field(booking.finalPortDesc),
    dischargePortDesc: field(booking.dischargePortDesc),
    podAt: field(booking.podAt),
    eta: field(booking.eta),
    etb: field(booking.etb),
    inlandEta: field(booking.inlandEta),
    containers: list.map(containerOf),
  };
}

export type ArrivalLine = { label: string; value: string };

/**
 * The expected-arrival lines under the route: descriptions compared without blanks at their
 * ends, values shown as received.
 */
export function arrivalLines(r: CargoResult): ArrivalLine[] {
  const final = r.finalPortDesc.trim();
  if (r.eta === '' && r.etb === '') {
    if (final !== r.originPortDesc.trim() && r.inlandEta !== '') {
      // the inland time only decides; the value shown is the discharge port's text
      return [{ label: 'Expected Arrival at Inland', value: `${r.finalPortDesc} ${r.podAt}` }];
    }
    return [];
  }
  if (final !== r.dischargePortDesc.trim()) {
    const atPort = { label: 'Expected Arrival at:', value: `${r.dischargePortDesc} ${r.etb}` };
    if (r.inlandEta === '') return [atPort];
    return [
      atPort,
      { label: 'Expected Arrival at Inland:', value: `${r.finalPortDesc} ${r.inlandEta}` },
    ];
  }
  return [
    { label: 'Expected Arrival at:', value: `${r.finalPortDesc} ${r.eta}` },
    { label: 'Expected Arrival at Berth:', value: `${r.finalPortDesc} ${r.etb}` },
  ];
}

/** A service code without its leading "E" (E123 shows as 123; AE12 stays whole). */
export function serviceprefix(code: string): string {
  return code.startsWith('E') ? code.slice(1) : code;
}

/** The voyage row shows only for a voyage that is neither empty nor "-". */
export const showsVoyage = (voyage: string) => voyage !== '' && voyage !== '-';
