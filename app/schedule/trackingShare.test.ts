/*
 * Compares the three share texts in full, so that each blank, line break and odd full stop of the
 * layout is pinned. The vessel and movement texts are split into a fixed heading and a part that
 * varies by row, while the cargo text is built from a reply that first passes through
 * readCargoReply. A change to the shared line and rule helpers shows up here as well.
 */
import { readCargoReply } from './cargoResult';
import {
  foundReply,
  gateIn,
  loaded,
  vesselAlpha,
  vesselNoNext,
} from '../testing/fixtures/tracking';
import { cargoTrackShareText, movementShareText, vesselTrackShareText } from './trackingShare';

// Written out by hand, not built with the module's own constants.
const R46 = '----------------------------------------------';
/**
 * Three dashes shorter than the other rule: this one closes each container or movement block, the
 * longer one belongs to the headings.
 */
const R43 = '-------------------------------------------';

/**
 * Stops right after the next-port title, since everything above it is the same with or without a
 * next call.
 */
const vesselHead =
  '_*Vessel Tracking from KTN Mobile App*_\n' +
  `${R46}\n` +
  '*Vessel:KTN ALPHA-KTNA*\n' +
  '*Service.:CHINA EXPRESS*\n' +
  '\n' +
  'Bound.: N\n' +
  'Voyage.: 101\n' +
  `${R46}\n` +
  '\n' +
  '_*Current Port*_\n' +
  '*Port:SINGAPORE-PSA TERMINAL*\n' +
  '*ETA:07-Mar-2024 14:30*\n' +
  '*ETD.:08-Mar-2024 06:15*\n' +
  '\n' +
  '_*Next Port*_\n';

// Without a next port, the dash between port and terminal stays, the ETA is empty and the ETD line
// carries the agency message.
test.each([
  [
    'with a next port',
    vesselAlpha,
    '*Port:HONG KONG-MODERN TERMINAL*\n*ETA:12-Mar-2024 08:00*\n*ETD.:13-Mar-2024 20:45*\n\n',
  ],
  [
    'without a next port',
    vesselNoNext,
    '*Port:-*\n*ETA:*\n*ETD.:No record , please contact local agency*\n\n',
  ],
])('the vessel share text %s', (_name, record, nextBlock) => {
  expect(vesselTrackShareText(record)).toBe(vesselHead + nextBlock);
});

test('the cargo share text: booking, route, then one block per container', () => {
  const result = readCargoReply(foundReply);
  // Narrows the result for the compiler, and makes an unreadable fixture fail with a clear message
  // instead of inside the share function.
  if (!result) throw new Error('the fixture must be found');
  expect(cargoTrackShareText(result)).toBe(
    '_*Cargo Tracking from KTN Mobile App*_\n' +
      `${R46}\n` +
      '*Booking No.:SINB0012345*\n' +
      '         *Bill No.:KTNSINSHA0012345*\n' +
      '\n' +
      'SINGAPORE .\n' +
      'SHANGHAI .\n' +
      `${R46}\n` +
      '\n' +
      ' *1. KTNU1234565* _Loaded on vessel_\n' +
      '  <<<SINGAPORE/22-Dec-2026 14:30>>>\n' +
      `${R43}\n` +
      // the container that has not moved yet
      ' *2. KTNU0000017* __\n' +
      '  <<</>>>\n' +
      `${R43}\n`,
  );
});

const movementHead =
  '_*Movement Details from KTN Mobile App*_\n' +
  `${R46}\n` +
  '*Booking No.:SINB0012345*\n' +
  '         *Bill No.:KTNSINSHA0012345*\n' +
  '\n' +
  '_*Container No.:KTNU1234565*_\n' +
  `${R46}\n` +
  '\n';

// Only a leading "E" is cut from the service code, so AE12 keeps its own. Empty fields still leave
// their separators, as in "AE12||-|", so every value keeps its position.
test.each([
  [
    'one block per movement; "E" cut from the service, "-" voyage kept, empty fields kept',
    [loaded, gateIn],
    ' *Loaded on vessel*\n' +
      ' 22-Dec-2026\n' +
      '  <<<SINGAPORE|CEX|KTN ALPHA|101|N>>>\n' +
      `${R43}\n` +
      ' *Gate in full*\n' +
      ' 20-Dec-2026\n' +
      '  <<<SINGAPORE|AE12||-|>>>\n' +
      `${R43}\n`,
  ],
  ['no movements: the heading alone', [], ''],
])('the movement share text: %s', (_name, movements, body) => {
  expect(movementShareText('SINB0012345', 'KTNSINSHA0012345', 'KTNU1234565', movements)).toBe(
    movementHead + body,
  );
});
