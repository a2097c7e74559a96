/*
 * Checks which base addresses the client agrees to call, and that each host setting ends up in the
 * URLs of its own family. The first group asks `resolveBaseUrl` directly; the second builds a
 * request from an operation without sending it. Installed settings are module state, so they are
 * undone after each test.
 */
import { operations } from './operations';
import type { AnyOperation } from './operation';
import { buildHttpRequest } from './send';
import {
  InsecureAddressError,
  installSettings,
  resolveBaseUrl,
  type ServiceSettings,
} from './settings';

afterEach(() => installSettings());

describe('base addresses', () => {
  test.each([
    ['http://127.0.0.1:8085', 'http://127.0.0.1:8085'],
    ['http://localhost:8085/', 'http://localhost:8085'],
    ['http://[::1]:8085', 'http://[::1]:8085'],
    ['https://erp.example.com/', 'https://erp.example.com'],
    ['  https://api.example.com:8443  ', 'https://api.example.com:8443'],
    ['', 'http://127.0.0.1:8085'],
  ])('%j is called as %s', (configured, base) => {
    expect(resolveBaseUrl(configured)).toBe(base);
  });

  // the requests carry passwords and service credentials: plain HTTP only on loopback
  test.each([
    'http://erp.example.com',
    'http://10.0.0.5:8085',
    'http://127.0.0.1.example.com',
    'http://localhost.example.com',
    'http://127.0.0.1@example.com',
    'ftp://127.0.0.1',
    'javascript:alert(1)',
  ])('%s is refused', (configured) => {
    expect(() => resolveBaseUrl(configured)).toThrow(InsecureAddressError);
  });
});

describe('each host setting decides where its family is called', () => {
  const table = operations as unknown as Record<string, AnyOperation>;
  const urlOf = (name: string, args: unknown[]) => {
    const op = table[name]!;
    // The context is empty, so this suits operations whose build reads neither windows nor
    // settings; the host comes from the installed settings.
    const ctx = { windows: {} as never, settings: {} as ServiceSettings };
    return buildHttpRequest(name, op, op.build(ctx, ...args)!).url;
  };

  test.each<[keyof ServiceSettings, string, unknown[], string]>([
    [
      'erpBaseUrl',
      'get_playstoreversion',
      [],
      'https://erp.example.com/QueryService-war/services/query/generic',
    ],
    [
      'webApiBaseUrl',
      'getVesseldetails',
      ['KTNA'],
      'https://api.example.com/ktn-api/vessel_result?vesselcode=KTNA',
    ],
    [
      'ecomBaseUrl',
      'getpolpoddetails',
      ['SGSIN', 'CNSHA', '2027-01-01', '2027-01-31'],
      'https://shop.example.com/Phase2/betweenlocation?origin=SGSIN&delivery=CNSHA&fromdate=2027-01-01&todate=2027-01-31',
    ],
  ])('%s: HTTPS is called, plain HTTP off loopback refused', (setting, name, args, url) => {
    const host = new URL(url).host;
    installSettings({ [setting]: `https://${host}/` });
    expect(urlOf(name, args)).toBe(url);
    // Checked addresses are remembered by their full text, so the same host under http: is a new
    // entry and is checked afresh.
    installSettings({ [setting]: `http://${host}` });
    expect(() => urlOf(name, args)).toThrow(InsecureAddressError);
  });
});
