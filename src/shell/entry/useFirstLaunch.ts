import { useEffect, useRef } from 'react';

import { useStorage } from '@/shell/storage/useStorage';

/**
 * Whether this run is the first launch after installation: decided by the flag read at
 * start, once per run. The flag is then stored as "0" for every later run.
 */
export function useFirstLaunch() {
  const { isFirstLaunch, setIsFirstLaunch } = useStorage();
  const initialFirstLaunch = useRef<boolean | null>(null);

  useEffect(() => {
    if (isFirstLaunch === null) return;
    if (isFirstLaunch === '1') setIsFirstLaunch('0');
    if (initialFirstLaunch.current === null) initialFirstLaunch.current = isFirstLaunch === '1';
  }, [isFirstLaunch, setIsFirstLaunch]);

  return initialFirstLaunch;
}
