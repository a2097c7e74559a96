import { op, opCallbackLast, type QueryValue } from '../operation';
import { asObject, ReplyShapeError } from '../reply';
import type {
  AdvisoryRecord,
  CargoTrackingReply,
  CompanyRecord,
  ContainerMovement,
  EmployeeRecord,
  ScheduleRoute,
  ServiceRecord,
  VesselTrackRecord,
  WebPortRecord,
} from '../types/public';

// The public web API (/ktn-api/) and the e-commerce schedule service (/Phase2/). Every request
// is a GET; inputs go into the query only (never the path), and the sender percent-encodes
// each value, so a number holding "&" or "=" stays one parameter.

/** An unset input keeps its place in the query as an empty value instead of vanishing. */
const q = (value: QueryValue): QueryValue => (value === undefined ? null : value);

/** A reply the screens iterate over: anything but a list is a failure. */
function listReply<T>(reply: unknown, what: string): T[] {
  if (!Array.isArray(reply)) throw new ReplyShapeError(`${what} reply is not a list`);
  return reply as T[];
}

/** A reply the screens read fields of: anything but an object is a failure. */
const recordReply = <T>(reply: unknown): T => asObject(reply) as T;

/** The office list ordered by country name in the locale's text order. */
function sortedOffices(reply: unknown): CompanyRecord[] {
  const list = listReply<unknown>(reply, 'company/list');
  for (const office of list) {
    const name = (asObject(office) as Record<string, unknown>).countryFullName;
    if (typeof name !== 'string') throw new ReplyShapeError('an office lacks countryFullName');
  }
  const offices = list as CompanyRecord[];
  offices.sort((a, b) => a.countryFullName.localeCompare(b.countryFullName));
  return offices;
}

/** The movements of the first container of the first booking, or none. */
function firstContainerActivity(reply: unknown): ContainerMovement[] {
  const at = (value: unknown, key: string | number): unknown =>
    typeof value === 'object' && value !== null
      ? (value as Record<string | number, unknown>)[key]
      : undefined;
  const activity = at(at(at(at(reply, 'result'), 0), 'movementList'), 0);
  const list = at(activity, 'containerActivity');
  return Array.isArray(list) ? (list as ContainerMovement[]) : [];
}

export const publicApiOperations = {
  getpolpoddetails: opCallbackLast({
    family: 'ecom',
    reply: 'json',
    build: (_ctx, origin: string, delivery: string, fromdate: string, todate: string) => ({
      kind: 'get',
      path: 'betweenlocation',
      query: { origin: q(origin), delivery: q(delivery), fromdate: q(fromdate), todate: q(todate) },
    }),
    handOn: (reply) => listReply<ScheduleRoute>(reply, 'betweenlocation'),
  }),
  getcargodetails: opCallbackLast({
    family: 'webApi',
    reply: 'json',
    build: (_ctx, key: string) => ({ kind: 'get', path: 'cargo_tracking', query: { key: q(key) } }),
    handOn: (reply) => recordReply<CargoTrackingReply>(reply),
  }),
  getcargoinfo: op({
    family: 'webApi',
    reply: 'json',
    // The first input is accepted for its callers and never sent.
    build: (_ctx, _unused: unknown, key: string) => ({
      kind: 'get',
      path: 'cargo_tracking',
      query: { key: q(key) },
    }),
    handOn: firstContainerActivity,
  }),
  getVesseldetails: op({
    family: 'webApi',
    reply: 'json',
    failureAlert: 'No Record',
    build: (_ctx, vesselcode: string) => ({
      kind: 'get',
      path: 'vessel_result',
      query: { vesselcode: q(vesselcode) },
    }),
    handOn: (reply) => {
      const positions = asObject(reply).vesselResultVo;
      if (positions === null || positions === undefined) return [] as VesselTrackRecord[];
      return listReply<VesselTrackRecord>(positions, 'vesselResultVo');
    },
  }),
  getVesselname: op({
    family: 'webApi',
    reply: 'json',
    build: () => ({ kind: 'get', path: 'vessel' }),
    handOn: (reply): unknown => reply,
  }),
  getKTN_ports: op({
    family: 'webApi',
    reply: 'json',
    build: () => ({ kind: 'get', path: 'port/original/list' }),
    handOn: (reply) => listReply<WebPortRecord>(reply, 'port/original/list'),
  }),
  getservices: op({
    family: 'webApi',
    reply: 'json',
    build: (_ctx, language: string) => ({
      kind: 'get',
      path: 'service/list',
      query: { lang: language === 'English' ? 'EN' : 'CN' },
    }),
    handOn: (reply) => listReply<ServiceRecord>(reply, 'service/list'),
  }),
  getoffice_list: op({
    family: 'webApi',
    reply: 'json',
    build: () => ({ kind: 'get', path: 'company/list' }),
    handOn: sortedOffices,
  }),
  getoffice_listdetails: op({
    family: 'webApi',
    reply: 'json',
    build: (_ctx, uid: string) => ({ kind: 'get', path: 'company/get', query: { uid: q(uid) } }),
    handOn: (reply) => recordReply<CompanyRecord>(reply),
  }),
  getsuboffice_listdetails: op({
    family: 'webApi',
    reply: 'json',
    build: (_ctx, companyUid: string) => ({
      kind: 'get',
      path: 'employee',
      query: { companyUid: q(companyUid) },
    }),
    handOn: (reply) => listReply<EmployeeRecord>(reply, 'employee'),
  }),
  getktn_customeradvisory: op({
    family: 'webApi',
    reply: 'json',
    build: (_ctx, language: string, maxResult: string | number) => ({
      kind: 'get',
      path: 'customeradvisory/listnew',
      query: { language: language === 'lang_ch' ? 'cn' : 'en', maxResult: q(maxResult) },
    }),
    handOn: (reply) => listReply<AdvisoryRecord>(reply, 'customeradvisory/listnew'),
  }),
  getktn_customeradvisory_details: op({
    family: 'webApi',
    reply: 'json',
    failureAlert: 'Something went wrong !  try again ',
    build: (_ctx, uid: string) => ({ kind: 'get', path: 'cs/content', query: { uid: q(uid) } }),
    handOn: (reply) => recordReply<AdvisoryRecord>(reply),
  }),
};
