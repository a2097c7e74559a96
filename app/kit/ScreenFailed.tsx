import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HEADER_BLUE } from './theme';
import { useStrings } from './strings';

// Not in the string tables: this page is the app's own, shown only when a screen cannot draw.
const MESSAGE = {
  lang_en: 'This page could not be shown.',
  lang_ch: '无法显示此页面。',
} as const;

/** Stands in for a screen that failed to draw: one message and the way home. */
export default function ScreenFailed({ goHome }: { goHome: () => void }) {
  const { strings, lang } = useStrings();
  return (
    <View style={styles.page} testID="route-failed">
      <Text style={styles.message} testID="route-failed-message">
        {MESSAGE[lang]}
      </Text>
      <Pressable
        onPress={goHome}
        style={styles.button}
        accessibilityRole="button"
        testID="route-failed-home"
      >
        <Text style={styles.buttonText}>{strings.home}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  message: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 16 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 24,
    backgroundColor: HEADER_BLUE,
    borderRadius: 4,
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
