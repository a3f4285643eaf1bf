import { useEffect, useRef } from 'react';

import { useStoredValue, useStoredValueUnknown } from '@/core/storage/useStoredValue';

/**
 * Whether this run is the first launch after installation: decided by the flag read at
 * start, once per run. The flag is then stored as "0" for every later run.
 */
export function useFirstLaunch() {
  // Storage could not be read: whether this is the first launch is unknown.
  const unknown = useStoredValueUnknown('isFirstLaunch');
  const [isFirstLaunch, setIsFirstLaunch] = useStoredValue('isFirstLaunch');
  const initialFirstLaunch = useRef<boolean | null>(null);

  useEffect(() => {
    if (unknown) return;
    if (isFirstLaunch) setIsFirstLaunch(false);
    if (initialFirstLaunch.current === null) initialFirstLaunch.current = isFirstLaunch;
  }, [unknown, isFirstLaunch, setIsFirstLaunch]);

  return initialFirstLaunch;
}
