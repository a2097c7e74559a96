import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../app/testing/devServer';

const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

/** Chromium from the CHROMIUM_PATH setting, else the one on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium found: install it or set CHROMIUM_PATH');
}

export type BrowserSession = {
  server: DevServer;
  browser: Browser;
  page: Page;
  stop(): Promise<void>;
};

/** Headless Chromium with the flags this machine needs. */
export function launchChromium(): Promise<Browser> {
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), args });
}

/** The web build served by a local back end of its own, in a fresh headless Chromium page. */
export async function openApp(): Promise<BrowserSession> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('no web build in dist/: run `npm run web:build` first (npm test does)');
  }
  // the app in the browser runs on the real clock, so the back end takes the real day too
  const server = await startDevServer({ web: DIST, today: null });
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  return {
    server,
    browser,
    page,
    stop: async () => {
      await browser.close();
      await server.stop();
    },
  };
}
