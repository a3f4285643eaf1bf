import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type * from './types';

/** The props of the web view last drawn, so a test can load, fail or navigate it. */
export const fakeWebView: { props: WebViewProps | null } = { props: null };

function remember(props: WebViewProps) {
  fakeWebView.props = props;
}

export function WebView(props: WebViewProps) {
  useEffect(() => remember(props));
  return <View testID="web-view" accessibilityLabel={props.uri} />;
}
