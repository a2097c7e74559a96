// The SRR screens' readers of reply values, over any input: the worklist's rows, the port
// pair card's rules and figures, the stored SRR and the contribution sheet never throw, and
// nothing they show holds a fault or a day the calendar lacks.
import * as fc from 'fast-check';

import { isRecord } from '../kit/replyText';
import { expectSound, replyList, replyRecord, replyValue, RUNS } from '../testing/arbitraries';
import {
  amountBand,
  cardUserKind,
  decisionOf,
  figureLook,
  figuresOfPair,
  freeDays,
  historyDisplay,
  ordnoOf,
  quoteWord,
  readFieldVisibility,
  readLineAccess,
  readRefresh,
  remarkHistoryAfter,
  SrrTurnRule,
} from './cardRules';
import { contributionSheet } from './contributionSheet';
import {
  allinDisabledCodes,
  catalogueTexts,
  counterLabel,
  isCounterRecorded,
  openCounter,
} from './counterOffer';
import { undecidedCount } from './SrrDecisionChain';
import { masterRecords, readStoredSrr, surchargeTableRows } from './storedSrr';
import {
  ageButton,
  applyFilter,
  detailsParams,
  newestFirst,
  searchTab,
  takeOpeningReply,
  takeTwoMonthReply,
  WORKLIST_TABS,
} from './worklist';
import { rowTexts, stripeColour } from './worklistRows';

/**
 * A fixed clock keeps the age filters and stripe colours the same for a given input, so a failing
 * case can be replayed. Month 11 is December.
 */
const NOW = new Date(2026, 11, 26, 10, 0);

const SUMMARY_FIELDS = [
  'srrno',
  'custname',
  'agencycode',
  'status',
  'eqptype',
  'usertype',
  'quotestatus',
  'loadport',
  'dischport',
  'validityfrom',
  'validityto',
  'srrdate',
  'datecr',
];
/**
 * Three shapes of reply are mixed: rows with loosely filled fields, rows with a status drawn from
 * a short list of codes in both cases, and a bare value that need not be a reply at all. The short
 * list matters because random text would hardly ever hit a status the worklist knows, and the tabs
 * would stay empty.
 */
const summaryReply = fc.oneof(
  fc.record({ rs0: replyList(SUMMARY_FIELDS) }),
  fc.record({
    rs0: fc.array(
      fc.record({
        status: fc.constantFrom('SU', 'su', 'OP', 'FI', 'fi', 'PE'),
        srrno: replyValue,
        srrdate: replyValue,
        validityfrom: replyValue,
        quotestatus: replyValue,
        custname: replyValue,
        usertype: replyValue,
      }),
      { maxLength: 5 },
    ),
  }),
  replyValue,
);

test('the worklist takes any summary reply and draws sound rows on every tab', () => {
  fc.assert(
    fc.property(summaryReply, summaryReply, fc.string(), (opening, twoMonths, text) => {
      const { worklist, submitCount } = takeOpeningReply(opening);
      // The count is either null or digits only, so a sign, a decimal point or "NaN" fails here.
      if (submitCount !== null) expect(submitCount).toMatch(/^\d+$/);
      // Every step starts from the same opening worklist instead of following the one before. A
      // filter that empties the list therefore cannot hide rows from the steps after it.
      const steps = [
        worklist,
        ageButton(worklist, 'submitted', 'lessthan15', NOW),
        ageButton(worklist, 'counter', 'lessthan30', NOW),
        takeTwoMonthReply(worklist, 'submitted', twoMonths, NOW),
        applyFilter(worklist, { srrno: text, custname: '', pol: text, pod: '' }),
        searchTab(worklist, 'filed', text).worklist,
      ];
      for (const step of steps) {
        // All tabs are drawn after each step, not just the one the step names, so a change that
        // leaks into another tab is caught too.
        for (const tab of WORKLIST_TABS) {
          for (const row of newestFirst(step.tabs[tab].shown)) {
            expectSound(
              {
                texts: rowTexts(tab, row),
                stripe: stripeColour(tab, row, NOW),
                params: detailsParams(row, 'u'),
              },
              opening,
              twoMonths,
            );
          }
        }
      }
    }),
    { numRuns: 200 },
  );
});

/**
 * The fields read from a pair by the card's rules. A field a rule starts to read should be added
 * here, or the generated pairs will not be aimed at it.
 */
const PAIR_FIELDS = [
  'srrno',
  'ordno',
  'seqno',
  'remarks',
  'quotestatus',
  'contricost',
  'contrirev',
  'cai',
  'cbi',
  'cwa',
  'allinstatus',
  'allinamt',
  'expfreedays',
  'expstatus',
];

test("the port pair card's rules read any pair and answers soundly", () => {
  fc.assert(
    fc.property(
      replyRecord(PAIR_FIELDS),
      replyList(['aliascode', 'enabled', 'visenb', 'accessablity']),
      replyList(['MissingItems', 'Cost', 'Revenue', 'CAI', 'caiton', 'CBI', 'CNTR']),
      replyValue,
      fc.boolean(),
      (given, rows, refresh, usertype, flag) => {
        // The readers below take a record, so a generated value that is none is replaced by an
        // empty one. That also runs them on a pair with no fields.
        const pair = isRecord(given) ? given : {};
        const kind = cardUserKind(usertype);
        const figures = figuresOfPair(pair);
        const refreshed = readRefresh(refresh);
        // Results feed one another as the calls are built: the figures go into both the looks and
        // the turn rule, and the line access is read from the same rows. The single flag sets
        // `corporate` and `refreshAllowed` and, reversed, `decisionSent`, so those three vary
        // together and not independently.
        expectSound(
          {
            kind,
            visibility: readFieldVisibility(rows),
            access: readLineAccess(rows),
            figures,
            refreshed,
            looks: Object.values(figures).map(figureLook),
            turn: SrrTurnRule({
              kind,
              corporate: flag,
              seqno: pair.seqno,
              figures,
              srrStatus: 'SU',
              pairStatus: pair.quotestatus,
              lineAccess: readLineAccess(rows),
              write: true,
              refreshAllowed: flag,
              decisionSent: !flag,
            }),
            freeDays: freeDays(pair.expfreedays, pair.expstatus),
            band: amountBand(pair.allinstatus, pair.allinamt),
            word: quoteWord(pair.quotestatus),
            history: historyDisplay(pair.remarks),
            after: remarkHistoryAfter(pair.remarks, kind, 'ok', 'u', NOW),
            ordno: ordnoOf(pair),
            decision: decisionOf(pair, 'A', kind, 'ok'),
          },
          given,
          rows,
          refresh,
          usertype,
        );
      },
    ),
    RUNS,
  );
});

test('the stored SRR, its counter and the contribution sheet read any reply soundly', () => {
  const LINE_FIELDS = ['chgs', 'loc', 'usd', 'yesNo', 'tos', 'usdamt', 'locamt'];
  const master = replyList(['allInStatus', 'srrsur', 'usdamt', 'allInAmt']);
  // The middle shape puts one to three records in `vx[0]`, so `readStoredSrr` finds a first and a
  // last record and the counter checks at the end are reached. With a single record, first and
  // last are the same one. The other two shapes mostly exercise the way out for replies that are
  // not as expected.
  const stored = fc.oneof(
    fc.record({ vx: fc.oneof(fc.tuple(master), replyValue) }),
    fc.record({
      vx: fc.tuple(
        fc.array(
          fc.record({
            allInStatus: replyValue,
            srrsur: replyList(LINE_FIELDS),
            usdamt: replyValue,
            allInAmt: replyValue,
          }),
          { minLength: 1, maxLength: 3 },
        ),
      ),
    }),
    replyValue,
  );
  // Up to six entries reach position 5, the last one the sheet reads. Shorter lists leave the
  // record, the charges or the recovery undefined, which must read as empty or 0.
  const sheet = fc.oneof(
    fc.array(
      fc.oneof(
        replyValue,
        replyRecord([
          'loading',
          'discharge',
          'feeder1',
          'tariff',
          'ofr',
          'commission',
          'totalrevenue',
        ]),
      ),
      { maxLength: 6 },
    ),
    replyValue,
  );
  fc.assert(
    fc.property(
      stored,
      sheet,
      replyList(['chargename', 'chargecode', 'quotestatus']),
      replyValue,
      (reply, sheetReply, rows, value) => {
        // A list must come back even when the reply is no record, because `readStoredSrr` takes
        // its length and indexes it without a check.
        expect(Array.isArray(masterRecords(reply))).toBe(true);
        const read = readStoredSrr(reply);
        expectSound(
          {
            table: surchargeTableRows(reply),
            sheet: contributionSheet(sheetReply, {
              tabno: value,
              cta: value,
              tue: value,
              ton: value,
            }),
            catalogue: catalogueTexts(rows),
            codes: allinDisabledCodes(rows),
            label: counterLabel(value),
            recorded: isCounterRecorded(value),
            undecided: undecidedCount(rows),
          },
          reply,
          sheetReply,
          rows,
          value,
        );
        // Null means the reply held no master record, and there is then nothing to open an editor
        // on.
        if (read) {
          const counter = openCounter(read);
          // NaN would slip through COUNTER's check, since NaN === 0 is false, and be formatted as
          // an amount to send. The stored `usdamt` can be any value, so it has to become a finite
          // number on loading.
          expect(Number.isFinite(counter.allin_cal_amount)).toBe(true);
          // COUNTER finds an empty box by comparing with "", so undefined or a number here would
          // pass as an amount that was typed.
          expect(typeof counter.ofr).toBe('string');
        }
      },
    ),
    RUNS,
  );
});
