import { useEffect } from 'react';

import { analytics } from '@/core/analytics/analytics';

/** Sends "app_open" once the first-open flag is known, so once per start. */
export function useAppOpenEvent(firstOpen: boolean | null) {
  useEffect(() => {
    if (firstOpen !== null) analytics.event('app_open', { first_open: firstOpen });
  }, [firstOpen]);
}
