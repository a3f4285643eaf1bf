/*
 * Secure storage for tests, kept in one shared `memoryStore` that a test can also reach directly.
 */
import { memoryStore } from '../keyValueStorage/fake';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export const fakeSecureStore = memoryStore('secure storage unavailable');

export const secureStorage: SecureStorage = {
  // `Map.get` gives undefined for a missing key; callers get null instead, while a stored empty
  // string stays as it is.
  getItem: async (key) => fakeSecureStore.use((values) => values.get(key) ?? null),
  setItem: async (key, value) => {
    fakeSecureStore.use((values) => values.set(key, value));
  },
  deleteItem: async (key) => {
    fakeSecureStore.use((values) => values.delete(key));
  },
};
