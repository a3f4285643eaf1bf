import { Redirect } from 'expo-router';

import { useStorage } from '@/shell/storage/useStorage';

import { hasSeenCheckinOnboarding } from './checkinGate';

/** "/checkin" itself: the onboarding until it was seen, the matches page after. */
export function CheckinIndexRoute() {
  const { checkinOnboardingScreenSeen } = useStorage();
  return (
    <Redirect
      href={
        hasSeenCheckinOnboarding(checkinOnboardingScreenSeen)
          ? '/checkin/matches'
          : '/checkin/onboarding'
      }
    />
  );
}
