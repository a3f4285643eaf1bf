/*
 * Runs the app's start-up reactions and draws the root navigation stack. Consent, entry state,
 * preferences and settings are read first and handed to the reactions as plain arguments, so a
 * change in one of them re-renders this component and reaches the hooks that take it. The stack
 * itself is built from a list of screen descriptions. The component needs the consent, entry and
 * theme providers above it.
 */
import { Stack, ThemeProvider } from 'expo-router';

import { AboveStack } from '@/shell/composition';
import { useConsent } from '@/core/consent/useConsent';
import { useEntry } from '@/shell/entry/useEntry';
import { NAVIGATION_THEME, useStackScreenOptions } from '@/shell/navigation/headerParts';
import { useRootStackScreens } from '@/shell/navigation/rootStackScreens';
import { usePreEntryNavigation } from '@/shell/navigation/usePreEntryNavigation';
import { usePreMatchTopic } from '@/shell/notifications/usePreMatchTopic';
import { usePushNotificationRouting } from '@/shell/notifications/usePushNotificationRouting';
import { usePreferences } from '@/shell/preferences/usePreferences';
import { useAppOpenEvent } from '@/shell/reactions/useAppOpenEvent';
import { useConsentRequest } from '@/shell/reactions/useConsentRequest';
import { useNotificationPreferenceEvents } from '@/shell/reactions/useNotificationPreferenceEvents';
import { usePushTokenRegistration } from '@/shell/reactions/usePushTokenRegistration';
import { useTeamPreferenceEvents } from '@/shell/reactions/useTeamPreferenceEvents';
import { useAnalyticsViewEvent } from '@/shell/screenViews/useAnalyticsViewEvent';
import { useFirstAppOpen } from '@/shell/screenViews/useFirstAppOpen';
import { getPreMatchTopic } from '@/shell/settings/AppSettings';
import { useSettings } from '@/shell/settings/useSettings';
import { useSettingsQuery } from '@/shell/settings/useSettingsQuery';
import { useTheme } from '@/ui/theme';

/** The root stack and the app's start-up reactions, in their order. */
export function RootLayoutStack() {
  // The hooks below are called without conditions, and React runs the effects of one component in
  // call order. Moving a line can therefore change which reaction fires first.
  const { hasConsent, requestConsent } = useConsent();
  const { preEntryScreen } = useEntry();
  const { colors } = useTheme();
  const {
    data: followableTeams,
    preferredTeams,
    ticketsNotificationsEnabled,
    checkinNotificationsEnabled,
    surveysNotificationsEnabled,
  } = usePreferences();
  const settings = useSettings();
  const { isLoading: settingsLoading } = useSettingsQuery();

  // Starts the once-per-run read; the app-open event reads the same value.
  const firstOpen = useFirstAppOpen();
  usePushNotificationRouting();
  // The topic is derived from the settings on each render, so it follows them when they arrive or
  // change.
  usePreMatchTopic(checkinNotificationsEnabled, getPreMatchTopic(settings));
  usePreEntryNavigation();
  // Takes the loading flag as well as the consent state, so the hook can tell settings that are
  // still on their way from settings that have been read.
  useConsentRequest(hasConsent, settingsLoading, preEntryScreen, requestConsent);
  usePushTokenRegistration();
  useTeamPreferenceEvents(followableTeams, preferredTeams);
  // Matched by position as tickets, surveys, check-in, which differs from the order in which they
  // are taken from `usePreferences` above.
  useNotificationPreferenceEvents(
    ticketsNotificationsEnabled,
    surveysNotificationsEnabled,
    checkinNotificationsEnabled,
  );
  useAppOpenEvent(firstOpen);
  // Screen views last, after every other start-up reaction.
  useAnalyticsViewEvent();

  // The screen options depend on the theme's colours, so the list is computed here, inside the
  // app's theme provider. The `ThemeProvider` below is the router's own and carries the navigation
  // theme.
  const screens = useRootStackScreens(colors);
  const screenOptions = useStackScreenOptions();
  return (
    <ThemeProvider value={NAVIGATION_THEME}>
      <AboveStack />
      <Stack screenOptions={screenOptions}>
        {screens.map(({ name, options, dangerouslySingular }) => (
          <Stack.Screen
            key={name}
            name={name}
            options={options}
            dangerouslySingular={dangerouslySingular}
          />
        ))}
      </Stack>
    </ThemeProvider>
  );
}
