import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// `localStorage` throws when storage is disabled; async functions turn that into a rejection.
export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  multiGet: async (keys) => keys.map((key) => [key, window.localStorage.getItem(key)] as const),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
