/*
 * Gives components the translate function under the name `t`, together with the key-debug switch.
 * Without a provider it throws, so a wrongly placed component fails at once instead of rendering
 * without texts.
 */
import { useContext } from 'react';

import { TranslationContext, type TranslationContextValue } from './TranslationContext';

export type UseTranslation = Pick<
  TranslationContextValue,
  'enableDebug' | 'disableDebug' | 'isDebugEnabled'
> & {
  t: TranslationContextValue['translate'];
};

export function useTranslation(): UseTranslation {
  const context = useContext(TranslationContext);
  if (!context) throw new Error('[useTranslation] No context found');
  const { translate, enableDebug, disableDebug, isDebugEnabled } = context;
  return { t: translate, enableDebug, disableDebug, isDebugEnabled };
}
