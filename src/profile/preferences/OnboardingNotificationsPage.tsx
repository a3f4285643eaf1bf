/*
 * Lets the fan choose notifications on a dark page and then leave it by one of two buttons. The
 * switches store their own values; this page reads the resulting preferences to decide which
 * button is usable and what the analytics event reports. Confirming asks for the OS permission,
 * sends the event and moves on, while declining turns the notifications off and moves on without
 * an event. Both end in the same navigation step.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';

import { analytics } from '@/core/analytics/analytics';
import { useEntry } from '@/shell/entry/useEntry';
import { PROFILE_PATH } from '@/shell/navigation/paths';
import { usePreferences } from '@/shell/preferences/usePreferences';
import { useTeamPreferencesQuery } from '@/shell/preferences/useTeamPreferencesQuery';
import { useStoredValue } from '@/core/storage/useStoredValue';
import { useTranslation } from '@/core/translations';
import { ButtonMedium, ButtonTransparent } from '@/ui/buttons';
import { RetryPageError } from '@/ui/errors';
import { Centered, LoadingIndicator } from '@/ui/loading';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { getChosenNotifications, hasAnyNotificationOn } from './notificationChoices';
import { NotificationsPreferences } from './NotificationsPreferences';
import { PreferencesButtonArea } from './PreferencesButtonArea';
import { PreferencesHeader } from './PreferencesHeader';
import { useNotificationsPermission } from './useNotificationsPermission';

export type OnboardingNotificationsPageProps = { onNext?: () => void };

/**
 * The button area lies over the bottom of the list instead of taking room from it, so the list
 * ends in blank space.
 */
const LIST_END = 112;

const factory = ({ colors }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundCardDark },
  listEnd: { height: LIST_END },
  dimmed: { opacity: 0.4 },
});

const useStyles = () => useMemoizedStyles(factory);

/**
 * The notification switches on a dark page, with the enable or confirm button and, on the
 * first run, "not now". In the onboarding it moves on to the next step, else to the profile.
 */
export function OnboardingNotificationsPage({ onNext }: OnboardingNotificationsPageProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const router = useRouter();
  const { initialFirstLaunch } = useEntry();
  const [onboardingScreenSeen] = useStoredValue('onboardingScreenSeen');
  const { data, isLoading, isError, refetch } = useTeamPreferencesQuery();
  const preferences = usePreferences();
  const { requestNotificationPermission } = useNotificationsPermission();

  // An absent stored value counts as a first run too. It changes the confirm label and decides
  // whether "not now" exists.
  const isFirstRun = !onboardingScreenSeen;
  // Enables exactly one of the two buttons: with a switch on, confirm works and "not now" is
  // dimmed; with none on it is the other way round. After the first run, confirm is the lone
  // button and stays disabled until something is on.
  const anyOn = hasAnyNotificationOn(preferences);
  const { setAllNotifications } = preferences;

  // The presence of onNext is what tells the onboarding from the standalone route.
  const goOn = useCallback(() => {
    if (onNext) onNext();
    else router.navigate(PROFILE_PATH);
  }, [onNext, router]);

  const onConfirm = async () => {
    // Normally granted already by the switches; the page goes on whatever the answer.
    await requestNotificationPermission().catch(() => undefined);
    // Reports the preferences of the render whose button was pressed, not ones changed during the
    // await. An unknown first launch is sent as false.
    analytics.event('onboarding_step_notifications', {
      chosen_notifications: getChosenNotifications(data, preferences),
      first_visit: initialFirstLaunch.current ?? false,
    });
    goOn();
  };

  // Stores an explicit "off" before leaving, so declining is a stored choice and not just a
  // skipped page.
  const onNotNow = useCallback(() => {
    setAllNotifications(false);
    goOn();
  }, [setAllNotifications, goOn]);

  // Tested before loading, so a query in error offers the retry even if it still holds data.
  if (isError) {
    return (
      <Centered style={styles.page}>
        <RetryPageError
          subtitle={t('common.try_again_later')}
          onRetry={() => void refetch()}
          themeType="onDark"
        />
      </Centered>
    );
  }
  // Past this point data is defined, which the list and the event rely on.
  if (isLoading || !data) {
    return (
      <Centered style={styles.page}>
        <LoadingIndicator />
      </Centered>
    );
  }

  return (
    <View style={styles.page}>
      <NotificationsPreferences
        type="onDark"
        data={data}
        ListHeaderComponent={
          <PreferencesHeader
            title={t('preferences.notifications.header.title')}
            subTitle={t('preferences.notifications.header.subtitle')}
            textColor="textOnOrange"
            shieldColor="textOnDark"
          />
        }
        ListFooterComponent={<View style={styles.listEnd} />}
      />
      <PreferencesButtonArea hasBackground>
        <ButtonMedium
          buttonType="onDark"
          isArrowHidden
          label={isFirstRun ? t('notifications.enable') : t('common.approve')}
          disabled={!anyOn}
          onPress={() => void onConfirm()}
        />
        {isFirstRun && (
          <ButtonTransparent
            buttonType="onDark"
            isArrowHidden
            label={t('common.not_now')}
            disabled={anyOn}
            style={anyOn && styles.dimmed}
            onPress={onNotNow}
          />
        )}
      </PreferencesButtonArea>
    </View>
  );
}
