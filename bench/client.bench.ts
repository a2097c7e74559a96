// Cost of one generic query through ServiceClient next to a raw fetch of the same request.
import { genericQuery } from '../app/service/genericQuery';
import { serviceClient } from '../app/service/ServiceClient';
import { startDevServer } from '../app/testing/devServer';
import { installTestPlatform } from '../app/testing/doubles';

const ROUNDS = 200;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

test('client cost', async () => {
  installTestPlatform();
  const server = await startDevServer();
  const client = serviceClient;
  const body = JSON.stringify(
    genericQuery('get_dovikplaystoreversioncode', {
      where: [{ field: 'attribute', value: 'KTN_VersionCode' }],
    }),
  );
  const url = `${server.url}/QueryService-war/services/query/generic`;
  const viaClient: number[] = [];
  const raw: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    let t = now();
    await new Promise<void>((resolve) => client.get_playstoreversion(() => resolve()));
    viaClient.push(now() - t);
    t = now();
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    JSON.parse(await res.text());
    raw.push(now() - t);
  }
  await server.stop();
  console.log(
    `generic query, median of ${ROUNDS}: ServiceClient ${median(viaClient).toFixed(2)} ms, raw fetch ${median(raw).toFixed(2)} ms`,
  );
}, 60_000);
