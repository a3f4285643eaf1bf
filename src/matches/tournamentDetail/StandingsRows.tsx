/*
 * Draws the two kinds of line in a standings table: a group's heading and a team's numbers. Both
 * use the same styles, so the four number columns line up without a table layout. That holds only
 * while both list the columns in the same order: points, games, goals for, goals against.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { Flag } from '@/ui/images';
import { Text } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { isHomeNationTeam } from '../helpers/matchRules';

/**
 * The fixed cell width keeps a column in place whatever its text, in headings and team lines
 * alike. The start part takes the remaining width.
 */
const factory = ({ spacing, colors }: Theme) => ({
  line: { flexDirection: 'row' as const, alignItems: 'center' as const },
  start: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing(3) },
  numbers: { flexDirection: 'row' as const, gap: spacing(2) },
  cell: { width: 32 },
  padded: { paddingVertical: spacing(3) },
  divider: { height: 1, backgroundColor: colors.borderDividerOnLight },
});

export function StandingsListHeader({ name }: { name: string }) {
  const { t } = useTranslation();
  const styles = useMemoizedStyles(factory);
  return (
    <View style={[styles.line, styles.padded]}>
      <Text
        type="bodyL"
        numberOfLines={1}
        style={{ flex: 1, textTransform: 'uppercase' }}
        level={2}
      >
        {name}
      </Text>
      <View style={styles.numbers}>
        {(
          [
            'standings.points',
            'standings.games',
            'standings.goals_for',
            'standings.goals_against',
          ] as const
        ).map((key) => (
          <Text key={key} type="bodyL" color="textSecondary" isCentered style={styles.cell}>
            {t(key)}
          </Text>
        ))}
      </View>
    </View>
  );
}

export type StandingsListItemProps = {
  position?: number | null;
  country?: string | null;
  teamCode?: string | null;
  points?: number | null;
  gamesPlayed?: number | null;
  goals?: number | null;
  goalsAgainst?: number | null;
  isLast?: boolean;
};

/**
 * Zero must show as "0", for instance for a team without points, so the test is on type and not
 * truthiness. A missing value leaves its cell blank but still in place.
 */
const shown = (value: number | null | undefined) =>
  typeof value === 'number' ? String(value) : '';

/** A team's line in its group; the home nation's line stands out throughout. */
export function StandingsListItem({
  position,
  country,
  teamCode,
  points,
  gamesPlayed,
  goals,
  goalsAgainst,
  isLast = false,
}: StandingsListItemProps) {
  const styles = useMemoizedStyles(factory);
  // The home nation is recognised by team code alone; the country name plays no part.
  const strong = isHomeNationTeam({ code: teamCode });
  // On an ordinary line the position, name and points use the main colour and the other three
  // numbers the secondary one. For the home nation both colours are the same, so the whole line
  // stands out.
  const main = strong ? 'textStrong' : 'textOnLight';
  const other = strong ? 'textStrong' : 'textSecondary';
  // The last line of a group ends in 40 units of space instead of a divider, which sets it apart
  // from the heading that follows.
  return (
    <View testID={strong ? 'standings-home-nation' : undefined}>
      <View style={[styles.line, styles.padded]}>
        <View style={styles.start}>
          <Text type="bodyL" color={main}>
            {shown(position)}
          </Text>
          <Flag size={24} teamCode={teamCode ?? undefined} />
          <Text type="bodyL" color={main} numberOfLines={1} style={{ flexShrink: 1 }}>
            {country ?? ''}
          </Text>
        </View>
        <View style={styles.numbers}>
          {[points, gamesPlayed, goals, goalsAgainst].map((value, index) => (
            <Text
              key={index}
              type="bodyL"
              color={index === 0 ? main : other}
              style={[styles.cell, { textAlign: 'right' }]}
            >
              {shown(value)}
            </Text>
          ))}
        </View>
      </View>
      {isLast ? <View style={{ height: 40 }} /> : <View style={styles.divider} />}
    </View>
  );
}
