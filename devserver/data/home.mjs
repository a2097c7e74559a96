// @ts-check
// The home screen's extra records: an agency whose system type is "C", which counts as
// corporate elsewhere but takes the ordinary agency's road to its waiver badge.

const CORPC = 'corpc';

/** Adds the users of this area to the base records. */
export function withHomeUsers(base) {
  base.users.push({
    loginname: CORPC,
    pwd: 'corpc123',
    code: 'AGHKG',
    usertype: 'A',
    systemtype: 'C',
    countrycode: 'HK',
    firstname: 'Chen',
    lastname: '',
    email: 'chen.corpc@example.com',
  });
  return base;
}

/** Adds their own screens (the two approvals, no booking) to the access records. */
export function withHomeMapping(access) {
  for (const [module_name, ordno] of [
    ['SrrApproval', 10],
    ['WaiverApproval', 11],
  ]) {
    const row = access.mobapp_usermapping.find((s) => s.module_name === module_name);
    access.usermapping.push({
      loginname: CORPC,
      appscreen_id: row?.appscreen_id,
      default_screen: 'N',
      module_name,
      moduleid: row?.module_id,
      ordno,
    });
  }
  return access;
}
