/*
 * Draws the two possession shares of a match twice, as percentages in a row of text and as two
 * thin bars below. Both shares pass through clampPercentage first, so the text and the bar of a
 * side show the same number.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { Text, Title } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

/** A share limited to 0..100, written as it stands. */
export const clampPercentage = (value: number) => Math.min(100, Math.max(0, value));

/**
 * Each side has a track of its own, half of the row less the gap, and its fill is a percentage of
 * that track. The home fill's automatic left margin pushes it against the middle, so 60 covers the
 * right 60% of the left track. The away fill starts at the middle by default.
 */
const factory = ({ spacing, colors, borderRadiuses }: Theme) => ({
  column: { gap: spacing(4) },
  values: { flexDirection: 'row' as const },
  value: { flex: 1 },
  bars: { flexDirection: 'row' as const, gap: spacing(2) },
  track: {
    flex: 1,
    height: 4,
    borderRadius: borderRadiuses.progressBar,
    backgroundColor: colors.borderDividerOnLight,
    overflow: 'hidden' as const,
    flexDirection: 'row' as const,
  },
  home: { backgroundColor: colors.backgroundCardOrange, marginLeft: 'auto' as const },
  away: { backgroundColor: colors.backgroundCardDark },
});

/** Ball possession: both shares as numbers and as bars growing outwards from the middle. */
export function MatchBallPossessionBlock({
  paddingTop,
  homePercentage,
  awayPercentage,
}: {
  paddingTop: number;
  homePercentage: number;
  awayPercentage: number;
}) {
  const { t } = useTranslation();
  const styles = useMemoizedStyles(factory);
  // A share of 130 becomes 100 and one of -5 becomes 0. The sides are limited separately and not
  // made to add up: 60 and 30 are shown as they are.
  const home = clampPercentage(homePercentage);
  const away = clampPercentage(awayPercentage);
  return (
    <View style={[styles.column, { paddingTop }]}>
      <Title type="titleS" level={2}>
        {t('match.statistics')}
      </Title>
      <View style={styles.values}>
        <Text type="bodyM" style={styles.value}>{`${home}%`}</Text>
        <Text type="bodyM" isCentered style={styles.value}>
          {t('match.possession')}
        </Text>
        <Text type="bodyM" style={[styles.value, { textAlign: 'right' }]}>{`${away}%`}</Text>
      </View>
      <View style={styles.bars}>
        <View style={styles.track}>
          <View style={[styles.home, { width: `${home}%` }]} />
        </View>
        <View style={styles.track}>
          <View style={[styles.away, { width: `${away}%` }]} />
        </View>
      </View>
    </View>
  );
}
