/*
 * Sets the consent page in the onboarding stack and sends its onNext to the teams step.
 */
import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useAuth } from '@/shell/auth/useAuth';

import { CookiesPage } from './CookiesPage';
import { ONBOARDING_TEAMS_PATH } from './onboardingFlow';
import { useOnboardingStepOptions } from './useOnboardingStepOptions';

/** "/onboarding/cookies": the consent step; a signed-out fan may go back to the start. */
export function CookiesRoute() {
  const router = useRouter();
  const { authStatus } = useAuth();
  // An authenticated fan enters the onboarding at this step, with no start step to return to. A
  // pending sign-in gets no back button either.
  const options = useOnboardingStepOptions({ hasBackButton: authStatus === 'unauthenticated' });
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <CookiesPage onNext={() => router.navigate(ONBOARDING_TEAMS_PATH)} />
    </>
  );
}
