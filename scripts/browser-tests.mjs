// Runs the browser tests: builds the web app into dist/ first when the build is missing, is
// not the tests' build, or is older than the app's sources, then jest on the browser project
// with few workers. Closes with the line "N passed, N failed", as the whole run does.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { browserWorkers, runRounds } from './jestRun.mjs';
import { buildWeb, DIST, distHasTestHooks, ROOT } from './webBuild.mjs';

const SOURCES = [
  'app',
  'index.ts',
  'app.config.ts',
  'app.json',
  'metro.config.js',
  'package-lock.json',
];

/** The newest change time of a file or of any file below a folder. */
function newest(file) {
  const stat = statSync(file);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = 0;
  for (const name of readdirSync(file)) latest = Math.max(latest, newest(path.join(file, name)));
  return latest;
}

function buildIsCurrent() {
  const index = path.join(DIST, 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.map((s) => path.join(ROOT, s))
    .filter(existsSync)
    .every((source) => newest(source) <= built);
}

// the app as users get it (npm start) lacks the hooks the tests drive it through
if (!buildIsCurrent() || !distHasTestHooks()) buildWeb({ testHooks: true });
process.exit(
  runRounds(
    [{ name: 'browser', args: ['--selectProjects', 'browser'], workers: browserWorkers }],
    process.argv.slice(2),
  ),
);
