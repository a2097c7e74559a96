import { appNavigator } from '../../navigation';
import { testHooksEnabled } from '../../platform/testHooks';
import { createWebPushLayer } from './webPush';

jest.mock('../../platform/testHooks', () => ({ testHooksEnabled: jest.fn() }));

type Hooks = {
  ktnPush?: unknown;
  ktnNavigate?: (route: string, params?: Record<string, unknown>) => void;
};
const page = globalThis as { window?: Hooks };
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
  expect(page.window?.ktnNavigate !== undefined).toBe(installed);
});

test('the tests’ build opens a route by name with its record; a name that is no route, nothing', () => {
  jest.mocked(testHooksEnabled).mockReturnValue(true);
  createWebPushLayer();
  appNavigator.reset();
  page.window?.ktnNavigate?.('Approval', { countlist: [] });
  expect(appNavigator.getState().route).toBe('Approval');
  expect(appNavigator.paramsOf('Approval')).toEqual({ countlist: [] });
  page.window?.ktnNavigate?.('NoSuchRoute');
  page.window?.ktnNavigate?.('approval');
  expect(appNavigator.getState().route).toBe('Approval');
});

test('the hooks are off unless the build asked for them', () => {
  const actual = jest.requireActual<typeof import('../../platform/testHooks')>(
    '../../platform/testHooks',
  );
  expect(actual.testHooksEnabled()).toBe(false);
});
