// Runs jest in rounds and closes with the one line "N passed, N failed" of all of them.
// The screen tests and the browser tests each start a local back end per file, and every
// browser test file a Chromium of its own: run side by side on every core, as jest does by
// default, they starve one another (and whoever else shares the machine) until fixed waits
// run out. Each round gets a bounded number of workers instead.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './webBuild.mjs';

const cores = os.availableParallelism?.() ?? os.cpus().length;

/** Workers for the unit, screen and script tests: half the cores, at most eight. */
export const codeWorkers = Math.max(1, Math.min(8, Math.floor(cores / 2)));
/** Workers for the browser tests: a Chromium and a back end each, so fewer. */
export const browserWorkers = Math.max(1, Math.min(4, Math.floor(cores / 5)));

/** Whether the caller gave jest a worker count of its own. */
const setsWorkers = (args) =>
  args.some((a) => a === '-w' || a.startsWith('--maxWorkers') || a === '-i' || a === '--runInBand');

/**
 * Runs each round (its jest arguments and worker count) one after the other, the caller's
 * arguments added to each, then prints the closing line and returns jest's exit status: the
 * first failing round's, or 0.
 */
export function runRounds(rounds, extra) {
  const out = path.join(ROOT, '.test-results');
  mkdirSync(out, { recursive: true });
  // a path or name the caller narrowed to may match nothing in one round
  const narrowed = extra.length > 0;
  let passed = 0;
  let failed = 0;
  let ran = 0;
  let status = 0;
  for (const round of rounds) {
    const report = path.join(out, `${round.name}.json`);
    rmSync(report, { force: true });
    const args = [
      ...round.args,
      ...(setsWorkers(extra) ? [] : [`--maxWorkers=${round.workers}`]),
      ...(narrowed ? ['--passWithNoTests'] : []),
      '--json',
      '--outputFile',
      report,
      ...extra,
    ];
    const jest = spawnSync(path.join(ROOT, 'node_modules/.bin/jest'), args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
    try {
      const result = JSON.parse(readFileSync(report, 'utf8'));
      passed += result.numPassedTests;
      failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
      ran += result.numTotalTests + result.numRuntimeErrorTestSuites;
    } catch {
      failed += 1;
    }
    if (status === 0 && jest.status !== 0) status = jest.status ?? 1;
  }
  console.log(`${passed} passed, ${failed} failed`);
  // as jest alone: a run that found no test at all fails
  if (status === 0 && ran === 0) status = 1;
  return status;
}
