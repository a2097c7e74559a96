// The worklist's and the waiver detail's readers of reply values, over any input: none
// throws but where a reply holds no list (the call's failure path), and no row text shows a
// fault or a day the calendar lacks.
import * as fc from 'fast-check';

import {
  expectSound,
  replyList,
  replyRecord,
  replyValue,
  RUNS,
  soundOrRefusedAsNoList,
} from '../testing/arbitraries';
import {
  customerRowDate,
  customerRows,
  customerRowTexts,
  customerTapParams,
  CUSTOMER_TABS,
} from './customerWaivers';
import {
  cardCounterAllowed,
  counterPlaceholder,
  decisionControls,
  freeDaysLetter,
  gatewayAccepted,
  masterWritten,
  remarkHistory,
} from './detail';
import { filedRowTexts, rowDate, workingRowTexts, workingStripe } from './rowTexts';
import {
  applyDayWindow,
  applyFilter,
  initialLists,
  LIST_HANDLERS,
  removeFilter,
  searchTab,
  takeCounts,
  takeListReply,
  waiverTapParams,
  WORKING_TABS,
  WORKLIST_TABS,
  type ListHandler,
  type WorklistLists,
} from './worklist';

/**
 * Months count from 0, so this is 26 December 2026 at 10:00 local time. The stripe and the day
 * windows get this fixed moment, so a failing run does not depend on the day it is started.
 */
const NOW = new Date(2026, 11, 26, 10, 0);

const ROW_FIELDS = [
  'waiverno',
  'blno',
  'apname',
  'apcode',
  'agencycodee',
  'agencycode',
  'agencyname',
  'waivstatus',
  'nextaction',
  'pol',
  'pod',
  'waivtype',
  'waivertype',
  'waiverdate',
  'submitteduser',
  'submitteddate',
  'approveuser',
  'approvedate',
  'rejecteduser',
  'rejecteddate',
  'servicename',
  'vesselname',
  'bound',
];
const rows = replyList(ROW_FIELDS);
/**
 * The names come from the table itself, so a handler added to LIST_HANDLERS is drawn here without
 * a change to this test.
 */
const handler = fc.constantFrom(...(Object.keys(LIST_HANDLERS) as ListHandler[]));

test('every list handler takes any reply: a list into its tab, anything else refused', () => {
  fc.assert(
    fc.property(handler, rows, fc.string(), (name, reply, text) => {
      // Both the taking and the search run inside the callback, so a throw from either reaches the
      // helper together with the reply that caused it.
      soundOrRefusedAsNoList(() => {
        const lists = takeListReply(initialLists, name, reply as never);
        return WORKLIST_TABS.map((tab) => searchTab(lists, tab, text));
      }, reply);
    }),
    RUNS,
  );
});

test('the rows a handler kept draw sound texts on every tab and in every step', () => {
  fc.assert(
    fc.property(
      fc.array(fc.oneof(rows, replyValue), { maxLength: 4 }),
      replyList(['status', 'total']),
      fc.string(),
      (replies, counts, text) => {
        // The state is carried from reply to reply, so a later list lands on tabs that earlier
        // replies may already have filled.
        let lists: WorklistLists = initialLists;
        for (const [i, reply] of replies.entries()) {
          // A reply that is no list makes takeListReply throw, which the test above covers;
          // skipping it here lets the remaining replies still build up rows to draw.
          if (!Array.isArray(reply)) continue;
          // The handler follows the reply's position, not the number of lists taken: a list at
          // index 2 goes to the third key even if the two replies before it were skipped.
          const name = Object.keys(LIST_HANDLERS)[i % 14] as ListHandler;
          lists = takeListReply(lists, name, reply as never);
        }
        if (Array.isArray(counts)) lists = takeCounts(lists, counts as never);
        else expect(() => takeCounts(lists, counts as never)).toThrow();
        const filter = { searchwaiverno: text, searchcustname: '', searchPOL: text, searchPOD: '' };
        // Each step starts from the same loaded lists and not from the step before, so a fault
        // points to one operation. The day windows are added one for each working tab.
        const steps = [lists, applyFilter(lists, filter), removeFilter(lists)];
        for (const tab of WORKING_TABS) steps.push(applyDayWindow(lists, tab, 'lessthan15', NOW));
        for (const step of steps) {
          for (const tab of WORKLIST_TABS) {
            // Only the shown rows are drawn, so a row that a step has hidden is not checked for
            // that step.
            for (const row of step.tabs[tab].shown) {
              expectSound(
                {
                  texts: tab === 'filed' ? filedRowTexts(row) : workingRowTexts(row, tab),
                  stripe: workingStripe(row, NOW),
                  params: waiverTapParams(row, tab, 'u', () => 'yes'),
                },
                replies,
              );
            }
          }
          expectSound(step.counts, counts);
        }
      },
    ),
    { numRuns: 150 },
  );
});

test("a customer's waiver rows draw sound texts from any reply row", () => {
  fc.assert(
    fc.property(
      fc.array(replyRecord(ROW_FIELDS), { maxLength: 6 }),
      fc.string(),
      (list, apcode) => {
        // The generator gives an array of records here, so there is no refusal to allow for: a
        // throw from customerRows fails the property.
        for (const row of customerRows(list as never, apcode)) {
          for (const tab of CUSTOMER_TABS) {
            expectSound(customerRowTexts(row, tab, 'u'), list);
          }
          expectSound(customerTapParams(row, 'u'), list);
        }
      },
    ),
    RUNS,
  );
});

test('the waiver detail reads any reply value soundly', () => {
  const flags = fc.boolean();
  fc.assert(
    fc.property(replyValue, replyValue, replyValue, flags, flags, (status, mode, remarks, a, b) => {
      // The readers run while this object is built, so a throw from one of them fails the property
      // before the values are compared. Three reply values and two flags feed them all, which puts
      // the same odd value into several roles: the status is also read as a date, and the remarks
      // also stand in for actionby.
      expectSound(
        {
          date: rowDate(status),
          customerDate: customerRowDate(status),
          history: remarkHistory(remarks),
          letter: freeDaysLetter(mode),
          placeholder: counterPlaceholder(mode),
          accepted: gatewayAccepted(status),
          written: masterWritten(remarks),
          controls: decisionControls({
            write: a,
            actionby: remarks,
            status,
            countertype: mode,
            wholebuttonview: b,
            button_allview: a,
            counterselectedview: b,
            counterselectedremarks: a,
          }),
          card: cardCounterAllowed({
            write: a,
            actionby: remarks,
            status,
            countertype: mode,
            flag: 'N',
          }),
        },
        status,
        mode,
        remarks,
      );
    }),
    RUNS,
  );
});
