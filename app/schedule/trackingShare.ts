/*
 * Builds the texts that the tracking screens share, as plain strings with chat-style marks for
 * bold and italic. Each of the three share functions composes its lines, and titled puts the
 * heading and a rule above them. The cargo and movement texts open with the same booking lines.
 * Vessel and movement records are read as unknown values and pass through field or the date
 * functions before they are printed, while the cargo text takes its values from a CargoResult as
 * they are.
 */
import type { ContainerMovement, VesselTrackRecord } from '../service/types/public';
import type { CargoResult, ContainerTrack } from './cargoResult';
import { serviceprefix } from './cargoResult';
import { field, lines, RULE_43, RULE_46, titled } from '../kit/shareText';
import { movementDay, vesselDateTime } from './trackingDates';

// The share texts of vessel and cargo tracking, in the layout of the other schedule shares.

export const NO_NEXT_PORT_ETD = 'No record , please contact local agency';

/**
 * Keeps the record's key names, so a misspelt key fails to compile, but makes every value optional
 * and unknown because a reply may lack it or send another type.
 */
type VesselFields = { readonly [K in keyof VesselTrackRecord]?: unknown };

/** A vessel without a next call has an empty `nextPort`. */
export const hasNextPort = (record: VesselFields) => field(record.nextPort) !== '';

/** The next call's arrival and departure as the share text gives them. */
export function nextPortTexts(record: VesselFields): { eta: string; etd: string } {
  // Decides by the port name alone: without it, any next-call times in the record are ignored, and
  // the message takes the place of the departure.
  if (!hasNextPort(record)) return { eta: '', etd: NO_NEXT_PORT_ETD };
  return { eta: vesselDateTime(record.nextPortEta), etd: vesselDateTime(record.nextPortEtd) };
}

/**
 * The order of the lines and their uneven punctuation, such as "ETA:" beside "ETD.:", are compared
 * exactly by the tests.
 */
export function vesselTrackShareText(record: VesselFields): string {
  // Typing the key by the record lets the compiler catch a wrong field name in the template below.
  const f = (key: keyof VesselTrackRecord) => field(record[key]);
  const next = nextPortTexts(record);
  return titled(
    '_*Vessel Tracking from KTN Mobile App*_',
    lines(
      `*Vessel:${f('vesselName')}-${f('vesselCode')}*`,
      `*Service.:${f('serviceName')}*`,
      '',
      `Bound.: ${f('bound')}`,
      `Voyage.: ${f('voyageCode')}`,
      RULE_46,
      '',
      '_*Current Port*_',
      `*Port:${f('currentPort')}-${f('currentLoc')}*`,
      `*ETA:${vesselDateTime(record.currentPortEta)}*`,
      `*ETD.:${vesselDateTime(record.currentPortEtd)}*`,
      '',
      '_*Next Port*_',
      `*Port:${f('nextPort')}-${f('nextLoc')}*`,
      `*ETA:${next.eta}*`,
      `*ETD.:${next.etd}*`,
      '',
    ),
  );
}

/** Booking and bill number, the heading both cargo shares open with. */
const bookingLines = (bookNo: string, blNo: string) =>
  lines(`*Booking No.:${bookNo}*`, `         *Bill No.:${blNo}*`, '');

/** One block per container from its latest movement; the activity date as received. */
export function containerShareBody(containers: readonly ContainerTrack[]): string {
  // Numbers follow the order of the list, starting at 1. The blocks are joined with nothing
  // between them because each one already ends in a line break after its rule.
  return containers
    .map((c, i) => {
      // A container that has not moved has no latest movement; its block is still written, with
      // the number kept and the rest blank: " *2. KTNU0000017* __" and then "  <<</>>>".
      const m = c.latest;
      return lines(
        ` *${i + 1}. ${c.containerNo}* _${m ? m.movementDesc : ''}_`,
        `  <<<${m ? m.portName : ''}/${m ? m.activityDate : ''}>>>`,
        RULE_43,
      );
    })
    .join('');
}

/**
 * The two sets of heading lines and the container blocks are simply added together, which works
 * because each piece ends its own last line. With no containers, the text stops after the route.
 */
export function cargoTrackShareText(result: CargoResult): string {
  return titled(
    '_*Cargo Tracking from KTN Mobile App*_',
    bookingLines(result.bookNo, result.blNo) +
      lines(`${result.originPortDesc} .`, `${result.finalPortDesc} .`, RULE_46, '') +
      containerShareBody(result.containers),
  );
}

type MovementFields = { readonly [K in keyof ContainerMovement]?: unknown };

export function movementShareText(
  bookingno: string,
  blno: string,
  containerno: string,
  movements: readonly MovementFields[],
): string {
  // Keeps the movements in the order given. The date line drops the time, so "22-Dec-2026 14:30"
  // becomes "22-Dec-2026", unlike the container blocks, which show the activity date whole.
  const body = movements
    .map((m) =>
      lines(
        ` *${field(m.movementDesc)}*`,
        ` ${movementDay(m.activityDate)}`,
        `  <<<${field(m.portName)}|${serviceprefix(field(m.serviceCode))}|${field(m.vessel)}|${field(m.voyage)}|${field(m.bound)}>>>`,
        RULE_43,
      ),
    )
    .join('');
  // The body is added after the container heading, so an empty movement list gives the heading
  // alone. The container number comes from the caller and is not checked against the movements.
  return titled(
    '_*Movement Details from KTN Mobile App*_',
    bookingLines(bookingno, blno) + lines(`_*Container No.:${containerno}*_`, RULE_46, '') + body,
  );
}
