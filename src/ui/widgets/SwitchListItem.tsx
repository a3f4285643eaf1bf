import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '@/ui/icons';
import { Text } from '@/ui/text';
import type { ColorType, Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

import { ReadableWidth } from './ReadableWidth';
import { Switch } from './Switch';

export type SwitchListItemProps = {
  paddingHorizontal?: number;
  type?: ColorType;
  image?: ComponentType<IconProps>;
  title: string;
  subtitle?: string;
  value?: boolean;
  divider?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 24;

const factory = ({ spacing, colors }: Theme) => ({
  row: { minHeight: 64 },
  content: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    gap: spacing(4),
    paddingVertical: spacing(4),
  },
  texts: { flex: 1, gap: spacing(1) },
  dividerOnLight: { height: 1, backgroundColor: colors.borderDividerOnLight },
  dividerOnDark: { height: 1, backgroundColor: colors.borderDividerOnDark },
});

const useStyles = () => useMemoizedStyles(factory);

/** A settings row with a switch; only the switch reacts to presses. */
export function SwitchListItem({
  paddingHorizontal,
  type = 'onLight',
  image: Icon,
  title,
  subtitle,
  value = false,
  divider = true,
  onValueChange,
  style,
}: SwitchListItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const isDark = type === 'onDark';

  return (
    <View style={[styles.row, { paddingHorizontal }, style]}>
      <ReadableWidth>
        <View style={styles.content}>
          {Icon && (
            <Icon
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={isDark ? colors.iconOnDark : colors.iconOnLight}
            />
          )}
          <View style={styles.texts}>
            <Text type="bodyM" numberOfLines={1} color={isDark ? 'textOnDark' : 'textOnLight'}>
              {title}
            </Text>
            {!!subtitle && (
              <Text type="bodyS" numberOfLines={2} color="textSecondary">
                {subtitle}
              </Text>
            )}
          </View>
          <Switch value={value} onValueChange={onValueChange} accessibilityLabel={title} />
        </View>
        {divider && (
          <View
            testID="switch-divider"
            style={isDark ? styles.dividerOnDark : styles.dividerOnLight}
          />
        )}
      </ReadableWidth>
    </View>
  );
}
