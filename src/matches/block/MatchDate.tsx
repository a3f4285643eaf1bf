import { View } from 'react-native';

import { userFriendlyDate, userFriendlyDay, userFriendlyTime } from '@/ui/dates';
import { HeroTitle, Text } from '@/ui/text';
import type { ColorType } from '@/ui/theme';

import { useMatchBlockStyles } from './matchBlockStyles';

export type MatchDateProps = {
  startDate?: Date;
  matchDateColorType?: ColorType;
};

export const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Weekday, date and time of kick-off; empty lines without a kick-off. */
export function MatchDate({ startDate, matchDateColorType = 'onLight' }: MatchDateProps) {
  const styles = useMatchBlockStyles();
  const color = matchDateColorType === 'onLight' ? 'textOnLight' : 'textOnDark';
  return (
    <View style={styles.column}>
      <Text type="bodyM" color={color} isCentered>
        {capitalizeFirst(userFriendlyDay(startDate))}
      </Text>
      <HeroTitle type="heroM" color={color} isCentered numberOfLines={1} adjustsFontSizeToFit>
        {userFriendlyDate(startDate)}
      </HeroTitle>
      <Text type="bodyM" color="textStrong" isCentered>
        {userFriendlyTime(startDate)}
      </Text>
    </View>
  );
}
