import { showAlert } from '../platform/alert';
import { clock } from '../platform/clock';
import { deviceInfo } from '../platform/deviceInfo';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { isoDay } from '../service/dates';
import { serviceClient, type ServiceClient } from '../service/ServiceClient';
import type { DeviceRegistrationEvent } from '../service/types/erp';
import { signOutSession } from './session';

// Tells the notification back end which device gets push messages for whom, and the
// sign-out that ends it. The reply is not used; a failed call ends in the client's failure
// alert and nothing depends on it.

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
 * Confirmed sign-out: "logout_office" with the token the push client gave during the current
 * opening of the home screen. When it gave none this opening, the stored
 * `notification_token` goes instead, so that the device is really unregistered.
 */
export async function registerLogout(
  openingToken: string,
  client?: RegistrationClient,
): Promise<void> {
  const token = openingToken || ((await kv.get(K.notification_token)) ?? '');
  await registerDevice('logout_office', token, '', '', client);
}

/** The question before a sign-out, with "Cancel" and "Ok". */
export const SIGN_OUT_QUESTION = 'Are you sure,You want to Logout?';

/**
 * The sign-out: the session ended (status "logout", both menu caches "empty", the stored SRR
 * count gone, work under way for the user dropped) and the device unregistered with
 * `openingToken` (the push token of this opening, "" for none). The identity entries stay.
 */
export function signOut(openingToken: string): Promise<void> {
  return Promise.all([signOutSession(), registerLogout(openingToken)]).then(() => undefined);
}

/** Asks `SIGN_OUT_QUESTION`; "Ok" signs out, then runs `after` (the screen's way on). */
export function askToSignOut(openingToken: () => string, after: () => void): void {
  showAlert('', SIGN_OUT_QUESTION, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Ok',
      onPress: () => {
        void signOut(openingToken());
        after();
      },
    },
  ]);
}
