import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { analytics } from '@/shell/analytics/analytics';
import { useEntry } from '@/shell/entry/useEntry';

import { FinishPage } from './FinishPage';
import { finishOnboarding, getFirstVisit, getReadableOrientation } from './onboardingFlow';
import { startScreenLock } from './startScreenLock';

/** "/onboarding/finish": no way back, only on into the app. */
export function OnboardingFinishRoute() {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const { initialFirstLaunch, markOnboardingScreenAsSeen } = useEntry();

  const finish = useCallback(() => {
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

  const options = useMemo(() => ({ orientation: getReadableOrientation(width) }), [width]);

  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <FinishPage onHandleNextOnboardingStep={finish} />
    </>
  );
}
