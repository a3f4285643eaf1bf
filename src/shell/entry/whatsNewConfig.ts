import { APP_VERSION } from '@/core/config/appConstants';

import { matchSemanticVersion } from './matchSemanticVersion';

/** The steps the what's-new modal shows, in order; its route draws each one. */
export type WhatsNewStep = 'surveys';

export type WhatsNewConfig = { version: string; screens: readonly WhatsNewStep[] };

const WHATS_NEW: WhatsNewConfig = { version: '5.*.*', screens: ['surveys'] };

/** The what's-new screens of this app version, or null when it has none. */
export function getWhatsNewConfig(appVersion: string | undefined): WhatsNewConfig | null {
  return appVersion !== undefined && matchSemanticVersion(appVersion, WHATS_NEW.version)
    ? WHATS_NEW
    : null;
}

export const whatsNewConfig = getWhatsNewConfig(APP_VERSION);
