// Builds the web app and serves it with the local back end on one loopback origin.
import { startServer } from '../devserver/server.mjs';
import { buildWeb, DIST } from './webBuild.mjs';

if (!process.argv.includes('--no-build')) buildWeb();
const server = await startServer({ port: Number(process.env.PORT ?? 8085), webRoot: DIST });
console.log(`\nThe app is served at ${server.url}/ (local back end on the same origin)`);
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
