import { useCallback, type ComponentType } from 'react';

import { alert } from '@/platform/alert';
import { captureException } from '@/platform/errorReporting';
import { systemLinking } from '@/platform/linking';
import { useTranslation } from '@/shell/translations';
import type { IconProps } from '@/ui/icons';
import type { ColorType } from '@/ui/theme/colors';
import { SwitchListItem } from '@/ui/widgets';

import type { NotificationType } from './NotificationType';
import { useNotificationPreference } from './useNotificationPreference';
import { useNotificationsPermission } from './useNotificationsPermission';

export type NotificationSwitchListItemProps = {
  paddingHorizontal?: number;
  type?: ColorType;
  notificationType: NotificationType;
  /** The team of the team kinds. */
  id?: string;
  title: string;
  subtitle?: string;
  image?: ComponentType<IconProps>;
};

/**
 * A switch row bound to one stored notification choice. Switching on first needs the OS
 * permission; the switch shows the stored value, so it moves only once the value is stored.
 */
export function NotificationSwitchListItem({
  paddingHorizontal,
  type = 'onLight',
  notificationType,
  id,
  title,
  subtitle,
  image,
}: NotificationSwitchListItemProps) {
  const { t } = useTranslation();
  const { value, setValue } = useNotificationPreference(notificationType, id);
  const { getNotificationPermission, requestNotificationPermission } = useNotificationsPermission();

  const isPermitted = useCallback(async () => {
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

  const onValueChange = useCallback(
    async (next: boolean) => {
      if (next && !(await isPermitted())) return;
      setValue(next);
    },
    [isPermitted, setValue],
  );

  return (
    <SwitchListItem
      paddingHorizontal={paddingHorizontal}
      type={type}
      title={title}
      subtitle={subtitle}
      image={image}
      value={value}
      onValueChange={(next) => void onValueChange(next)}
    />
  );
}
