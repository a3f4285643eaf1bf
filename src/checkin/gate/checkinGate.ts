import type { AuthStatus } from '@/shell/auth/UserAccount';
import { checkinPath } from '@/shell/navigation/paths';
import type { AppSettings } from '@/shell/settings/AppSettings';

export type CheckinGateDecision = 'home' | 'loading' | 'signIn' | 'checkin';

/**
 * Who may enter the check-in screens, decided in this order: check-in switched off by loaded
 * settings leads home (unknown settings do not hold anyone back), a sign-in still being read
 * waits, a signed-out fan is sent to sign in, everyone else is let through.
 */
export function decideCheckinGate(
  settings: AppSettings | undefined,
  authStatus: AuthStatus,
): CheckinGateDecision {
  if (settings && settings.wihg?.enabled !== true) return 'home';
  if (authStatus === 'pending') return 'loading';
  if (authStatus === 'unauthenticated') return 'signIn';
  return 'checkin';
}

/**
 * Whether the check-in onboarding counts as seen. A flag that could not be read counts as
 * seen: a broken store must not hold the fan in the onboarding on every visit.
 */
export function hasSeenCheckinOnboarding(seen: boolean, unreadable: boolean): boolean {
  return seen || unreadable;
}

/** Where a fan who may enter goes first. */
export function getCheckinTarget(seenOnboarding: boolean) {
  return seenOnboarding ? '/checkin' : checkinPath('onboarding');
}
