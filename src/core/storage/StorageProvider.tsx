/*
 * Joins the stored-values store to React: the start-up read fills the store, and children receive
 * its snapshot merged with its setters.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { StorageContext, type StorageContextValue } from './StorageContext';
import { storageHelpers } from './storageHelpers';
import { loadStoredValues, STORED_VALUES } from './storedValues';
import { createStoredValuesStore } from './storedValuesStore';

/** Reads the stored values once, then holds them and writes every change through. */
export function StorageProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => createStoredValuesStore(storageHelpers));
  const values = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

  useEffect(() => {
    // An answer that arrives after unmounting must not load the store any more.
    let active = true;
    storageHelpers.multiGet(STORED_VALUES.map(({ key }) => key)).then((answer) => {
      if (active) store.load(loadStoredValues(answer));
    });
    return () => {
      active = false;
    };
  }, [store]);

  const value = useMemo(
    () => (values ? ({ ...values, ...store.setters } as StorageContextValue) : null),
    [values, store],
  );

  // Children wait for the snapshot. A failed read still loads an object of nulls, so they are not
  // held back for good.
  if (!value) return null;
  return <StorageContext.Provider value={value}>{children}</StorageContext.Provider>;
}
