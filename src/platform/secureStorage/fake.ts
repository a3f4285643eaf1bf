import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export const fakeSecureStore = {
  values: new Map<string, string>(),
  failing: false,
  reset() {
    this.values.clear();
    this.failing = false;
  },
};

function guard() {
  if (fakeSecureStore.failing) throw new Error('secure storage unavailable');
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    guard();
    return fakeSecureStore.values.get(key) ?? null;
  },
  setItem: async (key, value) => {
    guard();
    fakeSecureStore.values.set(key, value);
  },
  deleteItem: async (key) => {
    guard();
    fakeSecureStore.values.delete(key);
  },
};
