import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { TeamPreferencesPage } from './TeamPreferencesPage';
import { usePreferencesScreenOptions } from './usePreferencesScreenOptions';

/** "/preferences/teams": the team choice from the profile, without a next step. */
export function TeamsPreferencesRoute() {
  const options = usePreferencesScreenOptions('onDark');
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <TeamPreferencesPage />
    </>
  );
}
