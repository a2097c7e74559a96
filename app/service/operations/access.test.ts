import { startDevServer, type DevServer } from '../../testing/devServer';
import { installTestPlatform } from '../../testing/doubles';
import { envelope, GENERIC, outcome, sendsAndHandsOn } from '../../testing/genericCases';
import { createServiceClient } from '../ServiceClient';
import type { UserMappingRow } from '../types/generic';

let server: DevServer;
let platform: ReturnType<typeof installTestPlatform>;
const client = createServiceClient();
type Cb = (v: unknown) => void;
type Reply = { rs: Record<string, unknown> } & Record<string, unknown>;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  platform = installTestPlatform();
  await server.reset();
});

const cases: [string, (cb: Cb) => void, string, (r: Reply) => unknown][] = [
  [
    'getusermapping',
    (cb) => client.getusermapping(cb, 'agent1'),
    envelope('getappmapping', { values: ['agent1'] }),
    (r) => r.rs.rs0,
  ],
  [
    'getappusermapping',
    (cb) => client.getappusermapping(cb),
    envelope('getappusermapping'),
    (r) => r.rs.mobapp_usermapping,
  ],
  [
    'get_moduleprivilege',
    (cb) => client.get_moduleprivilege(cb, 'REQ', 'agent1'),
    envelope('get_srrcontributionvisible', { values: ['REQ', 'agent1'] }),
    (r) => r.rs.rs1,
  ],
  [
    'get_srrcontributionvisible',
    (cb) => client.get_srrcontributionvisible(cb, 'SRR', 'linestaff'),
    envelope('get_srrcontributionvisible', { values: ['SRR', 'linestaff'] }),
    (r) => r.rs.rs0,
  ],
];

test.each(cases)('%s sends its query and hands on its part', async (_name, start, body, part) => {
  const { requests, got, expected } = await sendsAndHandsOn(server, start, body, part);
  expect(requests).toEqual([
    { method: 'POST', path: GENERIC, contentType: 'application/json', body },
  ]);
  expect(got).not.toBe('failed');
  expect(got).toEqual(expected);
  expect(platform.alertTexts()).toEqual([]);
});

describe('access rows', () => {
  test('every screen comes with default "Y" rows and per-user "N" rows', async () => {
    const rows = (await outcome<unknown>((cb) => client.getappusermapping(cb))) as UserMappingRow[];
    expect(rows.filter((r) => r.default_screen === 'Y').map((r) => r.module_name)).toEqual([
      'Schedule',
      'Cargotracking',
      'Vesseltracking',
      'Officedetails',
      'Services',
      'News',
    ]);
    const own = (await outcome<unknown>((cb) =>
      client.getusermapping(cb, 'corp1'),
    )) as UserMappingRow[];
    expect(own.every((r) => r.default_screen === 'N' && r.moduleid)).toBe(true);
    expect(await outcome((cb) => client.getusermapping(cb, 'nobody'))).toEqual([]);
  });

  test.each([
    ['agent1', 'REQ', [{ wr: 'Y', rd: 'Y' }]],
    ['corp1', 'WDN', [{ wr: 'y', rd: 'Y' }]],
    ['corp1', 'REQ', []],
  ] as const)('the rights of %s in %s', async (login, code, rights) => {
    expect(await outcome((cb) => client.get_moduleprivilege(cb, code, login))).toEqual(rights);
  });
});
