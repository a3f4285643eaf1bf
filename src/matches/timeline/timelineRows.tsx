import { View } from 'react-native';

import { useTranslation } from '@/shell/translations';
import type { TranslationKey } from '@/shell/translations';
import { HeroTitle, Text } from '@/ui/text';
import type { ColorType } from '@/ui/theme';
import { useTheme } from '@/ui/theme';

import {
  BallDrawing,
  CardDrawing,
  NoGoalDrawing,
  SubstituteDrawing,
  WhistleDrawing,
} from '../drawings';
import { minuteText } from '../helpers/matchRules';
import { MinuteText, RowFrame, RowTexts, useRowStyles } from './rowFrame';

const PERIOD_LABELS: Record<string, TranslationKey> = {
  KickOff: 'period.start',
  EndFirstHalf: 'match.halftime.end',
  StartSecondHalf: 'match.secondhalf.start',
  EndSecondHalf: 'match.secondhalf.end',
  StartExtraTimeFirstHalf: 'match.halftime.started',
  EndExtraTimeFirstHalf: 'match.halftime.ended',
  StartExtraTimeSecondHalf: 'match.secondhalf.started',
  EndExtraTimeSecondHalf: 'match.secondhalf.ended',
  EndSecondHalfExtraTimeBeforePenalties: 'match.secondhalf.penalties',
  EndMatch: 'period.end',
  EndMatchAfterPenalties: 'period.end',
};

export const periodEventKey = (type?: string | null): TranslationKey | undefined =>
  type && Object.hasOwn(PERIOD_LABELS, type) ? PERIOD_LABELS[type] : undefined;

type Minute = { minute?: number | null; extraTime?: number | null };
type Sided = { paddingHorizontal?: number; isHomeTeam?: boolean };

export function MatchEvent({
  paddingHorizontal,
  type,
  subtitle,
  minute,
  extraTime,
}: Minute & { paddingHorizontal?: number; type?: string | null; subtitle?: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const key = periodEventKey(type);
  return (
    <RowFrame background="backgroundCardLight" paddingHorizontal={paddingHorizontal}>
      <MinuteText text={minuteText(minute, extraTime)} />
      <WhistleDrawing color={colors.iconOnLight} />
      <RowTexts>
        {key && <Text type="bodyM">{t(key)}</Text>}
        {!!subtitle && (
          <Text type="bodyM" color="textSecondary">
            {subtitle}
          </Text>
        )}
      </RowTexts>
    </RowFrame>
  );
}

/** The minute over the code's abbreviation ("Pen" for penalties, "Ed." for own goals). */
export function MatchEventTimeBlock({
  time,
  timeLineType,
  type = 'onLight',
}: {
  time?: string;
  timeLineType?: string | null;
  type?: ColorType | 'onOrange';
}) {
  const { t } = useTranslation();
  const color = type === 'onLight' ? 'textOnLight' : 'textOnOrange';
  const abbreviation =
    timeLineType === 'PG' || timeLineType === 'PenaltyNotAwarded'
      ? t('period.penalties.abbreviation')
      : timeLineType === 'OG'
        ? t('period.goal.own.abbreviation')
        : undefined;
  if (!time && !abbreviation) return null;
  return (
    <View style={{ gap: 4, alignItems: 'center' }}>
      <MinuteText text={time} color={color} />
      {abbreviation && (
        <Text type="bodyS" color={color}>
          {abbreviation}
        </Text>
      )}
    </View>
  );
}

type Scores = { homeScore?: number | null; awayScore?: number | null };

const hasScores = ({ homeScore, awayScore }: Scores) =>
  typeof homeScore === 'number' && typeof awayScore === 'number';

export function MatchGoal({
  paddingHorizontal,
  isHomeTeam = true,
  homeScore,
  awayScore,
  player,
  assist,
  minute,
  extraTime,
  type,
  isScoredPenalty = false,
  isMissedPenalty = false,
  isValidGoal = true,
}: Sided &
  Minute &
  Scores & {
    player?: string;
    assist?: string;
    type?: string | null;
    isScoredPenalty?: boolean;
    isMissedPenalty?: boolean;
    isValidGoal?: boolean;
  }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isKick = isScoredPenalty || isMissedPenalty;
  const score = `${homeScore} - ${awayScore}`;
  const main = isMissedPenalty
    ? t('period.penalties.missed')
    : !isValidGoal
      ? t('period.goal.cancelled')
      : hasScores({ homeScore, awayScore })
        ? isScoredPenalty
          ? score
          : `${score} ${player ?? ''}`
        : undefined;
  const secondary = isKick
    ? player
    : type === 'OG'
      ? t('period.goal.own.default')
      : type === 'G' && assist
        ? t('match.assist', { assist })
        : undefined;
  const Drawing = isValidGoal && !isMissedPenalty ? BallDrawing : NoGoalDrawing;
  return (
    <RowFrame
      background="backgroundSelect"
      paddingHorizontal={paddingHorizontal}
      isHomeTeam={isHomeTeam}
      divider
    >
      <MatchEventTimeBlock time={minuteText(minute, extraTime)} timeLineType={type} />
      <Drawing color={colors.iconOnLight} />
      <RowTexts isHomeTeam={isHomeTeam}>
        {main !== undefined && <Text type="bodyM">{main}</Text>}
        {!!secondary && (
          <Text type="bodyM" color="textSecondary" numberOfLines={1}>
            {secondary}
          </Text>
        )}
      </RowTexts>
    </RowFrame>
  );
}

export function MatchKorvelGoal({
  paddingHorizontal,
  isHomeTeam = true,
  homeScore,
  awayScore,
  player,
  assist,
  minute,
  extraTime,
  timeLineType,
}: Sided & Minute & Scores & { player?: string; assist?: string; timeLineType?: string | null }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const secondary =
    timeLineType === 'OG'
      ? t('period.goal.own.default')
      : timeLineType === 'G' && assist
        ? t('match.assist', { assist })
        : undefined;
  return (
    <RowFrame
      background="backgroundCardOrange"
      paddingHorizontal={paddingHorizontal}
      isHomeTeam={isHomeTeam}
    >
      <MatchEventTimeBlock
        time={minuteText(minute, extraTime)}
        timeLineType={timeLineType}
        type="onOrange"
      />
      <BallDrawing color={colors.textOnOrange} />
      <RowTexts isHomeTeam={isHomeTeam}>
        <HeroTitle type="heroS" color="textOnOrange" numberOfLines={1}>
          {`${homeScore} - ${awayScore} ${player ?? ''}!`}
        </HeroTitle>
        {!!secondary && (
          <Text type="bodyM" color="textOnOrange" numberOfLines={1}>
            {secondary}
          </Text>
        )}
      </RowTexts>
    </RowFrame>
  );
}

export function MatchCard({
  paddingHorizontal,
  isHomeTeam = true,
  player,
  cardType,
  minute,
  extraTime,
}: Sided & Minute & { player?: string; cardType: 'red' | 'yellow' }) {
  return (
    <RowFrame
      background="backgroundSelect"
      paddingHorizontal={paddingHorizontal}
      isHomeTeam={isHomeTeam}
      divider
    >
      <MinuteText text={minuteText(minute, extraTime)} />
      <View role="img" aria-label={cardType === 'red' ? 'Rode kaart' : 'Gele kaart'}>
        <CardDrawing color={cardType === 'red' ? '#d92d20' : '#f5c400'} />
      </View>
      <RowTexts isHomeTeam={isHomeTeam}>
        <Text type="bodyM" numberOfLines={1}>
          {player}
        </Text>
      </RowTexts>
    </RowFrame>
  );
}

export function MatchSubstitute({
  paddingHorizontal,
  isHomeTeam = true,
  playerIn,
  playerOut,
  minute,
  extraTime,
}: Sided & Minute & { playerIn: string; playerOut: string }) {
  const { colors } = useTheme();
  const styles = useRowStyles();
  return (
    <RowFrame
      background="backgroundSelect"
      paddingHorizontal={paddingHorizontal}
      isHomeTeam={isHomeTeam}
      divider
    >
      <MinuteText text={minuteText(minute, extraTime)} />
      <SubstituteDrawing color={colors.iconOnLight} />
      <View style={[styles.texts, !isHomeTeam && styles.textsAway]}>
        <Text type="bodyM" numberOfLines={1}>
          {playerIn}
        </Text>
        <Text type="bodyM" color="textSecondary" numberOfLines={1}>
          {playerOut}
        </Text>
      </View>
    </RowFrame>
  );
}
