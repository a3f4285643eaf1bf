import { createInstance, type i18n } from 'i18next';

import { translations, type TranslationKey } from './nl';

export type TranslationOptions = Record<string, string | number | undefined>;

export type Translate = (key: TranslationKey, options?: TranslationOptions) => string;

/** The flat dotted table as the nested tree the catalogue walks. */
export function nestTranslations(table: Record<string, unknown>): Record<string, unknown> {
  const tree: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    const segments = key.split('.');
    let node = tree;
    for (const segment of segments.slice(0, -1)) {
      node[segment] ??= {};
      node = node[segment] as Record<string, unknown>;
    }
    node[segments[segments.length - 1]] = value;
  }
  return tree;
}

function createCatalogue(): i18n {
  const instance = createInstance();
  // Where Intl.PluralRules is missing (Hermes builds without it), i18next falls back to a rule of
  // "one" for exactly 1 and "other" for every other count: the Dutch rule itself.
  void instance.init({
    lng: 'nl',
    fallbackLng: 'nl',
    supportedLngs: ['nl'],
    resources: { nl: { translation: nestTranslations(translations) } },
    initAsync: false,
    pluralSeparator: '.',
    keySeparator: '.',
    // Texts go to text views, never into HTML.
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return instance;
}

export const catalogue = createCatalogue();

/** Translation for code outside React (alerts, share texts); it ignores the key-debug mode. */
export const t: Translate = (key, options) => catalogue.t(key, options);
