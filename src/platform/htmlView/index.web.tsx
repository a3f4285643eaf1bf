import { createElement, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './types';

export type * from './types';

/**
 * Inline HTML in a sandboxed frame: no scripts ever run in it ("allow-same-origin" only, so
 * the app can read its height and take its link taps); links never load inside it.
 */
export function HtmlView({
  html,
  onLinkPress,
  onContentHeight,
  style,
  accessibilityLabel,
}: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLoad = useCallback(() => {
    const document = frame.current?.contentDocument;
    if (!document) return;
    onContentHeight?.(document.documentElement.scrollHeight);
    document.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a');
      if (!anchor) return;
      event.preventDefault();
      const href = anchor.getAttribute('href');
      if (href) onLinkPress(href);
    });
  }, [onLinkPress, onContentHeight]);
  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-same-origin',
        title: accessibilityLabel ?? '',
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%' } });
