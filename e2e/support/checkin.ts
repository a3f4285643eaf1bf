import type { Page } from '@playwright/test';

import { RETURNING_FAN, seedStorage, signInOnDevPage } from '../fixtures';

/** A returning fan past the check-in onboarding, signed in through the developer page. */
export async function asSignedInCheckinFan(page: Page) {
  await seedStorage(page, { ...RETURNING_FAN, 'settings.checkin.onboardingScreen.seen': '1' });
  await signInOnDevPage(page);
}
