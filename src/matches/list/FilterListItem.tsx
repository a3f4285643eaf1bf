/*
 * Makes a whole row one check box for assistive technology, with the title and subtitle joined
 * into its label. It holds no selection: `selected` comes in from the parent, and a press only
 * calls `onPress`.
 */
import { View } from 'react-native';

import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';
import { CheckBox, ListItemTexts, TogglePressable } from '@/ui/widgets';
import { READABLE_MAX_WIDTH } from '@/ui/layout';

export type FilterListItemProps = {
  title: string;
  /**
   * When present it is also read out after the title: "Cup" with "Group A" becomes "Cup, Group A".
   * Undefined or empty leaves the title alone, without a trailing comma.
   */
  subtitle?: string;
  selected: boolean;
  onPress: () => void;
};

/**
 * The texts take the width left over, which keeps the check box at the row's end.
 */
const factory = ({ spacing }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
    alignSelf: 'center' as const,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, paddingVertical: spacing(4), gap: spacing(1) },
});

/** One team or tournament of the filter sheet, with its check box. */
export function FilterListItem({ title, subtitle, selected, onPress }: FilterListItemProps) {
  const styles = useMemoizedStyles(factory);
  return (
    <TogglePressable
      role="checkbox"
      checked={selected}
      label={subtitle ? `${title}, ${subtitle}` : title}
      onToggle={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ListItemTexts title={title} subtitle={subtitle} style={styles.texts} />
      {/* The row is the control; the box only draws its state. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <CheckBox selected={selected} isDecorative />
      </View>
    </TogglePressable>
  );
}
