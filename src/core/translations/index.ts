export { catalogue, t } from './catalogue';
export type { Translate, TranslationOptions } from './catalogue';
export { translations } from './nl';
export type { TranslationKey } from './nl';
export { TranslationContext } from './TranslationContext';
export type { TranslationContextValue } from './TranslationContext';
export { TranslationProvider } from './TranslationProvider';
export { useTranslation } from './useTranslation';
