import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

// These never fail towards their callers: a broken store must not stop the app.

/** Runs a store call; a failure is logged as `[store] what` and answers `fallback`. */
async function unfailing<T>(
  store: string,
  what: string,
  call: () => Promise<T>,
  fallback: T,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    console.warn(`[${store}] ${what} failed`, error);
    return fallback;
  }
}

const STORE = 'storage';

export const storageHelpers = {
  get: (key: string) => unfailing(STORE, `get ${key}`, () => keyValueStorage.getItem(key), null),
  multiGet: (
    keys: readonly string[],
  ): Promise<readonly (readonly [string, string | null])[] | null> =>
    unfailing(STORE, 'multiGet', () => keyValueStorage.multiGet(keys), null),
  set: (key: string, value: string) =>
    unfailing(STORE, `set ${key}`, () => keyValueStorage.setItem(key, value), undefined),
  clear: (key: string) =>
    unfailing(STORE, `clear ${key}`, () => keyValueStorage.removeItem(key), undefined),
};

const SECURE = 'secure storage';

export const secureStorageHelpers = {
  get: (key: string) => unfailing(SECURE, `get ${key}`, () => secureStorage.getItem(key), null),
  set: (key: string, value: string) =>
    unfailing(SECURE, `set ${key}`, () => secureStorage.setItem(key, value), undefined),
  clear: (key: string) =>
    unfailing(SECURE, `clear ${key}`, () => secureStorage.deleteItem(key), undefined),
};
