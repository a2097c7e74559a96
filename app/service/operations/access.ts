import { gq } from '../genericQuery';
import { op, opCallbackLast, opCallbackLastSpread } from '../operation';
import { asObject, firstRowField, member, resultSet } from '../reply';
import type { AuthenticateReply, LoginReply, ModuleCode } from '../types';
import type { ModulePrivilege, SrrFieldVisibility, UserMappingRow } from '../types/generic';

const loginReply = (reply: unknown) => asObject(member(reply, 'FUNRESPONSE')) as LoginReply;

/** A server-kept setting: the text `value` of the first `systemset` row. */
const systemSetting = (attribute: string) =>
  op({
    family: 'generic',
    reply: 'json',
    build: () => gq.where('get_dovikplaystoreversioncode', ['attribute', attribute]),
    handOn: (reply) => firstRowField(reply, 'systemset', 'value') as string,
  });

// Sign-in, access and server-kept settings.
export const accessOperations = {
  getuser: opCallbackLastSpread({
    family: 'generic',
    reply: 'json',
    secretInputs: [1],
    build: (_ctx, loginname: string, pwd: string) =>
      gq.values('authenticateuser', { loginname, pwd }),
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
  get_playstoreversion: systemSetting('KTN_VersionCode'),
  get_playstoreversion_ios: systemSetting('KTN_version'),
};
