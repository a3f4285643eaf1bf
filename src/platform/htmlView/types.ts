import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlViewProps = {
  /** A whole page, already sanitised: only this inline document loads in the view. */
  html: string;
  /** A user tapped a link of the page; the view itself never leaves the page. */
  onLinkPress(url: string): void;
  /** The page's content height, once measured and whenever it changes. */
  onContentHeight?(height: number): void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};
