// Runs every test (unit, screen and browser) and closes with the line "N passed, N failed":
// first the unit, screen and script tests, then the browser tests, each round with a bounded
// number of workers (see jestRun.mjs).
import { browserWorkers, codeWorkers, runRounds } from './jestRun.mjs';
import { buildWeb } from './webBuild.mjs';

buildWeb({ testHooks: true });
const extra = process.argv.slice(2);
const rounds = extra.includes('--selectProjects')
  ? [{ name: 'jest', args: [], workers: codeWorkers }]
  : [
      {
        name: 'code',
        args: ['--selectProjects', 'unit', 'screens', 'scripts'],
        workers: codeWorkers,
      },
      { name: 'browser', args: ['--selectProjects', 'browser'], workers: browserWorkers },
    ];
process.exit(runRounds(rounds, extra));
