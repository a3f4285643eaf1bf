/*
 * Hands a component the value of `StorageContext`, throwing when the context is empty.
 */
import { useContext } from 'react';

import { StorageContext, type StorageContextValue } from './StorageContext';

export function useStorage(): StorageContextValue {
  const context = useContext(StorageContext);
  if (!context) throw new Error('useStorage must be used within the StorageProvider');
  return context;
}
