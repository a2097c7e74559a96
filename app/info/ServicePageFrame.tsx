import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

export type ServicePageFrameProps = { onReload: () => void; children: ReactNode };

/** The page under a pull-to-refresh; the indicator ends at once, the reload runs on. */
export default function ServicePageFrame({ onReload, children }: ServicePageFrameProps) {
  return (
    <ScrollView
      style={styles.frame}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onReload} />}
      testID="service-page-frame"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 }, content: { flexGrow: 1 } });
