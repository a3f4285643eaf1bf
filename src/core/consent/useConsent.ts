/*
 * Gives components the consent held in the context, and throws where the context holds none.
 */
import { useContext } from 'react';

import { ConsentContext, type ConsentContextValue } from './ConsentContext';

export function useConsent(): ConsentContextValue {
  const value = useContext(ConsentContext);
  if (!value) throw new Error('[useConsent] No context found');
  return value;
}
