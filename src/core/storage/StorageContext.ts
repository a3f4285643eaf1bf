/*
 * Types the storage context: each stored text sits beside its setter, as `isFirstLaunch` does
 * beside `setIsFirstLaunch`.
 */
import { createContext } from 'react';

import type { StoredValueName, StoredValues } from './storedValues';

/**
 * An updater receives the previous text, or null for no value.
 */
export type StoredValueUpdate = string | null | ((previous: string | null) => string | null);

export type StoredValueSetter = (update: StoredValueUpdate) => void;

type SetterName<N extends string> = `set${Capitalize<N>}`;

export type StorageContextValue = StoredValues & {
  [N in StoredValueName as SetterName<N>]: StoredValueSetter;
};

export const StorageContext = createContext<StorageContextValue | null>(null);
