// Replies of the public web API and the e-commerce schedule service, with their own field
// names. Values are texts unless noted; fields the app does not read are left out.

/** One movement of a container; `activityDate` begins with "DD-MMM-YYYY". */
export type ContainerMovement = {
  containerNo: string;
  eqpTypeId: string;
  movementDesc: string;
  portName: string;
  activityDate: string;
  serviceCode: string;
  vessel: string;
  voyage: string;
  bound: string;
};

/** One container of a booking: its movements, latest first. */
export type ContainerMovements = { containerActivity: ContainerMovement[] };

/** One booking of a cargo tracking answer. */
export type CargoBooking = {
  bookNo: string;
  blNo: string;
  originPortDesc: string;
  finalPortDesc: string;
  dischargePortDesc: string;
  polAt: string;
  podAt: string;
  eta: string;
  etb: string;
  inlandEta: string;
  movementList: ContainerMovements[];
};

/** `cargo_tracking`: `code` 200 (number or text) when the number was found. */
export type CargoTrackingReply = {
  code: number | string;
  result?: CargoBooking[];
  message?: string;
};

/** One vessel position of `vessel_result`; times read "MMM-DD-YYYY mm:ss". */
export type VesselTrackRecord = {
  vesselName: string;
  vesselCode: string;
  voyageCode: string;
  bound: string;
  serviceName: string;
  service: string;
  currentPort: string;
  currentLoc: string;
  currentPortEta: string;
  currentPortEtd: string;
  /** Empty when the vessel has no next call. */
  nextPort: string;
  nextLoc: string;
  nextPortEta: string;
  nextPortEtd: string;
};

/** `port/original/list`: the name followed by the code in parentheses, "SINGAPORE (SGSIN)". */
export type WebPortRecord = { portName: string };

/** The region code the service catalogue groups by (ASIA, EAFRICA, FEEDER, ...). */
export type ServiceRegion = string;

/** `service/list`. */
export type ServiceRecord = {
  serviceCode: string;
  serviceName: string;
  serviceDesc: string;
  /** File name of the preview picture on the web site. */
  imgPreview: string;
  region: ServiceRegion;
};

/** `company/list` and `company/get`; the telephone fields hold "-" when there is none. */
export type CompanyRecord = {
  uid: string;
  countryFullName: string;
  companyName: string;
  city: string;
  country: string;
  countryCode: string;
  address1: string;
  address2: string;
  zipCode: string;
  phone1: string;
  mobile: string;
  fax: string;
  latitude: string | number;
  longitude: string | number;
};

/** `employee`: one member of an office's staff. */
export type EmployeeRecord = {
  firstname: string;
  lastname: string;
  designation: string;
  department: string;
  email: string;
  fax?: string;
  tel1: string;
  tel2: string;
};

/** `customeradvisory/listnew` and `cs/content`; `docDate` begins with "YYYY-MM-DD". */
export type AdvisoryRecord = {
  uid: string;
  docHeading: string;
  docDate: string;
  /** HTML; always in the content answer, not needed in the list. */
  docBody?: string;
};

/** The modes of a leg that the schedule screens know; compared exactly, case included. */
export const LEG_MODES = ['Feeder', 'Mainline', 'Rail', 'Road'] as const;
export type LegMode = (typeof LEG_MODES)[number];

/** One leg of a route; dates begin with "YYYY/MM/DD". */
export type ScheduleLeg = {
  pol: string;
  pol_name: string;
  pol_terminal: string;
  pol_terminal_name: string;
  pod: string;
  pod_name: string;
  pod_terminal: string;
  pod_terminal_name: string;
  /** Usually a LegMode, but other texts ("feeder") do arrive and must be shown as such. */
  schedule_type: LegMode | (string & {});
  etd: string;
  eta: string;
  service_name: string;
  vessel_name: string;
  voyage_number: string;
  bound: string;
};

/** One route of `betweenlocation`; `portpair` runs from origin to delivery. */
export type ScheduleRoute = {
  origin_name: string;
  delivery_name: string;
  service_name: string;
  service_code: string;
  vessel_name: string;
  vessel_code: string;
  voyage_number: string;
  bound: string;
  /** Days. */
  transit_time: string | number;
  etd: string;
  eta: string;
  inland_flag: string;
  leg_type: string;
  transshipment_count: string | number;
  load_callid: string;
  portpair: ScheduleLeg[];
};
