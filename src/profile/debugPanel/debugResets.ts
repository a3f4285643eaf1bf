import type { StoredValueName } from '@/core/storage/storedValues';

/** A storage reset of the panel: the stored values it removes. */
export type StorageReset = { label: string; removes: readonly StoredValueName[] };

/** The quick row: one button per mark or preference. */
export const QUICK_RESETS: readonly StorageReset[] = [
  { label: 'Is First Launch', removes: ['isFirstLaunch'] },
  { label: 'Onboarding', removes: ['onboardingScreenSeen'] },
  { label: 'Whats New', removes: ['whatsNewScreenSeen'] },
  { label: 'Stories', removes: ['storiesSeen'] },
  { label: 'Team Preferences', removes: ['teamPreferences'] },
];

/** The "Local Storage" section, one button per row. */
export const STORAGE_RESETS: readonly StorageReset[] = [
  { label: 'Reset Is First Launch', removes: ['isFirstLaunch'] },
  {
    label: 'Reset Pre-Entry Screens Seen',
    removes: ['onboardingScreenSeen', 'whatsNewScreenSeen'],
  },
  { label: 'Reset CHECKIN Onboarding Screens Seen', removes: ['checkinOnboardingScreenSeen'] },
  { label: 'Reset Onboarding Screens Seen', removes: ['onboardingScreenSeen'] },
  { label: 'Reset Whats New Screen Seen', removes: ['whatsNewScreenSeen'] },
  { label: 'Reset Stories Seen', removes: ['storiesSeen'] },
  { label: 'Reset Team Preferences', removes: ['teamPreferences'] },
];

/** The setter of a stored value, by the storage context's naming. */
export function setterName(name: StoredValueName) {
  return `set${name.charAt(0).toUpperCase()}${name.slice(1)}` as `set${Capitalize<StoredValueName>}`;
}

/** The error-reporting test message: a fixed text and the moment it was sent. */
export function getTestExceptionMessage(now: number): string {
  return `Example Exception - ${now}`;
}
