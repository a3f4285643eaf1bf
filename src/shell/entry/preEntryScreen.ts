import { ONBOARDING_PATH, WHATS_NEW_PATH } from '@/shell/navigation/paths';

import type { WhatsNewConfig } from './whatsNewConfig';

export type PreEntryScreen = typeof ONBOARDING_PATH | typeof WHATS_NEW_PATH;

/** The screen the app shows before anything else, from the two stored marks. */
export function getPreEntryScreen(
  onboardingScreenSeen: boolean,
  whatsNewScreenSeen: string | null,
  config: WhatsNewConfig | null,
): PreEntryScreen | null {
  if (!onboardingScreenSeen) return ONBOARDING_PATH;
  if (config && whatsNewScreenSeen !== config.version) return WHATS_NEW_PATH;
  return null;
}
