import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPageTypes';

// Scripts, forms and the page's own storage, but no popups and no way to move the app's
// own window: the framed page stays inside its frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The page in a sandboxed frame (react-native-webview has no web version). */
export default function WebPage({ address, onLoading }: WebPageProps) {
  return (
    <View style={styles.page} testID="web-page">
      {createElement('iframe', {
        src: address.url,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: address.origin,
        onLoad: () => onLoading(false),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
