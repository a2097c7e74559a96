import { clock } from '../../platform/clock';
import { deviceInfo } from '../../platform/deviceInfo';
import { kv } from '../../platform/keyValueStore';
import { K } from '../../platform/storageKeys';
import { isoDay } from '../../service/dates';
import { serviceClient, type ServiceClient } from '../../service/ServiceClient';
import type { DeviceRegistrationEvent } from '../../service/types/erp';
import { push } from './pushInterface';

// Tells the notification back end which device gets push messages for whom. The reply is
// not used; a failed call ends in the client's failure alert and nothing depends on it.

export type RegistrationClient = Pick<ServiceClient, 'register_MobileNotification'>;

/** Sends one registration with today's date and the device's installation id. */
export async function registerDevice(
  event: DeviceRegistrationEvent,
  token: string,
  loginname = '',
  usercode = '',
  client: RegistrationClient = serviceClient,
): Promise<void> {
  const udid = await deviceInfo.uniqueId();
  client.register_MobileNotification(
    () => undefined,
    event,
    token,
    udid,
    isoDay(clock.now()),
    loginname,
    usercode,
  );
}

/**
 * First start: asks the push client for its token and registers "install" once it gives a
 * non-empty one. Resolves with that token, or "" when none came (nothing was sent then, and
 * the caller skips the rest of the first start).
 */
export async function registerInstall(client?: RegistrationClient): Promise<string> {
  const token = await push.requestToken().catch(() => '');
  if (token) await registerDevice('install', token, '', '', client);
  return token;
}

/**
 * Accepted sign-in: "login_office" with the login name as typed and the reply's first name,
 * once the push client gives a non-empty token. Resolves with the token ("" sent nothing).
 */
export async function registerLogin(
  loginname: string,
  firstname: string,
  client?: RegistrationClient,
): Promise<string> {
  const token = await push.requestToken().catch(() => '');
  if (token) await registerDevice('login_office', token, loginname, firstname, client);
  return token;
}

/**
 * Confirmed sign-out: "logout_office" with the token the register callback gave during the
 * current opening of the home screen. When it gave none this opening, the stored
 * `notification_token` goes instead, so that the device is really unregistered.
 */
export async function registerLogout(
  openingToken: string,
  client?: RegistrationClient,
): Promise<void> {
  const token = openingToken || ((await kv.get(K.notification_token)) ?? '');
  await registerDevice('logout_office', token, '', '', client);
}
