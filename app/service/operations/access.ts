/*
 * Defines the operations for sign-in, access rights, server-kept settings, reference lists and the
 * directory, all sent to the generic query service. Each row pairs a `build` function, which turns
 * the caller's inputs into a request, with a `handOn` function, which picks from the reply the
 * part the callback receives. The wrapper around a row decides whether the callback comes first,
 * last, or last with several values. Small factories make the rows that differ only in a query,
 * set or attribute name. What `handOn` throws decides how a call fails, so the choice of reply
 * helper is part of an operation's behaviour.
 */
import { platformName } from '../../platform/platformName';
import { genericQuery, gq } from '../genericQuery';
import { op, opCallbackLast, opCallbackLastSpread } from '../operation';
import { asObject, firstRowField, member, requiredList, resultSet, rs } from '../reply';
import { QuietEnd } from '../send';
import type { AuthenticateReply, LoginReply, ModuleCode } from '../types';
import type {
  AgencyMatrixRow,
  AgencyOffice,
  AgencyScreenMapping,
  ChargeRow,
  CommodityRow,
  CustomerContactRow,
  CustomerMasterRow,
  EquipmentRow,
  ImdgClassRow,
  MobileAppStatusRow,
  MobServiceRow,
  ModulePrivilege,
  NewsRow,
  PortRow,
  ResultSets,
  ShipmentListRow,
  SrrFieldVisibility,
  SystemSetting,
  TransportServiceRow,
  UserMappingRow,
  VesselRow,
  WriteStatus,
} from '../types/generic';

const loginReply = (reply: unknown) => asObject(member(reply, 'FUNRESPONSE')) as LoginReply;

/** A server-kept setting: the text `value` of the first `systemset` row. */
const systemSetting = (attribute: string) =>
  op({
    family: 'generic',
    reply: 'json',
    // `systemSetting('Dall_changes')` sends the single condition `attribute` = 'Dall_changes'; the
    // query name is the same for every setting, whatever it suggests.
    build: () => gq.where('get_dovikplaystoreversioncode', ['attribute', attribute]),
    // Only the first row counts. Without one the call takes the failure path instead of handing on
    // undefined.
    handOn: (reply) => firstRowField(reply, 'systemset', 'value') as SystemSetting['value'],
  });

/** A stored query without input that hands on one of its result sets. */
const listOf = <R>(servicename: string, set: string) =>
  op({
    family: 'generic',
    reply: 'json',
    // The query and its result set are named separately because they often differ:
    // `get_equipmenttype` answers in `equipments`.
    build: () => gq.plain(servicename),
    // `R` can't be inferred from the two names, so each use states its row type; nothing here
    // compares the rows with it.
    handOn: (reply) => resultSet<R>(reply, set),
  });

// The same behaviour serves both equipment pickers; only the commodity type passed differs.
const rrequipmentType = op({
  family: 'generic',
  reply: 'json',
  // The context isn't used, but it must keep the first place, since the caller's inputs follow it.
  build: (_ctx, comtype: string) => gq.where('mob_getequipment', ['comtype', comtype]),
  handOn: (reply) => resultSet<EquipmentRow>(reply, 'equipments'),
});

// Sign-in, access, server-kept settings, reference lists and the directory.
export const accessOperations = {
  getuser: opCallbackLastSpread({
    family: 'generic',
    reply: 'json',
    secretInputs: [1],
    // `secretInputs` counts the caller's inputs without the context, so 0 is `loginname` and 1 is
    // `pwd`. If these parameters change places, the index has to change too, or the password would
    // reach the debug log.
    build: (_ctx, loginname: string, pwd: string) =>
      gq.values('authenticateuser', { loginname, pwd }),
    // The tuple type gives the callback its two parameters, status and then description;
    // reordering it changes what callers receive.
    handOn: (reply): [LoginReply['status'], LoginReply['desc']] => {
      const answer = loginReply(reply);
      return [answer.status, answer.desc];
    },
  }),
  getagencyuser: opCallbackLast({
    family: 'generic',
    reply: 'json',
    secretInputs: [1],
    build: (_ctx, loginname: string, pwd: string) =>
      gq.values('authenticateuser', { loginname, pwd }),
    // Sends the same query as `getuser` but hands on the entire reply, so the caller unwraps
    // `FUNRESPONSE` itself.
    handOn: (reply) => asObject(reply) as AuthenticateReply,
  }),
  getusermapping: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, loginname: string) => gq.positional('getappmapping', loginname),
    handOn: (reply) => resultSet<UserMappingRow>(reply, 'rs0'),
  }),
  getappusermapping: op({
    family: 'generic',
    reply: 'json',
    build: () => gq.plain('getappusermapping'),
    handOn: (reply) => resultSet<UserMappingRow>(reply, 'mobapp_usermapping'),
  }),
  // One stored query answers both: field visibility in rs0, the user's rights in rs1.
  get_moduleprivilege: op({
    family: 'generic',
    reply: 'json',
    // Positional inputs carry no names, so the code must stay before the login: `['REQ',
    // 'agent1']`.
    build: (_ctx, code: ModuleCode, loginname: string) =>
      gq.positional('get_srrcontributionvisible', code, loginname),
    handOn: (reply) => resultSet<ModulePrivilege>(reply, 'rs1'),
  }),
  get_srrcontributionvisible: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, code: ModuleCode, loginname: string) =>
      gq.positional('get_srrcontributionvisible', code, loginname),
    handOn: (reply) => resultSet<SrrFieldVisibility>(reply, 'rs0'),
  }),
  getagencymapping: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, loginname: string) => gq.where('getmob_agencymapping', ['loginname', loginname]),
    handOn: (reply) => resultSet<AgencyScreenMapping>(reply, 'mobapp_agencymapping'),
  }),

  get_playstoreversion: systemSetting('KTN_VersionCode'),
  get_playstoreversion_ios: systemSetting('KTN_version'),
  get_playstorelink: op({
    family: 'generic',
    reply: 'json',
    // The platform is read for each request, not when the table loads. Every platform other than
    // android, web included, asks for the ios attribute.
    build: () =>
      gq.where('get_dovikplaystoreversioncode', [
        'attribute',
        platformName() === 'android' ? 'KTN_Mobile_App_link' : 'KTN_Mobile_App_ios',
      ]),
    handOn: (reply) => firstRowField(reply, 'systemset', 'value') as SystemSetting['value'],
  }),
  get_customeradvisorycount: systemSetting('Ktn_customeradvisory'),
  get_DALLenableresponse: systemSetting('Dall_changes'),
  getBroadcastAccess: systemSetting('BroadcastAccess'),

  getports: op({
    family: 'generic',
    reply: 'json',
    build: () => gq.plain('getports_mob'),
    // Hands on the object of result sets, not a list, so the caller takes `ports` from it.
    handOn: (reply) => rs(reply) as ResultSets<'ports', PortRow>,
  }),
  getvessels: op({
    family: 'generic',
    reply: 'json',
    build: () => gq.plain('getmob_schedulevessel'),
    handOn: (reply) => rs(reply) as ResultSets<'vesselmaster', VesselRow>,
  }),
  get_equipmentType: listOf<EquipmentRow>('get_equipmenttype', 'equipments'),
  get_rrequipmentType: rrequipmentType,
  get_rrequipmentType1: rrequipmentType,
  get_transportservice: listOf<TransportServiceRow>('getmob_transservice', 'transportservice'),
  get_commodity: listOf<CommodityRow>('getmob_commodity', 'commodity'),
  getsurchargelist: listOf<ChargeRow>('getsurchargelist', 'charges'),
  get_allindisable: listOf<ChargeRow>('mob_allindisable', 'charges'),
  get_vatosdisable: listOf<ChargeRow>('mob_vatosdisable', 'charges'),
  get_alldgclass: listOf<ImdgClassRow>('get_imdgclass', 'imdgclass'),
  get_dgUNNO: op({
    family: 'generic',
    reply: 'json',
    // The condition on `status` comes first here and second in `get_dgclass`. Both must hold, so
    // the order doesn't change the meaning, but the tests compare the body as text.
    build: (_ctx, imdgclass: string) =>
      gq.where('get_imdgclass', ['status', 'A'], ['imdgclass', imdgclass]),
    handOn: (reply) => resultSet<ImdgClassRow>(reply, 'imdgclass'),
  }),
  get_dgclass: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, unno: string) => gq.where('get_imdgclass', ['unno', unno], ['status', 'A']),
    handOn: (reply) => resultSet<ImdgClassRow>(reply, 'imdgclass'),
  }),
  get_agencylist: listOf<AgencyOffice>('getmob_agencylist', 'agency'),
  // The country its callers pass is not part of the query.
  getapcustomers: op({
    family: 'generic',
    reply: 'json',
    // The parameter stays in the signature because the client method's type is derived from it, so
    // callers may go on passing a country.
    build: (_ctx, _countrycode?: string) => gq.plain('getmob_custdetail'),
    handOn: (reply) => resultSet<CustomerMasterRow>(reply, 'customermaster'),
  }),

  // A condition list under `values`; an unknown customer ends the call without an answer.
  getapcustomer: op({
    family: 'generic',
    reply: 'json',
    // Built with `gq.values` because `gq.where` would put the same condition list under `where`.
    build: (_ctx, custcode: string) =>
      gq.values('getapcustomer', [{ field: 'custcode', value: custcode }]),
    handOn: (reply) => {
      // A reply without the list fails here, before the emptiness check, and so shows the alert.
      // Only a list that is present but empty reaches the quiet end.
      const list = requiredList<CustomerMasterRow>(reply, 'customermaster');
      if (list.length === 0) throw new QuietEnd('no such customer');
      return list;
    },
  }),
  get_corpagency: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, locagency: string) => gq.where('getcorpagency_mob', ['locagency', locagency]),
    // An agency without a matrix row makes the call fail with the common alert; the callback is
    // not given an empty value.
    handOn: (reply) => firstRowField(reply, 'agencymatrix', 'corpagency') as string,
  }),
  checkcorpagency: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, corpagency: string, locagency: string) =>
      gq.where('mob_checkcorpagency', ['corpagency', corpagency], ['locagency', locagency]),
    handOn: (reply) => {
      // The result is dropped, so this line can only matter by throwing: it stops a reply without
      // result sets before the whole reply is handed on.
      rs(reply);
      return asObject(reply) as { rs: ResultSets<'agencymatrix', AgencyMatrixRow> };
    },
  }),
  // No city (empty or not given) asks for every office.
  getofficedetails: op({
    family: 'generic',
    reply: 'json',
    // The three ways of giving no city are tested one by one, and each leaves out the `where`
    // member, so '' is never sent as a city to match.
    build: (_ctx, city?: string | null) =>
      city === undefined || city === null || city === ''
        ? gq.plain('getagencydetails_mob')
        : gq.where('getagencydetails_mob', ['city', city]),
    handOn: (reply) => resultSet<AgencyOffice>(reply, 'agency'),
  }),
  getofficedetailsfilter: op({
    family: 'generic',
    reply: 'json',
    build: (_ctx, countrycode: string) =>
      gq.where('getagencydetails_mob1', ['countrycode', countrycode]),
    handOn: (reply) => resultSet<AgencyOffice>(reply, 'agency'),
  }),
  getecomuserdetails: opCallbackLast({
    family: 'generic',
    reply: 'json',
    build: (_ctx, webid: string) => gq.where('getecommcustomercontact', ['webid', webid]),
    handOn: (reply) => rs(reply) as ResultSets<'customercontacts', CustomerContactRow>,
  }),
  getecomcompdetails: opCallbackLast({
    family: 'generic',
    reply: 'json',
    build: (_ctx, custcode: string) => gq.where('getecomapdetails', ['custcode', custcode]),
    handOn: (reply) => rs(reply) as ResultSets<'customermaster', CustomerMasterRow>,
  }),
  // The one query whose `where` is a single condition object, not a list.
  getstatus: opCallbackLast({
    family: 'generic',
    reply: 'json',
    // Written out by hand because `gq.where` makes a list even from one condition.
    build: (_ctx, dashboardcode: string) => ({
      kind: 'json',
      body: genericQuery('getmobileappstatus', {
        where: { field: 'dashboardcode', value: dashboardcode },
      }),
    }),
    handOn: (reply) => resultSet<MobileAppStatusRow>(reply, 'mobileappstatus'),
  }),
  getshipmentdetails: op({
    family: 'generic',
    reply: 'json',
    // a code or role never stored goes as null in its place
    build: (_ctx, custcode: string | null, role: string | null) =>
      gq.positional('getshipmentdetails', custcode, '', '', role),
    handOn: (reply) => resultSet<ShipmentListRow>(reply, 'rs0'),
  }),
  getnewsdetails: listOf<NewsRow>('getnewsdetails', 'mobapp_news'),
  getservicedetails: listOf<MobServiceRow>('getmob_services', 'mob_services'),
  getcustomerstatement: op({
    family: 'generic',
    reply: 'json',
    // The stored query tells these three apart by place alone; the tests pass a customer code, a
    // start date and an end date.
    build: (_ctx, first: string, second: string, third: string) =>
      gq.positional('get_customerstatement', first, second, third),
    handOn: (reply) => resultSet(reply, 'rs0'),
  }),
  getcustomerdetails: listOf<CustomerMasterRow>('get_customerdetails', 'customermaster'),
  // Feedback is anonymous: the user field is always empty.
  insert_feedback: op({
    family: 'generic',
    reply: 'json',
    // The row sits in a list under its table's name. The rating keeps the type it was given, so 4
    // goes out as a number and '5' as text.
    build: (_ctx, feedback: string | number, content: string) =>
      gq.values('getmob_feedback', { mobapp_feedback: [{ feedback, usercr: '', content }] }),
    // The status is read from the top level of the reply, not from a result set.
    handOn: (reply) => asObject(reply).status as WriteStatus,
  }),
};
