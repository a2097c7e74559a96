/*
 * Defines how calls to the SRR gate, the contribution service, the waiver gate and quick booking
 * become requests, and how their replies become callback values. In an entry, `build` turns the
 * caller's arguments into a JSON body and `handOn` converts the reply; the entry also names the
 * service family, the backend operation and whether the reply is JSON or text. Larger bodies are
 * assembled by exported helpers that fix the field order. Most conversions are type casts without
 * a runtime check, so a change in a service's reply shape reaches the callers unless the entry
 * tests for it.
 */
import { op, type RequestParts } from '../operation';
import { asObject, member, ReplyShapeError } from '../reply';
import {
  CARRIER_CODE,
  type BookingRatesQuery,
  type BookingRatesReply,
  type ContributionQuery,
  type ContributionRefresh,
  type ContributionSheet,
  type QuickBookingInput,
  type QuickBookingRequest,
  type RateRequestInput,
  type RateRequestRecord,
  type SrrContributionQuery,
  type SrrCounterOffer,
  type SrrMasterDetail,
  type SrrUserQuery,
  type SurchargeQuery,
  type SurchargeRow,
  type WaiverCounterRequest,
  type WaiverFreeDaysType,
} from '../types/erp';

/**
 * Marks a body as JSON for the request layer. The bodies below are typed constants before they get
 * here, because this parameter is `unknown` and would accept a misspelt field.
 */
const json = (body: unknown): RequestParts => ({ kind: 'json', body });
/**
 * A cast only: the reply must already be a string, which the entries using it ask for with `reply:
 * 'text'`.
 */
const text = (reply: unknown) => reply as string;

/** The gross weight as a JSON number; a text that is not a number goes as null. */
export function weightNumber(weight: string | number | null | undefined): number | null {
  // NaN and the infinities have no JSON form, so they become null here and the return type stays
  // truthful.
  if (typeof weight === 'number') return Number.isFinite(weight) ? weight : null;
  // Blank text needs its own test because `Number('')` is 0, which would send an empty field as a
  // weight of zero.
  if (typeof weight !== 'string' || weight.trim() === '') return null;
  // The whole text must be numeric: '1250.5' gives 1250.5 and ' 900 ' gives 900, but '12 t' and
  // '1,250' give NaN and end as null. `parseFloat` would wrongly accept the leading 12.
  const value = Number(weight);
  return Number.isFinite(value) ? value : null;
}

/** A surcharge reply equal to 0 (0, "0" or an empty list) means none apply: an empty list. */
export function surchargeList(reply: unknown): SurchargeRow[] {
  // The comparisons are strict, so null, false or an empty string do not count as zero and fall
  // through to the cast below unchanged.
  if (reply === 0 || reply === '0' || (Array.isArray(reply) && reply.length === 0)) return [];
  return reply as SurchargeRow[];
}

/** The submitted rate request, fields in the order the gate reads them, carrier code added. */
export function rateRequestRecord(r: RateRequestInput): RateRequestRecord {
  // Written out field by field because JSON keeps the order in which keys are inserted; spreading
  // the input would send the caller's order instead. A new input field is not sent until it is
  // added here. The weight is passed on as given, without `weightNumber`.
  return {
    weight: r.weight,
    CmbCarr: r.CmbCarr,
    TxtCustCode: r.TxtCustCode,
    TxtCustName: r.TxtCustName,
    TxtEquipment: r.TxtEquipment,
    origin: r.origin,
    delivery: r.delivery,
    Bgponcarriage: r.Bgponcarriage,
    Bgpprecarriage: r.Bgpprecarriage,
    service: r.service,
    commodity: r.commodity,
    agencycode: r.agencycode,
    carriercode: CARRIER_CODE,
    fromdate: r.fromdate,
    todate: r.todate,
    loginname: r.loginname,
    tos: r.tos,
    eqpqty: r.eqpqty,
    remark: r.remark,
    SH: r.SH,
    CN: r.CN,
    NF: r.NF,
    FW: r.FW,
    SOC: r.SOC,
    NOR: r.NOR,
    surcharge: r.surcharge,
    ActualAmount: r.ActualAmount,
    allinstatus: r.allinstatus,
    Allin: r.Allin,
    eqpgrp: r.eqpgrp,
    impfreedays: r.impfreedays,
    expfreedays: r.expfreedays,
    imptype: r.imptype,
    exptype: r.exptype,
    routepol: r.routepol,
    routepod: r.routepod,
    routepolter: r.routepolter,
    routepodter: r.routepodter,
    dgdetails: r.dgdetails,
    dglist: r.dglist,
  };
}

/** The booking request, fields in the order the service reads them; the vessel code twice. */
export function quickBookingRequest(b: QuickBookingInput): QuickBookingRequest {
  // The literal's order is the order on the wire, so new fields need a deliberate place.
  // `vesselname` repeats `vesselcode` because the input has no separate name: KTNB goes out under
  // both keys. Unfilled equipment slots are copied as they are, not removed.
  return {
    customercode: b.customercode,
    customername: b.customername,
    pol: b.pol,
    pod: b.pod,
    pol1: b.pol1,
    pod1: b.pod1,
    polterminal: b.polterminal,
    podterminal: b.podterminal,
    agency: b.agency,
    eqpt1: b.eqpt1,
    qnty1: b.qnty1,
    eqpt2: b.eqpt2,
    qnty2: b.qnty2,
    eqpt3: b.eqpt3,
    qnty3: b.qnty3,
    loginname: b.loginname,
    service: b.service,
    vesselcode: b.vesselcode,
    vesselname: b.vesselcode,
    voyage: b.voyage,
    bound: b.bound,
    arrivaldate: b.arrivaldate,
    deptdate: b.deptdate,
    rateno: b.rateno,
    rateno1: b.rateno1,
    rateno2: b.rateno2,
    itemno: b.itemno,
    ratetype: b.ratetype,
    raterule: b.raterule,
    load_callid: b.load_callid,
    nor: b.nor,
    nor1: b.nor1,
    nor2: b.nor2,
    ratetype1: b.ratetype1,
    ratetype2: b.ratetype2,
    ratetype3: b.ratetype3,
    itemno1: b.itemno1,
    itemno2: b.itemno2,
    itemno3: b.itemno3,
    raterule1: b.raterule1,
    raterule2: b.raterule2,
    raterule3: b.raterule3,
    soc1: b.soc1,
    soc2: b.soc2,
    soc3: b.soc3,
    dg1: b.dg1,
    dg2: b.dg2,
    dg3: b.dg3,
    oog1: b.oog1,
    oog2: b.oog2,
    oog3: b.oog3,
    schedule_polterminal: b.schedule_polterminal,
    schedule_podterminal: b.schedule_podterminal,
    remarks: b.remarks,
  };
}

/** An SRR request of the contribution service: the SRR, a user code and the carrier code. */
const srrUser = (srrno: string, usercode: string) => {
  // The caller decides whose code goes in: the master details and pre-close requests pass the
  // fixed user from the settings, the refresh passes the user it was given.
  const body: SrrUserQuery = { srrno, usercode, carriercode: CARRIER_CODE };
  return json(body);
};

// SRR gate, SRR contribution, waiver gate and quick booking services.
export const gateOperations = {
  // ---- SRR gate ----
  SRRsurcharge: op({
    family: 'srrGate',
    backendName: 'SRRSurcharge',
    reply: 'json',
    // The transport service is accepted for its callers and never sent.
    build: (
      _ctx,
      weight: string | number,
      _tservice: string,
      TxtCustCode: string,
      TxtEquipment: string,
      origin: string,
      delivery: string,
      Bgponcarriage: string,
      Bgpprecarriage: string,
      Allin: string,
      service: string,
      commodity: string,
      agencycode: string,
      impfreedays: string,
      expfreedays: string,
      dallsurcharge_enable: string,
    ) => {
      // `CmbCarr` and `CmbCarrCode` are constants, so the transport service a caller passes has no
      // effect on the body. The parameters take import free days before export and the body lists
      // them the other way round; both are strings, so the compiler would not notice a swap.
      const body: SurchargeQuery = {
        weight: weightNumber(weight),
        CmbCarr: 'CY / CY',
        CmbCarrCode: 'MM',
        TxtCustCode,
        TxtEquipment,
        origin,
        delivery,
        Bgponcarriage,
        Bgpprecarriage,
        Allin,
        service,
        commodity,
        agencycode,
        carriercode: CARRIER_CODE,
        expfreedays,
        impfreedays,
        dallsurcharge_enable,
      };
      return json(body);
    },
    handOn: surchargeList,
  }),
  SRR_onsubmitaction: op({
    family: 'srrGate',
    backendName: 'SRRSubmitAction',
    reply: 'text',
    // Takes the whole record as one argument, leaving order and carrier code to
    // `rateRequestRecord`.
    build: (_ctx, record: RateRequestInput) => json(rateRequestRecord(record)),
    // The number of the new SRR.
    handOn: text,
  }),

  // ---- SRR contribution service ----
  getcalculatedcontribution: op({
    family: 'srrContribution',
    backendName: 'SrrCalculatedcontribution',
    reply: 'json',
    build: (_ctx, contributionNO: string) => {
      const body: ContributionQuery = { contributionNO };
      return json(body);
    },
    // Callers read the sheet by position, so it is passed on whole and in its order.
    handOn: (reply) => reply as ContributionSheet,
  }),
  getsrrdetails_counter: op({
    family: 'srrContribution',
    backendName: 'SRR_getmasterdetails',
    reply: 'json',
    // Always acts as the fixed user, whoever is signed in.
    build: ({ settings }, srrno: string) => srrUser(srrno, settings.fixedUserCode),
    handOn: (reply) => reply as SrrMasterDetail,
  }),
  srrcounter: op({
    family: 'srrContribution',
    backendName: 'SRR_getmasterdetails_counter',
    reply: 'json',
    // The first six values are all strings, so the compiler cannot catch two exchanged amounts.
    // `allinamount` comes first, then `usd`, then `localamount`, for example '800', '800',
    // '1076.16'.
    build: (
      _ctx,
      srrno: string,
      usercode: string,
      allinstatus: string,
      allinamount: string,
      usd: string,
      localamount: string,
      surcharge: readonly SurchargeRow[],
      remarks: string,
      remarkhistory: string,
    ) => {
      const body: SrrCounterOffer = {
        srrno,
        usercode,
        carriercode: CARRIER_CODE,
        allinstatus,
        allinamount,
        usd,
        localamount,
        surcharge,
        remarks,
        remarkhistory,
      };
      return json(body);
    },
    // 1 when the counter was recorded.
    handOn: (reply) => reply as number,
  }),
  SRR_RefeshContribution: op({
    family: 'srrContribution',
    backendName: 'SRR_RefreshContribution',
    reply: 'json',
    // Runs for the user named by the caller; the settings play no part in this request.
    build: (_ctx, srrno: string, usercode: string) => srrUser(srrno, usercode),
    // The reply is a list even for a single SRR, so callers have to pick the row themselves.
    handOn: (reply) => reply as ContributionRefresh[],
  }),
  setsrr_preclose: op({
    family: 'srrContribution',
    backendName: 'SRR_SetApproveStatus',
    reply: 'json',
    // Takes the user from the settings at call time, so a changed `fixedUserCode` applies from the
    // next call.
    build: ({ settings }, srrno: string) => srrUser(srrno, settings.fixedUserCode),
    // Handed on untyped, so a caller has to check the shape before reading fields such as
    // `status`.
    handOn: (reply) => reply,
  }),
  SRRContribution: op({
    family: 'srrContribution',
    backendName: 'Srrcontribution',
    reply: 'json',
    build: (_ctx, qno: string, user: string) => {
      // Built here and not with `srrUser`, because this body is keyed by `qno` and names the user
      // `user`.
      const body: SrrContributionQuery = { qno, user, carriercode: CARRIER_CODE };
      return json(body);
    },
    // The first element of `vx`; an empty `vx` hands on no value.
    handOn: (reply) => {
      const vx = member(reply, 'vx');
      // Separates a malformed reply from an empty one. Without this check an object under `vx`
      // would give undefined at index 0 and look just like a quotation that has no rows.
      if (!Array.isArray(vx)) throw new ReplyShapeError('vx is not a list');
      return vx[0] as unknown;
    },
  }),

  // ---- waiver gate ----
  waiverapprove_counter: op({
    family: 'waiverGate',
    backendName: 'WaiverCounter',
    reply: 'json',
    // An empty `containerNo` applies the counter to every container of the waiver, so a caller
    // that means one container must make sure that it is filled.
    build: (
      _ctx,
      waiverNo: string,
      containerNo: string,
      freeDaysType: WaiverFreeDaysType,
      value: string,
    ) => {
      const body: WaiverCounterRequest = { waiverNo, containerNo, freeDaysType, value };
      return json(body);
    },
    // The answer is 1 when the counter was recorded and 0 when the waiver or container is unknown.
    // It is left as `unknown`, so callers compare it themselves.
    handOn: (reply) => reply,
  }),

  // ---- quick booking service ----
  getquickbookingrates: op({
    family: 'quickBooking',
    backendName: 'quickbookingrates',
    reply: 'json',
    failureAlert: 'error',
    // Places come before ports in the argument list, all as plain strings, so the order matters at
    // the call. The remaining query fields are constants, apart from the agency, which comes from
    // the settings and not from the signed-in user.
    build: ({ settings }, cust: string, pla: string, pld: string, pol: string, pod: string) => {
      const body: BookingRatesQuery = {
        cust,
        zRates: 'Rates',
        pla,
        pld,
        pol,
        pod,
        days: '15',
        typ: 'Multiple',
        mapcust: 'N',
        mode: 'N',
        zagencycode: settings.fixedAgencyCode,
      };
      return json(body);
    },
    // Handed on whole; an absent `list` is a customer without rates.
    handOn: (reply) => asObject(reply) as BookingRatesReply,
  }),
  Save_quickbooking: op({
    family: 'quickBooking',
    backendName: 'quickbooking',
    reply: 'text',
    // The reply is read as text because it has the form '{bookingno=BKG2612003}', which a JSON
    // parser would reject.
    build: (_ctx, booking: QuickBookingInput) => json(quickBookingRequest(booking)),
    // Holds the new booking number between the first "=" and the next "}".
    handOn: text,
  }),
};
