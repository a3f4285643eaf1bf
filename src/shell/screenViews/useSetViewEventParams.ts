import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { claimViewName, releaseViewName, setViewName } from './viewNameClaims';

/** Names the page's screen view and holds it back while the page is loading. */
export function useSetViewEventParams(pageName: string | undefined, isLoading: boolean) {
  const path = usePathname();
  const [owner] = useState(() => ({}));
  claimViewName(owner, path);

  useEffect(() => {
    claimViewName(owner, path);
    return () => releaseViewName(owner);
  }, [owner, path]);

  useEffect(() => {
    setViewName(owner, path, pageName, isLoading);
  }, [owner, path, pageName, isLoading]);
}
