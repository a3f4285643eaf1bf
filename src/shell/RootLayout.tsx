/*
 * Holds back the whole app until the first screen's fonts are settled, then builds the provider
 * tree around the root stack. Each provider can read the contexts of those outside it, so the
 * nesting order is part of the behaviour. Font loading has two ways out, loaded or failed, and
 * both lead to the same tree.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { AlertHost } from '@/platform/alert';
import { errorReporting } from '@/platform/errorReporting';
import { useFonts } from '@/platform/fonts';
import { EntryProvider } from '@/shell/entry/EntryProvider';
import { GestureRoot } from '@/shell/gestures/GestureRoot';
import { AuthProvider } from '@/shell/auth/AuthProvider';
import { FeatureProviders } from '@/shell/composition';
import { ConsentProvider } from '@/core/consent/ConsentProvider';
import { StorageProvider } from '@/core/storage/StorageProvider';
import { TranslationProvider } from '@/core/translations';
import { FONTS_BEFORE_FIRST_SCREEN } from '@/ui/fonts/fontLoading';
import { ThemeProvider } from '@/ui/theme';

import { queryClient } from '@/core/query/queryClient';
import { RootLayoutStack } from './RootLayoutStack';

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FONTS_BEFORE_FIRST_SCREEN);
  const navigation = useNavigationContainerRef();

  // Both effects stand above the early return, because hooks must run in the same order on each
  // render. They also run while nothing is drawn, so a font failure is reported even though the
  // tree is not up yet.
  useEffect(() => {
    errorReporting.registerNavigationContainer(navigation);
  }, [navigation]);

  useEffect(() => {
    if (fontError) errorReporting.captureException(fontError);
  }, [fontError]);

  // The faces the first screen does not draw load behind it (see the entry gate).
  const isFirstScreenDrawable = fontsLoaded || fontError !== null;

  // A face that cannot load is reported and the system fonts take its place:
  // holding the splash screen for ever would lock the fan out.
  if (!isFirstScreenDrawable) return null;

  // `AlertHost` sits beside the storage branch: it has the query client and gesture root around
  // it, but none of the contexts from `StorageProvider` inwards.
  return (
    <GestureRoot>
      <QueryClientProvider client={queryClient}>
        <StorageProvider>
          <ConsentProvider>
            <AuthProvider>
              <ThemeProvider>
                <TranslationProvider>
                  <EntryProvider>
                    <FeatureProviders>
                      <RootLayoutStack />
                    </FeatureProviders>
                  </EntryProvider>
                </TranslationProvider>
              </ThemeProvider>
            </AuthProvider>
          </ConsentProvider>
        </StorageProvider>
        <AlertHost />
      </QueryClientProvider>
    </GestureRoot>
  );
}
