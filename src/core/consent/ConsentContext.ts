import { createContext } from 'react';

import type { ConsentStatus, PurposesConsent, VendorsConsent } from './ConsentStatus';

export type ConsentContextValue = {
  /** True once neither the tracking state nor any purpose or vendor is undetermined. */
  hasConsent: boolean;
  trackingConsent: ConsentStatus;
  purposesConsent: PurposesConsent;
  vendorsConsent: VendorsConsent;
  /** The tracking prompt, then (unless tracking was denied) the consent layer until it closes. */
  requestConsent: () => Promise<void>;
};

export const ConsentContext = createContext<ConsentContextValue | null>(null);
