import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/** The web drawer handles its pointer events itself: a plain root, no gesture library. */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
