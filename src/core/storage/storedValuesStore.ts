import type { StoredValueUpdate } from './StorageContext';
import { STORED_VALUES, type StoredValueName, type StoredValues } from './storedValues';

type Writer = {
  set(key: string, value: string): Promise<void>;
  clear(key: string): Promise<void>;
};

export type StoredValueSetters = Record<string, (update: StoredValueUpdate) => void>;

export function setterName(name: StoredValueName): string {
  return `set${name[0].toUpperCase()}${name.slice(1)}`;
}

/**
 * The in-memory copy of the stored values: the truth for the running app.
 * Setters change it at once (an updater sees every earlier change, drawn or
 * not) and start the write through to storage without awaiting it.
 */
export function createStoredValuesStore(writer: Writer) {
  let values: StoredValues | null = null;
  const listeners = new Set<() => void>();
  const publish = () => listeners.forEach((listener) => listener());

  const setters: StoredValueSetters = {};
  for (const { name, key } of STORED_VALUES) {
    setters[setterName(name)] = (update) => {
      if (!values) return;
      const next = typeof update === 'function' ? update(values[name]) : update;
      values = { ...values, [name]: next };
      publish();
      if (next === null) void writer.clear(key);
      else void writer.set(key, next);
    };
  }

  return {
    setters,
    getSnapshot: () => values,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load(loaded: StoredValues) {
      values = loaded;
      publish();
    },
  };
}
