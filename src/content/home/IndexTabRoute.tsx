/*
 * Hosts the home feed as a tab and forwards the app to the link it was opened with. The page
 * creates the scroll value that the feed animates, and the route around it sets the status bar and
 * the title.
 */
import { Stack, useRouter, type Href } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useEntry } from '@/shell/entry/useEntry';
import { useTranslation } from '@/core/translations';
import { useTheme } from '@/ui/theme';

import { IndexBlockHandler } from './IndexBlockHandler';

export function IndexPage() {
  const { colors } = useTheme();
  // The initialiser function creates the value once; the feed keeps the same instance across
  // renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundSelect }]}>
      <IndexBlockHandler scrollY={scrollY} />
    </View>
  );
}

/** The home tab; it follows the link the app was opened with, once. */
export function IndexTabRoute() {
  const { t } = useTranslation();
  const router = useRouter();
  const { initialLink, clearInitialLink } = useEntry();
  // Clearing the link changes a dependency and runs the effect again, which then stops at the
  // guard. Without the clearing, a later run could navigate to the same link a second time.
  useEffect(() => {
    if (!initialLink) return;
    router.navigate(initialLink as Href);
    clearInitialLink();
  }, [initialLink, clearInitialLink, router]);
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={{ title: t('screen.home.title') }} />
      <IndexPage />
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
