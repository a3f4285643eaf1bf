/*
 * Turns the time left until a kick-off into the large middle line of KickOffLines, which draws the
 * weekday and the time of day from the same date.
 */
import { useTranslation } from '@/core/translations';
import { getDaysLeft, timeUsingSeconds } from '@/ui/dates';
import { useCountdown } from '@/ui/hooks';
import type { ColorType } from '@/ui/theme';

import { KickOffLines } from './MatchDate';

export type MatchCountdownProps = {
  date: Date;
  onDone?: () => void;
  matchDateColorType?: ColorType;
};

/** Weekday, the time left to kick-off (whole days from one day on) and the kick-off time. */
export function MatchCountdown({ date, onDone, matchDateColorType }: MatchCountdownProps) {
  const { t } = useTranslation();
  // The hook is given seconds, while getTime() counts milliseconds, hence the division by 1000.
  const secondsLeft = useCountdown({ to: date.getTime() / 1000, onDone });
  const days = getDaysLeft(secondsLeft);
  return (
    <KickOffLines
      date={date}
      large={days < 1 ? timeUsingSeconds(secondsLeft) : t('unit.days', { count: days })}
      matchDateColorType={matchDateColorType}
    />
  );
}
