import { WebView } from 'react-native-webview';

import type { HtmlViewProps } from './types';

export type * from './types';

/** Whether a load request is the inline page itself. */
export function isInlineDocument(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:') || url === '';
}

/**
 * The app's own script, the only one the page runs: it reports the page's height once drawn
 * and whenever it changes (a web font or a picture arriving). The page itself is sanitised and
 * holds no script.
 */
const MEASURE_HEIGHT = `(function () {
  var post = function () {
    window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
  };
  post();
  window.addEventListener('load', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.documentElement);
})();
true;`;

/** A reported height: a positive number of points, or nothing. */
function readContentHeight(data: string): number | undefined {
  const height = Number(data);
  return Number.isFinite(height) && height > 0 ? height : undefined;
}

/** Inline HTML in a web view; every load but the page itself is refused and handed on. */
export function HtmlView({
  html,
  onLinkPress,
  onContentHeight,
  style,
  accessibilityLabel,
}: HtmlViewProps) {
  return (
    <WebView
      source={{ html, baseUrl: '' }}
      originWhitelist={['*']}
      // Only to measure the page when the caller sizes the view to it.
      javaScriptEnabled={!!onContentHeight}
      injectedJavaScript={onContentHeight ? MEASURE_HEIGHT : undefined}
      onMessage={(event) => {
        const height = readContentHeight(event.nativeEvent.data);
        if (height !== undefined) onContentHeight?.(height);
      }}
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
