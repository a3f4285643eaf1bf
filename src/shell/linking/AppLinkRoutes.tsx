import {
  Redirect,
  Stack,
  useFocusEffect,
  useNavigation,
  usePathname,
  useRouter,
} from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';

import { HOME_PATH } from '@/shell/navigation/paths';
import { Centered, LoadingIndicator } from '@/ui/loading';

import { getAppLinkTarget } from './appLinkTarget';
import { pushAppRoute } from './followLink';

const HEADER = {
  headerTransparent: true,
  title: '',
  headerBackVisible: false,
  animation: 'none',
} as const;

function AppLinkFrame({ isLoading }: { isLoading: boolean }) {
  return (
    <>
      <StatusBar style="dark" />
      <Stack.Screen options={HEADER} />
      {isLoading ? (
        <Centered>
          <LoadingIndicator />
        </Centered>
      ) : null}
    </>
  );
}

/**
 * Opens the route an app link names. With a screen to go back to it takes this screen's
 * place; as the first screen it puts home below the target, so going back leads home.
 */
function useAppLinkRedirect(prefix: '/app/' | '/app-redirect/') {
  const path = usePathname();
  const router = useRouter();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  const target = getAppLinkTarget(path, prefix);

  useFocusEffect(
    useCallback(() => {
      if (canGoBack) {
        pushAppRoute({ push: router.replace, navigate: router.replace }, target);
      } else {
        router.replace(HOME_PATH);
        // A turn later, so the browser keeps home as its own history entry below the target.
        setTimeout(() => pushAppRoute(router, target), 0);
      }
    }, [canGoBack, router, target]),
  );
  return canGoBack;
}

export function AppSlugsRoute() {
  const canGoBack = useAppLinkRedirect('/app/');
  return <AppLinkFrame isLoading={!canGoBack} />;
}

export function AppRedirectSlugsRoute() {
  const canGoBack = useAppLinkRedirect('/app-redirect/');
  return <AppLinkFrame isLoading={!canGoBack} />;
}

/** "/app" and "/app-redirect" name no route: home. */
export function AppRoute() {
  return (
    <>
      <AppLinkFrame isLoading />
      <Redirect href={HOME_PATH} />
    </>
  );
}

export const AppRedirectRoute = AppRoute;
