import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Never `localStorage`: secrets live for the tab's session only, or in memory
// where the browser refuses session storage.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    const store = session();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  setItem: async (key, value) => {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  deleteItem: async (key) => {
    session()?.removeItem(key);
    memory.delete(key);
  },
};
