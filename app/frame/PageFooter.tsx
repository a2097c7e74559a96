import { StyleSheet, View } from 'react-native';

import type { Navigation } from '../navigation';

export type PageFooterProps = { navigation: Navigation };

/** The bottom shortcut bar; its shortcuts come later, it keeps its place in the layout. */
export default function PageFooter(_props: PageFooterProps) {
  return <View style={styles.bar} testID="page-footer" />;
}

const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: '#f4f4f4', borderTopWidth: 1, borderTopColor: '#ddd' },
});
