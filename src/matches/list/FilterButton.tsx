import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { ButtonRound } from '@/ui/buttons';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

const factory = ({ colors, spacing }: Theme) => ({
  // Drawn over the list that follows it.
  place: { position: 'absolute' as const, right: spacing(5), bottom: spacing(5), zIndex: 1 },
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
