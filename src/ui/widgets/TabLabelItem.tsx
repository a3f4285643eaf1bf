import { Text, type TextType } from '@/ui/text';
import type { ThemeColor } from '@/ui/theme';

import { TabPressable, type TabPressableProps } from './TabPressable';

export type TabLabelItemProps = Omit<TabPressableProps, 'children'> & {
  title: string;
  type: TextType;
  color: ThemeColor;
};

/**
 * A tab bar's tab drawn as its title once, at full strength when selected (the tab-view
 * library's own item draws it twice to cross-fade, which screen readers read as two texts).
 */
export function TabLabelItem({ title, type, color, selected, ...props }: TabLabelItemProps) {
  return (
    <TabPressable selected={selected} {...props}>
      <Text type={type} color={color} style={{ opacity: selected ? 1 : 0.5 }}>
        {title}
      </Text>
    </TabPressable>
  );
}
