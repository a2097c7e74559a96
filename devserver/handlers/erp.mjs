// @ts-check
// ERP application services, keyed "family/name" (the family's path, then the back-end name).
/** @type {Record<string, (body: any, state: any, raw: string) => unknown>} */
export const erpHandlers = {
  'sampleweb/forget_password'(_body, state, raw) {
    const email = raw.trim();
    return state.users.some((u) => u.email === email)
      ? 'Email Sent Successfuly'
      : 'Email Not Found';
  },
};
