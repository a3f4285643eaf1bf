import { Redirect, Stack, useNavigation, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { ButtonIcon } from '@/ui/buttons';

import { environment } from '@/shell/config/environment';
import { isFlagOn } from '@/shell/config/readBuildEnvironment';

import { DebugPanelPage } from './DebugPanelPage';

/** "/debug-panel": only in builds that switch the panel on; elsewhere it leads home. */
export function DebugPanelRoute() {
  const router = useRouter();
  const navigation = useNavigation();
  if (!isFlagOn(environment.DEBUG_PANEL_ENABLED)) return <Redirect href="/" />;

  const close = () => (navigation.canGoBack() ? router.back() : router.replace('/'));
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
