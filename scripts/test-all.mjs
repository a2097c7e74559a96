// Runs every test (unit, screen and browser) and closes with the line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { readFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, ROOT } from './webBuild.mjs';

buildWeb({ testHooks: true });
const out = path.join(ROOT, '.test-results');
mkdirSync(out, { recursive: true });
const report = path.join(out, 'jest.json');
const jest = spawnSync(
  path.join(ROOT, 'node_modules/.bin/jest'),
  ['--json', '--outputFile', report, ...process.argv.slice(2)],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CI: '1' } },
);
let passed = 0;
let failed = 0;
try {
  const result = JSON.parse(readFileSync(report, 'utf8'));
  passed = result.numPassedTests;
  failed = result.numFailedTests + result.numRuntimeErrorTestSuites;
} catch {
  failed = 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(jest.status ?? 1);
