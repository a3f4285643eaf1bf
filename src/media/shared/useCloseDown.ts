import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

/** The chevron of the radio and podcast modals: back when there is a screen below, else nothing. */
export function useCloseDown() {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) router.back();
  }, [navigation, router]);
}
