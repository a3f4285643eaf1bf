/*
 * Carries the translate function and key-debug switch; its `undefined` default lets readers detect
 * a missing provider.
 */
import { createContext } from 'react';

import type { Translate } from './catalogue';

export type TranslationContextValue = {
  translate: Translate;
  enableDebug: () => void;
  disableDebug: () => void;
  isDebugEnabled: boolean;
};

export const TranslationContext = createContext<TranslationContextValue | undefined>(undefined);
