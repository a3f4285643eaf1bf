import { createElement, useEffect, useRef } from 'react';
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
  const handlers = useRef({ onLoadEnd, onError });
  const loaded = useRef(false);
  useEffect(() => {
    handlers.current = { onLoadEnd, onError };
  }, [onLoadEnd, onError]);

  useEffect(() => {
    loaded.current = false;
    let done = false;
    const fail = () => {
      if (done) return;
      done = true;
      handlers.current.onError();
    };
    const timer = setTimeout(() => {
      if (!loaded.current) fail();
    }, WEB_VIEW_LOAD_TIMEOUT_MS);
    // An opaque request answers whether the site can be reached at all: a refused or
    // unknown host fails it, which the frame's own load event would hide.
    const probe = new AbortController();
    fetch(uri, { mode: 'no-cors', credentials: 'omit', signal: probe.signal }).catch(() => {
      if (!probe.signal.aborted) fail();
    });
    return () => {
      done = true;
      clearTimeout(timer);
      probe.abort();
    };
  }, [uri]);

  return (
    <View style={[styles.frame, style, { backgroundColor }]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        onLoad: () => {
          loaded.current = true;
          handlers.current.onLoadEnd();
        },
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', backgroundColor },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
