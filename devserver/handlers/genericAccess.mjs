// @ts-check
import { conditions } from './util.mjs';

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
  get_dovikplaystoreversioncode(query, state) {
    const { attribute } = conditions(query);
    return { rs: { systemset: state.systemset.filter((s) => s.attribute === attribute) } };
  },
};
