// Figures, never a timed test: web build size, first-screen time in Chromium, client cost.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startServer } from '../devserver/server.mjs';
import { buildWeb, DIST, ROOT } from './webBuild.mjs';

const LOADS = 7;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

buildWeb();
const files = jsFiles(DIST);
const raw = files.reduce((n, f) => n + statSync(f).size, 0);
const gz = files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
console.log(
  `web build JavaScript: ${(raw / 1024).toFixed(0)} KiB, gzip ${(gz / 1024).toFixed(0)} KiB`,
);

const server = await startServer({ port: 0, webRoot: DIST });
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const args = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath, args });
const times = [];
for (let i = 0; i < LOADS; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await page.getByTestId('landing').or(page.getByTestId('landing-title')).first().waitFor();
  times.push(await page.evaluate(() => performance.now()));
  await context.close();
}
await browser.close();
await server.close();
console.log(`first screen drawn, median of ${LOADS} loads: ${median(times).toFixed(0)} ms`);

spawnSync(
  path.join(ROOT, 'node_modules/.bin/jest'),
  ['--selectProjects', 'bench', '--silent=false', '--verbose=false'],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, KTN_BENCH: '1' } },
);
