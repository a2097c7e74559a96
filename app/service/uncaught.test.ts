import { onEveryOverlayDown } from '../platform/callFailures';
import { installTestPlatform } from '../testing/doubles';
import { handleUncaught, installUncaughtHandler, resetUncaught } from './uncaught';

// The time of the last alert is module state, so without this an alert from one test could silence
// the next.
beforeEach(() => resetUncaught());

test('an uncaught error shows the one alert once per burst and brings every overlay down', () => {
  const { alertTexts } = installTestPlatform();
  // two screens' loading states, each hearing the notice on its own
  const heard: string[] = [];
  const stopFirst = onEveryOverlayDown(() => heard.push('first'));
  const stopSecond = onEveryOverlayDown(() => heard.push('second'));
  // The calls come at 10,000, 10,500 and 12,000 ms: the second is 500 ms after the alert, inside
  // the 1000 ms quiet time, yet still lowers the overlays; the third is 2000 ms after and alerts
  // again.
  handleUncaught(new TypeError("Cannot read properties of null (reading 'pol')"), 10_000);
  handleUncaught(new Error('the same cause again'), 10_500);
  expect(heard).toEqual(['first', 'second', 'first', 'second']);
  expect(alertTexts()).toEqual(['session expired !  try again ']);
  handleUncaught('later', 12_000);
  expect(alertTexts()).toHaveLength(2);
  stopFirst();
  stopSecond();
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
  // These calls run on the real clock within moments, so each needs a reset before it to raise its
  // own alert.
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
