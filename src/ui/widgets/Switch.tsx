import type { ComponentType } from 'react';
import { Switch as NativeSwitch, type ColorValue, type SwitchProps } from 'react-native';

import { useTheme } from '@/ui/theme';

// The browser's switch takes the thumb colour of the "on" state from its own property;
// without it the thumb turns the web library's default teal.
const ThemedSwitch = NativeSwitch as ComponentType<SwitchProps & { activeThumbColor?: ColorValue }>;

/** The platform switch in the theme's colours; the caller's properties win. */
export function Switch(props: SwitchProps) {
  const { colors } = useTheme();
  return (
    <ThemedSwitch
      trackColor={{ false: colors.backgroundToggle, true: colors.backgroundToggleActive }}
      thumbColor={colors.backgroundSelect}
      activeThumbColor={props.thumbColor ?? colors.backgroundSelect}
      ios_backgroundColor={colors.backgroundToggle}
      {...props}
    />
  );
}
