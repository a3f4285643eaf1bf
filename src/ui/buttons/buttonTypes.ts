import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/** The platform's pressable properties a kit button passes on; the kit owns style and children. */
export type BaseButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
};
