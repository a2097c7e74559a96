// Figures, never a timed test (and never part of CI): the web build against the floor app of
// bench/floor, cold loads of both interleaved in one headless Chromium, the large lists on the
// large data set of bench/largeData.mjs, and the client's cost next to a raw fetch.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch, measureLists, measureLoads, measureSuggestions } from '../bench/browser.mjs';
import { ensureFloor } from '../bench/floor.mjs';
import withLargeData, { SIZES } from '../bench/largeData.mjs';
import { median, table, verdict } from '../bench/report.mjs';
import { startServer } from '../devserver/server.mjs';
import { buildWeb, DIST, ROOT } from './webBuild.mjs';

/**
 * Rounds of cold loads. The default of 9 stands only while the variable is unset, because ?? lets
 * any string through to Number, and text that is no number becomes NaN.
 */
const LOADS = Number(process.env.KTN_BENCH_LOADS ?? 9);
const LIST_ROUNDS = Number(process.env.KTN_BENCH_LIST_ROUNDS ?? 5);
/**
 * One frame at 60 per second, about 16.7 ms: the limit for drawing the suggestions and for echoing
 * a keystroke.
 */
const FRAME = 1000 / 60;

/**
 * Walks the folder depth first; flatMap joins the lists of the subfolders, and an empty list drops
 * a file. The folder check comes before the name check, so a folder is entered whatever it is
 * called, and a source map ending in .js.map is left out.
 */
function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}
/**
 * Size in bytes of the file compressed in memory at zlib's default level; nothing is written to
 * disk.
 */
const gzipOf = (file) => gzipSync(readFileSync(file)).length;
/**
 * Each file is compressed by itself, as separate responses would be, so the sum differs from the
 * size of one archive of them all. An empty list gives 0.
 */
const gzipTotal = (files) => files.reduce((n, f) => n + gzipOf(f), 0);
/** gzip of the scripts one load fetched, by their paths under the build folder. */
const loadedGzip = (root, scripts) =>
  gzipTotal([...new Set(scripts)].map((p) => path.join(root, p)));

/**
 * Runs jest's bench project in a child process and gets its numbers back through a JSON file whose
 * path travels in KTN_BENCH_OUT. The folder is new on each call, so figures left by an earlier run
 * cannot be read by mistake.
 */
function clientFigures() {
  const out = path.join(mkdtempSync(path.join(tmpdir(), 'ktn-bench-')), 'client.json');
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/jest'),
    ['--selectProjects', 'bench', '--silent'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, KTN_BENCH: '1', KTN_BENCH_OUT: out } },
  );
  // A process that was killed or could not start has the status null, which also lands here.
  if (result.status !== 0) throw new Error('the client figures failed');
  return JSON.parse(readFileSync(out, 'utf8'));
}

console.log('building the app and the floor');
// Called without testHooks, so the figures describe the build users get. It has to finish before
// the server takes DIST as its root and before jsFiles reads that folder.
buildWeb();
const floorDist = ensureFloor();

/**
 * Port 0 asks the system for a free port, so the address has to be taken from url. The app's
 * server alone gets the large data set.
 */
const app = await startServer({ port: 0, webRoot: DIST, data: withLargeData });
const floor = await startServer({ port: 0, webRoot: floorDist });
const browser = await launch();
/**
 * Taken after the builds and the start of the servers, so the seconds printed at the end leave
 * those out but include the client figures.
 */
const started = Date.now();
/**
 * Declared outside the try block because the figures further down read all three.
 */
let loads;
let suggestions;
let lists;
try {
  console.log(`cold loads: ${LOADS} each of the floor, the app for a visitor and signed in`);
  // The result holds one list of runs per kind, under visitor, signedIn and floor; pick and
  // homeScripts read them by these keys.
  loads = await measureLoads(browser, {
    appUrl: `${app.url}/`,
    floorUrl: `${floor.url}/`,
    rounds: LOADS,
  });
  console.log('suggestions and keystrokes with 5,000 ports');
  suggestions = await measureSuggestions(browser, { url: `${app.url}/`, rounds: LIST_ROUNDS });
  console.log('large lists');
  lists = await measureLists(browser, { url: `${app.url}/`, rounds: LIST_ROUNDS });
} finally {
  // Runs after a failed measurement too, whose error then ends the script before any table is
  // printed. The browser goes first, so no page is still talking to a server as it closes.
  await browser.close();
  await app.close();
  await floor.close();
}
console.log('client cost');
/**
 * Measured once the browser and both servers are closed, so they do not compete with jest for the
 * processor.
 */
const client = clientFigures();
/**
 * Entry i of both lists belongs to one query pair, so the lists must match in length and order:
 * 10.5 ms against 10 ms gives 1.05.
 */
const clientRatios = client.client.map((c, i) => c / client.fetched[i]);

/**
 * Takes one measure out of every run, as the list of samples a figure expects.
 */
const pick = (runs, key) => runs.map((r) => r[key]);
/**
 * Sizes come from the build on disk, not from the network: the runs only tell which scripts were
 * fetched.
 */
const homeScripts = (kind) => loads[kind].map((l) => loadedGzip(DIST, l.scripts));
/**
 * A goal relative to the floor: with a limit of 0.8, a median of 400 KB against the floor's 500 KB
 * is right at the limit. A figure using it needs floor samples.
 */
const ratio = (limit) => ({ kind: 'ratio', limit });
/**
 * A goal in the figure's own unit, for figures that have no floor to compare with.
 */
const atMost = (limit) => ({ kind: 'at most', limit });

/** @type {import('../bench/report.mjs').Figure[]} */
const figures = [
  {
    name: 'web JavaScript, gzip, whole build',
    unit: 'KB',
    app: [gzipTotal(jsFiles(DIST))],
    floor: [gzipTotal(jsFiles(floorDist))],
    goal: ratio(0.8),
  },
  {
    name: 'web JavaScript, gzip, loaded by the home',
    unit: 'KB',
    app: homeScripts('visitor'),
    floor: loads.floor.map((l) => loadedGzip(floorDist, l.scripts)),
    goal: ratio(0.8),
  },
  {
    name: 'bytes transferred, cold home load, visitor',
    unit: 'KB',
    app: pick(loads.visitor, 'bytes'),
    floor: pick(loads.floor, 'bytes'),
    goal: ratio(1.0),
  },
  {
    name: 'bytes transferred, cold home load, signed in',
    unit: 'KB',
    app: pick(loads.signedIn, 'bytes'),
    floor: pick(loads.floor, 'bytes'),
    goal: ratio(1.0),
  },
  {
    name: 'bytes, first 6 s (other screens fetched behind), visitor',
    unit: 'KB',
    app: pick(loads.visitor, 'bytesWithBackground'),
    floor: pick(loads.floor, 'bytesWithBackground'),
    goal: ratio(1.0),
  },
  {
    name: 'first text drawn (first contentful paint), visitor',
    unit: 'ms',
    app: pick(loads.visitor, 'firstText'),
    floor: pick(loads.floor, 'firstText'),
    goal: ratio(1.0),
  },
  {
    name: 'first text drawn (first contentful paint), signed in',
    unit: 'ms',
    app: pick(loads.signedIn, 'firstText'),
    floor: pick(loads.floor, 'firstText'),
    goal: ratio(1.0),
  },
  {
    name: 'home interactive (tiles after their replies), visitor',
    unit: 'ms',
    app: pick(loads.visitor, 'interactive'),
    floor: pick(loads.floor, 'interactive'),
  },
  {
    name: 'home interactive (tiles after their replies), signed in',
    unit: 'ms',
    app: pick(loads.signedIn, 'interactive'),
    floor: pick(loads.floor, 'interactive'),
  },
  {
    name: 'long tasks during the load (sum), visitor',
    unit: 'ms',
    app: pick(loads.visitor, 'longTasks'),
    floor: pick(loads.floor, 'longTasks'),
  },
  {
    name: `suggestions painted after the pause, ${SIZES.ports} ports`,
    unit: 'ms',
    app: suggestions.paint,
    goal: atMost(FRAME),
  },
  {
    name: `keystroke echo while ${SIZES.ports} matches stand`,
    unit: 'ms',
    app: suggestions.echo,
    goal: atMost(FRAME),
  },
  {
    name: `schedule result (${SIZES.routes} routes): first card after the reply`,
    unit: 'ms',
    app: pick(lists.schedule, 'first'),
    goal: atMost(50),
  },
  {
    name: `schedule result: longest task while scrolling (0: none over 50 ms)`,
    unit: 'ms',
    app: pick(lists.schedule, 'scroll'),
    goal: atMost(50),
  },
  {
    name: `cargo result: first container after the reply`,
    unit: 'ms',
    app: pick(lists.movements, 'cards'),
    goal: atMost(50),
  },
  {
    name: `movements (${SIZES.movements}): first rows after the tap`,
    unit: 'ms',
    app: pick(lists.movements, 'first'),
    goal: atMost(50),
  },
  {
    name: 'movements: longest task while scrolling (0: none over 50 ms)',
    unit: 'ms',
    app: pick(lists.movements, 'scroll'),
    goal: atMost(50),
  },
  {
    name: `notifications (${SIZES.messages}): first rows after the reply`,
    unit: 'ms',
    app: pick(lists.messages, 'first'),
    goal: atMost(50),
  },
  {
    name: 'notifications: longest task while scrolling (0: none over 50 ms)',
    unit: 'ms',
    app: pick(lists.messages, 'scroll'),
    goal: atMost(50),
  },
  {
    name: 'generic query through ServiceClient',
    unit: 'ms',
    app: client.client,
    floor: client.fetched,
    goal: ratio(1.05),
  },
];

console.log('');
console.log(
  `KTN web benchmark: headless Chromium 390 x 844; ${LOADS} cold loads of each kind, interleaved;` +
    ` ${LIST_ROUNDS} rounds of each list; ${client.client.length} query pairs.` +
    ` The floor is bench/floor (a blank Expo app with a drawer and one screen); for the query` +
    ` figure it is a raw fetch of the same request. Ratios are of the medians.`,
);
for (const line of table(figures)) console.log(line);
/**
 * The strict comparison matters for figures without a goal, such as home interactive and long
 * tasks: only a verdict of exactly false counts as missed.
 */
const missed = figures.filter((f) => verdict(f).met === false);
console.log('');
// Not the ratio shown in the table, which divides the medians. With client times 12, 20, 33 and
// fetch times 10, 20, 30 the pairs give 1.2, 1 and 1.1, so 1.1 here, while the medians give 20 /
// 20 = 1.
console.log(
  `query pairs: median of the per-pair ratios ${median(clientRatios).toFixed(3)}x;` +
    ` measured in ${((Date.now() - started) / 1000).toFixed(0)} s`,
);
// A missed goal is only reported; no failing exit status is set for it.
console.log(
  missed.length
    ? `goals missed: ${missed.map((f) => f.name).join('; ')}`
    : 'every goal met in this run',
);
