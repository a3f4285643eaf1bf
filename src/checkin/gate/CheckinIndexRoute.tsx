import { Redirect } from 'expo-router';

import { checkinPath } from '@/shell/navigation/paths';

import { useCheckinOnboardingSeen } from './useCheckinOnboardingSeen';

/** "/checkin" itself: the onboarding until it was seen, the matches page after. */
export function CheckinIndexRoute() {
  return (
    <Redirect
      href={useCheckinOnboardingSeen() ? checkinPath('matches') : checkinPath('onboarding')}
    />
  );
}
