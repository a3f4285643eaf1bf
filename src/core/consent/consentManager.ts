import { consentManager as platform } from '@/platform/consentManager';
import { APP_NAME } from '../config/appConstants';
import { environment } from '../config/environment';

const { CONSENT_MANAGER_ID: id, CONSENT_MANAGER_DOMAIN: domain } = environment;

// Set up once, when the consent module loads, and only with both the account and the host.
if (id && domain) platform.createInstance({ id, domain, appName: APP_NAME, language: 'nl-NL' });

/** The app's only door to the consent-management platform. */
export const consentManager = {
  addOnCloseListener: (listener: () => void) => platform.addOnCloseListener(listener),
  openPanel: () => platform.openPanel(),
  getEnabledPurposes: () => platform.getEnabledPurposes(),
  getEnabledVendors: () => platform.getEnabledVendors(),
  hasConsent: () => platform.hasConsent(),
  resetConsent: () => platform.resetConsent(),
};
