// @ts-check
// SRR gate, SRR contribution, waiver gate and quick booking services, keyed "family/name".
// Each handler reads the fields of the request; writes change the state for the next read.
import {
  counter,
  findSrr,
  masterDetail,
  preclose,
  refreshOf,
  sheetFor,
  submit,
} from './srrStore.mjs';

const text = (v) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const pad3 = (n) => String(n).padStart(3, '0');

const EMPTY_REFRESH = {
  MissingItems: 'No contribution figures for this SRR',
  Cost: '',
  Revenue: '',
  CAI: '',
  caiton: '',
  CBI: '',
  CNTR: '',
};

/** The booking's equipment lines: those with a type and a quantity. */
function cargoLines(b) {
  return [
    [b.eqpt1, b.qnty1, b.rateno],
    [b.eqpt2, b.qnty2, b.rateno1],
    [b.eqpt3, b.qnty3, b.rateno2],
  ]
    .filter(([type, qty]) => text(type) && text(type) !== 'Type' && text(qty) && text(qty) !== '0')
    .map(([eqptypeid, qty, raterefno]) => ({ eqptypeid, raterefno: text(raterefno), qty }));
}

/** @type {Record<string, (body: any, state: any, raw: string, clock: import('../data/days.mjs').Clock) => unknown>} */
export const gateHandlers = {
  // ---- SRR gate ----
  'SRRGate/SRRSurcharge'(body, state) {
    const table = state.surchargeTables.find(
      (t) =>
        t.origin === body?.origin && t.delivery === body?.delivery && t.eqp === body?.TxtEquipment,
    );
    // No table for the lane: the gate's way of saying that no surcharge applies.
    if (!table) return 0;
    const lines = table.lines.map((l) => ({
      ...l,
      eqp: body.TxtEquipment,
      eqpwt: text(body.weight),
    }));
    if (body?.dallsurcharge_enable === 'Y')
      lines.push({ ...state.dallLine, eqp: body.TxtEquipment });
    return lines;
  },
  'SRRGate/SRRSubmitAction'(body, state, _raw, clock) {
    if (!text(body?.TxtCustCode) || !text(body?.origin) || !text(body?.delivery)) {
      return 'Rate request not saved: customer, origin and delivery are needed';
    }
    return submit(state, body, clock);
  },

  // ---- SRR contribution service ----
  'SrrContribution/SrrCalculatedcontribution'(body, state) {
    const no = text(body?.contributionNO);
    return state.contributionSheets[no] ?? sheetFor(state, no) ?? [];
  },
  'SrrContribution/SRR_getmasterdetails'(body, state) {
    const srr = findSrr(state, body?.srrno);
    return { vx: [srr ? masterDetail(srr) : []] };
  },
  'SrrContribution/SRR_getmasterdetails_counter'(body, state) {
    return counter(state, body) ? 1 : 0;
  },
  'SrrContribution/SRR_RefreshContribution'(body, state) {
    const srr = findSrr(state, body?.srrno);
    return [srr ? refreshOf(srr) : EMPTY_REFRESH];
  },
  'SrrContribution/SRR_SetApproveStatus'(body, state) {
    if (!preclose(state, body?.srrno, body?.usercode))
      return { status: 404, desc: 'SRR not found' };
    return { status: 200, desc: 'SRR pre-closed' };
  },
  'SrrContribution/Srrcontribution'(body, state) {
    return { vx: state.quotations[text(body?.qno)] ?? [] };
  },

  // ---- waiver gate ----
  // 1 when the counter is recorded; 0 for a waiver or container it does not know. An empty
  // container number counters every container of the waiver.
  'WaiverGate/WaiverCounter'(body, state) {
    const containerNo = text(body?.containerNo);
    const w = state.waivers.find((x) => x.waiverno === body?.waiverNo);
    const hit = (w?.containers ?? []).filter((c) => !containerNo || c.cntrno === containerNo);
    for (const c of hit) {
      c.waivvalue = text(body.value);
      if (body.freeDaysType === 'I') c.freedaystype = 'Inclusive';
      if (body.freeDaysType === 'E') c.freedaystype = 'Exclusive';
    }
    if (hit.length) state.waiverCounters.push({ ...body });
    return hit.length ? 1 : 0;
  },

  // ---- quick booking service ----
  'QuickBooking/quickbookingrates'(body, state) {
    const lane = state.bookingRates.find(
      (r) => r.cust === body?.cust && r.pol === body?.pol && r.pod === body?.pod,
    );
    // A customer without rates gets an answer without `list`.
    return lane ? { list: lane.list } : { message: 'No rates found' };
  },
  'QuickBooking/quickbooking'(body, state) {
    if (!text(body?.customercode)) return 'Booking not saved: no customer';
    const book_no = `BKG2612${pad3(state.nextBookingSeq++)}`;
    state.quickBookings.push({ book_no, ...body });
    state.bookings.push({
      book_no,
      agencyid: body.agency,
      status: 'D',
      name: body.customername,
      custid: body.customercode,
      originPortDesc: body.pol,
      finalPortDesc: body.pod,
      polname: body.pol1,
      podname: body.pod1,
      polter: body.polterminal,
      podTer: body.podterminal,
      polAt: body.arrivaldate,
      podAt: body.deptdate,
      svccode: body.service,
      originPortID: body.pol,
      dischargePortId: body.pod,
      vesselCode: body.vesselcode,
      voyagecode: body.voyage,
      bound: body.bound,
    });
    for (const l of cargoLines(body)) state.bookingCargo.push({ bookno: book_no, ...l });
    return `{bookingno=${book_no}}`;
  },
};
