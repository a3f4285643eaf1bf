import { useEffect } from 'react';

import { analytics, type EventParameters } from '@/core/analytics/analytics';

/** How long a tab must stay in view before it counts as seen. */
export const VIEW_DELAY_MS = 1000;

export type ViewEvent = { name: string; params: EventParameters };

/**
 * Sends `view` once it has stood for a second. A new event (the caller memoises it on what it
 * describes) or none restarts or cancels the wait, and so does leaving the screen.
 */
export function useViewEvent(view: ViewEvent | undefined) {
  useEffect(() => {
    if (!view) return;
    const timer = setTimeout(() => analytics.event(view.name, view.params), VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [view]);
}
