/*
 * Connects the last step to the router, the entry state and the analytics. Pressing the button
 * first releases the start screen's lock, then hands finishOnboarding two small sets of callbacks:
 * one to navigate, one to store the mark and send the event. That function decides the order in
 * which they are called.
 */
import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';

import { analytics } from '@/core/analytics/analytics';
import { useEntry } from '@/shell/entry/useEntry';

import { FinishPage } from './FinishPage';
import { finishOnboarding, getFirstVisit } from './onboardingFlow';
import { startScreenLock } from './startScreenLock';
import { useOnboardingStepOptions } from './useOnboardingStepOptions';

/** "/onboarding/finish": no way back, only on into the app. */
export function OnboardingFinishRoute() {
  const router = useRouter();
  const { initialFirstLaunch, markOnboardingScreenAsSeen } = useEntry();

  const finish = useCallback(() => {
    // Has to come before the navigation: the start screen may still lie beneath this one, and
    // while locked it cancels every attempt to remove it.
    startScreenLock.release();
    finishOnboarding(
      {
        canDismiss: () => router.canDismiss(),
        dismissAll: () => router.dismissAll(),
        replace: (path) => router.replace(path as Parameters<typeof router.replace>[0]),
      },
      {
        markSeen: markOnboardingScreenAsSeen,
        sendCompleted: () =>
          analytics.event('onboarding_completed', {
            first_visit: getFirstVisit(initialFirstLaunch),
          }),
      },
    );
  }, [router, markOnboardingScreenAsSeen, initialFirstLaunch]);

  // Without a left part of its own the router's header would draw its default back link.
  const options = useOnboardingStepOptions({ hasBackButton: false });

  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <FinishPage onHandleNextOnboardingStep={finish} />
    </>
  );
}
