import { View } from 'react-native';

import { useTranslation } from '@/shell/translations';
import { getDaysLeft, timeUsingSeconds, userFriendlyDay, userFriendlyTime } from '@/ui/dates';
import { useCountdown } from '@/ui/hooks';
import { HeroTitle, Text } from '@/ui/text';
import type { ColorType } from '@/ui/theme';

import { capitalizeFirst } from './MatchDate';
import { useMatchBlockStyles } from './matchBlockStyles';

export type MatchCountdownProps = {
  date: Date;
  onDone?: () => void;
  matchDateColorType?: ColorType;
};

/** Weekday, the time left to kick-off (whole days from one day on) and the kick-off time. */
export function MatchCountdown({
  date,
  onDone,
  matchDateColorType = 'onLight',
}: MatchCountdownProps) {
  const { t } = useTranslation();
  const styles = useMatchBlockStyles();
  const secondsLeft = useCountdown({ to: date.getTime() / 1000, onDone });
  const days = getDaysLeft(secondsLeft);
  const color = matchDateColorType === 'onLight' ? 'textOnLight' : 'textOnDark';
  return (
    <View style={styles.column}>
      <Text type="bodyM" color={color} isCentered>
        {capitalizeFirst(userFriendlyDay(date))}
      </Text>
      <HeroTitle type="heroM" color={color} isCentered numberOfLines={1} adjustsFontSizeToFit>
        {days < 1 ? timeUsingSeconds(secondsLeft) : t('unit.days', { count: days })}
      </HeroTitle>
      <Text type="bodyM" color="textStrong" isCentered>
        {userFriendlyTime(date)}
      </Text>
    </View>
  );
}
