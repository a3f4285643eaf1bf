import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

import { createFontStyle } from './createFontStyle';

/**
 * Flattens a text style and replaces its family, style and weight by the one face they name, so
 * the platform never synthesises bold or italic on top of a face.
 */
export function useFontStyle(style: StyleProp<TextStyle>): TextStyle {
  const { fontFamilies, fontWeights } = useTheme();

  return useMemo(() => {
    const { fontFamily, fontStyle, fontWeight, ...rest } = StyleSheet.flatten(style) ?? {};
    const face = createFontStyle({
      family: fontFamily ?? fontFamilies.bodyM,
      style: fontStyle ?? 'normal',
      weight: fontWeight === undefined ? fontWeights.bodyM : String(fontWeight),
    });
    return face.fontFamily === undefined ? rest : { ...rest, fontFamily: face.fontFamily };
  }, [style, fontFamilies, fontWeights]);
}
