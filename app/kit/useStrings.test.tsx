/*
 * Mounts the hook over different stored languages, among them an unknown one and none at all.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { installTestPlatform } from '../testing/doubles';
import { useStrings } from './strings';

test.each([
  [{ lang: 'lang_ch' }, 'lang_ch', '主页'],
  [{ lang: 'lang_en' }, 'lang_en', 'HOME'],
  [{ lang: 'klingon' }, 'lang_en', 'HOME'],
  [{}, 'lang_en', 'HOME'],
])('useStrings with the store %j reads %s', async (store, lang, home) => {
  installTestPlatform({ store });
  const { result } = renderHook(() => useStrings());
  // Holds for the Chinese store too, as the read cannot finish before the first render.
  expect(result.current.lang).toBe('lang_en');
  await waitFor(() => expect(result.current.lang).toBe(lang));
  expect(result.current.strings.home).toBe(home);
});
