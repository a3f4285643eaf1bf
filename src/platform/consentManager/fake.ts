import type { ConsentChoices, ConsentManager } from './types';

export type { ConsentChoices, ConsentManager, ConsentManagerConfig } from './types';

/**
 * Test double. `choices` is what the platform holds (null: no choice yet); `nextChoices`
 * is what the fan picks when the layer opens, applied by `close()`. `failing` names the
 * calls that reject.
 */
export const fakeConsentPlatform = {
  configured: null as Parameters<ConsentManager['createInstance']>[0] | null,
  choices: null as ConsentChoices | null,
  nextChoices: null as ConsentChoices | null,
  open: false,
  opens: 0,
  /** The platform answers no list for the enabled ids. */
  noLists: false,
  failing: new Set<keyof ConsentManager>(),
  listeners: new Set<() => void>(),
  /** Closes the layer as the fan would, storing `nextChoices` when there are any. */
  close() {
    if (this.nextChoices) this.choices = this.nextChoices;
    this.open = false;
    for (const listener of [...this.listeners]) listener();
  },
  reset() {
    this.configured = null;
    this.choices = null;
    this.nextChoices = null;
    this.open = false;
    this.opens = 0;
    this.noLists = false;
    this.failing.clear();
    this.listeners.clear();
  },
};

function guard(name: keyof ConsentManager) {
  if (fakeConsentPlatform.failing.has(name)) throw new Error(`consent ${name} failed`);
}

export const consentManager: ConsentManager = {
  createInstance: (config) => {
    fakeConsentPlatform.configured = config;
  },
  addOnCloseListener: (listener) => {
    fakeConsentPlatform.listeners.add(listener);
    return () => {
      fakeConsentPlatform.listeners.delete(listener);
    };
  },
  openPanel: async () => {
    guard('openPanel');
    fakeConsentPlatform.open = true;
    fakeConsentPlatform.opens += 1;
  },
  getEnabledPurposes: async () => {
    guard('getEnabledPurposes');
    return fakeConsentPlatform.noLists ? null : (fakeConsentPlatform.choices?.purposes ?? []);
  },
  getEnabledVendors: async () => {
    guard('getEnabledVendors');
    return fakeConsentPlatform.noLists ? null : (fakeConsentPlatform.choices?.vendors ?? []);
  },
  hasConsent: async () => {
    guard('hasConsent');
    return fakeConsentPlatform.choices !== null;
  },
  resetConsent: async () => {
    guard('resetConsent');
    fakeConsentPlatform.choices = null;
  },
};
