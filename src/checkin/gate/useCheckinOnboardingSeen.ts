import { useStoredValue, useStoredValueUnknown } from '@/core/storage/useStoredValue';

import { hasSeenCheckinOnboarding } from './checkinGate';

/** Whether the fan saw the check-in onboarding, as the gate counts it. */
export function useCheckinOnboardingSeen(): boolean {
  const [seen] = useStoredValue('checkinOnboardingScreenSeen');
  return hasSeenCheckinOnboarding(seen, useStoredValueUnknown('checkinOnboardingScreenSeen'));
}
