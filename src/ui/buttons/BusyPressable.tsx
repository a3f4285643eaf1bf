import { Pressable, type PressableProps } from 'react-native';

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
      aria-disabled={disabled || isLoading}
      aria-busy={isLoading}
      {...pressableProps}
      disabled={disabled || isLoading}
    />
  );
}
