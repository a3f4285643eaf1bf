/*
 * Turns stored consent answers into yes-or-no decisions by comparing them with the exact text
 * 'granted', so an absent or different answer counts as no.
 */
import type { ConsentSnapshot } from '../consent/ConsentStatus';

// Every gate is closed while no consent has been published.

export function isFirebaseGateOpen(consent: ConsentSnapshot | undefined): boolean {
  // The left comparison holds only for a defined `consent`, which is why the right one needs no
  // `?.`; keep this order.
  return consent?.purposesConsent.Functional === 'granted' && consent.trackingConsent === 'granted';
}

export function isMarketingGateOpen(consent: ConsentSnapshot | undefined): boolean {
  return consent?.purposesConsent.Marketing === 'granted';
}

export function isFacebookGateOpen(consent: ConsentSnapshot | undefined): boolean {
  return consent?.vendorsConsent.Facebook === 'granted';
}
