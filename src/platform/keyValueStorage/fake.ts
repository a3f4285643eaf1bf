import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/**
 * An in-memory store for the storage fakes; `failing` makes every call reject with
 * `failure`, like a broken platform store.
 */
export function memoryStore(failure: string) {
  const store = {
    values: new Map<string, string>(),
    failing: false,
    reset() {
      store.values.clear();
      store.failing = false;
    },
    /** Runs `read` on the values unless the store is failing. */
    use<T>(read: (values: Map<string, string>) => T): T {
      if (store.failing) throw new Error(failure);
      return read(store.values);
    },
  };
  return store;
}

/** In-memory storage; `failing` makes every call reject, like a broken platform store. */
export const fakeKeyValueStore = memoryStore('storage unavailable');

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => fakeKeyValueStore.use((values) => values.get(key) ?? null),
  multiGet: async (keys) =>
    fakeKeyValueStore.use((values) => keys.map((key) => [key, values.get(key) ?? null] as const)),
  setItem: async (key, value) => {
    fakeKeyValueStore.use((values) => values.set(key, value));
  },
  removeItem: async (key) => {
    fakeKeyValueStore.use((values) => values.delete(key));
  },
};
