import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useLinking } from '@/shell/linking/useLinking';
import { matchPath } from '@/shell/navigation/paths';
import { useTranslation } from '@/shell/translations';
import { ButtonMedium, ButtonSmall } from '@/ui/buttons';
import { timestampToDate, userFriendlyDayAndDate } from '@/ui/dates';
import { Text, Title } from '@/ui/text';
import { LinkPressable } from '@/ui/widgets';

import {
  blockStatus,
  blockTicketButton,
  isHomeNationMatch,
  liveMinuteText,
  periodLabel,
  teamName,
} from '../helpers/matchRules';
import { useTournamentType } from '../helpers/useTournamentType';
import type { Match } from '../records/matchRecords';
import { MatchDate } from './MatchDate';
import { MatchScore } from './MatchScore';
import { useMatchBlockStyles } from './matchBlockStyles';
import { TeamCountry } from './TeamCountry';

export type MatchBlockType = 'block' | 'header' | 'detail';

export type MatchBlockProps = {
  match: Match;
  matchBlockType?: MatchBlockType;
  disabled?: boolean;
  /** Accepted from callers that pass it; it changes nothing. */
  highlightsAreAvailable?: boolean;
};

function StatusWidget({ match, onLight }: { match: Match; onLight: boolean }) {
  const { t } = useTranslation();
  const colorType = onLight ? 'onLight' : 'onDark';
  const status = blockStatus(match.status);
  const homeScore = match.homeTeamScore ?? 0;
  const awayScore = match.awayTeamScore ?? 0;
  if (status === 'live') {
    return (
      <MatchScore
        homeScore={homeScore}
        awayScore={awayScore}
        title={t('match.live')}
        subtitle={onLight ? undefined : liveMinuteText(match)}
        matchScoreColorType={colorType}
      />
    );
  }
  if (status === 'ended') {
    return (
      <MatchScore
        homeScore={homeScore}
        awayScore={awayScore}
        title={userFriendlyDayAndDate(timestampToDate(match.date))}
        metaTitle={periodLabel(match, t)}
        matchScoreColorType={colorType}
      />
    );
  }
  return <MatchDate startDate={timestampToDate(match.date)} matchDateColorType={colorType} />;
}

function BlockButton({ match, onOpen }: { match: Match; onOpen: () => void }) {
  const { t } = useTranslation();
  const { navigate } = useLinking();
  const status = blockStatus(match.status);
  if (status !== 'upcoming' || !isHomeNationMatch(match)) {
    return <ButtonSmall buttonType="onLight" label={t('screen.match.title')} onPress={onOpen} />;
  }
  const tickets = blockTicketButton(match);
  if (!tickets) return null;
  return (
    <ButtonSmall
      buttonType="emphasize"
      label={tickets.link.title || t('common.tickets')}
      disabled={tickets.disabled}
      onPress={() => navigate(tickets.link)}
    />
  );
}

/** One match as a card: list row ("block"), dark list head ("header") or page head ("detail"). */
export function MatchBlock({ match, matchBlockType = 'block', disabled = false }: MatchBlockProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useMatchBlockStyles();
  const { convertTypeToTranslation } = useTournamentType();
  const onLight = matchBlockType === 'block';
  const homeNation = isHomeNationMatch(match);
  const open = useCallback(() => router.navigate(matchPath(match.id)), [router, match.id]);

  const topLine = homeNation
    ? convertTypeToTranslation(match.tournament?.tournamentGroup?.type)
    : (match.homeTeam?.name ?? '-');
  const venue = match.location?.name;
  const home = teamName(match.homeTeam, t);
  const away = teamName(match.awayTeam, t);

  const card = (
    <>
      <Text type="bodyM" color="textSecondary" isCentered>
        {topLine}
      </Text>
      <Title
        type="titleS"
        color={onLight ? 'textOnLight' : 'textOnDark'}
        isCentered
        numberOfLines={matchBlockType === 'header' || homeNation ? 1 : 2}
        style={styles.competition}
        // A header's or detail page's match heads the page; a listed one heads its row.
        level={matchBlockType === 'block' ? 2 : 1}
      >
        {match.tournament?.name ?? ''}
      </Title>
      {typeof venue === 'string' && venue !== '' && (
        <Text type="bodyM" color="textSecondary" isCentered>
          {venue}
        </Text>
      )}
      <View style={styles.teamsRow}>
        <View style={styles.side}>
          <TeamCountry
            title={home}
            countryCode={match.homeTeam?.code}
            teamCountryColorType={onLight ? 'onLight' : 'onDark'}
          />
        </View>
        <View style={styles.middle}>
          <StatusWidget match={match} onLight={onLight} />
        </View>
        <View style={styles.side}>
          <TeamCountry
            title={away}
            countryCode={match.awayTeam?.code}
            teamCountryColorType={onLight ? 'onLight' : 'onDark'}
          />
        </View>
      </View>
    </>
  );

  // The buttons sit beside the card that opens the match, not inside it: no control nests in
  // another. A disabled card (the head of the match's own page) opens nothing.
  return (
    <View style={styles.block}>
      {disabled ? (
        <View>{card}</View>
      ) : (
        <LinkPressable
          href={matchPath(match.id)}
          onOpen={open}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {card}
        </LinkPressable>
      )}
      {matchBlockType === 'block' && (
        <View style={styles.buttonRow}>
          <BlockButton match={match} onOpen={open} />
        </View>
      )}
      {matchBlockType === 'header' && (
        <ButtonMedium
          buttonType="onDark"
          label={t('screen.match.title')}
          onPress={open}
          style={styles.headerButton}
        />
      )}
    </View>
  );
}
