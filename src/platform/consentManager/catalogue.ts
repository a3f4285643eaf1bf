/**
 * What the account at the platform is configured with: the purposes and vendors the
 * layer asks about, under the ids the platform reports them by, with the layer's texts.
 */
export const CONSENT_PURPOSES = [
  {
    id: 'c51',
    label: 'Functioneel',
    description: 'Nodig om de app te laten werken en het gebruik te meten.',
  },
  { id: 'c52', label: 'Marketing', description: 'Persoonlijke aanbiedingen en berichten.' },
  { id: 'c53', label: 'Voorkeuren', description: 'Onthouden wat je kiest en instelt.' },
  { id: 'c54', label: 'Statistieken', description: 'Inzicht in hoe de app gebruikt wordt.' },
  { id: 'c55', label: 'Overig', description: 'Overige doeleinden van onze partners.' },
  { id: 'c56', label: 'Social media', description: 'Delen en content van sociale netwerken.' },
] as const;

export const CONSENT_VENDORS = [
  { id: 's7', label: 'Facebook', description: 'Meting van advertenties en app-gebruik.' },
  { id: 's30', label: 'YouTube', description: "Video's van YouTube in de app." },
] as const;

export const ALL_PURPOSE_IDS: string[] = CONSENT_PURPOSES.map(({ id }) => id);
export const ALL_VENDOR_IDS: string[] = CONSENT_VENDORS.map(({ id }) => id);
