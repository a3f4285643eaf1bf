import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** An http(s) address; the caller has checked it. */
  uri: string;
  /** Also for pages inside the view that want to go elsewhere: true lets them load. */
  canLoad(url: string): boolean;
  onLoadEnd(): void;
  onError(): void;
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
};
