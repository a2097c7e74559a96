import { openApp, type BrowserSession } from './browser';

jest.setTimeout(60_000);

let session: BrowserSession;
beforeAll(async () => {
  session = await openApp();
});
afterAll(() => session?.stop());

test('the served app opens on its first screen', async () => {
  await session.page.getByTestId('landing-title').waitFor({ timeout: 20_000 });
  expect(await session.page.title()).toBeDefined();
});
