/*
 * Draws a themed one-pixel-high line with space above it, in a colour for light or dark surfaces.
 */
import { View } from 'react-native';

import type { ColorType, Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

/**
 * The keys are the `ColorType` values, since `colorType` picks the style by name; a new value
 * needs an entry here.
 */
const factory = ({ colors, spacing }: Theme) => ({
  onLight: { height: 1, marginTop: spacing(4), backgroundColor: colors.borderDividerOnLight },
  onDark: { height: 1, marginTop: spacing(4), backgroundColor: colors.borderDividerOnDark },
});

const useStyles = () => useMemoizedStyles(factory);

/** The line under a section title. */
export function Divider({ colorType = 'onLight' }: { colorType?: ColorType }) {
  const styles = useStyles();
  return <View testID="divider" style={styles[colorType]} />;
}
