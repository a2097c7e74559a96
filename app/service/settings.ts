import Constants from 'expo-constants';

/** The client's settings: base addresses, service credentials and fixed codes. */
export type ServiceSettings = {
  erpBaseUrl: string;
  webApiBaseUrl: string;
  ecomBaseUrl: string;
  webApiPassword: string;
  webApiCredential: string;
  dashboardToken: string;
  fixedUserCode: string;
  fixedAgencyCode: string;
  /** The login name whose agency screen mapping the custom dashboards show, for every user. */
  mappingLoginName: string;
  /** The user label the dashboard mock-up shows. */
  demoUserLabel: string;
  pushSenderId: string;
  /** The intranet's address, shown in the app's web view ("PRIVILEGED LOGIN"). */
  intranetBaseUrl: string;
  /** The e-commerce site's address, whose customer login page the app's web view shows. */
  ecomLoginBaseUrl: string;
  /** How long a call waits for its whole reply before it takes the failure path. */
  requestTimeoutMs: number;
  /** The line's web site: the service pictures and the service pages. */
  webSiteBaseUrl: string;
};

/** A minute: no screen stays blocked behind a reply that never comes. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

const LOCAL_BACK_END = 'http://127.0.0.1:8085';

function fromConfig(): ServiceSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<
    Record<keyof ServiceSettings, unknown>
  >;
  const text = (key: keyof ServiceSettings) =>
    typeof extra[key] === 'string' ? (extra[key] as string) : '';
  return {
    erpBaseUrl: text('erpBaseUrl'),
    webApiBaseUrl: text('webApiBaseUrl'),
    ecomBaseUrl: text('ecomBaseUrl'),
    webApiPassword: text('webApiPassword'),
    webApiCredential: text('webApiCredential'),
    dashboardToken: text('dashboardToken'),
    fixedUserCode: text('fixedUserCode'),
    fixedAgencyCode: text('fixedAgencyCode'),
    mappingLoginName: text('mappingLoginName'),
    demoUserLabel: text('demoUserLabel'),
    pushSenderId: text('pushSenderId'),
    intranetBaseUrl: text('intranetBaseUrl'),
    ecomLoginBaseUrl: text('ecomLoginBaseUrl'),
    requestTimeoutMs: positive(extra.requestTimeoutMs) ?? DEFAULT_REQUEST_TIMEOUT_MS,
    webSiteBaseUrl: text('webSiteBaseUrl'),
  };
}

const positive = (value: unknown): number | undefined => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
};

let current: ServiceSettings = fromConfig();

export function settings(): ServiceSettings {
  return current;
}

/** Overrides settings (tests); no argument goes back to the app's configuration. */
export function installSettings(overrides?: Partial<ServiceSettings>): void {
  current = overrides ? { ...current, ...overrides } : fromConfig();
}

export class InsecureAddressError extends Error {}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

// Checked addresses by setting: parsing an address (a script URL parser on the phones and in
// tests) costs more than the rest of a call's own work.
const resolved = new Map<string, string>();

/**
 * The base address to call: an empty setting means the page's own origin on the web and the
 * local back end elsewhere. Plain HTTP is refused unless the host is on loopback, since the
 * requests carry passwords and service credentials.
 */
export function resolveBaseUrl(configured: string): string {
  const known = resolved.get(configured);
  if (known !== undefined) return known;
  const base = checkedBaseUrl(configured);
  resolved.set(configured, base);
  return base;
}

function checkedBaseUrl(configured: string): string {
  let base = configured.trim();
  if (!base) {
    const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
    base = origin && origin !== 'null' ? origin : LOCAL_BACK_END;
  }
  const url = new URL(base);
  if (url.protocol === 'http:' && !LOOPBACK.test(url.hostname)) {
    throw new InsecureAddressError(`refusing plain HTTP to ${url.hostname}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new InsecureAddressError(`unsupported scheme ${url.protocol}`);
  }
  return base.replace(/\/+$/, '');
}
