/*
 * Renders one entry of the history: the two teams facing each other, a line built by
 * checkinHistoryLine, and a pressable row for each place. The match feeds the upper part only. A
 * row hands its own place to onPress, so the parent decides what opening it means.
 */
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Checkin, PointOfInterest } from '../data/checkinRecords';
import { teamName } from '@/matches/public';
import { useTranslation } from '@/core/translations';
import { Flag } from '@/ui/images';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { Text, Title } from '@/ui/text';
import { useMemoizedStyles, useTheme, type Theme } from '@/ui/theme';

import { checkinHistoryLine } from './checkinHistoryLine';

/**
 * Each team gets at most 45% of the row and its name may shrink, so long names are cut instead of
 * pushing the flags out. In a row 300 wide that is 135 for each side, with at least 30 left
 * between them.
 */
const factory = ({ colors, spacing }: Theme) => ({
  item: { marginBottom: spacing(10), paddingHorizontal: spacing(6), gap: spacing(2) },
  teams: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  team: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing(2),
    maxWidth: '45%' as const,
  },
  teamName: { flexShrink: 1 },
  away: { textAlign: 'right' as const },
  place: {
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: spacing(3),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderDividerOnLight,
    gap: spacing(3),
  },
  placeTexts: { flex: 1, gap: spacing(1) },
  pressed: { opacity: 0.6 },
});

/**
 * Picked from Checkin to stay in step with the record; the two fields together are also what
 * checkinHistoryLine takes as a Checkin.
 */
export type CheckinListItemProps = Pick<Checkin, 'match' | 'pointOfInterests'> & {
  /**
   * Gets the whole record, so the parent can build the message parameters without looking the
   * place up again.
   */
  onPress: (poi: PointOfInterest) => void;
};

/** One match of the history, with the places checked in at. */
export function CheckinListItem({ match, pointOfInterests, onPress }: CheckinListItemProps) {
  const styles = useMemoizedStyles(factory);
  const { colors, spacing } = useTheme();
  const { t } = useTranslation();
  const flagSize = spacing(6);

  // The flags stand at the outer ends, which is why the away name comes before its flag and is
  // aligned right. Either team may be missing from the record, hence the optional access to its
  // code.
  return (
    <View style={styles.item}>
      <View style={styles.teams}>
        <View style={styles.team}>
          <Flag size={flagSize} teamCode={match.homeTeam?.code} />
          <Title type="titleM" numberOfLines={1} style={styles.teamName}>
            {teamName(match.homeTeam, t)}
          </Title>
        </View>
        <View style={styles.team}>
          <Title type="titleM" numberOfLines={1} style={[styles.teamName, styles.away]}>
            {teamName(match.awayTeam, t)}
          </Title>
          <Flag size={flagSize} teamCode={match.awayTeam?.code} />
        </View>
      </View>
      <Text type="bodyS" color="textSecondary">
        {checkinHistoryLine({ match, pointOfInterests })}
      </Text>
      {pointOfInterests.map((poi, index) => {
        // A code or a medium alone is enough. The one value rules both the extra text and the
        // icon, so they appear together.
        const hasPromotion = !!poi.promoCode || !!poi.promotionMedia;
        // A place can occur twice in one entry: the position turns the ids 7 and 7 into the keys
        // 7#0 and 7#1. The row can be pressed with or without a promotion.
        return (
          <Pressable
            key={`${poi.id}#${index}`}
            accessibilityRole="button"
            onPress={() => onPress(poi)}
            style={({ pressed }) => [styles.place, pressed && styles.pressed]}
          >
            <View style={styles.placeTexts}>
              <Text type="bodyM" color="textOnLight" numberOfLines={1}>
                {poi.title}
              </Text>
              {hasPromotion && (
                <Text type="bodyS" color="textSecondary" numberOfLines={2}>
                  {t('checkin.message.cta')}
                </Text>
              )}
            </View>
            {hasPromotion && (
              <Svg width={20} height={20} viewBox="0 0 20 20" accessibilityElementsHidden>
                <Path
                  d="M3 7h14v10H3z M10 7v10 M3 7l2-4h4l1 4 1-4h4l2 4"
                  fill="none"
                  stroke={colors.iconOnLight}
                  strokeWidth={1.6}
                />
              </Svg>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
