import { keyValueStorage } from '@/platform/keyValueStorage';

import type { ConsentChoices, ConsentManager, ConsentManagerConfig } from './types';

/** Where the fan's choices are kept on this device. */
export const CONSENT_CHOICES_KEY = 'consentManager.choices';

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

/** A stored record that is not a well-formed choice counts as no choice at all. */
export function parseChoices(stored: string | null): ConsentChoices | null {
  if (!stored) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!parsed || typeof parsed !== 'object') return null;
    const { purposes, vendors } = parsed as Record<string, unknown>;
    return isIdList(purposes) && isIdList(vendors) ? { purposes, vendors } : null;
  } catch {
    return null;
  }
}

/**
 * Shows the layer (throws when it cannot) and gives the fan's answer once it closes:
 * the new choices, or null when the fan closed it without choosing.
 */
export type ConsentLayer = (
  current: ConsentChoices | null,
  config: ConsentManagerConfig,
) => { closed: Promise<ConsentChoices | null> };

/**
 * The platform behind the interface: the fan's choices live in key-value storage and
 * `showLayer` asks the fan; every close reaches the close listeners.
 */
export function createStoredConsentManager(showLayer: ConsentLayer): ConsentManager {
  let config: ConsentManagerConfig | null = null;
  let open = false;
  const listeners = new Set<() => void>();

  const setUp = (): ConsentManagerConfig => {
    if (!config) throw new Error('The consent platform is not set up');
    return config;
  };
  const readChoices = async () => {
    setUp();
    return parseChoices(await keyValueStorage.getItem(CONSENT_CHOICES_KEY));
  };
  const notifyClose = () => {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        console.warn('[consent] close listener failed', error);
      }
    }
  };

  return {
    createInstance: (next) => {
      config = next;
    },
    addOnCloseListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    openPanel: async () => {
      const current = await readChoices();
      if (open) return;
      const { closed } = showLayer(current, setUp());
      open = true;
      // The layer stays after `openPanel` resolves: its close is reported to the listeners.
      closed
        .then(async (choices) => {
          if (choices) await keyValueStorage.setItem(CONSENT_CHOICES_KEY, JSON.stringify(choices));
        })
        .catch((error) => console.warn('[consent] storing the choices failed', error))
        .finally(() => {
          open = false;
          notifyClose();
        });
    },
    getEnabledPurposes: async () => (await readChoices())?.purposes ?? null,
    getEnabledVendors: async () => (await readChoices())?.vendors ?? null,
    hasConsent: async () => (await readChoices()) !== null,
    resetConsent: async () => {
      setUp();
      await keyValueStorage.removeItem(CONSENT_CHOICES_KEY);
    },
  };
}
