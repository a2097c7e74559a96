/*
 * Drives the browser's share sheet against a fake navigator and a mocked clipboard, counting how
 * often each is used. Each case hangs its own share on nav before the call, and the cleanup after
 * each test takes it away again.
 */
import * as Clipboard from 'expo-clipboard';

import { defaultShareSheet } from './shareSheets.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const copied = Clipboard.setStringAsync as jest.Mock;
// A browser's navigator, as far as the share sheet looks at it.
const nav: Record<string, unknown> = {};
Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

afterEach(() => {
  delete nav.share;
  // Clears the recorded calls but keeps the mocked implementation, so the next case counts from 0.
  copied.mockClear();
});

/**
 * The name is what counts: the share sheet tells a closed sheet from a refused one by error.name,
 * not by the message.
 */
const failing = (name: string) => () => {
  const error = new Error(name);
  error.name = name;
  return Promise.reject(error);
};

test.each([
  ['a browser with a share sheet uses it', async () => undefined, 1, 0],
  ['a sheet the user closes copies nothing', failing('AbortError'), 1, 0],
  ['a sheet the browser refuses falls back to the clipboard', failing('NotAllowedError'), 1, 1],
])('%s', async (_name, share, shares, copies) => {
  const calls: unknown[] = [];
  nav.share = (data: unknown) => {
    calls.push(data);
    return share();
  };
  await defaultShareSheet.share('text\n');
  expect(calls).toEqual(Array(shares).fill({ text: 'text\n' }));
  expect(copied).toHaveBeenCalledTimes(copies);
});

test('a browser without a share sheet copies the text', async () => {
  nav.share = undefined;
  await defaultShareSheet.share('text\n');
  expect(copied).toHaveBeenCalledWith('text\n');
});
