// Cost of one generic query through ServiceClient next to a raw fetch of the same request,
// taken in turns over loopback; `npm run bench` reads the figures from KTN_BENCH_OUT.
import { writeFileSync } from 'node:fs';

import { genericQuery } from '../app/service/genericQuery';
import { serviceClient } from '../app/service/ServiceClient';
import { startDevServer } from '../app/testing/devServer';
import { installTestPlatform } from '../app/testing/doubles';

const WARM_UP = 200;
const ROUNDS = 3000;
const now = () => Number(process.hrtime.bigint()) / 1e6;

test('client cost', async () => {
  installTestPlatform();
  const server = await startDevServer();
  const body = JSON.stringify(
    genericQuery('get_dovikplaystoreversioncode', {
      where: [{ field: 'attribute', value: 'KTN_VersionCode' }],
    }),
  );
  const url = `${server.url}/QueryService-war/services/query/generic`;
  const viaClient = async () => {
    const t = now();
    await new Promise<void>((resolve) => serviceClient.get_playstoreversion(() => resolve()));
    return now() - t;
  };
  const raw = async () => {
    const t = now();
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    JSON.parse(await res.text());
    return now() - t;
  };
  const client: number[] = [];
  const fetched: number[] = [];
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    // each goes first every other round
    let c: number;
    let f: number;
    if (i % 2) {
      c = await viaClient();
      f = await raw();
    } else {
      f = await raw();
      c = await viaClient();
    }
    if (i < WARM_UP) continue;
    client.push(c);
    fetched.push(f);
  }
  await server.stop();
  const out = process.env.KTN_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ client, fetched }));
  else console.log({ client: client.length, fetched: fetched.length });
}, 120_000);
