/** The state of the tracking permission, of each consent purpose and of each vendor. */
export type ConsentStatus = 'granted' | 'denied' | 'undetermined';

/** The purposes of the consent platform, by the ids it reports them under. */
export const Purpose = {
  Functional: 'c51',
  Marketing: 'c52',
  Preferences: 'c53',
  Statistics: 'c54',
  Other: 'c55',
  SocialMedia: 'c56',
} as const;

export type PurposeName = keyof typeof Purpose;

/** The vendors the app asks about, by the ids the platform reports them under. */
export const Vendor = { Facebook: 's7', YouTube: 's30' } as const;

export type VendorName = keyof typeof Vendor;

export type PurposesConsent = Record<PurposeName, ConsentStatus>;

export type VendorsConsent = Record<VendorName, ConsentStatus>;

/** Purposes in the order the app keeps them. */
export const PURPOSES: readonly PurposeName[] = [
  'Functional',
  'Marketing',
  'Preferences',
  'Statistics',
  'SocialMedia',
  'Other',
];

export const VENDORS: readonly VendorName[] = ['Facebook', 'YouTube'];

/** What the analytics gates read: the consent states as last published. */
export type ConsentSnapshot = {
  purposesConsent: PurposesConsent;
  trackingConsent: ConsentStatus;
  vendorsConsent: VendorsConsent;
};
