import type { RefObject } from 'react';

import type { AuthStatus } from '@/shell/auth/UserAccount';
import { HOME_PATH, onboardingStepPath } from '@/shell/navigation/paths';
import { READABLE_MAX_WIDTH } from '@/ui/layout';

export const ONBOARDING_START_PATH = onboardingStepPath('start');
export const ONBOARDING_COOKIES_PATH = onboardingStepPath('cookies');
export const ONBOARDING_TEAMS_PATH = onboardingStepPath('teams');
export const ONBOARDING_NOTIFICATIONS_PATH = onboardingStepPath('notifications');
export const ONBOARDING_FINISH_PATH = onboardingStepPath('finish');

export type OnboardingEntryPath = typeof ONBOARDING_START_PATH | typeof ONBOARDING_COOKIES_PATH;

/** Where the onboarding begins: a signed-in fan skips the start step; null while unknown. */
export function getOnboardingEntryPath(authStatus: AuthStatus): OnboardingEntryPath | null {
  if (authStatus === 'unauthenticated') return ONBOARDING_START_PATH;
  if (authStatus === 'authenticated') return ONBOARDING_COOKIES_PATH;
  return null;
}

/** The `first_visit` parameter of the onboarding events: false while the flag is unknown. */
export function getFirstVisit(initialFirstLaunch: RefObject<boolean | null>): boolean {
  return initialFirstLaunch.current ?? false;
}

/** Narrow windows are held upright; from the readable width on every orientation is fine. */
export function getReadableOrientation(windowWidth: number): 'portrait' | 'all' {
  return windowWidth < READABLE_MAX_WIDTH ? 'portrait' : 'all';
}

export type FinishRouter = {
  canDismiss(): boolean;
  dismissAll(): void;
  replace(path: string): void;
};

/**
 * Ends the onboarding: nothing of it is left behind the home tab, then the mark is stored
 * (which lets the start-up routing decide the next pre-entry screen) and the event sent.
 */
export function finishOnboarding(
  router: FinishRouter,
  { markSeen, sendCompleted }: { markSeen(): void; sendCompleted(): void },
) {
  if (router.canDismiss()) router.dismissAll();
  router.replace(HOME_PATH);
  markSeen();
  sendCompleted();
}
