import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/text';
import type { ThemeColor } from '@/ui/theme';

export type ListItemTextsProps = {
  title?: string | null;
  subtitle?: string | null;
  titleColor?: ThemeColor;
  style?: StyleProp<ViewStyle>;
};

/** A list row's title on one line over its subtitle on at most two, when it has one. */
export function ListItemTexts({ title, subtitle, titleColor, style }: ListItemTextsProps) {
  return (
    <View style={style}>
      <Text type="bodyM" color={titleColor} numberOfLines={1}>
        {title}
      </Text>
      {!!subtitle && (
        <Text type="bodyS" color="textSecondary" numberOfLines={2}>
          {subtitle}
        </Text>
      )}
    </View>
  );
}
