/*
 * Shows the not-found page for a path without a route and sends the path to error reporting from
 * an effect.
 */
import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { captureMessage } from '@/platform/errorReporting';
import { useTranslation } from '@/core/translations';

import { MissingPage } from './MissingPage';

/** Every path that no route matches; each such path is reported once. */
export function MissingRoute() {
  const path = usePathname();
  const { t } = useTranslation();

  // The effect depends on the path alone, so a re-render for another reason sends no second
  // message.
  useEffect(() => {
    captureMessage(`Route not found: '${path}'`);
  }, [path]);

  return (
    <>
      <StatusBar style="dark" />
      <Stack.Screen options={{ title: t('errors.route.notFound'), headerShown: false }} />
      <MissingPage />
    </>
  );
}
