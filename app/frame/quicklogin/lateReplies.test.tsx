/*
 * Checks what remains of a reply that arrives after the user has left the screen. Each test opens
 * the enrolment route, holds back one auth reply, moves to Settings and only then releases it. The
 * stored token must follow the reply, while the route stays at Settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installDeviceInfo } from '../../platform/deviceInfo';
import { createMemoryBackend } from '../../platform/keyValueStore';
import { installSecureBackend } from '../../platform/secureStorage';
import { devServerPerFile } from '../../testing/devServer';
import { holdReplies } from '../../testing/heldReplies';
import { go, openScreen, pause, routeShown, shownRoute, until } from '../../testing/screen';
import { installScanner } from './scanner';
import ScannerStandIn from './ScannerStandIn';

jest.setTimeout(20_000);

// The local back end's phones: one not enrolled, one enrolled with the token QLT-0001.
const NEW_PHONE = 'DEV-7F3A-0001';
const ENROLLED_PHONE = 'DEV-7F3A-0002';
const AUTH = '/quicklogin/auth/';

devServerPerFile();
afterEach(() => {
  jest.restoreAllMocks();
  installSecureBackend();
  installDeviceInfo();
  installScanner();
});

/**
 * The replacements go in before the screen opens, because Privilegelogin reads the device id and
 * the token as soon as it mounts. `secure` seeds the secure store: with a `tokenid1` in it, the
 * phone goes straight on to QRscan.
 */
async function start(phone: string, secure: Record<string, string>) {
  const secureStore = createMemoryBackend(secure);
  installSecureBackend(secureStore);
  installDeviceInfo({ uniqueId: phone });
  installScanner(ScannerStandIn);
  const doubles = await openScreen(
    'Privilegelogin',
    { landingpage: 'L' },
    { store: { lang: 'lang_en', status: 'logout' } },
  );
  await pause(30);
  return { ...doubles, secureStore };
}

// What the back end has done for this phone stays done on the phone too, even when the user
// has left the screen before the answer: only the screen's own way on is dropped.
describe('an answer that comes after the user left', () => {
  test('an accepted enrolment is kept, and the scanner does not open', async () => {
    const { secureStore } = await start(NEW_PHONE, {});
    // Set before the button is pressed, so that the reply cannot slip through before the user has
    // left.
    const held = holdReplies((url) => url.includes(`${AUTH}enroll`));
    fireEvent.changeText(screen.getByTestId('enrol-username'), 'erp.lena');
    fireEvent.changeText(screen.getByTestId('enrol-password'), 'erp123');
    fireEvent.press(screen.getByTestId('enrol-login'));
    await until(() => held.held() === 1, 'the enrolment sent');
    await go('Settings');
    act(() => held.release());
    await until(() => secureStore.data.get('tokenid1') === 'QLT-0002', 'the token kept');
    // The token is stored before the screen decides whether to navigate, so a wrong move to QRscan
    // could come just after the wait above. The pause gives it time to show.
    await pause(50);
    expect(shownRoute()).toBe('Settings');
  });

  test('an accepted sign-out clears the token, and the home screen does not open', async () => {
    const platform = await start(ENROLLED_PHONE, { tokenid1: 'QLT-0001' });
    await routeShown('QRscan');
    // The scan field appears only in the scanning phase. Before that, the header's logout button
    // returns without opening a dialog, and there would be nothing to answer.
    await until(() => screen.queryByTestId('scan-text') !== null, 'the scanner ready');
    const held = holdReplies((url) => url.includes(`${AUTH}logout`));
    fireEvent.press(screen.getByTestId('header-filter'));
    platform.answer('Ok');
    await until(() => held.held() === 1, 'the sign-out sent');
    await go('Settings');
    act(() => held.release());
    await until(() => !platform.secureStore.data.has('tokenid1'), 'the token cleared');
    await pause(50);
    expect(shownRoute()).toBe('Settings');
    expect(platform.toasts.shown).toEqual([]);
  });
});
