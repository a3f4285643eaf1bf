/*
 * Returns the entry context's value and throws outside its provider, sparing callers a null check.
 */
import { useContext } from 'react';

import { EntryContext, type EntryContextValue } from './EntryContext';

export function useEntry(): EntryContextValue {
  const context = useContext(EntryContext);
  if (!context) throw new Error('[useEntry] No context found');
  return context;
}
