// @ts-check
import { conditions, positional } from './util.mjs';

/**
 * Builds a new object from the remaining entries, so the stored row keeps its fields.
 */
const omit = (row, ...names) =>
  Object.fromEntries(Object.entries(row).filter(([k]) => !names.includes(k)));

/** Rows on which every given condition holds (texts compared without regard to case). */
const matching = (rows, conds) =>
  rows.filter((row) =>
    Object.entries(conds).every(
      ([field, value]) => String(row[field] ?? '').toLowerCase() === String(value).toLowerCase(),
    ),
  );

/**
 * `flag` names the column to test, and only an exact 'Y' counts. A charge with manual 'Y' and
 * allindisable 'N' is therefore listed by getsurchargelist but not by mob_allindisable. The rows
 * are cut down to code and name, which keeps the flags out of the answer.
 */
const charges = (rows, flag) =>
  rows
    .filter((c) => c[flag] === 'Y')
    .map(({ chargecode, chargename }) => ({ chargecode, chargename }));

// Stored queries of sign-in, access, settings, reference lists and the directory.
/** @type {Record<string, (query: any, state: any) => unknown>} */
export const genericAccessHandlers = {
  authenticateuser(query, state) {
    const { loginname, pwd } = query.values ?? {};
    // Both texts must match exactly, case included, unlike the comparisons made through
    // `matching`.
    const user = state.users.find((u) => u.loginname === loginname && u.pwd === pwd);
    // A failed sign-in is an ordinary answer whose status is the text '401'; nothing is thrown.
    if (!user) return { FUNRESPONSE: { status: '401', desc: 'Invalid User Name or Password' } };
    return {
      FUNRESPONSE: {
        status: '200',
        desc: 'Success',
        code: user.code,
        usertype: user.usertype,
        systemtype: user.systemtype,
        countrycode: user.countrycode,
        firstname: user.firstname,
        lastname: user.lastname,
      },
    };
  },
  getappusermapping(_query, state) {
    // Hands out the state's own array, not a copy, so changing the answer in place would change
    // the state too.
    return { rs: { mobapp_usermapping: state.mobapp_usermapping } };
  },
  getappmapping(query, state) {
    const [loginname] = positional(query);
    return { rs: { rs0: state.usermapping.filter((m) => m.loginname === loginname) } };
  },
  // rs0: the module's card fields for the user's kind; rs1: the user's rights in the module
  get_srrcontributionvisible(query, state) {
    const [modulecode, loginname] = positional(query);
    const user = state.users.find((u) => u.loginname === loginname);
    // For an unknown login `user?.usertype` is undefined, so field rows that carry a usertype drop
    // out and rs0 comes back empty. The two columns used for the lookup are removed, leaving just
    // the card fields.
    const fields = state.fieldvisibility
      .filter((f) => f.modulecode === modulecode && f.usertype === user?.usertype)
      .map((f) => omit(f, 'modulecode', 'usertype'));
    // Rights hang on the login name itself, not on the user found above. A user without a
    // privilege row gets an empty rs1 rather than a row that denies access.
    const rights = state.moduleprivileges
      .filter((p) => p.modulecode === modulecode && p.loginname === loginname)
      .map((p) => ({ wr: p.wr, rd: p.rd }));
    return { rs: { rs0: fields, rs1: rights } };
  },
  getmob_agencymapping(query, state) {
    return {
      rs: { mobapp_agencymapping: matching(state.mobapp_agencymapping, conditions(query)) },
    };
  },
  get_dovikplaystoreversioncode(query, state) {
    const { attribute } = conditions(query);
    // Compares with ===, so here the case of the attribute matters.
    return { rs: { systemset: state.systemset.filter((s) => s.attribute === attribute) } };
  },

  getports_mob(_query, state) {
    return { rs: { ports: state.ports } };
  },
  getmob_schedulevessel(_query, state) {
    return { rs: { vesselmaster: state.vessels } };
  },
  get_equipmenttype(_query, state) {
    return { rs: { equipments: state.equipments } };
  },
  mob_getequipment(query, state) {
    // With no conditions `matching` keeps every row, so the answer is then the whole equipment
    // list.
    return { rs: { equipments: matching(state.equipments, conditions(query)) } };
  },
  getmob_transservice(_query, state) {
    return { rs: { transportservice: state.transportservice } };
  },
  getmob_commodity(_query, state) {
    return { rs: { commodity: state.commodity } };
  },
  getsurchargelist(_query, state) {
    return { rs: { charges: charges(state.chargemaster, 'manual') } };
  },
  mob_allindisable(_query, state) {
    return { rs: { charges: charges(state.chargemaster, 'allindisable') } };
  },
  mob_vatosdisable(_query, state) {
    return { rs: { charges: charges(state.chargemaster, 'vatosdisable') } };
  },
  get_imdgclass(query, state) {
    return { rs: { imdgclass: matching(state.imdgclass, conditions(query)) } };
  },
  getmob_agencylist(_query, state) {
    return { rs: { agency: state.agency } };
  },
  getmob_custdetail(_query, state) {
    // The customers in `unmasteredcustomers` appear in this list alone; getapcustomer,
    // getecomapdetails and get_customerdetails read just `customermaster` and do not find them.
    // The state may lack that list, hence the empty default.
    return {
      rs: { customermaster: [...state.customermaster, ...(state.unmasteredcustomers ?? [])] },
    };
  },

  // the one stored query that takes its conditions under `values`
  getapcustomer(query, state) {
    // Wraps the list as `where` so that the shared `conditions` can read it; anything but an array
    // counts as an empty list.
    const conds = conditions({ where: Array.isArray(query.values) ? query.values : [] });
    return { rs: { customermaster: matching(state.customermaster, conds) } };
  },
  getcorpagency_mob(query, state) {
    return { rs: { agencymatrix: matching(state.agencymatrix, conditions(query)) } };
  },
  // Gives the same answer as getcorpagency_mob under a second query name.
  mob_checkcorpagency(query, state) {
    return { rs: { agencymatrix: matching(state.agencymatrix, conditions(query)) } };
  },
  getagencydetails_mob(query, state) {
    return { rs: { agency: matching(state.agency, conditions(query)) } };
  },
  getagencydetails_mob1(query, state) {
    return { rs: { agency: matching(state.agency, conditions(query)) } };
  },
  getecommcustomercontact(query, state) {
    return { rs: { customercontacts: matching(state.customercontacts, conditions(query)) } };
  },
  getecomapdetails(query, state) {
    return { rs: { customermaster: matching(state.customermaster, conditions(query)) } };
  },
  getmobileappstatus(query, state) {
    return { rs: { mobileappstatus: matching(state.mobileappstatus, conditions(query)) } };
  },
  getshipmentdetails(query, state) {
    // The second and third positions are skipped, so the role must stay in fourth place.
    const [custcode, , , role] = positional(query);
    // An empty or absent role keeps all shipments of the customer. Once a role is given, each of
    // that customer's shipments needs a text `role`, because toLowerCase is called on it.
    const rows = state.shipments.filter(
      (s) =>
        s.custcode === custcode && (!role || s.role.toLowerCase() === String(role).toLowerCase()),
    );
    return { rs: { rs0: rows } };
  },
  getnewsdetails(_query, state) {
    return { rs: { mobapp_news: state.mobapp_news } };
  },
  getmob_services(_query, state) {
    return { rs: { mob_services: state.mob_services } };
  },
  get_customerstatement(query, state) {
    const [custcode] = positional(query);
    return { rs: { rs0: state.customerstatement.filter((r) => r.custcode === custcode) } };
  },
  get_customerdetails(_query, state) {
    return { rs: { customermaster: state.customermaster } };
  },
  getmob_feedback(query, state) {
    const rows = query.values?.mobapp_feedback;
    // Rows must come as a non-empty array; a single row object on its own is turned down with 400,
    // and nothing is stored.
    if (!Array.isArray(rows) || rows.length === 0) return { status: 400, desc: 'no row' };
    for (const row of rows) {
      // Copies three named fields, so other fields sent with the row never reach the state.
      state.mobapp_feedback.push({
        feedback: row.feedback,
        usercr: row.usercr,
        content: row.content,
      });
    }
    return { status: 200 };
  },
};
