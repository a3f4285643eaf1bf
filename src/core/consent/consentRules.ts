import {
  Purpose,
  PURPOSES,
  type PurposeName,
  Vendor,
  VENDORS,
  type ConsentSnapshot,
  type ConsentStatus,
  type PurposesConsent,
  type VendorsConsent,
} from './ConsentStatus';

const statusOf = (ids: readonly string[] | null, id: string): ConsentStatus =>
  ids?.includes(id) ? 'granted' : 'denied';

/** Granted when the platform lists the purpose's id; denied otherwise, also without a list. */
export function purposesFromIds(ids: readonly string[] | null): PurposesConsent {
  return Object.fromEntries(
    PURPOSES.map((purpose) => [purpose, statusOf(ids, Purpose[purpose])]),
  ) as PurposesConsent;
}

export function vendorsFromIds(ids: readonly string[] | null): VendorsConsent {
  return Object.fromEntries(
    VENDORS.map((vendor) => [vendor, statusOf(ids, Vendor[vendor])]),
  ) as VendorsConsent;
}

export const UNDETERMINED_PURPOSES = Object.fromEntries(
  PURPOSES.map((purpose) => [purpose, 'undetermined']),
) as PurposesConsent;

export const UNDETERMINED_VENDORS = Object.fromEntries(
  VENDORS.map((vendor) => [vendor, 'undetermined']),
) as VendorsConsent;

/** Complete once neither the tracking state nor any purpose or vendor is undetermined. */
export function isConsentComplete({
  trackingConsent,
  purposesConsent,
  vendorsConsent,
}: ConsentSnapshot): boolean {
  return [
    trackingConsent,
    ...Object.values(purposesConsent),
    ...Object.values(vendorsConsent),
  ].every((status) => status !== 'undetermined');
}

export function isFirebaseCollectionAllowed(snapshot: ConsentSnapshot): boolean {
  return (
    snapshot.purposesConsent.Functional === 'granted' && snapshot.trackingConsent === 'granted'
  );
}

export function isFacebookTrackingAllowed(snapshot: ConsentSnapshot): boolean {
  return snapshot.trackingConsent === 'granted' && snapshot.vendorsConsent.Facebook === 'granted';
}

type Choice = 'granted' | 'denied';

/** The parameters of "user_consent": every purpose but the functional one needs tracking too. */
export function userConsentParameters({
  purposesConsent,
  trackingConsent,
}: ConsentSnapshot): Record<string, Choice> {
  const tracked = trackingConsent === 'granted';
  const choice = (granted: boolean): Choice => (granted ? 'granted' : 'denied');
  const withTracking = (purpose: PurposeName) =>
    choice(tracked && purposesConsent[purpose] === 'granted');
  return {
    functional: choice(purposesConsent.Functional === 'granted'),
    marketing: withTracking('Marketing'),
    preferences: withTracking('Preferences'),
    statistics: withTracking('Statistics'),
    socialmedia: withTracking('SocialMedia'),
    other: withTracking('Other'),
  };
}
