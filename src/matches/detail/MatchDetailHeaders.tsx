/*
 * Draws the two heads of the match page, the tall one with the full match block and the compact
 * strip with flags and status, and fades one into the other. Both fades read the page's scrollY
 * and the same header height, so the pair stays in step as the list scrolls. These components
 * change opacity only; moving the heads up or down is left to the page that holds them.
 */
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/translations';
import { timestampToDate } from '@/ui/dates';
import { Flag } from '@/ui/images';
import { NAV_HEIGHT, READABLE_MAX_WIDTH } from '@/ui/layout';
import { HeroTitle, ReadAsOne } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { MatchBlock } from '../block/MatchBlock';
import { compactStatusText, teamName } from '../helpers/matchRules';
import { compactStripPhrase } from '../helpers/readingRules';
import type { Match } from '@/records/matchRecords';
import { useDetailHeaderHeight } from './useDetailHeaderHeight';

const N = NAV_HEIGHT;

const factory = ({ spacing }: Theme) => ({
  header: { justifyContent: 'flex-end' as const, paddingHorizontal: spacing(5) },
  compact: { height: N, alignItems: 'center' as const, justifyContent: 'center' as const },
  compactRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing(7),
    maxWidth: READABLE_MAX_WIDTH,
  },
});

/**
 * The compact score: both flags around the score, or the day of an upcoming match. The flags
 * stand for the teams, whose names screen readers read around the status.
 */
export function MatchCompactBlock({
  startDate,
  homeScore,
  awayScore,
  homeCountryCode,
  awayCountryCode,
  homeTeamName,
  awayTeamName,
  now = new Date(),
}: {
  startDate?: Date;
  homeScore?: number | null;
  awayScore?: number | null;
  homeCountryCode?: string | null;
  awayCountryCode?: string | null;
  homeTeamName: string;
  awayTeamName: string;
  /**
   * Without a given value this is read anew at each render, so the strip goes from the day to the
   * score at the first render after kick-off, not by a timer of its own.
   */
  now?: Date;
}) {
  const styles = useMemoizedStyles(factory);
  // Once kick-off has come, scores of 2 and null read "2 - 0". The same text goes into the spoken
  // label below, so what is seen and what is read out agree.
  const status = compactStatusText(startDate, homeScore, awayScore, now);
  return (
    <ReadAsOne
      label={compactStripPhrase(homeTeamName, awayTeamName, status)}
      style={styles.compactRow}
    >
      <Flag
        size={24}
        teamCode={homeCountryCode ?? undefined}
        teamCountryColorType="onDark"
        label={homeTeamName}
      />
      <HeroTitle type="heroS" color="textOnDark" numberOfLines={1}>
        {status}
      </HeroTitle>
      <Flag
        size={24}
        teamCode={awayCountryCode ?? undefined}
        teamCountryColorType="onDark"
        label={awayTeamName}
      />
    </ReadAsOne>
  );
}

export function MatchDetailCompactHeader({
  match,
  scrollY,
}: {
  match: Match;
  scrollY: SharedValue<number>;
}) {
  const { t } = useTranslation();
  const styles = useMemoizedStyles(factory);
  const { top } = useSafeAreaInsets();
  const H = useDetailHeaderHeight();
  // The strip stays hidden until the scroll passes N + top and is full at H - N - top. With N 50,
  // top 20 and H 300 that is 70 to 230, so a scroll of 150 gives opacity 0.5. CLAMP keeps the
  // value within 0 and 1 outside that range.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [N + top, H - N - top], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[styles.compact, fade]}>
      <MatchCompactBlock
        startDate={timestampToDate(match.date)}
        homeScore={match.homeTeamScore}
        awayScore={match.awayTeamScore}
        homeCountryCode={match.homeTeam?.code}
        awayCountryCode={match.awayTeam?.code}
        homeTeamName={teamName(match.homeTeam, t)}
        awayTeamName={teamName(match.awayTeam, t)}
      />
    </Animated.View>
  );
}

export function MatchDetailHeader({
  match,
  scrollY,
}: {
  match: Match;
  scrollY: SharedValue<number>;
}) {
  const styles = useMemoizedStyles(factory);
  const H = useDetailHeaderHeight();
  // The tall block starts to fade at once and is gone at H - 2 * N. With N 50 and H 300 that is
  // 200, so a scroll of 150 leaves opacity 0.25.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, H - 2 * N], [1, 0], Extrapolation.CLAMP),
  }));
  // The outer box keeps its full height H while only its content fades; the content sits at the
  // bottom edge of the box.
  return (
    <View testID="match-detail-header" style={[styles.header, { height: H }]}>
      <Animated.View style={fade}>
        <MatchBlock match={match} matchBlockType="detail" disabled />
      </Animated.View>
    </View>
  );
}
