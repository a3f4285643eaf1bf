import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { OnboardingNotificationsPage } from './OnboardingNotificationsPage';
import { usePreferencesScreenOptions } from './usePreferencesScreenOptions';

/** "/preferences/notifications": the notification choice after the team page, no next step. */
export function PreferencesNotificationsRoute() {
  const options = usePreferencesScreenOptions('onDark');
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <OnboardingNotificationsPage />
    </>
  );
}
