import type { ConsentContextValue } from '@/core/consent/ConsentContext';

/**
 * A fan who has not answered the consent layer yet, as the consent provider would publish
 * it; its request is a `jest.fn` that ends at once.
 */
export function consentState(overrides: Partial<ConsentContextValue> = {}): ConsentContextValue {
  return {
    hasConsent: false,
    trackingConsent: 'undetermined',
    purposesConsent: {} as ConsentContextValue['purposesConsent'],
    vendorsConsent: {} as ConsentContextValue['vendorsConsent'],
    requestConsent: jest.fn(async () => {}),
    ...overrides,
  };
}
