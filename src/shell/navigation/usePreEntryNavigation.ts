import { useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';

import { useEntry } from '@/shell/entry/useEntry';

/** Opens the onboarding or the what's-new screens whenever one becomes due. */
export function usePreEntryNavigation() {
  const { preEntryScreen } = useEntry();
  const router = useRouter();
  useEffect(() => {
    if (preEntryScreen) router.push(preEntryScreen as Href);
  }, [preEntryScreen, router]);
}
