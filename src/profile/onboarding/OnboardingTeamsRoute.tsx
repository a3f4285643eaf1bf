/*
 * Sets the team preferences page in the onboarding stack, with a back button in the header, and
 * opens the notifications step when the page calls onNext; choosing teams is left to that page.
 */
import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { TeamPreferencesPage } from '../preferences/TeamPreferencesPage';

import { ONBOARDING_NOTIFICATIONS_PATH } from './onboardingFlow';
import { useOnboardingStepOptions } from './useOnboardingStepOptions';

/** "/onboarding/teams": the teams to follow. */
export function OnboardingTeamsRoute() {
  const router = useRouter();
  const options = useOnboardingStepOptions({ hasBackButton: true });
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <TeamPreferencesPage onNext={() => router.navigate(ONBOARDING_NOTIFICATIONS_PATH)} />
    </>
  );
}
