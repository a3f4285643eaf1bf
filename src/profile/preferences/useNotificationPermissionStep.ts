import { useCallback } from 'react';

import { alert } from '@/platform/alert';
import { captureException } from '@/platform/errorReporting';
import { systemLinking } from '@/platform/linking';
import { useTranslation } from '@/core/translations';

import { useNotificationsPermission } from './useNotificationsPermission';

/**
 * The step before a notification switch goes on: true once the OS permits notifications.
 * When the OS will no longer ask, an alert offers the system settings instead.
 */
export function useNotificationPermissionStep(): () => Promise<boolean> {
  const { t } = useTranslation();
  const { getNotificationPermission, requestNotificationPermission } = useNotificationsPermission();

  return useCallback(async () => {
    try {
      const current = await getNotificationPermission();
      if (current.status !== 'granted' && !current.canAskAgain) {
        alert.show(t('notifications.enable'), t('notifications.enableInSettings'), [
          {
            text: t('common.ok'),
            onPress: () => void systemLinking.openSettings().catch(captureException),
          },
          { text: t('common.cancel'), style: 'cancel' },
        ]);
        return false;
      }
      return (await requestNotificationPermission()).status === 'granted';
    } catch {
      // A permission read or request that fails counts as not granted.
      return false;
    }
  }, [getNotificationPermission, requestNotificationPermission, t]);
}
