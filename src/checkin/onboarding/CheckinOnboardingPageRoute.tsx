/*
 * Draws the onboarding page and sets dark status bar content along with it.
 */
import { StatusBar } from 'expo-status-bar';

import { CheckinOnboardingPage } from './CheckinOnboardingPage';

export function CheckinOnboardingPageRoute() {
  return (
    <>
      <StatusBar style="dark" />
      <CheckinOnboardingPage />
    </>
  );
}
