// Fixtures shared by the push and notification-centre tests: the seeded users' sessions and
// a reading of what the local back end received.
import type { RecordedRequest } from '../../testing/devServer';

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
export function sessionStore(user: SeededUser | null, status: 'login' | 'logout' = 'login') {
  if (user === null) return {};
  return { ...identities[user], status } as Record<string, string>;
}

const GENERIC = '/QueryService-war/services/query/generic';

export type ReceivedCall = { name: string; body: Record<string, unknown> };

/** Each request as the stored query's name (generic service) or the path's last segment. */
export function callsOf(requests: readonly RecordedRequest[]): ReceivedCall[] {
  return requests
    .filter((r) => !r.path.startsWith('/__dev'))
    .map((r) => {
      let body: Record<string, unknown> = {};
      try {
        body = JSON.parse(r.body) as Record<string, unknown>;
      } catch {
        // a text body
      }
      const name =
        r.path === GENERIC ? String(body.servicename) : (r.path.split('/').pop() ?? r.path);
      return { name, body };
    });
}

export const namesOf = (requests: readonly RecordedRequest[]) =>
  callsOf(requests).map((c) => c.name);
