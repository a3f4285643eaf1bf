/*
 * Two nested stacks guard the check-in tab. The outer one holds the protected group and the
 * sign-in page side by side, so a redirect to sign-in does not pass the gate again. The inner one
 * reads the settings, the sign-in status and the onboarding flag, asks decideCheckinGate, and
 * renders a redirect, a loading view or the screens themselves.
 */
import { Redirect, Stack } from 'expo-router';
import { useWindowDimensions } from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import { useStackScreenOptions } from '@/shell/navigation/headerParts';
import { checkinPath, HOME_PATH } from '@/shell/navigation/paths';
import { useSettings } from '@/shell/settings/useSettings';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { Centered, LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';

import { decideCheckinGate } from './checkinGate';
import { useCheckinOnboardingSeen } from './useCheckinOnboardingSeen';

/** The check-in tab: the signed-in group, and the sign-in page beside it. */
export function CheckinLayout() {
  return (
    <Stack initialRouteName="(protected)">
      <Stack.Screen name="(protected)" options={{ headerShown: false }} />
      <Stack.Screen name="auth" options={{ headerShown: false, animation: 'fade' }} />
    </Stack>
  );
}

function Loading() {
  return (
    <Centered>
      <LoadingIndicator />
    </Centered>
  );
}

/** Everything of the check-in tab but its sign-in page passes here. */
export function CheckinProtectedLayout() {
  // All hooks run before the switch: its cases return early, and React needs the same hooks in the
  // same order on each render.
  const settings = useSettings();
  const { authStatus } = useAuth();
  const onboardingSeen = useCheckinOnboardingSeen();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const screenOptions = useStackScreenOptions();

  switch (decideCheckinGate(settings, authStatus)) {
    case 'home':
      return <Redirect href={HOME_PATH} />;
    case 'loading':
      return <Loading />;
    // Redirect draws nothing itself, so the loading view fills the screen until the sign-in page
    // is there.
    case 'signIn':
      return (
        <>
          <Loading />
          <Redirect href={checkinPath('auth')} />
        </>
      );
    case 'checkin':
      // The message lies over the screen below as a transparent modal, so its backdrop comes from
      // contentStyle. Its orientation follows the window: portrait below READABLE_MAX_WIDTH, free
      // from that width on.
      return (
        <Stack
          screenOptions={screenOptions}
          initialRouteName={onboardingSeen ? 'matches' : 'onboarding'}
        >
          <Stack.Screen name="onboarding" options={{ headerShown: false }} />
          <Stack.Screen name="matches" options={{ headerShown: false }} />
          <Stack.Screen name="map" options={{ headerBackVisible: false }} />
          <Stack.Screen
            name="message"
            options={{
              headerShown: false,
              animation: 'fade',
              presentation: 'transparentModal',
              contentStyle: { backgroundColor: colors.backgroundModal },
              orientation: width < READABLE_MAX_WIDTH ? 'portrait' : 'all',
            }}
          />
        </Stack>
      );
  }
}
