/*
 * Builds a table of named requests for vessel schedules, routings, rate requests (SRR) and
 * waivers, mostly reads with some status writes. Each entry pairs a `build`, which turns the
 * caller's inputs into a `gq` query or write, with a `handOn`, which picks the wanted part out of
 * the JSON reply. Entries that differ only in date window, service name or user field come from
 * the small factories above the table. The entries share no mutable state; date windows arrive
 * through the context passed to `build`. Row types are compile-time casts, so a changed server
 * field shows up in the callers, not here.
 */
import { showAlert } from '../../platform/alert';
import type { DateWindow, Windows } from '../dates';
import { gq } from '../genericQuery';
import { op, opCallbackLast } from '../operation';
import {
  asObject,
  firstRow,
  firstRowField,
  ReplyShapeError,
  requiredList,
  resultSet,
  rs,
} from '../reply';
import type {
  AllinChargeReply,
  PortScheduleRow,
  ResultSets,
  RoutingOption,
  SrrDecision,
  SrrDetailRow,
  SrrHeaderRow,
  SrrLineAccess,
  SrrLineAccessTag,
  SrrMasterRow,
  SrrSummaryRow,
  VesselScheduleRow,
  WaiverCounterRow,
  WaiverCountRow,
  WaiverMasterRow,
  WaiverNotifyRecord,
  WaiverRecord,
  WriteReply,
  WriteStatus,
} from '../types/generic';

type Value = string | number;

/** What the callers of the two SRR approval writes hand over: a row in a list (or nested). */
export type GivenRows<T> = T | readonly T[] | readonly (readonly T[])[];

/** The one row of a decision list; a list without a row is never sent as an empty write. */
function singleRow<T>(given: GivenRows<T>): T {
  // Takes the first element until something that is no list is left: `[[a, b], [c]]` becomes `[a,
  // b]`, then `a`, and the other rows are dropped. An empty list yields undefined and so ends in
  // the error below, as does `[[], [a]]`, because only the first branch is followed. A plain text
  // or number is refused too.
  let row: unknown = given;
  while (Array.isArray(row)) row = row[0];
  if (typeof row !== 'object' || row === null) throw new Error('no row to write');
  return row as T;
}

/** The first row of a list that must hold one: none is a failure. */
function requiredFirstRow<T>(reply: unknown, name: string): T {
  // Two failures are kept apart: `requiredList` deals with a reply that lacks the list, while the
  // check below catches a list that is there but empty. Both matter because the callers are typed
  // to get a row, never undefined.
  const row = requiredList<T>(reply, name)[0];
  if (row === undefined) throw new ReplyShapeError(`${name} has no first row`);
  return row;
}

/**
 * The cast checks nothing at run time: a reply object without `status` hands on undefined, so
 * callers have to compare against the value they expect.
 */
const writeStatus = (reply: unknown) => asObject(reply).status as WriteStatus;
const wholeReply = (reply: unknown) => asObject(reply) as WriteReply;

/** Routings of a pair; none shows "No Routing Available" and answers "Norecord". */
const routings = (reply: unknown): RoutingOption[] | 'Norecord' => {
  // Two outcomes differ here: a reply without a `routedetail` list is a failure, an empty list is
  // a normal answer. Callers must compare with 'Norecord' before using the result as a list, since
  // a test on `length` does not tell them apart: that text has length 8.
  const list = requiredList<RoutingOption>(reply, 'routedetail');
  if (list.length > 0) return list;
  showAlert('No Routing Available');
  return 'Norecord';
};

/**
 * Tying the factories to the keys of `Windows` makes a misspelt window name a compile error
 * instead of an undefined window at request time.
 */
type WindowName = keyof Windows;

/** The SRR summary of a user over a window; line staff pass "N/A" as the agency. */
const srrSummary = (window: WindowName) =>
  op({
    family: 'generic',
    reply: 'json',
    // The window name is fixed when the table is created, but its dates are read from the context
    // on each build. Inputs and query differ in order: the caller gives login name then agency
    // code, the query takes agency code first. Both are strings, so a swap would compile.
    build: ({ windows }, loginname: string, agencycode: string) => {
      const { from, to }: DateWindow = windows[window];
      return gq.positional('get_rrgatesummary', 'AL', from, to, agencycode, loginname, 'AL', 'KTN');
    },
    handOn: (reply) => rs(reply) as ResultSets<'rs0', SrrSummaryRow>,
  });

/** Waivers of one status word over a window, for all agencies. */
const waiverList = (window: WindowName) =>
  op({
    family: 'generic',
    reply: 'json',
    build: ({ windows }, word: string) =>
      gq.positional('get_getwaiverdetails', windows[window].from, windows[window].to, word, 'N/A'),
    // `resultSet` hands on undefined when `rs0` is missing or no list, so callers must allow for
    // no value as well as for an empty list.
    handOn: (reply) => resultSet<WaiverRecord>(reply, 'rs0'),
  });

/** Waivers of one status word for an agency and its corporate agency. */
const agencyWaiverList = (window: WindowName, failureAlert?: null) =>
  op({
    family: 'generic',
    reply: 'json',
    failureAlert,
    // Inputs keep their order in the query, with the fixed 'LA' and 'A' between agency code and
    // login name. The service reads by position, so a value added or removed here shifts the
    // meaning of those after it.
    build: (
      { windows },
      word: string,
      corporateAgency: string,
      agencyCode: string,
      loginname: string,
    ) =>
      gq.positional(
        'getagencywaiverdeatils_mob',
        windows[window].from,
        windows[window].to,
        word,
        corporateAgency,
        agencyCode,
        'LA',
        'A',
        loginname,
      ),
    handOn: (reply) => resultSet<WaiverRecord>(reply, 'rs0'),
  });

/** Waiver counts by status over a window; callers pass "n/a", "n/a", "L", "L", login name. */
const waiverCounts = (window: WindowName) =>
  op({
    family: 'generic',
    reply: 'json',
    // The five inputs follow the two dates unchanged and in the same order. All are strings, so
    // the compiler cannot notice two that are swapped.
    build: ({ windows }, a: string, b: string, c: string, d: string, e: string) =>
      gq.positional('get_waviercounts', windows[window].from, windows[window].to, a, b, c, d, e),
    handOn: (reply) => resultSet<WaiverCountRow>(reply, 'rs0'),
  });

/** A status write of the waiver header, by the user named under `userField`. */
const waiverStatusWrite = (servicename: string, userField: 'approveduser' | 'submitteduser') =>
  op({
    family: 'generic',
    reply: 'json',
    // The computed key decides which column carries the user: with 'approveduser' the row is `{
    // waivstatus, waivrefno, approveduser: user, remarks }`. The row travels in a list of one.
    build: (_ctx, waivstatus: string, waivrefno: string, remarks: string, user: string) =>
      gq.values(servicename, {
        ddwavmaster: [{ waivstatus, waivrefno, [userField]: user, remarks }],
      }),
    handOn: wholeReply,
  });

// Generic queries and writes of schedules, rate requests and waivers.
export const workflowOperations = {
  getscheduleportdetails: opCallbackLast({
    family: 'generic',
    reply: 'json',
    // The dates come from the caller here, not from the shared windows, and are passed on as
    // given.
    build: (_ctx, portcode: string, from: string, to: string) =>
      gq.positional('getschedule_ports', portcode, from, to),
    // Hands on the whole `rs` object, so callers read `rs0` themselves, unlike the entries that
    // use `resultSet` and give the list directly.
    handOn: (reply) => rs(reply) as ResultSets<'rs0', PortScheduleRow>,
  }),
  getschedulevesseldetails: opCallbackLast({
    family: 'generic',
    reply: 'json',
    build: (_ctx, vesselcode: string, from: string, to: string) =>
      gq.positional('getschedule_vessel', vesselcode, from, to),
    handOn: (reply) => rs(reply) as ResultSets<'rs0', VesselScheduleRow>,
  }),
  getvesseltrackingdetails: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, vessel: string) => gq.positional('getvesseltracking_mob', vessel, ''),
    handOn: (reply) => resultSet(reply, 'rs0'),
  }),
  get_defaultRoute: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, origin: string, delivery: string) =>
      gq.where('getmob_defrouting', ['origin', origin], ['delivery', delivery]),
    handOn: routings,
  }),
  get_defaultRoute1: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, origin: string, delivery: string, blpolsvc: string) =>
      gq.where(
        'getmob_defrouting',
        ['origin', origin],
        ['delivery', delivery],
        ['blpolsvc', blpolsvc],
      ),
    handOn: routings,
  }),
  get_routevalidate: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, origin: string, delivery: string, mainsvc: string) =>
      gq.where(
        'get_routevalidate',
        ['origin', origin],
        ['delivery', delivery],
        ['mainsvc', mainsvc],
      ),
    // Shares the `routedetail` list with the default routings but not their handling: no alert and
    // no 'Norecord', just the list or undefined.
    handOn: (reply) => resultSet<RoutingOption>(reply, 'routedetail'),
  }),

  // Twelve values of the rate request form, then the fixed "N", "N", "CY/CY".
  get_MRGallinflag: op({
    family: 'generic',
    reply: 'json',
    // All twelve inputs are strings sent by position, making fifteen values with the fixed three.
    // Keep this list, the call below and the callers in the same order, because a mix-up such as
    // `origin` with `origin2` still compiles.
    build: (
      _ctx,
      origin: string,
      delivery: string,
      eqptype: string,
      service: string,
      commodity: string,
      currency: string,
      usport: string,
      validfrom: string,
      validto: string,
      origin2: string,
      delivery2: string,
      soc: string,
    ) =>
      gq.positional(
        'get_mrgallincharges1',
        origin,
        delivery,
        eqptype,
        service,
        commodity,
        currency,
        usport,
        validfrom,
        validto,
        origin2,
        delivery2,
        soc,
        'N',
        'N',
        'CY/CY',
      ),
    handOn: (reply) => firstRowField(reply, 'rs0', 'result') as AllinChargeReply,
  }),
  getsrrsummary: srrSummary('oneMonth'),
  getsrrsummary_filter: srrSummary('twoMonth'),
  getsrrdetails: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, srrno: string) => gq.where('get_srrdetails', ['srrno', srrno], ['charge', 'OFR']),
    handOn: (reply) => resultSet<SrrDetailRow>(reply, 'srrdetail'),
  }),
  getsrrsurcharge: op({
    family: 'generic',
    reply: 'json',
    // The conditions stand in the reverse order of the inputs, which does no harm in pairing,
    // since each value travels with its column name.
    build: (_ctx, srrno: string, counterno: Value) =>
      gq.where('get_srrsurcharges', ['counterno', counterno], ['srrno', srrno]),
    handOn: (reply) => resultSet<SrrDetailRow>(reply, 'srrdetail'),
  }),
  get_srrapprovecount: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, srrno: string) => gq.where('get_srrdetailstatus', ['srrno', srrno]),
    // The count may arrive as text, so convert it before adding or comparing: '2' + 1 gives '21',
    // and '10' sorts before '9'.
    handOn: (reply) => firstRowField(reply, 'srrdetail', 'approvedcount') as number | string,
  }),
  // The port pair asked for goes last, so that answers for several pairs can be told apart.
  get_srrchklineaccess: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, ordno: Value, srrno: string, loginname: string) =>
      gq.positional('get_srrchklineaccess', ordno, srrno, loginname),
    // The second argument holds the inputs of the request, from which the tag is taken. With ordno
    // 3 and two access rows the result has three elements, the last being `{ ordno: 3 }`. With no
    // rows it is the tag alone, so a non-empty result does not prove that any access row came
    // back.
    handOn: (reply, [ordno]): (SrrLineAccess | SrrLineAccessTag)[] => [
      ...requiredList<SrrLineAccess>(reply, 'rs0'),
      { ordno: ordno as Value },
    ],
  }),
  // The header and the decision go as single rows, not lists.
  updateRRapprovalstatus: op({
    family: 'generic',
    reply: 'json',
    // Both rows are unwrapped before `gq.values` is called, so a missing header or decision throws
    // here and no write with only one of them is built.
    build: (_ctx, master: GivenRows<SrrHeaderRow>, detail: GivenRows<SrrDecision>) =>
      gq.values('update_srrstatus', { srrdetail: singleRow(detail), srrmaster: singleRow(master) }),
    handOn: wholeReply,
  }),
  updateRRapprovaldetailstatus: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, detail: GivenRows<SrrDecision>) =>
      gq.values('update_srrdetailstatus', { srrdetail: singleRow(detail) }),
    handOn: wholeReply,
  }),
  updatesrr_status_I: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, srrno: string, ordno: Value) =>
      gq.values('update_srrstatus_i', { srrdetail: [{ ordno, quotestatus: 'I', srrno }] }),
    handOn: writeStatus,
  }),
  updatesrr_userdetail: op({
    family: 'generic',
    reply: 'json',
    // The write spans two lists: the remarks go to the detail row, the login name to the master
    // row as `userup`. `srrno` is repeated so that each row names its request.
    build: (_ctx, srrno: string, loginname: string, remarks: string) =>
      gq.values('setsrr_userdetails', {
        srrdetail: [{ carriercode: 'KTN', remarks, srrno }],
        srrmaster: [{ userup: loginname, srrno }],
      }),
    handOn: wholeReply,
  }),
  updatecontribution: op({
    family: 'generic',
    reply: 'json',
    // The parameter names double as the field names sent, through the shorthand properties below,
    // so renaming one changes the request. Most inputs share the type `Value`, so their order is
    // not guarded by the compiler either.
    build: (
      _ctx,
      missingcost: Value,
      contricost: Value,
      contrirev: Value,
      ordno: Value,
      cai: Value,
      cbi: Value,
      cwa: Value,
      srrno: string,
      contrino: Value,
    ) =>
      gq.values('updatecontribution_mob', {
        srrdetail: [{ missingcost, contricost, ordno, cai, contrirev, cbi, cwa, srrno, contrino }],
      }),
    handOn: wholeReply,
  }),
  get_notifySRR: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, srrno: string) => gq.where('srr_notifydetails', ['srrno', srrno]),
    handOn: (reply) => rs(reply) as ResultSets<'srrmaster', SrrMasterRow>,
  }),

  getwaiverdetails: waiverList('oneMonth'),
  getwaiver_monthdetails: waiverList('twoMonth'),
  getwaiver_monthdetailsfiled: waiverList('threeMonthPlusFiveDay'),
  // The worklist and badge lists of an agency fail silently: only the log knows.
  getagencywaiverdetails: agencyWaiverList('oneMonth', null),
  getagencywaiverdetails_month: agencyWaiverList('twoMonth', null),
  getagencywaiverdetails_mycustomer: agencyWaiverList('threeMonth'),
  // The agency code stands in the corporate place; the third input is not sent.
  get_Corporateagencywaiverdetails: op({
    family: 'generic',
    reply: 'json',
    // The ignored third parameter keeps `loginname` in fourth place, the same position as in
    // `agencyWaiverList`. Dropping it would make the callers' third input go out as the login
    // name.
    build: ({ windows }, word: string, agencyCode: string, _unused: unknown, loginname: string) =>
      gq.positional(
        'getagencywaiverdeatils_mob',
        windows.oneMonth.from,
        windows.oneMonth.to,
        word,
        agencyCode,
        '',
        'CA',
        'A',
        loginname,
      ),
    handOn: (reply) => resultSet<WaiverRecord>(reply, 'rs0'),
  }),
  get_waivercounts: waiverCounts('oneMonth'),
  get_waivercountsmonths: waiverCounts('threeMonthPlusFiveDay'),
  WaivercounterType: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, waivrefno: string) =>
      gq.where('getmob_wavercountertype', ['waivrefno', waivrefno]),
    // An empty `ddwavmaster` throws here, whereas `get_notifywaiver` lets a missing row through as
    // no value.
    handOn: (reply) => requiredFirstRow<WaiverMasterRow>(reply, 'ddwavmaster'),
  }),
  getwaivercounterdetails: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, cntrno: string, waivrefno: string) =>
      gq.where('get_waivercounterstatus', ['cntrno', cntrno], ['waivrefno', waivrefno]),
    handOn: (reply) => resultSet<WaiverCounterRow>(reply, 'ddwavcounters'),
  }),
  insertwaivernewcounter: op({
    family: 'generic',
    reply: 'json',
    // As with `updatecontribution`, these names are the field names on the wire. The flags
    // `isinvoiced` and `isautorun` are texts, not booleans, and go out exactly as given.
    build: (
      _ctx,
      waivrefno: string,
      cntrno: string,
      waivtype: string,
      waivvalue: Value,
      counterorder: Value,
      isinvoiced: string,
      freedaystype: string,
      isautorun: string,
    ) =>
      gq.values('put_waivercountstatus', {
        ddwavcounters: [
          {
            isautorun,
            waivvalue,
            waivtype,
            waivrefno,
            freedaystype,
            cntrno,
            counterorder,
            isinvoiced,
          },
        ],
      }),
    handOn: writeStatus,
  }),
  updateWaiverstatus: waiverStatusWrite('update_waiverstatus', 'approveduser'),
  updateWaiver_submitstatus: waiverStatusWrite('update_waiversubmitstatus', 'submitteduser'),
  // Callers read `affectrow`: 1 when the waiver was found and written.
  updatecounter_waivermaster: op({
    family: 'generic',
    reply: 'json',
    // Sends neither a status nor a user, unlike the two status writes above.
    build: (_ctx, waivrefno: string, remarks: string) =>
      gq.values('updatewaiver_counterstatus', { ddwavmaster: [{ waivrefno, remarks }] }),
    handOn: wholeReply,
  }),
  // A waiver the server does not find hands on no value.
  get_notifywaiver: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, word: string, waiverno: string) =>
      gq.positional('waiver_notifydetails', word, waiverno),
    handOn: (reply) => firstRow<WaiverNotifyRecord>(reply, 'rs0'),
  }),
  getwaiverstatus: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, waivrefno: string) => gq.where('getwaiverstatus', ['waivrefno', waivrefno]),
    handOn: (reply) => firstRowField(reply, 'ddwavmaster', 'waivstatus') as string,
  }),
};
