/*
 * Mounts the light notification settings page as a route, pairing dark status bar icons with
 * screen options requested for the same light colouring.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { NotificationsPage } from './NotificationsPage';
import { usePreferencesScreenOptions } from './usePreferencesScreenOptions';

/** "/profile/notifications": the profile's notification settings. */
export function NotificationsPreferencesRoute() {
  const options = usePreferencesScreenOptions('onLight');
  return (
    <>
      <StatusBar style="dark" />
      <Stack.Screen options={options} />
      <NotificationsPage />
    </>
  );
}
