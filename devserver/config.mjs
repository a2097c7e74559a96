// @ts-check
import { readFileSync } from 'node:fs';

// The local back end checks the same settings as the app's configuration (app.config.ts),
// with the same local-only defaults.
const local = JSON.parse(readFileSync(new URL('../local-defaults.json', import.meta.url), 'utf8'));

export const webApiPassword = process.env.KTN_WEBAPI_PASSWORD ?? local.webApiPassword;
export const webApiCredential = process.env.KTN_WEBAPI_CREDENTIAL ?? local.webApiCredential;
export const dashboardToken = process.env.KTN_DASHBOARD_TOKEN ?? local.dashboardToken;
