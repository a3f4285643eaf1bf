import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { ButtonRound, ROUND_BUTTON_SIZE_STEPS } from '@/ui/buttons';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

const MARGIN_STEPS = 5;

/** The space the button floats in at the list's bottom: the list ends this far up, clear of it. */
export const filterButtonClearance = ({ spacing }: Theme) =>
  spacing(ROUND_BUTTON_SIZE_STEPS + MARGIN_STEPS);

const factory = ({ colors, spacing }: Theme) => ({
  // Drawn over the list that follows it.
  place: {
    position: 'absolute' as const,
    right: spacing(MARGIN_STEPS),
    bottom: spacing(MARGIN_STEPS),
    zIndex: 1,
  },
  dot: {
    position: 'absolute' as const,
    top: 2,
    right: 2,
    width: spacing(2.5),
    height: spacing(2.5),
    borderRadius: spacing(2.5),
    backgroundColor: colors.backgroundToggleActive,
  },
});

/** The round filter button; a dot marks applied filters. */
export function FilterButton({
  hasFilters,
  onPress,
}: {
  hasFilters: boolean;
  onPress: () => void;
}) {
  const styles = useMemoizedStyles(factory);
  const { t } = useTranslation();
  return (
    <View style={styles.place}>
      <ButtonRound
        buttonIconType="filter"
        label="filter"
        accessibilityLabel={t('filter.a11y.open')}
        buttonType="onLight"
        onPress={onPress}
      />
      {hasFilters && <View testID="filter-dot" pointerEvents="none" style={styles.dot} />}
    </View>
  );
}
