import { Pressable, type PressableProps } from 'react-native';

import { spaceKeyToggle } from './spaceKeyToggle';

export type ToggleRole = 'switch' | 'checkbox' | 'radio';

export type TogglePressableProps = Omit<PressableProps, 'role' | 'onPress'> & {
  role: ToggleRole;
  checked: boolean;
  /** What screen readers call the control: the row's own text. */
  label: string;
  onToggle: () => void;
};

/**
 * A whole row that is one on/off control: the marks drawn in it are decoration, so nothing
 * interactive sits inside it, and the row's size is the touch target.
 */
export function TogglePressable({
  role,
  checked,
  label,
  onToggle,
  ...props
}: TogglePressableProps) {
  return (
    <Pressable
      role={role}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onToggle}
      {...spaceKeyToggle(onToggle)}
      {...props}
    />
  );
}
