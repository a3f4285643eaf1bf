import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { analytics } from '@/shell/analytics/analytics';

import { getScreenViewName, type ViewParams } from './screenViewName';
import { isViewNameClaimed } from './viewNameClaims';

/** Sends a screen view whenever the route or its parameters change. */
export function useAnalyticsViewEvent() {
  const path = usePathname();
  const params = useGlobalSearchParams() as ViewParams;
  // Parameters come as a new record on every render: compare them by value.
  const paramsKey = JSON.stringify(Object.entries(params).sort(([a], [b]) => a.localeCompare(b)));
  const stableParams = useMemo(() => params, [paramsKey]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const name = getScreenViewName(path, stableParams, isViewNameClaimed(path));
    if (name !== null) analytics.view(name);
  }, [path, stableParams]);
}
