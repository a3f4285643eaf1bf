import { Text as NativeText } from 'react-native';

import { DEFAULT_MINIMUM_FONT_SCALE } from './fitTextRules';
import type { FitTextProps } from './fitTextTypes';

export type { FitTextProps } from './fitTextTypes';

/** Text on its lines, shrunk to fit them by the platform (down to `minimumFontScale`). */
export function FitText({
  numberOfLines = 1,
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  ...props
}: FitTextProps) {
  return (
    <NativeText
      {...props}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
    />
  );
}
