// The rate request's readers of reply values, over any input: the pick lists, the routings,
// the DG lists and the submit's answer never throw, and nothing they fill shows a fault.
import * as fc from 'fast-check';

import { expectSound, replyList, replyValue, RUNS } from '../testing/arbitraries';
import { dgLists, initialDg, pickClass, pickUnno, takeClassEntries, takeUnEntries } from './dg';
import { freeDaysTypes, initialForm, NO_ROUTE, type ChosenRoute } from './form';
import {
  createReferenceLists,
  fillCodes,
  fillCommodities,
  fillCustomers,
  fillDgLists,
  fillEquipment,
  fillFreeDaysTypes,
  fillManualSurcharges,
  fillPorts,
  fillTransportServices,
  ports,
  resetPorts,
} from './referenceLists';
import { takeRoutings } from './routing';
import { srrNumberOf } from './submission';

/**
 * Month 11 is December, as Date counts months from 0. A fixed date keeps the form built from it
 * the same in each generated run.
 */
const NOW = new Date(2026, 11, 26, 10, 0);

const LIST_FIELDS = [
  'custname',
  'custcode',
  'comdtyname',
  'comdtycode',
  'equipdesc',
  'equiptype',
  'trptsvcname',
  'trptsvccode',
  'chargename',
  'chargecode',
  'imdgclass',
  'unno',
  'imdgname',
  'portname',
  'portcode',
];

// The port list lives in the module and outlasts a test, so it is emptied even after a failed run.
afterEach(resetPorts);

test('the pick lists take any reply and hold texts only', () => {
  fc.assert(
    fc.property(
      replyList(LIST_FIELDS),
      fc.oneof(fc.record({ ports: replyList(LIST_FIELDS) }), replyValue),
      replyValue,
      (rows, portReply, setting) => {
        // All generated runs happen inside one test, where afterEach does not step in between.
        // Without this reset the first reply that yields a port would fill the list, and fillPorts
        // would return early for the replies after it.
        resetPorts();
        const lists = createReferenceLists();
        fillPorts(portReply);
        fillCustomers(lists, rows);
        fillCommodities(lists, rows);
        fillEquipment(lists.equipment, rows);
        fillTransportServices(lists, rows);
        fillDgLists(lists, rows);
        fillManualSurcharges(lists, rows);
        fillCodes(lists.allinview, rows);
        fillFreeDaysTypes(lists, setting);
        expectSound(
          { lists, ports, dg: dgLists(rows), types: freeDaysTypes(setting) },
          rows,
          portReply,
        );
        // ports is the live array that fillPorts pushes to, so it is checked beside the ten or so
        // lists of the opening. An empty list passes, which is right for a reply without usable
        // rows.
        for (const list of [...Object.values(lists), ports]) {
          for (const entry of list) expect(typeof entry).toBe('string');
        }
      },
    ),
    RUNS,
  );
});

const ROUTING_FIELDS = [
  'origin',
  'delivery',
  'mainsvc',
  'blpol',
  'blpod',
  'blpolter',
  'blpodter',
  'cost20',
  'defroute',
  'transittime',
  'mode',
];

test('a routings answer of any shape chooses a sound route or none', () => {
  fc.assert(
    fc.property(fc.oneof(replyList(ROUTING_FIELDS), fc.constant('Norecord')), (answer) => {
      // Both codes must equal the asked pair. With any other pair takeRoutings hands the form back
      // before it reads the answer, and the property would hold without testing anything.
      const form = { ...initialForm(NOW), origincode: 'SGSIN', deliverycode: 'CNSHA' };
      const next = takeRoutings(form, { origin: 'SGSIN', delivery: 'CNSHA' }, answer);
      // The keys of NO_ROUTE are the route fields of the form, so this reads just what choose
      // wrote, whether from a chosen row or from the empty route.
      const chosen = (Object.keys(NO_ROUTE) as (keyof ChosenRoute)[]).map((name) => next[name]);
      expectSound(chosen, answer);
      for (const text of chosen) expect(typeof text).toBe('string');
      expect(Array.isArray(next.defaultrouting)).toBe(true);
    }),
    RUNS,
  );
});

test('the DG drop-downs and the submit answer read any reply soundly', () => {
  fc.assert(
    fc.property(replyList(LIST_FIELDS), replyValue, (rows, answer) => {
      // The key handed on is the text before the bracket, "1.1" here and "0004" below, while the
      // port texts carry their code inside the brackets.
      const byClass = takeUnEntries(pickClass(initialDg(), '1.1 [0004]'), '1.1', rows);
      const byUnno = takeClassEntries(pickUnno(initialDg(), '0004 [AMMONIUM]'), '0004', rows);
      expectSound(
        {
          classTab: byClass.classTabOptions,
          unnoTab: byUnno.unnoTabOptions,
          srrno: srrNumberOf(answer),
        },
        rows,
        answer,
      );
    }),
    RUNS,
  );
});
