// @ts-check
// The home screen's extra records: an agency whose system type is "C", which counts as
// corporate elsewhere but takes the ordinary agency's road to its waiver badge.

/** Adds this area's records to a seed whose other areas are already in place. */
export function withHomeSeed(seed) {
  seed.users.push({
    loginname: 'corpc',
    pwd: 'corpc123',
    code: 'AGHKG',
    usertype: 'A',
    systemtype: 'C',
    countrycode: 'HK',
    firstname: 'Chen',
    lastname: '',
    email: 'chen.corpc@example.com',
  });
  for (const [module_name, ordno] of [
    ['SrrApproval', 10],
    ['WaiverApproval', 11],
  ]) {
    const row = seed.mobapp_usermapping.find((s) => s.module_name === module_name);
    seed.usermapping.push({
      loginname: 'corpc',
      appscreen_id: row?.appscreen_id,
      default_screen: 'N',
      module_name,
      moduleid: row?.module_id,
      ordno,
    });
  }
  return seed;
}
