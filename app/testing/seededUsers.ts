// The local back end's seeded users as the app stores them once signed in, and its phones.

/** The phone the local back end keeps the notification centre's messages for. */
export const PUSH_DEVICE = 'DEV-7F3A-0009';

const identities = {
  linestaff: {
    agency_loginname: 'linestaff',
    agency_code: 'KTNHQ',
    agency_usertype: 'L',
    agency_systemtype: 'L',
    agency_countrycode: 'SG',
    agency_username: 'Lena Staff',
  },
  agent1: {
    agency_loginname: 'agent1',
    agency_code: 'AGSIN',
    agency_usertype: 'A',
    agency_systemtype: 'A',
    agency_countrycode: 'SG',
    agency_username: 'Arun Agent',
  },
  corp1: {
    agency_loginname: 'corp1',
    agency_code: 'CAHKG',
    agency_usertype: 'A',
    agency_systemtype: 'CA',
    agency_countrycode: 'HK',
    agency_username: 'Cora Corporate',
  },
} as const;

export type SeededUser = keyof typeof identities;

export const identityOf = (user: SeededUser) => identities[user];

/** Store entries of a signed-in user, or of one who signed out (the identity stays). */
export function sessionStore(
  user: SeededUser | null,
  status: 'login' | 'logout' = 'login',
): Record<string, string> {
  if (user === null) return {};
  return { ...identities[user], status };
}
