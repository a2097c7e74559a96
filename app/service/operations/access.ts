import { gq } from '../genericQuery';
import { op, opCallbackLast, opCallbackLastSpread } from '../operation';
import { asObject, firstRowField, member } from '../reply';
import type { AuthenticateReply, LoginReply } from '../types';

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
  get_playstoreversion: systemSetting('KTN_VersionCode'),
  get_playstoreversion_ios: systemSetting('KTN_version'),
};
