import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/** How the fallback is opened when there is no screen to go back to. */
export type FallbackMode = 'replace' | 'navigate';

/**
 * Back when the stack can go back, else to `fallback` (replacing the screen, or navigating
 * to it): a screen opened first, from a link or a push message, is never a dead end.
 */
export function useBackOr(fallback: Href, mode: FallbackMode = 'replace') {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) router.back();
    else if (mode === 'replace') router.replace(fallback);
    else router.navigate(fallback);
  }, [navigation, router, fallback, mode]);
}
