import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/** How the fallback is opened when there is no screen to go back to. */
export type FallbackMode = 'replace' | 'navigate';

/**
 * Whose history decides whether there is a way back: the whole app (a parent stack, or the
 * tabs' own history, may take the step back), or only the stack the screen lies in, for a
 * tab's stack whose back must never leave the tab.
 */
export type BackHistory = 'app' | 'stack';

/**
 * Back when the stack can go back, else to `fallback` (replacing the screen, or navigating
 * to it): a screen opened first, from a link or a push message, is never a dead end.
 */
export function useBackOr(
  fallback: Href,
  mode: FallbackMode = 'replace',
  history: BackHistory = 'app',
) {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(() => {
    if (history === 'stack' && (navigation.getState()?.index ?? 0) > 0) navigation.goBack();
    else if (history === 'app' && navigation.canGoBack()) router.back();
    else if (mode === 'replace') router.replace(fallback);
    else router.navigate(fallback);
  }, [navigation, router, fallback, mode, history]);
}
