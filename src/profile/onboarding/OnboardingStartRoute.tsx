import { Stack, useNavigation, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { analytics } from '@/core/analytics/analytics';
import { AuthPage } from '@/shell/auth/AuthPage';
import { useEntry } from '@/shell/entry/useEntry';

import { getFirstVisit, getReadableOrientation, ONBOARDING_COOKIES_PATH } from './onboardingFlow';
import { startScreenLock } from './startScreenLock';

/** "/onboarding/start": sign in, register or skip; the screen stays beneath the later steps. */
export function OnboardingStartRoute() {
  const router = useRouter();
  const navigation = useNavigation();
  const { initialFirstLaunch } = useEntry();
  const { width } = useWindowDimensions();

  useEffect(() => {
    startScreenLock.lock();
    return navigation.addListener('beforeRemove', (event) => {
      if (!startScreenLock.allowsRemoval()) event.preventDefault();
    });
  }, [navigation]);

  useEffect(() => {
    analytics.event('onboarding_start', { first_visit: getFirstVisit(initialFirstLaunch) });
    // Once per mount: coming back to this screen does not count as a new start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const options = useMemo(() => ({ orientation: getReadableOrientation(width) }), [width]);

  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <AuthPage
        redirectPath={ONBOARDING_COOKIES_PATH}
        onSkip={() => router.navigate(ONBOARDING_COOKIES_PATH)}
      />
    </>
  );
}
