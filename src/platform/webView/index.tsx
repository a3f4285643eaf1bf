import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type * from './types';

export function WebView({
  uri,
  canLoad,
  onLoadEnd,
  onError,
  backgroundColor,
  style,
}: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      style={[style, { backgroundColor }]}
      pullToRefreshEnabled={false}
      // Every navigation inside the page is checked: nothing but http(s) loads, and
      // nothing is handed on to other apps.
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => canLoad(request.url)}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
    />
  );
}
