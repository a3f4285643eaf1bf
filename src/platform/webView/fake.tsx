import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type * from './types';

/** The props of the web view last drawn, so a test can load, fail or navigate it. */
export const fakeWebView: { props: WebViewProps | null; appOrigin: string } = {
  props: null,
  /** The origin the app is served from, as a browser build would see it. */
  appOrigin: 'https://app.korvel.test',
};

export function isAppOrigin(address: string): boolean {
  return address.startsWith(`${fakeWebView.appOrigin}/`) || address === fakeWebView.appOrigin;
}

function remember(props: WebViewProps) {
  fakeWebView.props = props;
}

export function WebView(props: WebViewProps) {
  useEffect(() => remember(props));
  return <View testID="web-view" accessibilityLabel={props.uri} />;
}
