// @ts-check
// The waiver screens' extra records: a line user who may read waivers but not decide them.

const READER = 'linereader';

/** Adds the waiver reader to a seed whose other areas are already in place. */
export function withWaiverSeed(seed) {
  seed.users.push({
    loginname: READER,
    pwd: 'reader123',
    code: 'KTNHQ',
    usertype: 'L',
    systemtype: 'L',
    countrycode: 'SG',
    firstname: 'Rita',
    lastname: 'Reader',
    email: 'rita.reader@example.com',
  });
  seed.moduleprivileges.push({ loginname: READER, modulecode: 'WDN', wr: 'N', rd: 'Y' });
  const row = seed.mobapp_usermapping.find((s) => s.module_name === 'WaiverApproval');
  seed.usermapping.push({
    loginname: READER,
    appscreen_id: row?.appscreen_id,
    default_screen: 'N',
    module_name: 'WaiverApproval',
    moduleid: row?.module_id,
    ordno: 11,
  });
  return seed;
}
