import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { platformName } from '../../platform/platformName';
import { isDocumentItself, openOutside } from './outsideLinks';
import { isAllowedNavigation } from './webAddress';
import type { WebPageProps } from './webPageTypes';

const everyOrigin = ['*'];

/**
 * The page in the phone's web view. An address: with its scripts and DOM storage, kept to
 * its host. A document given as text: no scripts, no file access, no storage; every
 * navigation but the document itself is refused, and a link the user taps opens outside.
 */
export default function WebPage(props: WebPageProps) {
  const { onLoading, onError } = props;
  // the end of a load that failed is no loaded page
  const failed = useRef(false);
  const events = {
    onLoadStart: () => {
      failed.current = false;
      onLoading(true);
    },
    onLoadEnd: () => {
      if (!failed.current) onLoading(false);
    },
    onError: () => {
      failed.current = true;
      onError?.();
    },
    onHttpError: () => {
      failed.current = true;
      onError?.();
    },
  };

  if ('html' in props) {
    const allow = (request: ShouldStartLoadRequest) => {
      if (isDocumentItself(request.url)) return true;
      // a tap on a link goes out; a frame, or a page that moves by itself, goes nowhere
      // (Android names no kind of navigation: there every move of the page is taken as a tap)
      const tapped = request.navigationType === 'click' || platformName() === 'android';
      if (request.isTopFrame !== false && tapped) openOutside(request.url);
      return false;
    };
    return (
      <WebView
        style={styles.page}
        source={{ html: props.html }}
        originWhitelist={everyOrigin}
        onShouldStartLoadWithRequest={allow}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        {...events}
        testID="web-page"
      />
    );
  }

  const { address } = props;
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
      {...events}
      testID="web-page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
