import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { analytics } from '@/core/analytics/analytics';

import { getScreenViewName, type ViewParams } from './screenViewName';
import { isViewNameClaimed, subscribeToViewNames, viewParamsOf } from './viewNameClaims';

/**
 * Sends a screen view whenever the route, its parameters or the name its page gives itself
 * change.
 */
export function useAnalyticsViewEvent() {
  const path = usePathname();
  const params = useGlobalSearchParams() as ViewParams;
  // Both come as new records: compare them by value.
  const paramsKey = JSON.stringify(Object.entries(params).sort(([a], [b]) => a.localeCompare(b)));
  const named = useSyncExternalStore(subscribeToViewNames, () =>
    JSON.stringify(viewParamsOf(path)),
  );
  const viewParams = useMemo<ViewParams>(
    () => ({ ...params, ...JSON.parse(named) }),
    [paramsKey, named], // eslint-disable-line react-hooks/exhaustive-deps
  );

  useEffect(() => {
    const name = getScreenViewName(path, viewParams, isViewNameClaimed(path));
    if (name !== null) analytics.view(name);
  }, [path, viewParams]);
}
