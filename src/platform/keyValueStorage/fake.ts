import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** In-memory storage; `failing` makes every call reject, like a broken platform store. */
export const fakeKeyValueStore = {
  values: new Map<string, string>(),
  failing: false,
  reset() {
    this.values.clear();
    this.failing = false;
  },
};

function guard() {
  if (fakeKeyValueStore.failing) throw new Error('storage unavailable');
}

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => {
    guard();
    return fakeKeyValueStore.values.get(key) ?? null;
  },
  multiGet: async (keys) => {
    guard();
    return keys.map((key) => [key, fakeKeyValueStore.values.get(key) ?? null] as const);
  },
  setItem: async (key, value) => {
    guard();
    fakeKeyValueStore.values.set(key, value);
  },
  removeItem: async (key) => {
    guard();
    fakeKeyValueStore.values.delete(key);
  },
};
