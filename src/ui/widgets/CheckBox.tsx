/*
 * Draws a square that is filled and ticked when selected, and only outlined otherwise. It keeps no
 * state and handles no press, so the mark changes only when the caller passes another `selected`.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

/**
 * The 2-point border on both sides leaves 20 - 4 = 16 points inside, enough for the centred
 * 14-point mark.
 */
const factory = ({ colors }: Theme) => ({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  selected: {
    borderColor: colors.backgroundToggleActive,
    backgroundColor: colors.backgroundToggleActive,
  },
  unselected: { borderColor: colors.borderSelect, backgroundColor: colors.backgroundSelect },
});

const useStyles = () => useMemoizedStyles(factory);

/**
 * The square selection mark; the row that holds it handles the press. A row that is itself
 * the check box for screen readers draws it as decoration (`isDecorative`).
 */
export function CheckBox({
  selected,
  isDecorative = false,
}: {
  selected: boolean;
  /**
   * When true, role and checked state are left out and the box is hidden, so the state is not
   * announced twice.
   */
  isDecorative?: boolean;
}) {
  const styles = useStyles();
  // The tick's stroke is a property, not a style, so its colour is read from the theme here.
  const { colors } = useTheme();
  return (
    <View
      testID="check-box"
      accessibilityRole={isDecorative ? undefined : 'checkbox'}
      aria-checked={isDecorative ? undefined : selected}
      aria-hidden={isDecorative || undefined}
      style={[styles.box, selected ? styles.selected : styles.unselected]}
    >
      {selected && (
        <Svg width={14} height={14} viewBox="0 0 14 14" testID="check-mark">
          <Path
            d="M2 7.5 5.5 11 12 3.5"
            stroke={colors.backgroundSelect}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      )}
    </View>
  );
}
