import { testHooksEnabled } from '../../platform/testHooks';
import { createWebPushLayer } from './webPush';

jest.mock('../../platform/testHooks', () => ({ testHooksEnabled: jest.fn() }));

const page = globalThis as { window?: { ktnPush?: unknown } };
beforeEach(() => {
  page.window = {};
});
afterEach(() => {
  delete page.window;
});

test.each([
  ['the app as users get it', false, false],
  ["the browser tests' build", true, true],
])('in %s the page can hand in push messages: %s', (_name, hooks, installed) => {
  jest.mocked(testHooksEnabled).mockReturnValue(hooks);
  createWebPushLayer();
  expect(page.window?.ktnPush !== undefined).toBe(installed);
});

test('the hooks are off unless the build asked for them', () => {
  const actual = jest.requireActual<typeof import('../../platform/testHooks')>(
    '../../platform/testHooks',
  );
  expect(actual.testHooksEnabled()).toBe(false);
});
