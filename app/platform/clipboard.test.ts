/*
 * Checks that a copy goes to whichever writer is installed when it is made, with expo-clipboard
 * mocked so that the system path can be observed. The installed writer is module state shared by
 * the tests, so it is reset after each one.
 */
import * as Clipboard from 'expo-clipboard';

import { installTestPlatform } from '../testing/doubles';
import { clipboard, createRecordingClipboard, installClipboard } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const systemCopies = Clipboard.setStringAsync as jest.Mock;

afterEach(() => {
  installClipboard();
  // Clears the recorded calls but keeps the resolving implementation given to the mock.
  systemCopies.mockClear();
});

test('the system clipboard receives the text as it stands', async () => {
  await clipboard.copy(' SRR00001 ');
  expect(systemCopies.mock.calls).toEqual([[' SRR00001 ']]);
});

test('a failing system clipboard fails the copy, so the caller can say so', async () => {
  // Applies to one call only, so later copies resolve again.
  systemCopies.mockRejectedValueOnce(new Error('denied'));
  await expect(clipboard.copy('BKG1234567')).rejects.toThrow('denied');
});

test('an installed clipboard takes every copy until the system one is restored', async () => {
  const recording = createRecordingClipboard();
  installClipboard(recording);
  await clipboard.copy('A');
  installClipboard();
  await clipboard.copy('B');
  expect(recording.copied).toEqual(['A']);
  expect(systemCopies.mock.calls).toEqual([['B']]);
});

test('the test platform records copies and keeps them from the system clipboard', async () => {
  const platform = installTestPlatform();
  await clipboard.copy('BKG1234567');
  expect(platform.clipboard.copied).toEqual(['BKG1234567']);
  expect(systemCopies).not.toHaveBeenCalled();
});
