import { useEffect } from 'react';

import { captureException } from '@/platform/errorReporting';
import { messaging } from '@/platform/messaging';

/**
 * Follows the fan's check-in notification switch on the pre-match topic: subscribed while
 * on, unsubscribed while off. Without a topic nothing is asked.
 */
export function usePreMatchTopic(checkinNotificationsEnabled: boolean, topic: string | null) {
  useEffect(() => {
    if (!topic) return;
    const call = checkinNotificationsEnabled
      ? messaging.subscribeToTopic(topic)
      : messaging.unsubscribeFromTopic(topic);
    call.catch(captureException);
  }, [checkinNotificationsEnabled, topic]);
}
