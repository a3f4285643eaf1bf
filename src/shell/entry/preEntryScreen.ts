import type { WhatsNewConfig } from './whatsNewConfig';

export type PreEntryScreen = '/onboarding' | '/whats-new';

/** The screen the app shows before anything else, from the two stored marks. */
export function getPreEntryScreen(
  onboardingScreenSeen: boolean,
  whatsNewScreenSeen: string | null,
  config: WhatsNewConfig | null,
): PreEntryScreen | null {
  if (!onboardingScreenSeen) return '/onboarding';
  if (config && whatsNewScreenSeen !== config.version) return '/whats-new';
  return null;
}
