import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../service/settings';
import { linksInNewTab } from './outsideLinks';
import type { WebAddress } from './webAddress';
import type { WebPageProps } from './webPageTypes';

// Scripts, forms and the page's own storage, but no popups and no way to move the app's
// own window: the framed page stays inside its frame. A page of the app's own origin (the
// local back end's stand-ins) keeps no origin of its own: with it, the page could reach into
// the app and lift the sandbox.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const SANDBOX_OWN_ORIGIN = 'allow-scripts allow-forms';
// A document given as text: no scripts and an origin of its own; its links open a new tab
// that is a page like any other.
const SANDBOX_TEXT = 'allow-popups allow-popups-to-escape-sandbox';

export function sandboxFor(pageOrigin: string, appOrigin: string | undefined): string {
  return pageOrigin === appOrigin ? SANDBOX_OWN_ORIGIN : SANDBOX;
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

/**
 * Whether the page answers: a frame reports no HTTP status, so it is asked for first. A page
 * of another origin answers opaquely, which shows only that it could be reached.
 */
async function pageAnswers(url: string, signal: AbortSignal): Promise<boolean> {
  try {
    const answer = await fetch(url, { mode: 'no-cors', credentials: 'omit', signal });
    return answer.type === 'opaque' || answer.ok;
  } catch {
    return false;
  }
}

function AddressFrame({ address, onLoading, onError }: WebPageProps & { address: WebAddress }) {
  // without an error handler the page is shown at once, as it answers
  const [checked, setChecked] = useState(onError === undefined);
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  }, [onError]);
  const checks = onError !== undefined;
  useEffect(() => {
    if (!checks) return;
    let shown = true;
    const abort = new AbortController();
    // a page that never answers fails as a call does, after the time limit
    const limit = setTimeout(() => abort.abort(), settings().requestTimeoutMs);
    void pageAnswers(address.url, abort.signal).then((answers) => {
      clearTimeout(limit);
      if (!shown) return;
      if (answers) setChecked(true);
      else report.current?.();
    });
    return () => {
      shown = false;
      clearTimeout(limit);
      abort.abort();
    };
  }, [address.url, checks]);
  if (!checked) return null;
  return createElement('iframe', {
    src: address.url,
    sandbox: sandboxFor(
      address.origin,
      typeof window !== 'undefined' ? window.location?.origin : undefined,
    ),
    referrerPolicy: 'no-referrer',
    title: address.origin,
    onLoad: () => onLoading(false),
    style: frameStyle,
  });
}

/** The page in a sandboxed frame (react-native-webview has no web version). */
export default function WebPage(props: WebPageProps) {
  return (
    <View style={styles.page} testID="web-page">
      {'html' in props
        ? createElement('iframe', {
            // a new document gets a new frame: Chromium can keep showing the first document
            // of a frame whose srcdoc changes while that document still loads
            key: props.html,
            srcDoc: linksInNewTab(props.html),
            sandbox: SANDBOX_TEXT,
            referrerPolicy: 'no-referrer',
            title: 'document',
            onLoad: () => props.onLoading(false),
            style: frameStyle,
          })
        : createElement(AddressFrame, props)}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
