// @ts-check
import { dayText } from '../data/days.mjs';
import {
  detailRows,
  fileSrr,
  findSrr,
  lineAccess,
  masterRow,
  pairOf,
  srrsWithin,
  summaryRow,
  writeDecision,
} from './srrStore.mjs';
import { conditions, positional, withinDays } from './util.mjs';

// Stored queries and writes of schedules, rate requests and waivers. Seeded waivers keep
// their dates as ages in days before the local back end's today.

/** A "YYYY-MM-DD" text as a local date; anything else is `fallback`. */
function dayOf(text, fallback) {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  return m ? new Date(+m[1], +m[2] - 1, +m[3]) : fallback;
}
const addDays = (d, n) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const daysBetween = (a, b) => Math.round((b.getTime() - a.getTime()) / 86400000);
/** The day `age` days before `today`, as text; no age gives no date. */
const dated = (today, age, time = '') =>
  typeof age === 'number' ? dayText(addDays(today, -age)) + time : undefined;

/** Whether a row `age` days old falls in the window from..to (both ends included). */
const inWindow = (today, age, from, to) =>
  typeof age === 'number' && withinDays(dated(today, age), String(from ?? ''), String(to ?? ''));

const same = (a, b) => String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();
const matching = (rows, conds) =>
  rows.filter((row) => Object.entries(conds).every(([f, v]) => same(row[f], v)));

/** A row object of a write's `values` by table: a list of rows, or one row on its own. */
const rowsOf = (query, table) => {
  const given = query.values?.[table];
  return Array.isArray(given) ? given : given && typeof given === 'object' ? [given] : [];
};
const done = (count) => ({ status: count > 0 ? 200 : 400, affectrow: count });

/** The local agencies that a code covers: itself, and those a corporate agency holds. */
function agenciesOf(state, code) {
  const under = state.agencymatrix.filter((m) => m.corpagency === code).map((m) => m.locagency);
  return new Set([code, ...under]);
}

// Schedules

function scheduleCalls(state, today, from, to, keep) {
  const start = dayOf(from, today);
  const last = daysBetween(start, dayOf(to, today));
  const rows = [];
  for (let week = 0; week * 7 <= last + 14; week++) {
    for (const r of state.rotations) {
      for (const [portcode, portname, terminalname, day] of r.calls) {
        const offset = week * 7 + day;
        if (offset > last || !keep(r, portcode)) continue;
        const arr = addDays(start, offset);
        const dep = addDays(arr, 1);
        rows.push({
          vessel: r.vessel,
          vesselname: r.vesselname,
          portcode,
          portname,
          terminalname,
          service: r.service,
          voyage: String(r.firstvoyage + week),
          bound: r.bound,
          arrdate: `${dayText(arr).replace(/-/g, '/')} 08:00`,
          depdate: `${dayText(dep).replace(/-/g, '/')} 18:30`,
        });
      }
    }
  }
  return rows.sort((a, b) => (a.arrdate < b.arrdate ? -1 : a.arrdate > b.arrdate ? 1 : 0));
}

// Waivers

/** Which stored statuses a list word stands for. */
const WORDS = {
  filed: ['APPROVED', 'ACCEPTED', 'REJECTED', 'CANCELED'],
  submitted: ['SUBMITTED'],
  open: ['OPEN'],
  pending: ['PENDING'],
};
const NOTIFY_WORDS = ['approved', 'rejected', 'accepted', 'canceled', ...Object.keys(WORDS)];
const inWord = (word, status) => (WORDS[String(word).toLowerCase()] ?? []).includes(status);

/** The waiver's date in the waiver's own style (the back end sends several). */
function waiverDate(today, w) {
  const d = addDays(today, -w.age);
  const [y, m, day] = [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  const pad = (n) => String(n).padStart(2, '0');
  if (w.datestyle === 'slash') return `${y}/${pad(m)}/${pad(day)} 10:15`;
  if (w.datestyle === 'loose') return `${y}-${m}-${day}`;
  if (w.datestyle === 'iso') return `${dayText(d)}T10:15:00`;
  return `${dayText(d)} 10:15:00`;
}

/** One row per container of the waiver, as the list queries join them. */
function waiverRows(state, w, today) {
  const agency = state.agency?.find((a) => a.agencycode === w.agencycode);
  const row = {
    waiverno: w.waiverno,
    waiverdate: typeof w.age === 'number' ? waiverDate(today, w) : undefined,
    waivstatus: w.status,
    nextaction: w.nextaction,
    apname: w.apname,
    apcode: w.apcode,
    // the worklist reads the one, the customer's waiver list the other
    agencycodee: w.agencycode,
    agencycode: w.agencycode,
    agencyname: agency?.agencyname ?? w.agencycode,
    blno: w.blno,
    pol: w.pol,
    pod: w.pod,
    polintransit: w.polintransit,
    podintransit: w.podintransit,
    servicename: w.servicename,
    servicecode: w.servicecode,
    vesselcode: w.vesselcode,
    vesselname: w.vesselname,
    voyagecode: w.voyagecode,
    bound: w.bound,
    waivtype: w.waivtype,
    waivertype: w.waivertype,
    waiverby: w.waiverby,
    submitteduser: w.submitteduser,
    submitteddate: dated(today, w.submittedage),
    approveuser: w.approveuser,
    approvedate: dated(today, w.approveage),
    rejecteduser: w.rejecteduser,
    rejecteddate: dated(today, w.rejectedage),
  };
  const containers = w.containers?.length ? w.containers : [{ cntrno: '' }];
  return containers.map(({ cntrno }) => ({ ...row, cntrno }));
}

/** Waivers of a list word in a window, narrowed by `keep`. */
function waiverList(state, today, from, to, word, keep = () => true) {
  return state.waivers
    .filter((w) => inWord(word, w.status) && inWindow(today, w.age, from, to) && keep(w))
    .flatMap((w) => waiverRows(state, w, today));
}

const findWaiver = (state, waivrefno) => state.waivers.find((w) => w.waiverno === waivrefno);

/** Writes a decision or a submission onto a waiver header; the remark joins the history. */
function writeWaiver(state, query, byField) {
  let count = 0;
  for (const row of rowsOf(query, 'ddwavmaster')) {
    const w = findWaiver(state, row.waivrefno);
    if (!w) continue;
    const status = String(row.waivstatus ?? w.status).toUpperCase();
    w.status = status;
    if (row.remarks) w.remarks = `${w.remarks ?? ''}${row.remarks}`;
    const user = row[byField];
    if (status === 'APPROVED' || status === 'ACCEPTED') {
      w.approveuser = user;
      w.approveage = 0;
    } else if (status === 'REJECTED' || status === 'CANCELED') {
      w.rejecteduser = user;
      w.rejectedage = 0;
    } else if (byField === 'submitteduser') {
      w.submitteduser = user;
      w.submittedage = 0;
      w.nextaction = 'Line';
    }
    count++;
  }
  return done(count);
}

/** @type {Record<string, (query: any, state: any, clock: import('../data/days.mjs').Clock) => unknown>} */
export const genericWorkflowHandlers = {
  getschedule_ports(query, state, clock) {
    const [portcode, from, to] = positional(query);
    const calls = scheduleCalls(state, clock.today(), from, to, (_r, port) => same(port, portcode));
    return { rs: { rs0: calls } };
  },
  getschedule_vessel(query, state, clock) {
    const [vessel, from, to] = positional(query);
    const calls = scheduleCalls(state, clock.today(), from, to, (r) => same(r.vessel, vessel));
    return { rs: { rs0: calls } };
  },
  // The vessel's calls of the last and the next fortnight.
  getvesseltracking_mob(query, state, clock) {
    const [vessel] = positional(query);
    const day = clock.today();
    const today = dayText(day);
    const from = dayText(addDays(day, -14));
    const to = dayText(addDays(day, 14));
    const rows = scheduleCalls(state, day, from, to, (r) => same(r.vessel, vessel)).map((c) => ({
      ...c,
      callstatus: c.arrdate.slice(0, 10).replace(/\//g, '-') <= today ? 'Arrived' : 'Expected',
    }));
    return { rs: { rs0: rows } };
  },
  getmob_defrouting(query, state) {
    return { rs: { routedetail: matching(state.routedetail, conditions(query)) } };
  },
  get_routevalidate(query, state) {
    return { rs: { routedetail: matching(state.routedetail, conditions(query)) } };
  },

  // The charges an ALL-IN amount includes for the lane.
  // Fields separated by "~": a verdict, the lane, the currency, then the included codes.
  get_mrgallincharges1(query, state) {
    const [origin, delivery, eqp, , , currency, usPort] = positional(query);
    const lane = state.allinCharges.find(
      (l) => l.origin === origin && l.delivery === delivery && l.eqp === eqp,
    );
    const codes = lane?.codes ?? ['BAF', 'LSS', ...(usPort === 'Y' ? ['AMS'] : [])];
    const result =
      codes === 'invalid' ? 'invalid' : `Y~${origin}-${delivery}~${currency}~${codes.join(',')}`;
    return { rs: { rs0: [{ result }] } };
  },
  get_rrgatesummary(query, state) {
    const [, from, to, agencycode] = positional(query);
    const agencies = agencycode === 'N/A' ? null : agenciesOf(state, agencycode);
    const rows = srrsWithin(state, from, to)
      .filter((s) => !agencies || agencies.has(s.agencycode))
      .map(summaryRow);
    return { rs: { rs0: rows } };
  },
  get_srrdetails(query, state) {
    return { rs: { srrdetail: matching(detailRows(state), conditions(query)) } };
  },
  get_srrsurcharges(query, state) {
    const rows = matching(detailRows(state), conditions(query)).filter((d) => d.charge !== 'OFR');
    return { rs: { srrdetail: rows } };
  },
  get_srrdetailstatus(query, state) {
    const { srrno } = conditions(query);
    const pairs = findSrr(state, srrno)?.pairs ?? [];
    if (pairs.length === 0) return { rs: { srrdetail: [] } };
    const approvedcount = pairs.filter((d) => d.quotestatus === 'A').length;
    return { rs: { srrdetail: [{ srrno, approvedcount }] } };
  },
  get_srrchklineaccess(query, state) {
    const [ordno, srrno, loginname] = positional(query);
    return { rs: { rs0: lineAccess(state, srrno, ordno, loginname) } };
  },
  // Both approval updates take their rows on their own, not in lists.
  update_srrdetailstatus(query, state) {
    return { status: writeDecision(state, query.values?.srrdetail) ? 200 : 400 };
  },
  update_srrstatus(query, state) {
    const header = query.values?.srrmaster;
    const srrno = !Array.isArray(header) && header ? header.srrno : undefined;
    if (!findSrr(state, srrno) || !writeDecision(state, query.values?.srrdetail)) {
      return { status: 400 };
    }
    fileSrr(state, srrno);
    return { status: 200 };
  },
  // The pair's status becomes "I" (in hand) until the next write of its decision, as the
  // line's back end does: a decision whose later writes never came shows there as "I".
  update_srrstatus_i(query, state) {
    let count = 0;
    for (const row of rowsOf(query, 'srrdetail')) {
      const d = pairOf(findSrr(state, row.srrno), row.ordno);
      if (!d) continue;
      d.quotestatus = String(row.quotestatus ?? '');
      count++;
    }
    return done(count);
  },
  // The remark history names the SRR only, so it is written on each of its pairs.
  setsrr_userdetails(query, state) {
    let count = 0;
    for (const row of rowsOf(query, 'srrdetail')) {
      for (const d of findSrr(state, row.srrno)?.pairs ?? []) {
        d.remarks = row.remarks;
        count++;
      }
    }
    for (const row of rowsOf(query, 'srrmaster')) {
      const srr = findSrr(state, row.srrno);
      if (srr) srr.userup = row.userup;
    }
    return done(count);
  },
  updatecontribution_mob(query, state) {
    let count = 0;
    for (const row of rowsOf(query, 'srrdetail')) {
      const d = pairOf(findSrr(state, row.srrno), row.ordno);
      if (!d) continue;
      for (const f of ['missingcost', 'contricost', 'contrirev', 'cai', 'cbi', 'cwa', 'contrino']) {
        if (row[f] !== undefined) d[f] = row[f];
      }
      count++;
    }
    return done(count);
  },
  srr_notifydetails(query, state) {
    const masters = (state.srrs ?? []).map(masterRow);
    const rows = matching(masters, conditions(query)).map(
      ({ srrno, custcode, custname, agencycode, status }) => ({
        srrno,
        custcode,
        custname,
        agencycode,
        status,
      }),
    );
    return { rs: { srrmaster: rows } };
  },

  get_getwaiverdetails(query, state, clock) {
    const [from, to, word] = positional(query);
    return { rs: { rs0: waiverList(state, clock.today(), from, to, word) } };
  },
  // "LA": the agency's own waivers; "CA": those of every agency under the corporate one.
  getagencywaiverdeatils_mob(query, state, clock) {
    const [from, to, word, corporate, agencyCode, form] = positional(query);
    const agencies = form === 'CA' ? agenciesOf(state, corporate) : new Set([agencyCode]);
    const keep = (w) => agencies.has(w.agencycode);
    return { rs: { rs0: waiverList(state, clock.today(), from, to, word, keep) } };
  },
  get_waviercounts(query, state, clock) {
    const [from, to] = positional(query);
    const today = clock.today();
    const count = (word) =>
      state.waivers.filter((w) => inWord(word, w.status) && inWindow(today, w.age, from, to))
        .length;
    return {
      rs: {
        rs0: [
          { status: 'FILED', total: count('filed') },
          { status: 'SUBMITTED', total: count('submitted') },
          { status: 'open', total: count('open') },
          { status: 'PENDING', total: count('pending') },
        ],
      },
    };
  },
  getmob_wavercountertype(query, state) {
    const w = findWaiver(state, conditions(query).waivrefno);
    const rows = w
      ? [
          {
            waivrefno: w.waiverno,
            bookno: w.bookno,
            type: w.type,
            waivstatus: w.status,
            remarks: w.remarks,
          },
        ]
      : [];
    return { rs: { ddwavmaster: rows } };
  },
  get_waivercounterstatus(query, state) {
    return { rs: { ddwavcounters: matching(state.ddwavcounters, conditions(query)) } };
  },
  put_waivercountstatus(query, state) {
    const rows = rowsOf(query, 'ddwavcounters').filter((r) => findWaiver(state, r.waivrefno));
    state.ddwavcounters.push(...rows.map((r) => ({ ...r })));
    return done(rows.length);
  },
  update_waiverstatus(query, state) {
    return writeWaiver(state, query, 'approveduser');
  },
  update_waiversubmitstatus(query, state) {
    return writeWaiver(state, query, 'submitteduser');
  },
  // A counter opens the waiver again for the other party.
  updatewaiver_counterstatus(query, state) {
    let count = 0;
    for (const row of rowsOf(query, 'ddwavmaster')) {
      const w = findWaiver(state, row.waivrefno);
      if (!w) continue;
      const remarks = String(row.remarks ?? '');
      const by = remarks.startsWith('~Agency')
        ? 'Agency'
        : remarks.startsWith('~Line')
          ? 'Line'
          : w.nextaction;
      w.remarks = `${w.remarks ?? ''}${remarks}`;
      w.status = 'OPEN';
      w.nextaction = by === 'Line' ? 'Agency' : 'Line';
      count++;
    }
    return done(count);
  },
  waiver_notifydetails(query, state, clock) {
    const [word, waiverno] = positional(query);
    const w = findWaiver(state, waiverno);
    if (!w || !NOTIFY_WORDS.includes(String(word).toLowerCase())) return { rs: { rs0: [] } };
    const [row] = waiverRows(state, w, clock.today());
    return { rs: { rs0: [{ ...row, status: w.status, agencyid: w.agencycode }] } };
  },
  getwaiverstatus(query, state) {
    const w = findWaiver(state, conditions(query).waivrefno);
    return { rs: { ddwavmaster: w ? [{ waivrefno: w.waiverno, waivstatus: w.status }] : [] } };
  },
};
