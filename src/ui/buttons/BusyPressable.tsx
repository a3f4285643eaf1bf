import { Pressable, type PressableProps } from 'react-native';

import type { IconName } from '@/ui/icons';
import { IconView } from '@/ui/icons';
import { Loader } from '@/ui/loading';

/**
 * The pressable of a kit button that can wait: while `isLoading` it is busy and, as when
 * disabled, takes no press. Given properties go over the role and state.
 */
export function BusyPressable({
  disabled,
  isLoading,
  ...pressableProps
}: PressableProps & { disabled: boolean; isLoading: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      {...pressableProps}
      disabled={disabled || isLoading}
    />
  );
}

/** An icon button's drawing, or the loader in its place while the button waits. */
export function IconOrLoader({
  isLoading,
  loaderSize,
  name,
  width,
  height,
  color,
}: {
  isLoading: boolean;
  loaderSize: number;
  name?: IconName;
  width: number;
  height: number;
  color: string;
}) {
  return isLoading ? (
    <Loader size={loaderSize} color={color} />
  ) : (
    <IconView name={name} width={width} height={height} color={color} />
  );
}
