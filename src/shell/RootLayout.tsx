import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PermissionProvider } from '@/checkin/permission/PermissionProvider';
import { AlertHost } from '@/platform/alert';
import { errorReporting } from '@/platform/errorReporting';
import { useFonts } from '@/platform/fonts';
import { PlayerProvider } from '@/media/player/PlayerProvider';
import { EntryProvider } from '@/shell/entry/EntryProvider';
import { AuthProvider } from '@/shell/auth/AuthProvider';
import { ConsentProvider } from '@/shell/consent/ConsentProvider';
import { StorageProvider } from '@/shell/storage/StorageProvider';
import { TranslationProvider } from '@/shell/translations/TranslationProvider';
import { FONT_RESOURCES } from '@/ui/fonts/fontResources';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { queryClient } from './queryClient';
import { RootLayoutStack } from './RootLayoutStack';

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FONT_RESOURCES);
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    errorReporting.registerNavigationContainer(navigation);
  }, [navigation]);

  useEffect(() => {
    if (fontError) errorReporting.captureException(fontError);
  }, [fontError]);

  // A face that cannot load is reported and the system fonts take its place:
  // holding the splash screen for ever would lock the fan out.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <StorageProvider>
          <ConsentProvider>
            <AuthProvider>
              <ThemeProvider>
                <TranslationProvider>
                  <EntryProvider>
                    <PlayerProvider>
                      <PermissionProvider>
                        <BottomSheetModalProvider>
                          <RootLayoutStack />
                        </BottomSheetModalProvider>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
