/*
 * Draws a match as a card whose look and buttons follow matchBlockType. The match status decides
 * the middle: scoreTexts gives the score and its texts, or undefined before kick-off, and that one
 * result selects MatchScore or MatchDate as well as the spoken label of the row. The card itself
 * opens the match page unless disabled, and the button below a list row leads to the match or to
 * its tickets.
 */
import { useRouter } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { useLinking } from '@/shell/linking/useLinking';
import { matchPath } from '@/shell/navigation/paths';
import { useTranslation, type Translate } from '@/core/translations';
import { ButtonMedium, ButtonSmall } from '@/ui/buttons';
import { timestampToDate, userFriendlyDayAndDate } from '@/ui/dates';
import { ReadAsOne, Text, Title } from '@/ui/text';
import { LinkPressable } from '@/ui/widgets';

import {
  blockStatus,
  blockTicketButton,
  isHomeNationMatch,
  liveMinuteText,
  periodLabel,
  teamName,
} from '../helpers/matchRules';
import { scoreLinePhrase } from '../helpers/readingRules';
import { useTournamentType } from '../helpers/useTournamentType';
import type { Match } from '@/records/matchRecords';
import { MatchDate } from './MatchDate';
import { MatchScore } from './MatchScore';
import { useMatchBlockStyles } from './matchBlockStyles';
import { TeamCountry } from './TeamCountry';

/**
 * Only 'block' is drawn in the colours for a light background; the other two use those for a dark
 * one.
 */
export type MatchBlockType = 'block' | 'header' | 'detail';

export type MatchBlockProps = {
  match: Match;
  matchBlockType?: MatchBlockType;
  disabled?: boolean;
  /** Accepted from callers that pass it; it changes nothing. */
  highlightsAreAvailable?: boolean;
};

/**
 * The fields are spread straight into MatchScore, so their names must stay equal to its props.
 */
type ScoreTexts = {
  homeScore: number;
  awayScore: number;
  title: string;
  subtitle?: string;
  metaTitle?: string;
};

/** The score of a live or ended match with the texts around it; none before kick-off. */
function scoreTexts(match: Match, onLight: boolean, t: Translate): ScoreTexts | undefined {
  const status = blockStatus(match.status);
  // Callers take undefined as "no score yet" and show the date instead.
  if (status === 'upcoming') return undefined;
  // A score that is not filled in counts as 0, so a match that has just gone live without scores
  // reads 0 - 0.
  const scores = { homeScore: match.homeTeamScore ?? 0, awayScore: match.awayTeamScore ?? 0 };
  if (status === 'live') {
    // The minute appears only on the dark cards; a list row shows just the live text.
    return {
      ...scores,
      title: t('match.live'),
      subtitle: onLight ? undefined : liveMinuteText(match),
    };
  }
  // Reached for any status that is neither upcoming nor live. The day takes the place of the live
  // text, and the period label goes in as the meta title.
  return {
    ...scores,
    title: userFriendlyDayAndDate(timestampToDate(match.date)),
    metaTitle: periodLabel(match, t),
  };
}

function BlockButton({ match, onOpen }: { match: Match; onOpen: () => void }) {
  const { t } = useTranslation();
  const { navigate } = useLinking();
  const status = blockStatus(match.status);
  // Tickets are offered only for an upcoming match of the home nation. Any other match, such as an
  // ended one or one between two other countries, gets the button that opens its page.
  if (status !== 'upcoming' || !isHomeNationMatch(match)) {
    return <ButtonSmall buttonType="onLight" label={t('screen.match.title')} onPress={onOpen} />;
  }
  const tickets = blockTicketButton(match);
  // An upcoming home-nation match without ticket data shows no button at all.
  if (!tickets) return null;
  // The || also replaces an empty link title with the general tickets text. The press goes through
  // useLinking rather than the router, as its target is a link record and not a match path.
  return (
    <ButtonSmall
      buttonType="emphasize"
      label={tickets.link.title || t('common.tickets')}
      disabled={tickets.disabled}
      onPress={() => navigate(tickets.link)}
    />
  );
}

/** The row of both teams; with a score, read as one phrase with the teams beside it. */
function TeamsRow({ label, children }: { label?: string; children: ReactNode }) {
  const styles = useMatchBlockStyles();
  // Without a label the row stays a plain view, so the teams and the date are read as separate
  // texts.
  if (!label) return <View style={styles.teamsRow}>{children}</View>;
  return (
    <ReadAsOne label={label} style={styles.teamsRow}>
      {children}
    </ReadAsOne>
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
  // Shared by the card, the list button and the header button, so all three open the same path.
  const open = useCallback(() => router.navigate(matchPath(match.id)), [router, match.id]);

  // A home-nation match shows the kind of tournament on top; any other shows the home team's name,
  // or '-' when there is none.
  const topLine = homeNation
    ? convertTypeToTranslation(match.tournament?.tournamentGroup?.type)
    : (match.homeTeam?.name ?? '-');
  const venue = match.location?.name;
  // The names are worked out once and used for both the drawn sides and the spoken phrase, so the
  // two cannot differ.
  const home = teamName(match.homeTeam, t);
  const away = teamName(match.awayTeam, t);
  const color = onLight ? 'onLight' : 'onDark';
  // Depends on onLight too, as the live minute is left out on light cards.
  const score = scoreTexts(match, onLight, t);
  // The title is passed apart from the team, because it already holds the fallback for a missing
  // name, while the code is read from the record.
  const side = (title: string, team: Match['homeTeam']) => (
    <View style={styles.side}>
      <TeamCountry title={title} countryCode={team?.code} teamCountryColorType={color} />
    </View>
  );

  // Built once and then placed in a plain view or a pressable. The tournament name gets one line
  // in a header or for a home-nation match, otherwise two. The spoken phrase is made from the same
  // score texts that are drawn; without a score the label is undefined. Being disabled only takes
  // the press from the card: the buttons below depend on matchBlockType alone.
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
      <TeamsRow
        label={
          score &&
          scoreLinePhrase(home, away, score.homeScore, score.awayScore, [
            score.title,
            score.subtitle,
            score.metaTitle,
          ])
        }
      >
        {side(home, match.homeTeam)}
        <View style={styles.middle}>
          {score ? (
            <MatchScore {...score} matchScoreColorType={color} />
          ) : (
            <MatchDate startDate={timestampToDate(match.date)} matchDateColorType={color} />
          )}
        </View>
        {side(away, match.awayTeam)}
      </TeamsRow>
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
