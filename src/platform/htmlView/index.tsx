import { WebView } from 'react-native-webview';

import type { HtmlViewProps } from './types';

export type * from './types';

/** Whether a load request is the inline page itself. */
export function isInlineDocument(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:') || url === '';
}

/** Inline HTML in a web view without JavaScript; every other load is refused and handed on. */
export function HtmlView({ html, onLinkPress, style, accessibilityLabel }: HtmlViewProps) {
  return (
    <WebView
      source={{ html, baseUrl: '' }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      scrollEnabled={false}
      setSupportMultipleWindows={false}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onShouldStartLoadWithRequest={(request) => {
        if (isInlineDocument(request.url)) return true;
        onLinkPress(request.url);
        return false;
      }}
    />
  );
}
