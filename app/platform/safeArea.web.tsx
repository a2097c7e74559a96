import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type SafeFrameProps = { children: ReactNode; topColor: string };

/** A browser page has no notch or home indicator: nothing to keep clear. */
export function SafeFrame({ children }: SafeFrameProps) {
  return (
    <View style={styles.root} testID="safe-frame">
      {children}
    </View>
  );
}

export function useTopInset(): number {
  return 0;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
