import { useMemo } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useFontStyle } from '@/ui/fonts/useFontStyle';
import type { ThemeColor } from '@/ui/theme';
import { useTheme } from '@/ui/theme';

import { FitText } from './FitText';
import { headingProps, type HeadingLevel } from './headingLevel';

export type TitleTextProps = NativeTextProps & {
  color?: ThemeColor;
  isUppercase?: boolean;
  isCentered?: boolean;
  style?: StyleProp<TextStyle>;
  /** Its place in the page outline; without one the title is plain text (a score, a date). */
  level?: HeadingLevel;
};

const UPPERCASE: TextStyle = { textTransform: 'uppercase' };
const CENTERED: TextStyle = { textAlign: 'center' };

/**
 * The heading text shared by `Title` and `HeroTitle`: the caller's style sits below the case,
 * alignment and colour, so a heading always shows its role colour.
 */
export function TitleText({
  preset,
  color,
  isUppercase = true,
  isCentered = false,
  style,
  level,
  adjustsFontSizeToFit,
  ...props
}: TitleTextProps & { preset: TextStyle }) {
  const { colors } = useTheme();
  const colorValue = color ? colors[color] : colors.textOnLight;

  const composed = useMemo(
    () => [
      preset,
      style,
      isUppercase ? UPPERCASE : undefined,
      isCentered ? CENTERED : undefined,
      { color: colorValue },
    ],
    [preset, style, isUppercase, isCentered, colorValue],
  );

  const fontStyle = useFontStyle(composed);
  if (adjustsFontSizeToFit) {
    return <FitText {...headingProps(level, props.children)} {...props} style={fontStyle} />;
  }
  return <NativeText {...headingProps(level, props.children)} {...props} style={fontStyle} />;
}
