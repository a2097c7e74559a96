/*
 * Checks when a screen's code is loaded and what is drawn meanwhile. The loaders return promises
 * that a test settles by hand, so it can look at the screen before and after a load and count the
 * loads. Most cases use createOnDemand directly in its two modes; the last runs the web module
 * itself under fake timers, to follow the queue that fetches screens in the background.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { createOnDemand, type ScreenModule } from './onDemandCore';

// The web build fetches a screen at its first showing; the phones start every load at once.
const onWeb = createOnDemand(false);
const onPhone = createOnDemand(true);

function Loaded() {
  return <Text testID="loaded">loaded</Text>;
}

/** A loader whose reply the test hands over, counting its calls. */
function controlledLoader() {
  // One entry per call of the loader, in order, so the length is the number of fetches and settle
  // picks one by its index.
  const calls: { resolve: (m: ScreenModule) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<ScreenModule>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  // The async act lets the promise's follow-ups and the renders they cause finish before the test
  // looks.
  const settle = (i: number, outcome: 'loaded' | Error) =>
    act(async () => {
      const call = calls[i];
      if (call === undefined) throw new Error(`no load ${i}`);
      if (outcome === 'loaded') call.resolve({ default: Loaded });
      else call.reject(outcome);
    });
  return { load, calls, settle };
}

class Boundary extends Component<{ children: ReactNode }, { failed: string | null }> {
  state = { failed: null };
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  render() {
    return this.state.failed === null ? this.props.children : <Text>{this.state.failed}</Text>;
  }
}

test('on the web the code is fetched at the first showing only, with a blank page meanwhile', async () => {
  const { load, calls, settle } = controlledLoader();
  const Screen = onWeb(load);
  expect(calls).toHaveLength(0);

  const first = render(<Screen />);
  expect(calls).toHaveLength(1);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.queryByTestId('loaded')).toBeNull();
  await settle(0, 'loaded');
  expect(screen.getByTestId('loaded')).toBeTruthy();
  first.unmount();

  // Shown again: drawn in the first render, nothing fetched again.
  render(<Screen />);
  expect(screen.getByTestId('loaded')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(calls).toHaveLength(1);
});

test('a failed fetch reaches the error boundary, and the next showing tries again', async () => {
  const { load, calls, settle } = controlledLoader();
  const Screen = onWeb(load);
  // React reports an error that a boundary caught; here it is the expected one
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  const first = render(
    <Boundary>
      <Screen />
    </Boundary>,
  );
  try {
    await settle(0, new Error('offline'));
    expect(screen.getByText('offline')).toBeTruthy();
    expect(reported.mock.calls.flat()).toContainEqual(new Error('offline'));
  } finally {
    reported.mockRestore();
  }
  first.unmount();

  render(<Screen />);
  // A second call shows that the rejected promise is not reused.
  expect(calls).toHaveLength(2);
  await settle(1, 'loaded');
  expect(screen.getByTestId('loaded')).toBeTruthy();
});

test('on the phones the load starts when the table is built, so the screen draws at once', async () => {
  const { load, calls, settle } = controlledLoader();
  const Screen = onPhone(load);
  expect(calls).toHaveLength(1);
  // The load is done before anything is rendered, which is why the check after the render finds
  // the screen without waiting.
  await settle(0, 'loaded');
  render(<Screen />);
  expect(screen.getByTestId('loaded')).toBeTruthy();
  expect(calls).toHaveLength(1);
});

test('the spinner shows only once a fetch is slow', async () => {
  jest.useFakeTimers();
  try {
    const { load } = controlledLoader();
    const Screen = onWeb(load);
    render(<Screen />);
    // The load is left unsettled here; the spinner has to be absent at 350 ms and present at 450
    // ms.
    act(() => jest.advanceTimersByTime(350));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('on the web the other screens are fetched one at a time once the first had its time', async () => {
  jest.useFakeTimers();
  try {
    let web: typeof import('./onDemand.web') | undefined;
    // a fresh module: its background fetch is scheduled by the first screen it makes
    await jest.isolateModulesAsync(async () => {
      // The queue and its scheduled flag live in the module, so a copy that had already made a
      // screen would not start a new timer.
      web = await import('./onDemand.web');
    });
    if (!web) throw new Error('no module');
    const first = controlledLoader();
    const second = controlledLoader();
    web.onDemand(first.load);
    web.onDemand(second.load);
    act(() => jest.advanceTimersByTime(web!.PREFETCH_AFTER_MS - 10));
    expect([first.calls.length, second.calls.length]).toEqual([0, 0]);
    // The clock goes from 2990 to 3090 ms, past the 3000 ms timer and with room for the 50 ms wait
    // used where requestIdleCallback is missing. The second count stays 0, since the queue moves
    // on only after the first preload resolves.
    act(() => jest.advanceTimersByTime(100));
    expect([first.calls.length, second.calls.length]).toEqual([1, 0]);
    // Resolving the first preload queues the next idle wait, so the clock must move again before
    // the second load starts.
    await first.settle(0, 'loaded');
    act(() => jest.advanceTimersByTime(100));
    expect([first.calls.length, second.calls.length]).toEqual([1, 1]);
  } finally {
    jest.useRealTimers();
  }
});
