/*
 * Reads the path to return to from the route's parameters, reduces it to an app path and draws the
 * sign-in page without the stack's header.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { PodcastAuthPage } from './PodcastAuthPage';

/** Only paths of the app are followed after the sign-in. */
export function toAppPath(path: string | undefined): string {
  // '/a' passes unchanged, while 'a', '//a' and a missing path all become '/'.
  return path && path.startsWith('/') && !path.startsWith('//') ? path : '/';
}

export function PodcastAuthRoute() {
  const { redirectPath } = useLocalSearchParams<{ redirectPath?: string }>();
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={{ headerShown: false }} />
      <PodcastAuthPage redirectPath={toAppPath(redirectPath)} />
    </>
  );
}
