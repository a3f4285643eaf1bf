/*
 * Lays out a kick-off as three centred lines. KickOffLines takes its large line as ready text, so
 * MatchDate can pass a calendar date and the countdown the time left, in one layout.
 */
import { View } from 'react-native';

import { userFriendlyDate, userFriendlyDay, userFriendlyTime } from '@/ui/dates';
import { HeroTitle, Text } from '@/ui/text';
import type { ColorType } from '@/ui/theme';

import { useMatchBlockStyles } from './matchBlockStyles';

export type MatchDateProps = {
  startDate?: Date;
  matchDateColorType?: ColorType;
};

/**
 * An empty text stays empty, as charAt(0) and slice(1) both give an empty string then.
 */
const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The kick-off in three centred lines: weekday, the given large line, and the time. */
export function KickOffLines({
  date,
  large,
  matchDateColorType = 'onLight',
}: {
  date?: Date;
  large: string;
  matchDateColorType?: ColorType;
}) {
  const styles = useMatchBlockStyles();
  // Any colour type but "onLight" gets the text colour for a dark ground; the time in the last
  // line keeps textStrong on either.
  const color = matchDateColorType === 'onLight' ? 'textOnLight' : 'textOnDark';
  return (
    <View style={styles.column}>
      <Text type="bodyM" color={color} isCentered>
        {capitalizeFirst(userFriendlyDay(date))}
      </Text>
      <HeroTitle type="heroM" color={color} isCentered numberOfLines={1} adjustsFontSizeToFit>
        {large}
      </HeroTitle>
      <Text type="bodyM" color="textStrong" isCentered>
        {userFriendlyTime(date)}
      </Text>
    </View>
  );
}

/** Weekday, date and time of kick-off; empty lines without a kick-off. */
export function MatchDate({ startDate, matchDateColorType }: MatchDateProps) {
  return (
    <KickOffLines
      date={startDate}
      large={userFriendlyDate(startDate)}
      matchDateColorType={matchDateColorType}
    />
  );
}
