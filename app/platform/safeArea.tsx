import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

export type SafeFrameProps = { children: ReactNode; topColor: string };

function Inset({ children, topColor }: SafeFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.outer, { backgroundColor: topColor, paddingTop: insets.top }]}
      testID="safe-frame-top"
    >
      <View
        style={[
          styles.inner,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
        testID="safe-frame"
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Keeps every screen clear of the notch, the status bar and the home indicator: the phone
 * draws edge to edge. The strip behind the status bar takes `topColor`.
 */
export function SafeFrame({ children, topColor }: SafeFrameProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Inset topColor={topColor}>{children}</Inset>
    </SafeAreaProvider>
  );
}

/** The height the status bar or notch takes above the screens (already kept clear). */
export function useTopInset(): number {
  return useSafeAreaInsets().top;
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: { flex: 1, backgroundColor: '#ffffff' },
});
