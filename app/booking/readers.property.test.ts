// The booking's readers of reply values, over any input: the route worked out from a
// sailing, the read-only view of a found booking, the lookup's rules and the rates picker
// never throw, and nothing they show holds a fault or a day the calendar lacks.
import * as fc from 'fast-check';

import { expectSound, replyList, replyRecord, replyValue, RUNS } from '../testing/arbitraries';
import { customerTexts, initialForm, takePosition, typeEntries } from './form';
import {
  corporateHolds,
  firstHeader,
  foundBooking,
  isOwnAgency,
  lookupModeOf,
  viewParams,
} from './lookup';
import {
  amountText,
  chosenRates,
  isShownRate,
  openPicker,
  ratesListOf,
  searchRates,
  slashDay,
  statusLabel,
  tapRate,
  validOn,
} from './rates';
import { bookingNumberOf } from './request';
import { deriveRoute } from './route';
import { cargoCards, statusWord, viewForm } from './view';

const LEG_FIELDS = [
  'pol',
  'pol_name',
  'pol_terminal',
  'pod',
  'pod_name',
  'pod_terminal',
  'schedule_type',
];
/**
 * The fixed words are put in by name, so that runs contain them whatever `replyValue` yields.
 */
const legText = fc.oneof(
  replyValue,
  fc.constantFrom('Rail', 'Road', 'Mainline', 'Feeder', 'SGSIN'),
);
/**
 * The second shape has every leg field present, each drawn separately from `legText`.
 */
const leg = fc.oneof(
  replyRecord(LEG_FIELDS),
  fc.record(Object.fromEntries(LEG_FIELDS.map((name) => [name, legText]))),
);
/**
 * Bad input is tried at two depths: a single field of the sailing may be of any kind, and so may
 * the sailing itself.
 */
const sailing = fc.oneof(
  fc.record({
    portpair: fc.oneof(fc.array(leg, { maxLength: 4 }), replyValue),
    inland_flag: fc.oneof(fc.constantFrom('Y', 'y', 'N'), replyValue),
    service_code: replyValue,
  }),
  replyValue,
);

test('the route of any sailing is sound', () => {
  fc.assert(
    fc.property(sailing, (routelist) => {
      const route = deriveRoute(routelist);
      expectSound(route, routelist);
      // The route's texts are later searched with `indexOf` by `codeInParentheses`, which would
      // throw on anything but a text.
      for (const text of Object.values(route)) expect(typeof text).toBe('string');
    }),
    RUNS,
  );
});

/**
 * Spelled just as the readers spell them, mixed case included: `viewParams` reads `vesselCode` but
 * `voyagecode`.
 */
const HEADER_FIELDS = [
  'book_no',
  'agencyid',
  'status',
  'originPortDesc',
  'finalPortDesc',
  'polname',
  'podname',
  'polAt',
  'podAt',
  'svccode',
  'name',
  'custid',
  'vesselCode',
  'voyagecode',
  'bound',
];

test('a found booking of any reply is viewed soundly', () => {
  fc.assert(
    fc.property(
      replyList(HEADER_FIELDS),
      replyList(['eqptypeid', 'raterefno', 'qty']),
      fc.oneof(fc.record({ rs: fc.record({ agencymatrix: replyList(['x']) }) }), replyValue),
      replyValue,
      (headers, cargo, matrix, usertype) => {
        // True only when both replies are lists with at least one row; the view parameters further
        // down depend on it.
        const found = foundBooking(headers, cargo);
        // These readers run whether or not a booking was found, since each must cope with a reply
        // that is no list: `firstHeader`, for one, then gives an empty record.
        expectSound(
          {
            form: viewForm(initialForm(), headers),
            cards: cargoCards(cargo),
            word: statusWord(firstHeader(headers).status),
            mode: lookupModeOf(usertype),
            found,
            own: isOwnAgency('A1', headers),
            corporate: corporateHolds(matrix),
          },
          headers,
          cargo,
          matrix,
          usertype,
        );
        if (found) {
          // `viewParams` casts both replies to lists without looking at them, so it is called only
          // behind the `found` check.
          const params = viewParams(headers, cargo);
          // The two detail lists are left out because they are the replies themselves, passed on
          // as they came.
          expectSound([params.ap_cust, params.vessel, params.voyage, params.bound], headers);
        }
      },
    ),
    RUNS,
  );
});

const RATE_FIELDS = ['srrno', 'quotstatus', 'frieght', 'validfrom', 'validto', 'eqptype'];

test('the rates picker takes any rates reply and never shows a fault', () => {
  const rates = fc.oneof(fc.record({ list: replyList(RATE_FIELDS) }), replyValue);
  // One readable departure is mixed in so that the date comparison is reached; a departure that is
  // no text is handed on as `null` below.
  const etd = fc.oneof(fc.constant('2026/12/30 10:00'), replyValue);
  fc.assert(
    fc.property(rates, etd, fc.nat(6), fc.string(), (reply, departs, place, typed) => {
      const list = ratesListOf(reply);
      // A reply without a list gives `null` here, and the picker then opens with no rows, so the
      // steps below also run on an empty picker.
      let picker = openPicker(list);
      const shown = picker.rows.filter(isShownRate).map((row) => ({
        status: statusLabel(row),
        amount: amountText(row.frieght),
        valid: validOn(row, typeof departs === 'string' ? departs : null),
        from: slashDay(row.validfrom),
      }));
      expectSound(shown, reply, departs);
      // `place` runs from 0 to 6 and may lie past the last row; such a tap gives the same picker
      // back.
      picker = tapRate(picker, place, typeof departs === 'string' ? departs : null).picker;
      picker = searchRates(picker, typed).picker;
      // Places index `rows`, so one at or past its length would point at no rate.
      expect(picker.shown.every((p) => p < picker.rows.length)).toBe(true);
      expect(chosenRates(picker).length).toBeLessThanOrEqual(3);
    }),
    RUNS,
  );
});

// One row list pools the field names of three readers, so each also meets rows carrying the
// others' fields. The booking number is read from a separate value, and anything but a text gives
// an empty one.
test('the lookups and the save answer read any reply soundly', () => {
  fc.assert(
    fc.property(
      replyList(['custname', 'custcode', 'equipdesc', 'equiptype', 'custposition']),
      replyValue,
      (rows, answer) => {
        const form = initialForm();
        expectSound(
          {
            customers: customerTexts(rows),
            types: typeEntries(rows),
            position: takePosition(form, form.positionFor, rows).apcust,
            number: bookingNumberOf(answer),
          },
          rows,
          answer,
        );
      },
    ),
    RUNS,
  );
});
