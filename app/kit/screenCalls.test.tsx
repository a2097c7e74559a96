/*
 * Drives small test screens against a local server and checks when their overlay is up, which
 * alerts and toasts appear and which queries were sent. A press hands the screen's own calls to
 * the scenario under test. Replies can be held back, so a test can look at the screen in the
 * middle of a call, release the reply and look again. The server and the current hold are shared
 * by the whole file, and each test installs its test platform before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { showToast } from '../platform/toast';
import { serviceClient } from '../service/ServiceClient';
import { devServerPerFile } from '../testing/devServer';
import { installTestPlatform, settle } from '../testing/doubles';
import { holdReplies, queryNamed } from '../testing/heldReplies';
import { until, WAIT_MS } from '../testing/waits';
import LoadingOverlay from './LoadingOverlay';
import { useScreenCalls, type ScreenCalls } from './screenCalls';

// These tests wait for real replies, which can outlast Jest's default of five seconds.
jest.setTimeout(15_000);

const GENERIC = '/QueryService-war/services/query/generic';
/**
 * Alerts are compared as whole texts, so the odd spacing has to match exactly.
 */
const SESSION_EXPIRED = 'session expired !  try again ';

const server = devServerPerFile();
let held: ReturnType<typeof holdReplies> | undefined;
beforeEach(() => {});
// Tests that hold nothing leave `held` undefined, hence the optional calls. Clearing it at the end
// keeps a later test from releasing an old hold.
afterEach(() => {
  held?.release();
  held?.restore();
  held = undefined;
});

type Run = (calls: ScreenCalls) => Promise<void> | void;

/** A screen with one button that runs `run` through its own calls; its overlay is marked. */
function Caller({ name, run }: { name: string; run: Run }) {
  // The overlay is drawn as a plain marked text that blocks no touches, so a test can still press
  // the button while the screen counts as covered.
  const { calls, overlay } = useScreenCalls();
  return (
    <View>
      <Pressable testID={`${name}-go`} onPress={() => void run(calls)} />
      {overlay ? <Text testID={`${name}-overlay`}>covered</Text> : null}
    </View>
  );
}

/** Two screens side by side; `shown` false takes the first away (the screen was left). */
function Two({ first, second }: { first: Run; second: Run }) {
  // Taking the first screen out of the tree is what leaving means here; the second stays mounted,
  // so the rest goes on running.
  const [shown, setShown] = useState(true);
  return (
    <View>
      {shown ? <Caller name="a" run={first} /> : null}
      <Caller name="b" run={second} />
      <Pressable testID="leave-a" onPress={() => setShown(false)} />
    </View>
  );
}

/** Under a loaded machine a local reply can take a while. */
const eventually = (check: () => void) => waitFor(check, { timeout: WAIT_MS });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so an absent
 * overlay reads as false.
 */
const covered = (name: string) => screen.queryByTestId(`${name}-overlay`) !== null;
/**
 * Counts requests by a piece of their raw body, so the pair must appear without spaces, as
 * `JSON.stringify` writes it. The names are those sent to the server: `getports` goes out as
 * `getports_mob` and `getvessels` as `getmob_schedulevessel`.
 */
const sentQueries = async (servicename: string) =>
  (await server.requests()).filter((r) => r.body.includes(`"servicename":"${servicename}"`)).length;

describe('the overlay follows this screen’s own calls', () => {
  test.each([
    ['another screen’s call', (calls: ScreenCalls) => void calls.ask('get_playstoreversion', [])],
    [
      'a call made without a screen',
      () => void serviceClient.get_playstoreversion(() => undefined),
    ],
  ])('a failure of %s leaves this screen covered', async (_name, other) => {
    const platform = installTestPlatform();
    // Screen a's reply is held, so its call is still open when the other call fails.
    held = holdReplies(queryNamed('getports_mob'));
    await server.fail({
      path: GENERIC,
      mode: 'html',
      servicename: 'get_dovikplaystoreversioncode',
    });
    const steps: string[] = [];
    render(
      <Two
        first={async (calls) => {
          const answer = await calls.ask('getports', [], { overlay: true });
          steps.push(answer.ok ? 'ports' : 'failed');
        }}
        second={other}
      />,
    );
    press('a-go');
    // Checked straight after the press, with no wait: the overlay must be up before any reply can
    // arrive.
    expect(covered('a')).toBe(true);
    await eventually(() => expect(held?.held()).toBe(1));
    press('b-go');
    await eventually(() => expect(platform.alertTexts()).toEqual([SESSION_EXPIRED]));
    // A wrongly dropped overlay might only show a moment later, so the test gives it 50 ms before
    // looking again.
    await act(() => settle(50));
    expect(covered('a')).toBe(true);
    expect(covered('b')).toBe(false);
    act(() => held?.release());
    await eventually(() => expect(covered('a')).toBe(false));
    expect(steps).toEqual(['ports']);
  });

  test('this screen’s own failure brings it down and stops the chain there', async () => {
    const platform = installTestPlatform();
    await server.fail({ path: GENERIC, mode: 'html', servicename: 'getports_mob' });
    const steps: string[] = [];
    render(
      <Caller
        name="a"
        run={(calls) =>
          calls.task(
            async () => {
              const ports = await calls.ask('getports', []);
              steps.push(ports.ok ? 'ports' : 'failed');
              // A failed `ask` resolves with `ok` false instead of throwing, so the chain has to
              // stop itself; without this return the vessels query would still go out.
              if (!ports.ok) return;
              await calls.ask('getvessels', []);
            },
            { overlay: true },
          )
        }
      />,
    );
    press('a-go');
    expect(covered('a')).toBe(true);
    await eventually(() => expect(covered('a')).toBe(false));
    expect(steps).toEqual(['failed']);
    expect(platform.alertTexts()).toEqual([SESSION_EXPIRED]);
    // Zero requests shows that the second step was never sent, not merely that its reply was
    // ignored.
    expect(await sentQueries('getmob_schedulevessel')).toBe(0);
  });

  test('a chain under the overlay stays covered from its first step to its last', async () => {
    installTestPlatform();
    // Only the second query is held. The first finishes normally, so the check falls between the
    // two steps, where an overlay tied to single calls could drop.
    held = holdReplies(queryNamed('getmob_schedulevessel'));
    const steps: string[] = [];
    render(
      <Caller
        name="a"
        run={(calls) =>
          calls.task(
            async () => {
              const ports = await calls.ask('getports', []);
              steps.push(ports.ok ? 'ports' : 'failed');
              const vessels = await calls.ask('getvessels', []);
              steps.push(vessels.ok ? 'vessels' : 'failed');
            },
            { overlay: true },
          )
        }
      />,
    );
    press('a-go');
    await eventually(() => expect(held?.held()).toBe(1));
    expect(steps).toEqual(['ports']);
    expect(covered('a')).toBe(true);
    act(() => held?.release());
    await eventually(() => expect(covered('a')).toBe(false));
    expect(steps).toEqual(['ports', 'vessels']);
  });

  test('a second press while the overlay is up sends nothing', async () => {
    installTestPlatform();
    held = holdReplies(queryNamed('getports_mob'));
    const answers: boolean[] = [];
    render(
      <Caller
        name="a"
        run={async (calls) => {
          const answer = await calls.ask('getports', [], { overlay: true });
          answers.push(answer.ok);
        }}
      />,
    );
    press('a-go');
    await eventually(() => expect(held?.held()).toBe(1));
    press('a-go');
    await act(() => settle(50));
    // The refused press is answered with `ok` false at once, while the first call is still held.
    // That is why false comes before true in the final list.
    expect(answers).toEqual([false]);
    act(() => held?.release());
    await eventually(() => expect(covered('a')).toBe(false));
    expect(answers).toEqual([false, true]);
    expect(await sentQueries('getports_mob')).toBe(1);
  });

  test('the opening covers the screen from its first draw until its steps are done', async () => {
    installTestPlatform();
    held = holdReplies(queryNamed('getports_mob'));
    function Opening() {
      // The count starts as null and is drawn as "null", which `Number` turns into NaN. The
      // closing check for more than 0 thus passes only once the ports have arrived.
      const [count, setCount] = useState<number | null>(null);
      const { overlay } = useScreenCalls({
        opening: async (calls) => {
          const answer = await calls.ask('getports', []);
          if (answer.ok) setCount(answer.value.ports?.length ?? 0);
        },
      });
      return (
        <View>
          <Text testID="count">{String(count)}</Text>
          <LoadingOverlay isLoading={overlay} />
        </View>
      );
    }
    render(<Opening />);
    // The `ask` inside the opening requests no overlay of its own, so what is seen here comes from
    // the opening itself.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await eventually(() => expect(held?.held()).toBe(1));
    act(() => held?.release());
    // a cheap look: a failing expect would print the overlay's whole tree at every try
    await until(() => screen.queryByTestId('loading-overlay') === null, 'the overlay down');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(Number(screen.getByTestId('count').props.children)).toBeGreaterThan(0);
  });

  test('a step that throws ends like a failed call: the alert, the overlay down', async () => {
    const platform = installTestPlatform();
    render(
      <Caller
        name="a"
        run={(calls) =>
          calls.task(
            async () => {
              const answer = await calls.ask('getports', []);
              // The call itself succeeded; the error comes from the screen's own step, so `task`
              // has to deal with it.
              if (answer.ok) throw new Error('a reply the screen cannot use');
            },
            { overlay: true },
          )
        }
      />,
    );
    press('a-go');
    await eventually(() => expect(covered('a')).toBe(false));
    expect(platform.alertTexts()).toEqual([SESSION_EXPIRED]);
  });
});

describe('a reader of the reply', () => {
  // the waiver lists hand on no value when the reply has no `rs0`; a reader that needs the
  // list throws, and the call ends as the client ends any failure
  const needsList = (rows: unknown) => {
    // A thrown error is how a `take` reader refuses a reply; what it returns becomes the answer's
    // value.
    if (!Array.isArray(rows)) throw new Error('no list');
    return rows.length;
  };

  // Both cases use the same reader and the same faulty reply, so only the operation decides
  // whether an alert appears.
  test.each([
    [
      'an operation with the common alert',
      (calls: ScreenCalls) => calls.ask('getwaiverdetails', ['submitted'], { take: needsList }),
      [SESSION_EXPIRED],
    ],
    [
      'an operation that fails silently',
      (calls: ScreenCalls) =>
        calls.ask('getagencywaiverdetails', ['submitted', 'CAHKG', 'AGSIN', 'agent1'], {
          take: needsList,
        }),
      [],
    ],
  ])('that throws ends %s on its own failure path', async (_name, ask, alerts) => {
    const platform = installTestPlatform();
    // No servicename is given, so this one setting serves both operations in the table.
    await server.fail({ path: GENERIC, mode: 'no-rows' });
    const answers: unknown[] = [];
    render(
      <Caller
        name="a"
        run={(calls) =>
          calls.task(
            async () => {
              answers.push(await ask(calls));
            },
            { overlay: true },
          )
        }
      />,
    );
    press('a-go');
    await eventually(() => expect(answers).toEqual([{ ok: false }]));
    expect(covered('a')).toBe(false);
    expect(platform.alertTexts()).toEqual(alerts);
  });

  test('that reads the reply hands on what it returns', async () => {
    installTestPlatform();
    const answers: unknown[] = [];
    render(
      <Caller
        name="a"
        run={async (calls) => {
          answers.push(await calls.ask('getwaiverdetails', ['submitted'], { take: needsList }));
        }}
      />,
    );
    press('a-go');
    await eventually(() => expect(answers).toHaveLength(1));
    // The value is the row count returned by `needsList`, not the rows. Its size depends on the
    // server's data, so any number will do.
    expect(answers[0]).toEqual({ ok: true, value: expect.any(Number) });
  });
});

describe('a screen that was left', () => {
  // The two cases differ only in `evenIfLeft`: without it the code after the `ask` must not run
  // once the screen is gone, with it the toast still appears.
  test.each([
    ['a reply', [], false],
    ['a reply asked for even after leaving', ['toast'], true],
  ] as const)('%s that comes after leaving shows %j', async (_name, expected, evenIfLeft) => {
    const platform = installTestPlatform();
    held = holdReplies(queryNamed('getports_mob'));
    render(
      <Two
        first={async (calls) => {
          const answer = await calls.ask('getports', [], { overlay: true, evenIfLeft });
          if (answer.ok) showToast('toast');
        }}
        second={() => undefined}
      />,
    );
    press('a-go');
    await eventually(() => expect(held?.held()).toBe(1));
    press('leave-a');
    act(() => held?.release());
    // The absence of a toast cannot be waited for, so the test allows a fixed 150 ms after the
    // release.
    await act(() => settle(150));
    expect(platform.toasts.shown).toEqual(expected);
  });

  test('a failure that comes after leaving changes nothing further, a new call is not sent', async () => {
    installTestPlatform();
    held = holdReplies(queryNamed('getports_mob'));
    // Hold and failure apply to the same query, so the failed reply itself arrives only after the
    // screen was left.
    await server.fail({ path: GENERIC, mode: 'html', servicename: 'getports_mob' });
    const steps: string[] = [];
    // Keeps the screen's calls beyond its life, so the test can use them once it is gone.
    let kept: ScreenCalls | undefined;
    render(
      <Two
        first={async (calls) => {
          kept = calls;
          const answer = await calls.ask('getports', []);
          steps.push(answer.ok ? 'ports' : 'failed');
        }}
        second={() => undefined}
      />,
    );
    press('a-go');
    await eventually(() => expect(held?.held()).toBe(1));
    press('leave-a');
    act(() => held?.release());
    await act(() => settle(150));
    // Neither text was pushed: the `ask` did not even answer with `ok` false, and the code after
    // it never ran.
    expect(steps).toEqual([]);
    expect(kept?.shown()).toBe(false);
    // Not awaited, because a call of a screen that was left may never settle and would then hang
    // the test.
    void kept?.ask('getvessels', []);
    await act(() => settle(100));
    expect(await sentQueries('getmob_schedulevessel')).toBe(0);
  });

  test('a local read that completes after leaving is dropped too', async () => {
    installTestPlatform();
    // The promise's resolver is taken out, so the test itself picks the moment the read completes.
    let finish: (value: string) => void = () => undefined;
    const read = new Promise<string>((resolve) => (finish = resolve));
    const seen: string[] = [];
    render(
      <Two
        first={async (calls) => {
          seen.push(await calls.whileShown(read));
        }}
        second={() => undefined}
      />,
    );
    press('a-go');
    press('leave-a');
    // The read was already being waited for when the screen went away; finishing it only now makes
    // the value arrive too late.
    finish('stored');
    await act(() => settle(20));
    // The push needs the value from `whileShown`, so an empty list shows that it was never handed
    // on.
    expect(seen).toEqual([]);
  });
});
