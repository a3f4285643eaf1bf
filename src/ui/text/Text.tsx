/*
 * Layers a preset, alignment, colour and the caller's style, lets `useFontStyle` turn the result
 * into the drawn style, and passes that to `FitText` when the caller asks for shrinking, else to
 * the platform text.
 */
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
import { useTextPresets, type TextType } from './textPresets';

export type TextProps = NativeTextProps & {
  type?: TextType;
  color?: ThemeColor;
  isCentered?: boolean;
  style?: StyleProp<TextStyle>;
  /** Set where body text heads a passage (rich text); without it, plain text. */
  level?: HeadingLevel;
};

const CENTERED: TextStyle = { textAlign: 'center' };

/** Body text; the caller's style wins over the preset, the alignment and the colour. */
export function Text({
  type,
  color,
  isCentered = false,
  style,
  level,
  adjustsFontSizeToFit,
  ...props
}: TextProps) {
  const { colors } = useTheme();
  const presets = useTextPresets();
  // `Object.hasOwn` keeps an unknown type, or an inherited name such as `toString`, from being
  // taken for a preset; the text then has no preset size or line height.
  const preset = type && Object.hasOwn(presets, type) ? presets[type] : undefined;
  const colorValue = color ? colors[color] : colors.textOnLight;

  const composed = useMemo(
    () => [preset, isCentered ? CENTERED : undefined, { color: colorValue }, style],
    [preset, isCentered, colorValue, style],
  );

  const fontStyle = useFontStyle(composed);
  if (adjustsFontSizeToFit) {
    return <FitText {...headingProps(level, props.children)} {...props} style={fontStyle} />;
  }
  // `props` follows the heading props, so a caller's own `role` wins; `style` comes last so that
  // nothing replaces the resolved font.
  return <NativeText {...headingProps(level, props.children)} {...props} style={fontStyle} />;
}
