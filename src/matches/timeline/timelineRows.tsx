/*
 * Draws the rows of a match timeline: period markers, goals, cards and substitutions. Period
 * markers sit directly in RowFrame, goals go through GoalFrame, and cards and substitutions go
 * through MinuteRow. The two helper frames turn minute and extraTime into text and hand the side
 * to RowFrame. The goal rows pass their type code down as well, where MatchEventTimeBlock may add
 * an abbreviation under the minute. Side, minute and padding travel as rest props, so a row
 * component only names the props it uses itself.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { Translate, TranslationKey } from '@/core/translations';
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
import { MinuteText, RowFrame, RowTexts } from './rowFrame';

/**
 * Keys are the event types as they arrive in the data, so they must match exactly, including case.
 * The end of a match has the same label with or without penalties.
 */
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

/**
 * The own-property check matters because type is free text: a plain lookup of "toString" would
 * return an inherited function instead of a translation key. Null, an empty string and an unknown
 * type all give undefined.
 */
export const periodEventKey = (type?: string | null): TranslationKey | undefined =>
  type && Object.hasOwn(PERIOD_LABELS, type) ? PERIOD_LABELS[type] : undefined;

type Minute = { minute?: number | null; extraTime?: number | null };
type Sided = { paddingHorizontal?: number; isHomeTeam?: boolean };

/**
 * A period row belongs to neither team, so no side is passed and it takes the home layout. With an
 * unknown type the label is left out, but the minute, whistle and subtitle still show.
 */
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
  // Without a minute or an abbreviation the block disappears entirely. An empty View would still
  // be a child of the row's line and take up one of its gaps.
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

/** The line under a goal: "own goal" for an own goal, the assist of a plain goal, else none. */
function goalNote(type: string | null | undefined, assist: string | undefined, t: Translate) {
  // An own goal is settled first, so an assist supplied with it is ignored. An empty assist counts
  // as none.
  if (type === 'OG') return t('period.goal.own.default');
  return type === 'G' && assist ? t('match.assist', { assist }) : undefined;
}

/**
 * The type test lets 0 through, so a 0-0 score counts as present. A truthiness test would treat it
 * as missing. Both scores are needed.
 */
const hasScores = ({ homeScore, awayScore }: Scores) =>
  typeof homeScore === 'number' && typeof awayScore === 'number';

type GoalTexts = Scores & { player?: string; assist?: string };

/** The frame of a goal row: its side, the minute over the code, the drawing, then the texts. */
function GoalFrame({
  paddingHorizontal,
  isHomeTeam = true,
  minute,
  extraTime,
  code,
  onOrange,
  drawing,
  children,
}: Sided &
  Minute & { code?: string | null; onOrange: boolean; drawing: ReactNode; children: ReactNode }) {
  // The onOrange flag decides background, divider and text colour together. The side goes to
  // RowFrame for the order of the parts and to RowTexts for their alignment.
  return (
    <RowFrame
      background={onOrange ? 'backgroundCardOrange' : 'backgroundSelect'}
      paddingHorizontal={paddingHorizontal}
      isHomeTeam={isHomeTeam}
      divider={!onOrange}
    >
      <MatchEventTimeBlock
        time={minuteText(minute, extraTime)}
        timeLineType={code}
        type={onOrange ? 'onOrange' : 'onLight'}
      />
      {drawing}
      <RowTexts isHomeTeam={isHomeTeam}>{children}</RowTexts>
    </RowFrame>
  );
}

export function MatchGoal({
  homeScore,
  awayScore,
  player,
  assist,
  type,
  isScoredPenalty = false,
  isMissedPenalty = false,
  isValidGoal = true,
  ...frame
}: Sided &
  Minute &
  GoalTexts & {
    type?: string | null;
    isScoredPenalty?: boolean;
    isMissedPenalty?: boolean;
    isValidGoal?: boolean;
  }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isKick = isScoredPenalty || isMissedPenalty;
  // Plain goal rows write the score tight ("2-1"); the home nation's own row spaces it.
  const score = `${homeScore}-${awayScore}`;
  // The order of the cases sets their priority: a missed penalty wins over a cancelled goal, and
  // both win over the score. For 2 and 1 with player "A", a plain goal gives "2-1 A" and a scored
  // penalty gives "2-1". If either score is missing the result is undefined and the main line is
  // not drawn.
  const main = isMissedPenalty
    ? t('period.penalties.missed')
    : !isValidGoal
      ? t('period.goal.cancelled')
      : hasScores({ homeScore, awayScore })
        ? isScoredPenalty
          ? score
          : `${score} ${player ?? ''}`
        : undefined;
  // A penalty kick names its player here because the main line leaves the name out. Other goals
  // already have the name above, so this line is free for the own goal or assist note.
  const secondary = isKick ? player : goalNote(type, assist, t);
  // A missed penalty needs its own test, since isValidGoal defaults to true. The capital letter is
  // required: JSX would read a lower-case name as a built-in element.
  const Drawing = isValidGoal && !isMissedPenalty ? BallDrawing : NoGoalDrawing;
  return (
    <GoalFrame
      {...frame}
      code={type}
      onOrange={false}
      drawing={<Drawing color={colors.iconOnLight} />}
    >
      {main !== undefined && <Text type="bodyM">{main}</Text>}
      {!!secondary && (
        <Text type="bodyM" color="textSecondary" numberOfLines={1}>
          {secondary}
        </Text>
      )}
    </GoalFrame>
  );
}

/**
 * The highlighted goal row, on orange and without a divider. Scores 2 and 1 with player "A" read
 * "2 - 1 A!" on one line, with the font shrinking when a long name does not fit. The second line
 * follows the same goalNote rules as MatchGoal.
 */
export function MatchKorvelGoal({
  homeScore,
  awayScore,
  player,
  assist,
  timeLineType,
  ...frame
}: Sided & Minute & GoalTexts & { timeLineType?: string | null }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const secondary = goalNote(timeLineType, assist, t);
  return (
    <GoalFrame
      {...frame}
      code={timeLineType}
      onOrange
      drawing={<BallDrawing color={colors.textOnOrange} />}
    >
      <HeroTitle type="heroS" color="textOnOrange" numberOfLines={1} adjustsFontSizeToFit>
        {`${homeScore} - ${awayScore} ${player ?? ''}!`}
      </HeroTitle>
      {!!secondary && (
        <Text type="bodyM" color="textOnOrange" numberOfLines={1}>
          {secondary}
        </Text>
      )}
    </GoalFrame>
  );
}

/** The frame of a card or substitution row: its side, the minute, then the rest. */
function MinuteRow({
  paddingHorizontal,
  isHomeTeam = true,
  minute,
  extraTime,
  children,
}: Sided & Minute & { children: ReactNode }) {
  // Cards and substitutions always get a divider, and the minute comes first so that it sits at
  // the outer edge on either side.
  return (
    <RowFrame
      background="backgroundSelect"
      paddingHorizontal={paddingHorizontal}
      isHomeTeam={isHomeTeam}
      divider
    >
      <MinuteText text={minuteText(minute, extraTime)} />
      {children}
    </RowFrame>
  );
}

export function MatchCard({
  player,
  cardType,
  ...frame
}: Sided & Minute & { player?: string; cardType: 'red' | 'yellow' }) {
  // The side is read from the rest props for RowTexts as well as spread into MinuteRow. When it is
  // undefined both fall back to home, so frame and texts agree.
  return (
    <MinuteRow {...frame}>
      <View role="img" aria-label={cardType === 'red' ? 'Rode kaart' : 'Gele kaart'}>
        <CardDrawing color={cardType === 'red' ? '#d92d20' : '#f5c400'} />
      </View>
      <RowTexts isHomeTeam={frame.isHomeTeam}>
        <Text type="bodyM" numberOfLines={1}>
          {player}
        </Text>
      </RowTexts>
    </MinuteRow>
  );
}

export function MatchSubstitute({
  playerIn,
  playerOut,
  ...frame
}: Sided & Minute & { playerIn: string; playerOut: string }) {
  const { colors } = useTheme();
  // The incoming player comes first in the main colour, and the outgoing one follows in the
  // secondary colour. Each name is cut to one line, which keeps the row at two lines of text.
  return (
    <MinuteRow {...frame}>
      <SubstituteDrawing color={colors.iconOnLight} />
      <RowTexts isHomeTeam={frame.isHomeTeam}>
        <Text type="bodyM" numberOfLines={1}>
          {playerIn}
        </Text>
        <Text type="bodyM" color="textSecondary" numberOfLines={1}>
          {playerOut}
        </Text>
      </RowTexts>
    </MinuteRow>
  );
}
