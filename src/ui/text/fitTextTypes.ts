import type { TextProps, TextStyle } from 'react-native';

export type FitTextProps = Omit<TextProps, 'style' | 'adjustsFontSizeToFit'> & {
  /** A flat style: its font size is where the fit starts. */
  style: TextStyle;
  /** The smallest share of the font size the text may shrink to before it is cut. */
  minimumFontScale?: number;
};
