// @ts-check
// Starts the local back end: node devserver/main.mjs [--port N] [--web DIR] [--log]
// [--today YYYY-MM-DD] (the day seeded dates count from; the machine's day by default)
// [--data MODULE] (a module whose default export adds records to the seed, such as the
// benchmark's bench/largeData.mjs)
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { parseDay } from './data/days.mjs';
import { startServer } from './server.mjs';

const args = process.argv.slice(2);
const value = (flag) => {
  const i = args.indexOf(flag);
  return i >= 0 ? args[i + 1] : undefined;
};

const todayText = value('--today');
const today = todayText === undefined ? undefined : parseDay(todayText);
if (todayText !== undefined && !today) {
  console.error(`--today takes a day as YYYY-MM-DD, not ${todayText}`);
  process.exit(2);
}

const dataModule = value('--data');
const data = dataModule
  ? (await import(pathToFileURL(path.resolve(dataModule)).href)).default
  : undefined;

const server = await startServer({
  port: Number(value('--port') ?? process.env.PORT ?? 8085),
  webRoot: value('--web'),
  log: args.includes('--log'),
  today,
  data,
});
console.log(`listening ${server.url}`);

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
