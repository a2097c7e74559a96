import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPageTypes';

// Scripts, forms and the page's own storage, but no popups and no way to move the app's
// own window: the framed page stays inside its frame. A page of the app's own origin (the
// local back end's stand-ins) keeps no origin of its own: with it, the page could reach into
// the app and lift the sandbox.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const SANDBOX_OWN_ORIGIN = 'allow-scripts allow-forms';

export function sandboxFor(pageOrigin: string, appOrigin: string | undefined): string {
  return pageOrigin === appOrigin ? SANDBOX_OWN_ORIGIN : SANDBOX;
}

/** The page in a sandboxed frame (react-native-webview has no web version). */
export default function WebPage({ address, onLoading }: WebPageProps) {
  return (
    <View style={styles.page} testID="web-page">
      {createElement('iframe', {
        src: address.url,
        sandbox: sandboxFor(
          address.origin,
          typeof window !== 'undefined' ? window.location?.origin : undefined,
        ),
        referrerPolicy: 'no-referrer',
        title: address.origin,
        onLoad: () => onLoading(false),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
