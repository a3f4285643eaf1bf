/*
 * Wraps plain and secure storage so that a failure becomes a console warning and an ordinary
 * result: reads give null, while writes and removals simply resolve. Callers need no error
 * handling, but a null may mean either a missing value or a failed read.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

// These never fail towards their callers: a broken store must not stop the app.

async function get(key: string): Promise<string | null> {
  try {
    // The `await` matters: returning the bare promise would let a rejection slip past this
    // `catch`.
    return await keyValueStorage.getItem(key);
  } catch (error) {
    console.warn(`[storage] get ${key} failed`, error);
    return null;
  }
}

async function multiGet(
  keys: readonly string[],
): Promise<readonly (readonly [string, string | null])[] | null> {
  try {
    return await keyValueStorage.multiGet(keys);
  } catch (error) {
    console.warn('[storage] multiGet failed', error);
    // Null stands for the whole batch failing, unlike a null inside a pair, which concerns that
    // key alone.
    return null;
  }
}

/**
 * Resolving does not prove that the value was stored.
 */
async function set(key: string, value: string): Promise<void> {
  try {
    await keyValueStorage.setItem(key, value);
  } catch (error) {
    console.warn(`[storage] set ${key} failed`, error);
  }
}

async function clear(key: string): Promise<void> {
  try {
    await keyValueStorage.removeItem(key);
  } catch (error) {
    console.warn(`[storage] clear ${key} failed`, error);
  }
}

export const storageHelpers = { get, multiGet, set, clear };

async function getSecure(key: string): Promise<string | null> {
  try {
    return await secureStorage.getItem(key);
  } catch (error) {
    console.warn(`[secure storage] get ${key} failed`, error);
    return null;
  }
}

async function setSecure(key: string, value: string): Promise<void> {
  try {
    await secureStorage.setItem(key, value);
  } catch (error) {
    // The message names the key but leaves out the value.
    console.warn(`[secure storage] set ${key} failed`, error);
  }
}

async function clearSecure(key: string): Promise<void> {
  try {
    await secureStorage.deleteItem(key);
  } catch (error) {
    console.warn(`[secure storage] clear ${key} failed`, error);
  }
}

export const secureStorageHelpers = { get: getSecure, set: setSecure, clear: clearSecure };
