import type { Language } from '../kit/strings';
import { recordsOf } from '../kit/replyText';
import { field } from '../kit/shareText';

// What a route card and its leg panels show, apart from the drawing.

type LabelTexts = { multimodalshipment: string; directshipment: string; transshipment: string };

/** A count or a number of days that reads as zero ("0", 0, "00"); an empty text is not zero. */
const isZero = (value: unknown) => field(value).trim() !== '' && Number(field(value)) === 0;

/**
 * The leg-list link of a card: the kind of route and, unless it is zero, its transshipment
 * count. `inland_flag` is compared exactly, so "y" or an empty flag gives no text.
 */
export function routeTypeLabel(
  route: { inland_flag?: unknown; leg_type?: unknown; transshipment_count?: unknown },
  texts: LabelTexts,
  language: Language,
): string {
  const n = route.transshipment_count;
  const counted = (word: string, gap = '') => (isZero(n) ? word : `${word}${gap}(${field(n)})`);
  if (route.inland_flag === 'Y') return counted(texts.multimodalshipment);
  if (route.inland_flag !== 'N') return '';
  if (route.leg_type === 'Single') return counted(texts.directshipment);
  return counted(texts.transshipment, language === 'lang_ch' ? '' : ' ');
}

/** The Transittime column: " Day" after 0, " Days" after any other value, 1 included. */
export const transitDays = (transit: unknown) =>
  `${field(transit)}${isZero(transit) ? ' Day' : ' Days'}`;

export type LegIcon = 'ferry' | 'train' | 'road-variant';

export type LegModeView = {
  icon: LegIcon | null;
  /** The word beside the icon, with its leading blank. */
  word: string;
  /** The lines under the dates: the service and the vessel line, for vessel legs only. */
  lines: (leg: LegFields) => string[];
};

type LegFields = {
  service_name?: unknown;
  vessel_name?: unknown;
  voyage_number?: unknown;
  bound?: unknown;
};

const none = () => [];

/** A leg's mode by its `schedule_type`, compared exactly (case matters). */
export function legModeView(scheduleType: unknown): LegModeView {
  const vesselLines = (gap: string) => (leg: LegFields) => [
    field(leg.service_name),
    `${field(leg.vessel_name)}${gap}${field(leg.voyage_number)}  ${field(leg.bound)}`,
  ];
  switch (scheduleType) {
    case 'Feeder':
      return { icon: 'ferry', word: ' Vessel', lines: vesselLines('  ') };
    case 'Mainline':
      return { icon: 'ferry', word: ' Vessel', lines: vesselLines(' ') };
    case 'Rail':
      return { icon: 'train', word: ' Rail', lines: none };
    case 'Road':
      return { icon: 'road-variant', word: ' Road', lines: none };
    default:
      return { icon: null, word: '', lines: none };
  }
}

/** A route's legs, or none when the reply holds no list; an entry that is no leg is skipped. */
export function legsOf<L extends object>(route: { portpair?: unknown }): L[] {
  return recordsOf<L>(route.portpair);
}

/** Card and leg texts that come with surrounding blanks are shown without them. */
export const trimmed = (value: unknown) => field(value).trim();
