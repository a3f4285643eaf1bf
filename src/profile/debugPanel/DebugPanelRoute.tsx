/*
 * Lets the debug panel through only when the build flag is on, and otherwise redirects to the home
 * path. With the flag on it shows the stack header, which holds a title and a close button, above
 * the page.
 */
import { Redirect, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { environment } from '@/core/config/environment';
import { isFlagOn } from '@/core/config/readBuildEnvironment';
import { HOME_PATH } from '@/shell/navigation/paths';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { ButtonIcon } from '@/ui/buttons';

import { DebugPanelPage } from './DebugPanelPage';

/** "/debug-panel": only in builds that switch the panel on; elsewhere it leads home. */
export function DebugPanelRoute() {
  // Hooks must run in the same order on every render, so this one stands above the early return.
  const close = useBackOr(HOME_PATH);
  if (!isFlagOn(environment.DEBUG_PANEL_ENABLED)) return <Redirect href={HOME_PATH} />;

  return (
    <>
      <StatusBar style="dark" />
      <Stack.Screen
        options={{
          title: 'Debug Panel',
          headerShown: true,
          headerLeft: () => (
            <ButtonIcon
              buttonIconType="close"
              buttonType="onLight"
              accessibilityLabel="Sluiten"
              onPress={close}
            />
          ),
        }}
      />
      <DebugPanelPage />
    </>
  );
}
