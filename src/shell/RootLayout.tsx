import { QueryClientProvider } from '@tanstack/react-query';
import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { PermissionProvider } from '@/checkin/permission/PermissionProvider';
import { AlertHost } from '@/platform/alert';
import { errorReporting } from '@/platform/errorReporting';
import { loadAsync, useFonts } from '@/platform/fonts';
import { PlayerProvider } from '@/media/player/PlayerProvider';
import { EntryProvider } from '@/shell/entry/EntryProvider';
import { GestureRoot } from '@/shell/gestures/GestureRoot';
import { prefetchUpdateCheck } from '@/shell/entry/useUpdateCheck';
import { AuthProvider } from '@/shell/auth/AuthProvider';
import { ConsentProvider } from '@/shell/consent/ConsentProvider';
import { StorageProvider } from '@/shell/storage/StorageProvider';
import { TranslationProvider } from '@/shell/translations/TranslationProvider';
import { FONTS_BEFORE_FIRST_SCREEN, FONTS_BEHIND_FIRST_SCREEN } from '@/ui/fonts/fontLoading';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { queryClient } from './queryClient';
import { RootLayoutStack } from './RootLayoutStack';

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FONTS_BEFORE_FIRST_SCREEN);
  const navigation = useNavigationContainerRef();

  // The update check needs neither fonts nor stored values: its read goes out beside theirs.
  useEffect(() => {
    prefetchUpdateCheck(queryClient).catch(errorReporting.captureException);
  }, []);

  useEffect(() => {
    errorReporting.registerNavigationContainer(navigation);
  }, [navigation]);

  useEffect(() => {
    if (fontError) errorReporting.captureException(fontError);
  }, [fontError]);

  // The faces the first screen does not draw load once it can draw, without holding it.
  const isFirstScreenDrawable = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (!isFirstScreenDrawable || Object.keys(FONTS_BEHIND_FIRST_SCREEN).length === 0) return;
    loadAsync(FONTS_BEHIND_FIRST_SCREEN).catch(errorReporting.captureException);
  }, [isFirstScreenDrawable]);

  // A face that cannot load is reported and the system fonts take its place:
  // holding the splash screen for ever would lock the fan out.
  if (!isFirstScreenDrawable) return null;

  return (
    <GestureRoot>
      <QueryClientProvider client={queryClient}>
        <StorageProvider>
          <ConsentProvider>
            <AuthProvider>
              <ThemeProvider>
                <TranslationProvider>
                  <EntryProvider>
                    <PlayerProvider>
                      <PermissionProvider>
                        <RootLayoutStack />
                      </PermissionProvider>
                    </PlayerProvider>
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
