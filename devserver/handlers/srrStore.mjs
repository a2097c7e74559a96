// @ts-check
// Reads and writes of the one SRR store (`state.srrs`, seeded in data/srr.mjs), in the shapes
// that each service answers with: the generic query service's `srrmaster` and `srrdetail`
// tables, the ERP service's port pairs, the contribution service's master details and
// refresh, the duplicate check and the customer statement.
import { dayText } from '../data/days.mjs';
import { sheet } from '../data/gates.mjs';
import { NO_FIGURES, pair } from '../data/srr.mjs';

const text = (v) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const sameText = (a, b) => text(a).toLowerCase() === text(b).toLowerCase();
const round2 = (n) => Math.round(n * 100) / 100;

/** @returns {any[]} */
const srrsOf = (state) => (Array.isArray(state.srrs) ? state.srrs : []);

export const findSrr = (state, srrno) => srrsOf(state).find((s) => s.srrno === text(srrno));

/** A port pair of an SRR by its order number, sent as a number or a text. */
export const pairOf = (srr, ordno) => srr?.pairs.find((p) => sameText(p.ordno, ordno));

/** Decided pairs ("A" or "R") keep their decision through a counter. */
const decided = (p) => p.quotestatus === 'A' || p.quotestatus === 'R';

/** "L" for a line user, "A" for anyone else (an agency), by the seeded users. */
function userKind(state, loginname) {
  const user = state.users?.find((u) => u.loginname === loginname);
  return text(user?.usertype).trim() === 'L' ? 'L' : 'A';
}

// ---- the generic query service's tables ----

/** The `srrmaster` row of an SRR. */
export const masterRow = (s) => ({
  srrno: s.srrno,
  custcode: s.custcode,
  custname: s.custname,
  agencycode: s.agencycode,
  status: s.status,
  quotestatus: s.quotestatus,
  usertype: s.usertype,
  userup: s.userup,
});

/** The row of the SRR summary ("get_rrgatesummary"). */
export const summaryRow = (s) => ({
  key: s.srrno,
  srrno: s.srrno,
  custcode: s.custcode,
  custname: s.custname,
  agencycode: s.agencycode,
  eqptype: s.eqptype,
  status: s.status,
  usertype: s.usertype,
  quotestatus: s.quotestatus,
  loadport: s.loadport,
  dischport: s.dischport,
  validityfrom: s.validfrom,
  validityto: s.validto,
  srrdate: s.srrdate,
  datecr: s.datecr,
  createdby: s.createdby,
});

/** SRRs entered on a day from..to ("YYYY-MM-DD", both included). */
export const srrsWithin = (state, from, to) =>
  srrsOf(state).filter((s) => s.srrdate >= text(from) && s.srrdate <= text(to));

/**
 * The `srrdetail` table: one "OFR" row per port pair, then one row per stored surcharge line
 * (under the first pair, in the SRR's current counter round).
 */
export function detailRows(state) {
  return srrsOf(state).flatMap((s) => {
    const pairs = s.pairs.map((p) => ({
      srrno: s.srrno,
      ordno: p.ordno,
      seqno: p.seqno,
      charge: 'OFR',
      counterno: p.counterno,
      pol: p.pol,
      pod: p.pod,
      eqptype: p.eqptype,
      amount: p.amount,
      currency: 'USD',
      quotestatus: p.quotestatus,
      istatus: p.istatus,
      remarks: p.remarks,
      remark: p.remark,
      contrino: p.contrino,
      missingcost: p.missingcost,
      contricost: p.contricost,
      contrirev: p.contrirev,
      cai: p.cai,
      cbi: p.cbi,
      cwa: p.cwa,
      carriercode: 'KTN',
    }));
    const first = s.pairs[0];
    const charges = (Array.isArray(s.srrsur) ? s.srrsur : []).map((l) => ({
      srrno: s.srrno,
      ordno: first?.ordno ?? 1,
      seqno: first?.seqno ?? 1,
      charge: l.chgs,
      counterno: (first?.counterno ?? 0) + 1,
      amount: Number(l.usd),
      currency: 'USD',
    }));
    return [...pairs, ...charges];
  });
}

/** The line users' access rows of "get_srrchklineaccess". */
export function lineAccess(state, srrno, ordno, loginname) {
  const access = pairOf(findSrr(state, srrno), ordno)?.access?.[text(loginname)];
  return access ? [{ accessablity: access }] : [];
}

/** Writes a decision ("A" or "R") on its port pair; false when there is no such pair. */
export function writeDecision(state, decision) {
  if (!decision || Array.isArray(decision) || typeof decision !== 'object') return false;
  const target = pairOf(findSrr(state, decision.srrno), decision.ordno);
  if (!target) return false;
  target.quotestatus = text(decision.quotestatus);
  if (decision.remark !== undefined) target.remark = decision.remark;
  if (decision.seqno !== undefined) target.seqno = Number(decision.seqno);
  return true;
}

/** Files an SRR once its last pair is decided: approved when every pair is. */
export function fileSrr(state, srrno) {
  const s = findSrr(state, srrno);
  if (!s) return false;
  s.status = 'FI';
  s.quotestatus = s.pairs.every((p) => p.quotestatus === 'A') ? 'APPROVED' : 'REJECTED';
  return true;
}

// ---- the ERP service's port pairs ----

/** A port pair as "srrdetaillist" answers it: every value a text. */
export const portPairRow = (s, p) => ({
  srrno: s.srrno,
  ordno: text(p.ordno),
  subindex: `${p.pol} - ${p.pod}`,
  loadport: p.pol,
  dischport: p.pod,
  servicecode: p.servicecode,
  eqptype: p.eqptype,
  ExpFree: text(p.expfree),
  Expstatus: p.expstatus,
  ImpFree: text(p.impfree),
  Impstatus: p.impstatus,
  allinstatus: p.allinstatus,
  allinamt: text(p.amount),
  contricost: text(p.contricost),
  contrirev: text(p.contrirev),
  cai: text(p.cai),
  cbi: text(p.cbi),
  cwa: text(p.cwa),
  contrino: p.contrino,
  quotestatus: p.quotestatus,
  seqno: text(p.seqno),
  remarks: p.remarks,
});

// ---- the contribution service ----

/**
 * The master details: the header first, the stored amounts and surcharge lines last, the
 * records of earlier rounds (`earliermaster`) between them; `singlemaster` gives one record
 * holding both.
 */
export function masterDetail(s) {
  const header = {
    srrno: s.srrno,
    custcode: s.custcode,
    agencycode: s.agencycode,
    status: s.status,
    allInStatus: s.allinstatus,
  };
  const last = { srrno: s.srrno, usdamt: s.usdamt, allInAmt: s.allinamt, srrsur: s.srrsur };
  if (s.singlemaster) return [{ ...header, ...last }];
  return [header, ...(Array.isArray(s.earliermaster) ? s.earliermaster : []), last];
}

/** Contribution worked out for an amount: a cost of 60 %, a tonnage of 15, 1 TEU per 20'. */
function workedOut(s, p) {
  const revenue = Number(p.amount);
  const cost = round2(revenue * 0.6);
  const cai = round2(revenue - cost);
  const teus = String(p.eqptype).startsWith('20') ? 1 : 2;
  return { revenue, cost, cai, caiton: round2(cai / 15), cbi: round2(cai / teus), teus };
}

const contributionNo = (s) => `CN${s.srrno.replace(/^SRR/, '')}`;

/**
 * What a contribution refresh answers: the SRR's stored answer, else figures worked out from
 * its first undecided pair's amount; an amount that is no number above 0 is a missing item.
 */
export function refreshOf(s) {
  if (s.refresh) return s.refresh;
  const p = s.pairs.find((x) => !decided(x)) ?? s.pairs[0];
  const empty = { Cost: '', Revenue: '', CAI: '', caiton: '', CBI: '', CNTR: '' };
  if (!p) return { MissingItems: 'No port pair in this SRR', ...empty };
  const amount = Number(p.amount);
  if (!(amount > 0)) return { MissingItems: `Ocean freight of ${p.pol} - ${p.pod}`, ...empty };
  const f = workedOut(s, p);
  return {
    MissingItems: '',
    Cost: String(f.cost),
    Revenue: String(f.revenue),
    CAI: String(f.cai),
    caiton: String(f.caiton),
    CBI: String(f.cbi),
    CNTR: contributionNo(s),
  };
}

/**
 * A contribution sheet for a number that a pair of the store carries (or that its refresh
 * gave), worked out like the refresh; none for an unknown number.
 */
export function sheetFor(state, contributionNO) {
  for (const s of srrsOf(state)) {
    const p =
      s.pairs.find((x) => x.contrino && x.contrino === contributionNO) ??
      (contributionNo(s) === contributionNO ? s.pairs[0] : undefined);
    if (!p) continue;
    const amount = Number(p.amount);
    const f = workedOut(s, { ...p, amount: amount > 0 ? amount : 0 });
    const third = round2(f.cost / 3);
    return sheet(
      {
        emptycostorigin: '0',
        emptycostdelivery: '0',
        emptycostAvgorigin: '0',
        emptycostAvgdelivery: '0',
        outbound: '0',
        inbound: '0',
        fac: '0',
        tariff: String(f.revenue),
        ofr: String(f.revenue),
        totalrevenue: String(f.revenue),
        freightTax: '0',
        commission: '0',
        loading: String(third),
        discharge: String(third),
        eqpcost: String(round2(f.cost - 2 * third)),
      },
      (Array.isArray(s.srrsur) ? s.srrsur : []).map((l) => ({
        charge: l.chgs,
        chargename: l.chgs,
        amount: l.usd,
      })),
      0,
    );
  }
  return undefined;
}

/**
 * Records a counter offer: the SRR opens for the other side, its stored amounts and lines
 * become the offer's, and each undecided pair is countered at the offered amount. False for
 * an unknown SRR.
 */
export function counter(state, body) {
  const s = findSrr(state, body?.srrno);
  if (!s) return false;
  state.srrCounters.push({ ...body });
  const by = userKind(state, text(body.usercode));
  s.status = 'OP';
  s.usertype = by === 'L' ? 'A' : 'L';
  s.allinstatus = text(body.allinstatus);
  s.allinamt = text(body.allinamount);
  s.usdamt = text(body.usd);
  if (Array.isArray(body.surcharge)) s.srrsur = body.surcharge;
  for (const p of s.pairs.filter((x) => !decided(x))) {
    p.quotestatus = 'C';
    p.allinstatus = s.allinstatus;
    const amount = Number(text(body.allinamount));
    if (text(body.allinamount) && Number.isFinite(amount)) p.amount = amount;
    p.remarks = text(body.remarkhistory) + text(body.remarks);
    p.counterno += 1;
    // the turn passes to the other side: odd for the agency, even for the line
    p.seqno = Number(p.seqno) + 1;
  }
  return true;
}

/** The pre-close call is recorded on the SRR; its workflow status stays. */
export function preclose(state, srrno, usercode) {
  const s = findSrr(state, srrno);
  if (!s) return false;
  s.preclosedby = text(usercode);
  state.srrPreclosed.push({ srrno: s.srrno, usercode: text(usercode) });
  return true;
}

// ---- the rate request screen's services ----

/** The number of a stored SRR with the same request whose validity overlaps, if any. */
export function duplicateOf(state, body) {
  const terms = ['commodity', 'custcode', 'soc', 'tos', 'tservice', 'service', 'dgclass'];
  const same = srrsOf(state).find(
    (s) =>
      terms.every((t) => text(s[t]) === text(body?.[t])) &&
      text(s.loadport) === text(body?.origin) &&
      text(s.dischport) === text(body?.delivery) &&
      text(s.eqptype) === text(body?.eqptype) &&
      text(s.validfrom) <= text(body?.validto) &&
      text(s.validto) >= text(body?.validfrom),
  );
  return same?.srrno;
}

/** The next free number of a submitted SRR. */
function nextNumber(state) {
  let srrno;
  do srrno = `SRR2612${String(state.nextSrrSeq++).padStart(3, '0')}`;
  while (findSrr(state, srrno));
  return srrno;
}

/** "U1~C1,U2~C2" as the duplicate check sends it: "'U1~C1','U2~C2'". */
const quotedDg = (dgdetails) =>
  text(dgdetails)
    .split(',')
    .filter(Boolean)
    .map((dg) => `'${dg}'`)
    .join(',');

/**
 * Stores a submitted rate request as a new SRR in status "SU" with one port pair (the chosen
 * routing's, else origin to delivery) and answers its number. The line acts first on an
 * agency's request, the agency on the line's.
 * @param {import('../data/days.mjs').Clock} clock
 */
export function submit(state, body, clock) {
  const srrno = nextNumber(state);
  const by = userKind(state, text(body.loginname));
  const now = clock.now();
  const day = dayText(now);
  const pol = text(body.routepol) || text(body.origin);
  const pod = text(body.routepod) || text(body.delivery);
  // the amount box's value; ActualAmount is the NetOfr that it leaves in ALL-IN
  const amount = Number(text(body.Allin) || text(body.ActualAmount));
  const line = pair(1, pol, pod, Number.isFinite(amount) ? amount : 0, {
    ...NO_FIGURES,
    servicecode: text(body.service),
    eqptype: text(body.TxtEquipment),
    expfree: text(body.expfreedays),
    expstatus: text(body.exptype),
    impfree: text(body.impfreedays),
    impstatus: text(body.imptype),
    allinstatus: text(body.allinstatus),
    seqno: by === 'L' ? 1 : 2,
    remarks: text(body.remark) ? `~${by === 'L' ? 'Line' : 'Agency'}:-${text(body.remark)}` : '',
    access: Object.fromEntries(
      (state.users ?? []).filter((u) => u.usertype === 'L').map((u) => [u.loginname, 'D']),
    ),
  });
  const customer = state.customermaster?.find((c) => c.custcode === text(body.TxtCustCode));
  srrsOf(state).push({
    srrno,
    status: 'SU',
    agencycode: text(body.agencycode),
    custcode: text(body.TxtCustCode),
    custname: text(body.TxtCustName) || text(customer?.custname),
    srrdate: day,
    datecr: `${day} ${now.toTimeString().slice(0, 8)}`,
    validfrom: text(body.fromdate),
    validto: text(body.todate),
    usertype: by === 'L' ? 'A' : 'L',
    quotestatus: '',
    eqptype: text(body.TxtEquipment),
    loadport: text(body.origin),
    dischport: text(body.delivery),
    createdby: text(body.loginname),
    userup: '',
    commodity: text(body.commodity),
    tos: text(body.tos),
    tservice: text(body.CmbCarr),
    service: text(body.service),
    soc: text(body.SOC),
    dgclass: quotedDg(body.dgdetails),
    allinstatus: text(body.allinstatus),
    usdamt: text(body.ActualAmount),
    allinamt: text(body.Allin),
    srrsur: Array.isArray(body.surcharge) ? body.surcharge : [],
    refresh: undefined,
    preclosedby: '',
    pairs: [line],
    record: body,
  });
  return srrno;
}

// ---- the customer statement ----

const STATEMENT_LISTS = [
  ['Submit_Rate', ['SU', 'su']],
  ['Open_Rate', ['OP', 'op']],
  ['Filed_Rate', ['FI', 'fi']],
];

/** A customer's SRRs by state, as the customer statement lists them. */
export function statementRates(state, custcode) {
  const mine = srrsOf(state).filter((s) => s.custcode === custcode);
  /** @type {Record<string, unknown[]>} */
  const lists = {};
  for (const [name, statuses] of STATEMENT_LISTS) {
    const rows = mine
      .filter((s) => statuses.includes(s.status))
      .map((s) => ({
        srrno: s.srrno,
        loadport: s.loadport,
        dischport: s.dischport,
        eqptype: s.eqptype,
        status: s.status,
        createddate: s.srrdate,
      }));
    if (rows.length) lists[name] = rows;
  }
  return lists;
}
