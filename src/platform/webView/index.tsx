import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type * from './types';

/** The phone's web view runs apart from the app: no address shares the app's origin. */
export function isAppOrigin(_address: string): boolean {
  return false;
}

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
