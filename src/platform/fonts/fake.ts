import type { useFonts as useExpoFonts } from 'expo-font';

/** Tests decide whether loading succeeds, fails or is still running. */
export const fakeFonts: { loaded: boolean; error: Error | null } = { loaded: true, error: null };

export const useFonts: typeof useExpoFonts = () => [fakeFonts.loaded, fakeFonts.error];
