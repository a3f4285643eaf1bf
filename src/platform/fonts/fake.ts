import type { loadAsync as expoLoadAsync, useFonts as useExpoFonts } from 'expo-font';

/** Tests decide whether loading succeeds, fails or is still running. */
export const fakeFonts: {
  loaded: boolean;
  error: Error | null;
  /** Faces asked for through `loadAsync`, in order. */
  loadedLater: string[];
  laterError: Error | null;
} = { loaded: true, error: null, loadedLater: [], laterError: null };

export const useFonts: typeof useExpoFonts = () => [fakeFonts.loaded, fakeFonts.error];

export const loadAsync: typeof expoLoadAsync = async (faces) => {
  if (typeof faces === 'string') throw new Error('Load faces by their resource map');
  fakeFonts.loadedLater.push(...Object.keys(faces));
  if (fakeFonts.laterError) throw fakeFonts.laterError;
};
