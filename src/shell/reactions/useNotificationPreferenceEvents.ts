/*
 * Turns the notification switches into two analytics events, one effect each, so that a change
 * sends only the event that carries it.
 */
import { useEffect } from 'react';

import { analytics } from '@/core/analytics/analytics';

/** Reports the general and the check-in notification switches whenever they change. */
export function useNotificationPreferenceEvents(
  tickets: boolean,
  surveys: boolean,
  preMatch: boolean,
) {
  // Also runs on mount, so the starting values are sent before any change.
  useEffect(() => {
    analytics.event(
      'user_preference_notification_general',
      { tickets, surveys },
      { forced: true, sasCustomName: 'Consent' },
    );
  }, [tickets, surveys]);

  useEffect(() => {
    analytics.event(
      'user_preference_notification_wihg',
      { pre_match: preMatch },
      { forced: true, sasCustomName: 'Consent' },
    );
  }, [preMatch]);
}
