/*
 * Shows the upgrade prompt and, on request, takes the user to the store. Pressing the button
 * fetches the link through the screen's calls, checks its scheme and hands it to the URL opener;
 * any failure on that path ends without navigation. Only CLOSE leaves the prompt, and it leads to
 * the home screen.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../../navigation';
import { openUrl } from '../../platform/urlOpener';
import { pictures } from '../../kit/images';
import { useScreenCalls, type ScreenCalls } from '../../kit/screenCalls';
import { HEADER_BLUE } from '../../kit/theme';

// Store pages and store apps only: a setting holding a script or file address opens nothing.
const STORE_SCHEMES = ['https:', 'http:', 'market:', 'itms-apps:', 'itms-appss:'];

export function isStoreLink(link: string): boolean {
  try {
    return STORE_SCHEMES.includes(new URL(link).protocol);
  } catch {
    // The constructor throws on text that is not an absolute address, such as an empty setting,
    // and that counts as no store link.
    return false;
  }
}

/** Asks for the store link of this platform and opens it; the prompt stays behind it. */
export async function openStorePage(calls: ScreenCalls): Promise<void> {
  // The request carries no platform argument; the result has to be tested for `ok` before its
  // `value` may be used.
  const answer = await calls.ask('get_playstorelink', []);
  if (!answer.ok || !isStoreLink(answer.value)) return;
  // The opening is not awaited, so this function resolves before the store page is up. The catch
  // keeps a device without a matching handler from causing an unhandled rejection.
  openUrl(answer.value).catch(() => undefined);
}

/** The upgrade prompt that the home screen opens when a newer version is published. */
export default function Update() {
  const { navigate } = useNavigator();
  const { calls } = useScreenCalls();
  // No progress or error state is kept here, so pressing the button after a failed request simply
  // starts a new one.
  return (
    <View style={styles.page} testID="update">
      <Pressable
        onPress={() => navigate('Landing')}
        style={styles.close}
        accessibilityRole="button"
        testID="update-close"
      >
        <Text style={styles.closeText}>CLOSE</Text>
      </Pressable>
      <Image source={pictures.logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.name}>KTN Mobile App</Text>
      <Text style={styles.line}>Corvalen Shipping Line</Text>
      <Text style={styles.business}>Business</Text>
      <View style={styles.band}>
        <Text style={styles.bandText}>
          Upgrade your application for the best experiance on KTN Mobile App
        </Text>
      </View>
      <Pressable
        onPress={() => void openStorePage(calls)}
        style={styles.update}
        accessibilityRole="button"
        testID="update-now"
      >
        <Text style={styles.updateText}>UPDATE NOW</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page centres its children, which shrinks them to their content; `band` and `update` stretch
 * themselves to span the width, and `close` moves itself to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: 48 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 8 },
  closeText: { fontSize: 15, fontWeight: 'bold', color: HEADER_BLUE },
  logo: { width: 180, height: 180, marginTop: 24 },
  name: { fontSize: 26, fontWeight: 'bold', color: '#222', marginTop: 24 },
  line: { fontSize: 15, color: 'grey', marginTop: 6 },
  business: { fontSize: 15, color: HEADER_BLUE, marginTop: 2 },
  band: {
    alignSelf: 'stretch',
    backgroundColor: '#e6e6e6',
    paddingVertical: 16,
    paddingHorizontal: 24,
    marginTop: 32,
  },
  bandText: { fontSize: 15, color: '#333', textAlign: 'center' },
  update: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginTop: 32,
    paddingVertical: 14,
    backgroundColor: HEADER_BLUE,
    borderRadius: 4,
    alignItems: 'center',
  },
  updateText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
