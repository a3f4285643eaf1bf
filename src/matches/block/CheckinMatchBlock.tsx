/*
 * Draws a match for check-in from loose props instead of a full match record. Each missing value
 * has its own fallback: the label comes from the team type, a team name becomes the translated
 * "unknown" text, and the countdown is left out.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { Text } from '@/ui/text';

import { useTournamentType } from '../helpers/useTournamentType';
import { MatchCountdown } from './MatchCountdown';
import { useMatchBlockStyles } from './matchBlockStyles';
import { TeamCountry } from './TeamCountry';

/**
 * Any level may be missing: the team itself, its name or its code.
 */
type NamedTeam = { name?: string | null; code?: string | null } | null | undefined;

export type CheckinMatchBlockProps = {
  subtitle?: string | null;
  homeTeam: NamedTeam;
  awayTeam: NamedTeam;
  teamType?: string | null;
  date?: Date;
  /**
   * Handed to the countdown, so without a date it is not called.
   */
  onCountdownDone?: () => void;
};

/** The body of the check-in match card: label line, both teams and the kick-off countdown. */
export function CheckinMatchBlock({
  subtitle,
  homeTeam,
  awayTeam,
  teamType,
  date,
  onCountdownDone,
}: CheckinMatchBlockProps) {
  const { t } = useTranslation();
  const styles = useMatchBlockStyles();
  const { convertTypeToTranslation } = useTournamentType();
  // An empty name counts as missing. A team { name: '', code: 'KVL' } shows the unknown text, yet
  // its code still reaches TeamCountry.
  const nameOf = (team: NamedTeam) => (team?.name ? team.name : t('common.unknown'));
  return (
    <View style={styles.block}>
      <Text type="bodyM" color="textSecondary" isCentered>
        {subtitle ? subtitle : convertTypeToTranslation(teamType)}
      </Text>
      <View style={styles.teamsRow}>
        <View style={styles.side}>
          <TeamCountry title={nameOf(homeTeam)} countryCode={homeTeam?.code} />
        </View>
        <View style={styles.middle}>
          {date && <MatchCountdown date={date} onDone={onCountdownDone} />}
        </View>
        <View style={styles.side}>
          <TeamCountry title={nameOf(awayTeam)} countryCode={awayTeam?.code} />
        </View>
      </View>
    </View>
  );
}
