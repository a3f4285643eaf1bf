import type { AuthStatus } from '@/shell/auth/UserAccount';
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

/** Only "0" means the check-in onboarding was not seen; an unreadable (empty) flag counts as seen. */
export function hasSeenCheckinOnboarding(flag: string | null | undefined): boolean {
  return flag !== '0';
}

/** Where a fan who may enter goes first. */
export function getCheckinTarget(flag: string | null | undefined) {
  return hasSeenCheckinOnboarding(flag) ? '/checkin' : '/checkin/onboarding';
}
