import { createBusy } from '../platform/busy';
import { installTestPlatform } from '../testing/doubles';
import { handleUncaught, installUncaughtHandler, resetUncaught } from './uncaught';

beforeEach(() => resetUncaught());

test('an uncaught error shows the one alert once per burst and brings every overlay down', () => {
  const { alertTexts } = installTestPlatform();
  const shown: boolean[] = [];
  const first = createBusy((active) => shown.push(active));
  const second = createBusy(() => undefined);
  first.start();
  second.start();
  handleUncaught(new TypeError("Cannot read properties of null (reading 'pol')"), 10_000);
  handleUncaught(new Error('the same cause again'), 10_500);
  expect(first.active).toBe(false);
  expect(second.active).toBe(false);
  expect(shown).toEqual([true, false]);
  expect(alertTexts()).toEqual(['session expired !  try again ']);
  handleUncaught('later', 12_000);
  expect(alertTexts()).toHaveLength(2);
  first.dispose();
  second.dispose();
});

test('installed on the phone hook and on a browser window, both lead to the handler', () => {
  const { alertTexts } = installTestPlatform();
  let phoneHandler: ((error: unknown) => void) | undefined;
  const listeners: Record<
    string,
    (event: { error?: unknown; reason?: unknown; preventDefault(): void }) => void
  > = {};
  installUncaughtHandler({
    errorUtils: { setGlobalHandler: (h) => (phoneHandler = h) },
    window: { addEventListener: (type, l) => (listeners[type] = l) },
  });
  phoneHandler?.(new Error('press handler'));
  resetUncaught();
  const prevented: string[] = [];
  listeners.error?.({ error: new Error('timer'), preventDefault: () => prevented.push('error') });
  resetUncaught();
  listeners.unhandledrejection?.({
    reason: new Error('promise'),
    preventDefault: () => prevented.push('rejection'),
  });
  expect(alertTexts()).toHaveLength(3);
  expect(prevented).toEqual(['error', 'rejection']);
});
