// @ts-check
import { conditions, positional } from './util.mjs';

const omit = (row, ...names) =>
  Object.fromEntries(Object.entries(row).filter(([k]) => !names.includes(k)));

// Stored queries of sign-in, access, settings, reference lists and the directory.
/** @type {Record<string, (query: any, state: any) => unknown>} */
export const genericAccessHandlers = {
  authenticateuser(query, state) {
    const { loginname, pwd } = query.values ?? {};
    const user = state.users.find((u) => u.loginname === loginname && u.pwd === pwd);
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
    const fields = state.fieldvisibility
      .filter((f) => f.modulecode === modulecode && f.usertype === user?.usertype)
      .map((f) => omit(f, 'modulecode', 'usertype'));
    const rights = state.moduleprivileges
      .filter((p) => p.modulecode === modulecode && p.loginname === loginname)
      .map((p) => ({ wr: p.wr, rd: p.rd }));
    return { rs: { rs0: fields, rs1: rights } };
  },
  get_dovikplaystoreversioncode(query, state) {
    const { attribute } = conditions(query);
    return { rs: { systemset: state.systemset.filter((s) => s.attribute === attribute) } };
  },
};
