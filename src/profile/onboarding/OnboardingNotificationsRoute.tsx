/*
 * Sets the notification preferences page in the onboarding stack, with a back button in the
 * header, and opens the finish step when the page calls onNext; the choices themselves are left to
 * that page.
 */
import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { OnboardingNotificationsPage } from '../preferences/OnboardingNotificationsPage';

import { ONBOARDING_FINISH_PATH } from './onboardingFlow';
import { useOnboardingStepOptions } from './useOnboardingStepOptions';

/** "/onboarding/notifications": the push notifications to receive. */
export function OnboardingNotificationsRoute() {
  const router = useRouter();
  const options = useOnboardingStepOptions({ hasBackButton: true });
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <OnboardingNotificationsPage onNext={() => router.navigate(ONBOARDING_FINISH_PATH)} />
    </>
  );
}
