/*
 * Bundles the colour table and the design tokens into the one object that views receive, in a
 * light and a dark variant that differ only in which colour table they hold.
 */
import { THEME_COLORS_DARK, THEME_COLORS_LIGHT, type ThemeColors } from './colors';
import {
  BORDER_RADIUSES,
  FONT_FAMILIES,
  FONT_SIZES,
  FONT_WEIGHTS,
  LINE_HEIGHT_TOKENS,
  spacing,
} from './tokens';

export type Theme = {
  /** True while the system colour scheme is dark; absent in the fallback theme. */
  isDark?: boolean;
  colors: ThemeColors;
  borderRadiuses: typeof BORDER_RADIUSES;
  fontFamilies: typeof FONT_FAMILIES;
  fontSizes: typeof FONT_SIZES;
  fontWeights: typeof FONT_WEIGHTS;
  lineHeights: typeof LINE_HEIGHT_TOKENS;
  spacing: (steps: number) => number;
};

export const THEME_LIGHT: Theme = {
  colors: THEME_COLORS_LIGHT,
  borderRadiuses: BORDER_RADIUSES,
  fontFamilies: FONT_FAMILIES,
  fontSizes: FONT_SIZES,
  fontWeights: FONT_WEIGHTS,
  lineHeights: LINE_HEIGHT_TOKENS,
  spacing,
};

export const THEME_DARK: Theme = { ...THEME_LIGHT, colors: THEME_COLORS_DARK };

export function getTheme(isDark?: boolean): Theme {
  // Neither variant defines `isDark`, so the spread cannot overwrite the flag. Undefined counts as
  // light. Each call returns a new object, so callers that need a stable theme must keep it.
  return { isDark, ...(isDark ? THEME_DARK : THEME_LIGHT) };
}
