/*
 * Draws the scene for the coming match: a header, the match card with a button to the map, and the
 * notification switch at the bottom. The match comes in as a prop, and its check-in date goes to
 * useCheckinOpen, whose isOpen decides whether the card itself can be pressed. The same hook's
 * updateTime is the card's countdown callback, which ties the end of the countdown to that state.
 * While there is no match the header and the switch still show.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { CheckinMatchInfo } from '../data/checkinRecords';
import { CheckinHeader } from '../history/CheckinHeader';
import { useCheckinOpen } from '../shared/useCheckinOpen';
import { CheckinMatchBlock } from '@/matches/public';
import { NotificationSwitchListItem } from '@/profile/public';
import { checkinMapPath } from '@/shell/navigation/paths';
import { useTranslation } from '@/core/translations';
import { ButtonSmall } from '@/ui/buttons';
import { timestampToDate } from '@/ui/dates';
import type { IconProps } from '@/ui/icons';
import { useMemoizedStyles, useTheme, type Theme } from '@/ui/theme';

/**
 * The gap takes all free height, so the match, the divider and the switch sit at the bottom of the
 * scene, and the switch stays there when no match is shown.
 */
const factory = ({ colors, spacing }: Theme) => ({
  tab: { flex: 1, backgroundColor: colors.backgroundSelect },
  gap: { flexGrow: 1 },
  match: { paddingHorizontal: spacing(6), paddingVertical: spacing(6), gap: spacing(4) },
  pressed: { opacity: 0.8 },
  button: { alignSelf: 'center' as const },
  divider: { height: 1, backgroundColor: colors.borderDividerOnLight },
});

/**
 * Strokes only, in the colour the list item passes, on a 24 by 24 grid that scales to the given
 * size. It is hidden from VoiceOver because the row has its own title and subtitle.
 */
function BellIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6z M9.5 19a2.5 2.5 0 0 0 5 0"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/** The coming match with the way to the map, and the reminder switch. */
export function CheckinMatch({ match }: { match: CheckinMatchInfo | null | undefined }) {
  const styles = useMemoizedStyles(factory);
  const { spacing } = useTheme();
  const { t } = useTranslation();
  const router = useRouter();
  // Called before any branch on the match, since hooks must run on every render; without a match
  // the date is simply undefined.
  const { isOpen, updateTime } = useCheckinOpen(match?.checkInDate);

  const openMap = () => router.navigate(checkinMapPath());

  // One element for both states, placed inside the Pressable or bare. The change of parent makes
  // React mount the card anew when isOpen flips, so state kept inside the card does not survive
  // that moment.
  const block = match && (
    <CheckinMatchBlock
      subtitle={match.tournament?.name}
      homeTeam={match.homeTeam}
      awayTeam={match.awayTeam}
      teamType={match.teamType}
      date={timestampToDate(match.date)}
      onCountdownDone={updateTime}
    />
  );

  return (
    <View style={styles.tab}>
      <CheckinHeader title={t('screen.checkin.title')} subtitle={t('screen.checkin.subtitle')} />
      <View style={styles.gap} />
      {match && (
        <View style={styles.match}>
          {/* Only the card opens with check-in; the button beside it works throughout. */}
          {isOpen ? (
            <Pressable
              accessibilityRole="button"
              onPress={openMap}
              style={({ pressed }) => pressed && styles.pressed}
            >
              {block}
            </Pressable>
          ) : (
            block
          )}
          <ButtonSmall
            label={t('checkin.match.map.cta')}
            buttonType="onDark"
            style={styles.button}
            onPress={openMap}
          />
        </View>
      )}
      <View style={styles.divider} />
      <NotificationSwitchListItem
        notificationType="Checkin"
        type="onLight"
        paddingHorizontal={spacing(5)}
        title={t('checkin.onboarding.title')}
        subtitle={t('screen.checkin.notifications')}
        image={BellIcon}
      />
    </View>
  );
}
