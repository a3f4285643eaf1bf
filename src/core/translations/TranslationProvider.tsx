import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { t, type Translate } from './catalogue';
import { TranslationContext, type TranslationContextValue } from './TranslationContext';

const translateKeysOnly: Translate = (key) => key;

/** Publishes `t` and the key-debug switch, which starts off at every app start. */
export function TranslationProvider({ children }: { children: ReactNode }) {
  const [isDebugEnabled, setIsDebugEnabled] = useState(false);
  const enableDebug = useCallback(() => setIsDebugEnabled(true), []);
  const disableDebug = useCallback(() => setIsDebugEnabled(false), []);

  const value = useMemo<TranslationContextValue>(
    () => ({
      // A new function each time the mode flips, so memoised texts are built again.
      translate: isDebugEnabled ? translateKeysOnly : (key, options) => t(key, options),
      enableDebug,
      disableDebug,
      isDebugEnabled,
    }),
    [isDebugEnabled, enableDebug, disableDebug],
  );

  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}
