import { captureException } from '@/platform/errorReporting';
import { facebook } from '@/platform/facebook';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { analytics } from '../analytics/analytics';

import type { ConsentSnapshot } from './ConsentStatus';
import {
  isFacebookTrackingAllowed,
  isFirebaseCollectionAllowed,
  userConsentParameters,
} from './consentRules';
import { publishConsentSnapshot } from './consentSnapshot';

/**
 * Hands the consent to everything that acts on it: the analytics gates' snapshot, the
 * Firebase collection switch, the Facebook SDK's tracking and automatic logging, and the
 * "user_consent" event.
 */
export function publishConsent(snapshot: ConsentSnapshot): void {
  publishConsentSnapshot(snapshot);

  firebaseAnalytics
    .setAnalyticsCollectionEnabled(isFirebaseCollectionAllowed(snapshot))
    .catch(captureException);

  const facebookTracking = isFacebookTrackingAllowed(snapshot);
  facebook.setAdvertiserTrackingEnabled(facebookTracking).catch(captureException);
  try {
    facebook.setAutoLogAppEventsEnabled(facebookTracking);
  } catch (error) {
    captureException(error);
  }

  analytics.event('user_consent', userConsentParameters(snapshot), {
    forced: true,
    sasCustomName: 'Consent',
  });
}
