/*
 * Builds the themed styles of the text fields, memoized through `useMemoizedStyles`.
 * `useFieldProps` lays `multiline` over `field`, and the caller's own style over both.
 */
import { createFontStyle } from '@/ui/fonts/createFontStyle';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

/**
 * Single-line fields get no height here; `textAlignVertical` starts multi-line text at the top on
 * Android.
 */
const factory = ({
  colors,
  spacing,
  fontFamilies,
  fontWeights,
  fontSizes,
  lineHeights,
}: Theme) => ({
  field: {
    ...createFontStyle({ family: fontFamilies.bodyM, weight: fontWeights.bodyM }),
    fontSize: fontSizes.bodyM,
    lineHeight: lineHeights.bodyM,
    color: colors.textOnLight,
    borderWidth: 1,
    borderColor: colors.borderInput,
    padding: spacing(3),
  },
  multiline: { height: spacing(32), textAlignVertical: 'top' as const },
});

export const useFieldStyles = () => useMemoizedStyles(factory);
