import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type * from './types';

/**
 * Past this a page that has not loaded counts as failed. A cross-origin frame tells
 * nothing about its page, not even the browser's own error page, so only the clock can.
 */
export const WEB_VIEW_LOAD_TIMEOUT_MS = 15_000;

/**
 * A page of the app's own origin would run with the app's rights in the frame (and read
 * its session storage, where the tokens are): it is never shown.
 */
export function isAppOrigin(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}

// The sandbox keeps the page from steering the app's own window.
export function WebView({ uri, onLoadEnd, onError, backgroundColor, style }: WebViewProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  }, [onError]);

  // An opaque request answers whether the site can be reached at all: a refused or unknown
  // host fails it, which the frame's own load event (of the browser's error page) would hide.
  useEffect(() => {
    const probe = new AbortController();
    fetch(uri, { mode: 'no-cors', credentials: 'omit', signal: probe.signal }).catch(() => {
      if (!probe.signal.aborted) reportError.current();
    });
    return () => probe.abort();
  }, [uri]);

  useEffect(() => {
    if (loadedUri === uri) return;
    const timer = setTimeout(() => reportError.current(), WEB_VIEW_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [uri, loadedUri]);

  return (
    <View style={[styles.frame, style, { backgroundColor }]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        onLoad: () => {
          setLoadedUri(uri);
          onLoadEnd();
        },
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', backgroundColor },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
