import { useNavigation, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { claimViewName, releaseViewName } from './viewNameClaims';

/** Names the page's screen view and holds it back while the page is loading. */
export function useSetViewEventParams(pageName: string | undefined, isLoading: boolean) {
  const navigation = useNavigation();
  const path = usePathname();
  const [owner] = useState(() => ({}));
  claimViewName(owner, path);

  useEffect(() => {
    claimViewName(owner, path);
    return () => releaseViewName(owner);
  }, [owner, path]);

  useEffect(() => {
    navigation.setParams({ pageName, isLoading: isLoading ? 'true' : 'false' } as never);
  }, [navigation, pageName, isLoading]);
}
