import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedNavigation } from './webAddress';
import type { WebPageProps } from './webPageTypes';

const everyOrigin = ['*'];

/** The page in the phone's web view, with its scripts and DOM storage, kept to its host. */
export default function WebPage({ address, onLoading }: WebPageProps) {
  // Every top-frame navigation is checked here; a link elsewhere simply does not open.
  const allow = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || isAllowedNavigation(request.url, address);
  return (
    <WebView
      style={styles.page}
      source={{ uri: address.url }}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={allow}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onLoadStart={() => onLoading(true)}
      onLoadEnd={() => onLoading(false)}
      testID="web-page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
