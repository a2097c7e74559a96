// Rows and replies of the generic query service, with the back end's own field names.
// Fields are those the screens read; the server may send more.
import type { Row } from '../reply';

/** A result-set map handed on whole; the named lists are the ones callers read. */
export type ResultSets<K extends string, R> = { [P in K]?: R[] } & Row;

/** The reply of a write: `status` 200 (number or text) when done. */
export type WriteReply = { status?: number | string; affectrow?: number | string } & Row;

/** A write's `status` alone. */
export type WriteStatus = number | string | undefined;

/**
 * The JSON reply of the generic query service: result sets under `rs` (by table name, or
 * `rs0`, `rs1`, ... for positional queries); `status` and `affectrow` on writes.
 */
export type GenericQueryReply = {
  rs?: Record<string, Row[]>;
  status?: number | string;
  affectrow?: number | string;
} & Row;

/** A named value kept on the server (a `systemset` row). */
export type SystemSetting = { attribute: string; value: string };

/** The text `result` of the first `rs0` row of the all-in charge flag query. */
export type AllinChargeReply = string;

/** A waiver's counter mode: "All" counters the whole waiver, any other value per container. */
export type WaiverCounterMode = 'All' | (string & {});

// Access

/** A row of the screen mapping: every screen (`mobapp_usermapping`) or the user's own (`rs0`). */
export type UserMappingRow = {
  appscreen_id: string | number;
  /** "Y" a screen every user has, "N" one granted per user. */
  default_screen: string;
  /** A route name, or part of one. */
  module_name: string;
  /** On the rows of every screen. */
  module_id?: string | number;
  /** On the user's own rows. */
  moduleid?: string | number;
  ordno: string | number;
};

/** Rights in one module: a flag is set when it reads "Y" in any case. */
export type ModulePrivilege = { wr?: string; rd?: string };

export type SrrFieldVisibility = {
  fieldname: string;
  aliascode: string;
  visenb: string;
  enabled: string;
};

/** A server-kept setting. */
export type SystemSettingRow = { attribute: string; value: string };

/** The screen-mapping row of the older agency dashboards. */
export type AgencyScreenMapping = { screenname: string; tittle: string } & Row;

// Reference lists

export type PortRow = { portname: string; portcode: string };
export type VesselRow = { vesselname: string; vesselcode: string };
export type EquipmentRow = { equipdesc: string; equiptype: string };
export type TransportServiceRow = { trptsvcname: string; trptsvccode: string };
export type CommodityRow = { comdtyname: string; comdtycode: string };
export type ChargeRow = { chargecode: string; chargename: string };
export type ImdgClassRow = { imdgclass: string; unno: string; imdgname?: string };

// Customers, agencies and offices

export type CustomerMasterRow = {
  custcode: string;
  custname: string;
  custposition?: string;
} & Row;

/** One agency office of the directory. */
export type AgencyOffice = {
  agencycode: string;
  agencyname: string;
  city?: string;
  address?: string;
  countrycode?: string;
  telephone?: string;
  email?: string;
  fax?: string;
  website?: string;
} & Row;

/** Which corporate agency a local agency belongs to. */
export type AgencyMatrixRow = { corpagency: string; locagency: string };

export type CustomerContactRow = { webid: string } & Row;
export type MobileAppStatusRow = { dashboardcode: string } & Row;
/** One shipment of an e-commerce customer; `status` "D" is a draft, `polat` "YYYY/MM/DD". */
export type ShipmentListRow = Row & {
  book_no?: string;
  bl_no?: string;
  status?: string;
  polat?: string;
  loadportid?: string;
  originportid?: string;
  finalportid?: string;
  finalportdesc?: string;
};
export type NewsRow = Row;
export type MobServiceRow = Row;

/** A row written to `mobapp_feedback`: anonymous, `usercr` always empty. */
export type FeedbackRow = { feedback: string | number; usercr: ''; content: string };

// Schedules and routes

export type PortScheduleRow = {
  vesselname: string;
  portname: string;
  terminalname: string;
  service: string;
  voyage: string;
  bound: string;
  arrdate: string;
  depdate: string;
} & Row;

export type VesselScheduleRow = PortScheduleRow & { vessel: string };

export type RoutingOption = {
  origin: string;
  delivery: string;
  mainsvc: string;
  blpol?: string;
  blpod?: string;
  blpolter?: string;
  blpodter?: string;
  mode?: string;
  defroute?: string;
  cost20?: string | number;
  transittime?: string | number;
} & Row;

// Rate requests (SRR)

/** "SU"/"su" submitted, "OP" open (countered), "FI"/"fi" filed, "PE" pending, as sent. */
export type WorkflowStatus = string;

export type SrrSummaryRow = {
  srrno: string;
  custname: string;
  agencycode: string;
  status: WorkflowStatus;
  eqptype?: string;
  usertype?: string;
  quotestatus?: string;
  loadport?: string;
  dischport?: string;
  validityfrom?: string;
  validityto?: string;
  srrdate?: string;
  datecr?: string;
  key?: string;
} & Row;

/** A line-access row; `accessablity` "D" lets a line user decide the port pair. */
export type SrrLineAccess = { accessablity?: string } & Row;

/** The element appended to the line-access answer, naming the port pair asked for. */
export type SrrLineAccessTag = { ordno: string | number };

/** One decision on one port pair, as written to `srrdetail`. */
export type SrrDecision = {
  srrno: string;
  ordno: string | number;
  /** "A" accepted or approved, "R" rejected. */
  quotestatus: string;
  remark: string;
  seqno: string | number;
};

/** The header row written to `srrmaster`. */
export type SrrHeaderRow = { srrno: string };

/** A port-pair or charge row of `srrdetail`. */
export type SrrDetailRow = { srrno: string; ordno?: string | number; approvedcount?: number } & Row;

/** A header row that the SRR notification query answers. */
export type SrrMasterRow = {
  srrno: string;
  custcode: string;
  agencycode: string;
  status: WorkflowStatus;
} & Row;

// Waivers

/** The status words that the waiver list queries take. */
export type WaiverStatus = 'filed' | 'submitted' | 'open' | 'pending';

/** The words of the waiver notification query: the list words and the decisions. */
export type WaiverNotifyStatus = WaiverStatus | 'approved' | 'rejected' | 'accepted' | 'canceled';

/** One waiver of the list queries. */
export type WaiverRecord = {
  waiverno: string;
  waiverdate?: string;
  waivstatus: string;
  /** "Line" or "Agency". */
  nextaction?: string;
  apname?: string;
  apcode?: string;
  /** The agency code as the worklist reads it (the field's name has a double "e"). */
  agencycodee?: string;
  /** The same code as the customer's waiver list reads it. */
  agencycode?: string;
  agencyname?: string;
  blno?: string;
  pol?: string;
  pod?: string;
  polintransit?: string;
  podintransit?: string;
  servicename?: string;
  servicecode?: string;
  vesselcode?: string;
  vesselname?: string;
  voyagecode?: string;
  bound?: string;
  waivtype?: string;
  waivertype?: string;
  waiverby?: string;
  submitteduser?: string;
  submitteddate?: string;
  approveuser?: string;
  approvedate?: string;
  rejecteduser?: string;
  rejecteddate?: string;
} & Row;

/** One count of `get_waivercounts`: "FILED", "SUBMITTED", "open", "PENDING". */
export type WaiverCountRow = { status: string; total: number | string };

/** The waiver header row (`ddwavmaster`); `type` is the counter mode ("All" for the whole). */
export type WaiverMasterRow = {
  waivrefno?: string;
  bookno?: string;
  type?: WaiverCounterMode;
  waivstatus?: string;
  remarks?: string;
} & Row;

/** The waiver's record that a notification refers to. */
export type WaiverNotifyRecord = {
  waiverno: string;
  status?: string;
  waivstatus?: string;
  agencyid?: string;
  nextaction?: string;
} & Row;

/** A per-container counter row (`ddwavcounters`). */
export type WaiverCounterRow = {
  waivrefno: string;
  cntrno: string;
  waivtype?: string;
  waivvalue?: string | number;
  counterorder?: string | number;
  isinvoiced?: string;
  freedaystype?: string;
  isautorun?: string;
} & Row;
