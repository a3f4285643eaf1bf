/*
 * Joins the notification observer to link handling by giving `handleNotificationTap` the linking
 * hook's `navigate`.
 */
import { useCallback } from 'react';

import { useLinking } from '@/shell/linking/useLinking';

import { handleNotificationTap } from './handleNotificationTap';
import type { NotificationData } from './NotificationData';
import { useNotificationsObserver } from './useNotificationsObserver';

/** Sends every opened or arriving push message through link handling. */
export function usePushNotificationRouting() {
  const { navigate } = useLinking();
  // `void` drops the promise, as the observer does not wait; a failing SDK lookup is already
  // reported inside the handler.
  const onTapNotification = useCallback(
    (data: NotificationData) => void handleNotificationTap(data, navigate),
    [navigate],
  );
  useNotificationsObserver({ onTapNotification });
}
