import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type * from './types';

// A cross-origin frame reports no load errors; it only tells when it has loaded.
// The sandbox keeps the page from steering the app's own window.
export function WebView({ uri, onLoadEnd, backgroundColor, style }: WebViewProps) {
  return (
    <View style={[styles.frame, style, { backgroundColor }]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        onLoad: onLoadEnd,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', backgroundColor },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
