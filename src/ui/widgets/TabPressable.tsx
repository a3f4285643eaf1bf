import type { ComponentRef, Ref } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export type TabPressableProps = Omit<PressableProps, 'role'> & {
  /** Whether this tab's panel is the one shown. */
  selected: boolean;
  ref?: Ref<ComponentRef<typeof Pressable>>;
};

/** One tab of a tab list: its selected state reaches screen readers on every platform. */
export function TabPressable({ selected, ...props }: TabPressableProps) {
  return <Pressable role="tab" aria-selected={selected} {...props} />;
}
