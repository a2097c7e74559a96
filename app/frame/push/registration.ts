import { registerDevice, type RegistrationClient } from '../../kit/signOut';
import { push } from './pushInterface';

// The registrations that need the push client's token; the sign-out's lives in the kit.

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
