/*
 * Passes the token read at mount and those the listener brings later through one function, with
 * failures going to error reporting.
 */
import { useEffect } from 'react';

import { captureException } from '@/platform/errorReporting';
import { marketing } from '@/platform/marketing';
import { notifications } from '@/platform/notifications';

/** Hands the device push token, and every later one, to the marketing SDK. */
export function usePushTokenRegistration() {
  useEffect(() => {
    // Catches its own failure, because the listener below discards the promise.
    const register = (data: string) =>
      marketing.registerForMobileMessages(data).catch(captureException);
    notifications
      .getDevicePushToken()
      .then((token) => {
        if (token) return register(token.data);
      })
      .catch(captureException);
    const subscription = notifications.addPushTokenListener((token) => void register(token.data));
    return () => subscription.remove();
  }, []);
}
