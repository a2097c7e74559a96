/*
 * Runs the serve script as a child process, takes the address from what it prints, and opens that
 * address in Chromium to check the title of the first screen. The finally block closes the browser
 * and stops the child whether or not the checks passed.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from './browser';

jest.setTimeout(60_000);

const ROOT = path.resolve(__dirname, '..');

test('the start command serves the app at the address it prints, on its first screen', async () => {
  // the README's start command, without the build that the test run has already made
  const child = spawn(process.execPath, [path.join(ROOT, 'scripts/serve.mjs'), '--no-build'], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let browser: Browser | undefined;
  try {
    const address = await new Promise<string>((resolve, reject) => {
      let seen = '';
      child.stdout.on('data', (chunk: Buffer) => {
        seen += chunk.toString();
        const match = /served at (http:\/\/\S+)/.exec(seen);
        if (match?.[1]) resolve(match[1]);
      });
      // Without this, a command that dies before it prints an address would leave the promise
      // pending until Jest's time limit.
      child.on('exit', (code) => reject(new Error(`start command exited with ${code}`)));
    });
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    browser = await launchChromium();
    const page = await browser.newPage();
    await page.goto(address);
    await page.getByTestId('landing-title').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('landing-title').textContent()).toBe('KTN MOBILE');
  } finally {
    // browser is still undefined when the address never came.
    await browser?.close();
    child.kill('SIGTERM');
  }
});
