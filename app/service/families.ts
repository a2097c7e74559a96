/*
 * Holds the table that ties each family of back-end services to a host setting, an HTTP method and
 * a path, some with headers built from the settings. `familyBase` looks a family up by name and
 * pairs it with its host's base URL.
 */
import { settings, type ServiceSettings } from './settings';

type HostSetting = 'erpBaseUrl' | 'webApiBaseUrl' | 'ecomBaseUrl';

export type Family = {
  host: HostSetting;
  method: 'POST' | 'GET';
  /** Path on the host; the back-end name of the operation follows unless `fixedPath`. */
  path: string;
  fixedPath?: boolean;
  /**
   * A function of the settings, so the header values come from the settings passed in, not from
   * the time the table was built.
   */
  headers?: (s: ServiceSettings) => Record<string, string>;
};

/** The families of back-end services and where each lives. */
export const families = {
  generic: {
    host: 'erpBaseUrl',
    method: 'POST',
    path: '/QueryService-war/services/query/generic',
    fixedPath: true,
  },
  dovik: { host: 'erpBaseUrl', method: 'POST', path: '/Dovik/SampleAppconfig/getsampleTVAPI/' },
  sampleweb: {
    host: 'erpBaseUrl',
    method: 'POST',
    path: '/sampleweb/SampleAppconfig/getsampleTVAPI/',
  },
  srrContribution: {
    host: 'erpBaseUrl',
    method: 'POST',
    path: '/SrrContribution-1.0/SampleAppconfig/getsampleTVAPI/',
  },
  quickBooking: {
    host: 'erpBaseUrl',
    method: 'POST',
    path: '/QuickBooking/SampleAppconfig/getsampleTVAPI/',
  },
  srrGate: { host: 'erpBaseUrl', method: 'POST', path: '/SRRSurcharge/Commercial/SRRGate/' },
  waiverGate: { host: 'erpBaseUrl', method: 'POST', path: '/WaiverCounter/Accounts/WaiverGate/' },
  quickLogin: { host: 'erpBaseUrl', method: 'POST', path: '/quicklogin/auth/' },
  notify: {
    host: 'erpBaseUrl',
    method: 'POST',
    path: '/NotifyService/Notification/NotifyWebService/',
  },
  dashboard: {
    host: 'erpBaseUrl',
    method: 'POST',
    path: '/kfemgr/api/qvr/',
    headers: (s) => ({ token: s.dashboardToken }),
  },
  webApi: {
    host: 'webApiBaseUrl',
    method: 'GET',
    path: '/ktn-api/',
    // Only the scheme word is added here, so `webApiCredential` has to hold the already encoded
    // pair.
    headers: (s) => ({
      app_webservice: s.webApiPassword,
      authorization: `Basic ${s.webApiCredential}`,
    }),
  },
  ecom: { host: 'ecomBaseUrl', method: 'GET', path: '/Phase2/' },
} as const satisfies Record<string, Family>;

/**
 * Derived from the table's keys, so a new family becomes a valid name by being added there.
 */
export type FamilyName = keyof typeof families;

export function familyBase(name: FamilyName): { family: Family; base: string } {
  // Widened to `Family`, because the literal entries differ in shape and the optional members
  // could not be read on all of them.
  const family: Family = families[name];
  return { family, base: settings()[family.host] };
}
