import { useCallback, type ComponentType } from 'react';

import type { IconProps } from '@/ui/icons';
import type { ColorType } from '@/ui/theme';
import { SwitchListItem } from '@/ui/widgets';

import type { NotificationType } from './NotificationType';
import { useNotificationPreference } from './useNotificationPreference';
import { useNotificationPermissionStep } from './useNotificationPermissionStep';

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
  const { value, setValue } = useNotificationPreference(notificationType, id);
  const isPermitted = useNotificationPermissionStep();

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
