import { useCallback, useMemo } from 'react';

import type { StoredValueSetter } from './StorageContext';
import { setterName } from './storedValuesStore';
import {
  readStoredValue,
  writeStoredValue,
  type StoredValue,
  type StoredValueName,
} from './storedValues';
import { useStorage } from './useStorage';

/**
 * Whether the app holds no text for `name`: the start-up read failed (or the value was
 * removed since), so what its codec reads is a default, not what was stored.
 */
export function useStoredValueUnknown(name: StoredValueName): boolean {
  return useStorage()[name] === null;
}

export type StoredValueUpdate<N extends StoredValueName> =
  StoredValue<N> | ((previous: StoredValue<N>) => StoredValue<N>);

/**
 * One stored value, parsed by its codec, and its setter. An updater sees the value as it
 * is at that moment (with every earlier change of the same turn), so two changes in one
 * turn both take effect. The one way features read and write stored values.
 */
export function useStoredValue<N extends StoredValueName>(
  name: N,
): [StoredValue<N>, (update: StoredValueUpdate<N>) => void] {
  const storage = useStorage();
  const stored = storage[name];
  const setText = (storage as unknown as Record<string, StoredValueSetter>)[setterName(name)];
  const value = useMemo(() => readStoredValue(name, stored), [name, stored]);
  const setValue = useCallback(
    (update: StoredValueUpdate<N>) =>
      setText((previous) =>
        writeStoredValue(
          name,
          typeof update === 'function'
            ? (update as (previous: StoredValue<N>) => StoredValue<N>)(
                readStoredValue(name, previous),
              )
            : update,
        ),
      ),
    [name, setText],
  );
  return [value, setValue];
}
