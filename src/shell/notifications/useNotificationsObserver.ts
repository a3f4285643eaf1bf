import { useEffect, useRef } from 'react';

import { captureException } from '@/platform/errorReporting';
import { messaging } from '@/platform/messaging';
import { notifications } from '@/platform/notifications';

import { extractNotificationData, type NotificationData } from './NotificationData';

// Set once when this module loads, before the root layout first renders.
notifications.setForegroundPresentation();
notifications.createDefaultChannel().catch(captureException);

type Options = { onTapNotification: (data: NotificationData) => void };

/**
 * Routes every opened notification, the message that started the app and every message
 * arriving in the foreground to the tap handler (always the latest one passed).
 */
export function useNotificationsObserver({ onTapNotification }: Options) {
  const handler = useRef(onTapNotification);
  useEffect(() => {
    handler.current = onTapNotification;
  }, [onTapNotification]);

  useEffect(() => {
    const tap = (data: NotificationData) => handler.current(data);

    const responses = notifications.addResponseListener((notification) => {
      const data = extractNotificationData(notification, captureException);
      if (data) tap(data);
    });
    messaging
      .getInitialMessage()
      .then((data) => {
        if (data) tap(data);
      })
      .catch(captureException);
    const removeOpened = messaging.onMessageOpenedApp(tap);
    const removeForeground = messaging.onForegroundMessage(tap);

    return () => {
      responses.remove();
      removeOpened();
      removeForeground();
    };
  }, []);
}
