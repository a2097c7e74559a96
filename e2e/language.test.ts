/*
 * Switches the app from English to Chinese on the settings screen and follows it through the page
 * reload that the choice causes. The texts are read before and after the reload, on the home
 * screen and in the side menu, and the stored choice is checked as well.
 */
import { appPerFile, byId, homeShown, openSideMenuRow, textOf } from './browser';

jest.setTimeout(120_000);

const session = appPerFile();

test('Chinese chosen in the settings restarts the app, which then opens its home screen in Chinese', async () => {
  const { page } = session;
  await homeShown(page);
  expect(await textOf(page, 'landing-title')).toBe('KTN MOBILE');
  await byId(page, 'tile-Schedule').waitFor();
  expect(await textOf(page, 'tile-Schedule')).toContain('SCHEDULE');

  await openSideMenuRow(page, 'side-menu-settings');
  await byId(page, 'settings').waitFor();
  expect(await textOf(page, 'header-title')).toBe('SETTINGS');
  await byId(page, 'settings-language').click();
  expect(await textOf(page, 'language-ch')).toBe('> 中文');

  // The wait is set up before the click. Begun after it, the load event could already have passed
  // and the test would hang until its timeout.
  const restarted = page.waitForEvent('load');
  await byId(page, 'language-ch').click();
  await restarted;

  await homeShown(page);
  expect(await textOf(page, 'landing-title')).toBe('Corvalen航运流动应用程式');
  expect(await textOf(page, 'landing-welcome')).toBe('欢迎来到Corvalen航运！');
  await byId(page, 'tile-Schedule').waitFor();
  expect(await textOf(page, 'tile-Schedule')).toContain('船期表');
  // localStorage outlives the reload, so the choice is still there for the newly started app.
  expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBe('lang_ch');
  // the side menu, mounted with the new start, reads Chinese too
  await byId(page, 'landing-menu').click();
  await byId(page, 'side-menu-settings').waitFor();
  expect(await textOf(page, 'side-menu-settings')).toContain('设定');
  expect(await textOf(page, 'side-menu-erplogin')).toContain('ERP登录');
});
