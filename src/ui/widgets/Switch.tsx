import { Switch as NativeSwitch, type SwitchProps } from 'react-native';

import { useTheme } from '@/ui/theme';

/** The platform switch in the theme's colours; the caller's properties win. */
export function Switch(props: SwitchProps) {
  const { colors } = useTheme();
  return (
    <NativeSwitch
      trackColor={{ false: colors.backgroundToggle, true: colors.backgroundToggleActive }}
      thumbColor={colors.backgroundSelect}
      ios_backgroundColor={colors.backgroundToggle}
      {...props}
    />
  );
}
