import { StyleSheet, type ColorValue } from 'react-native';

import { Text } from '@/ui/text';

export type TabTitleProps = {
  children: string;
  color: ColorValue;
  /** Where the bar puts the label; "beside-icon" on wide layouts. */
  position: 'beside-icon' | 'below-icon';
};

/** A tab label in the `bodyS` face, in the tint the bar gives, on one line shrunk to fit it. */
export function TabTitle({ children, color, position }: TabTitleProps) {
  return (
    <Text
      type="bodyS"
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[position === 'beside-icon' && styles.beside, { color }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ beside: { marginLeft: 20, marginTop: 3 } });
