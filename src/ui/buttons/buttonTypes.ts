import type { Ref } from 'react';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

/** The platform's pressable properties a kit button passes on; the kit owns style and children. */
export type BaseButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The pressable itself (its DOM element in the browser build), e.g. to find it in its screen. */
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
};
