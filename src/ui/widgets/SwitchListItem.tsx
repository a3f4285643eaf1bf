import type { ComponentType } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '@/ui/icons';
import type { ColorType, Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

import { ListItemTexts } from './ListItemTexts';
import { ReadableWidth } from './ReadableWidth';
import { Switch } from './Switch';
import { TogglePressable } from './TogglePressable';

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
  pressed: { opacity: 0.8 },
  dividerOnLight: { height: 1, backgroundColor: colors.borderDividerOnLight },
  dividerOnDark: { height: 1, backgroundColor: colors.borderDividerOnDark },
});

const useStyles = () => useMemoizedStyles(factory);

/**
 * A settings row with a switch. The whole row is the one switch that screen readers, the
 * keyboard and a finger meet: the drawn switch inside it only shows the value.
 */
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
    <TogglePressable
      role="switch"
      checked={value}
      label={title}
      onToggle={() => onValueChange?.(!value)}
      style={({ pressed }) => [styles.row, { paddingHorizontal }, pressed && styles.pressed, style]}
    >
      <ReadableWidth>
        <View style={styles.content}>
          {Icon && (
            <Icon
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={isDark ? colors.iconOnDark : colors.iconOnLight}
            />
          )}
          <ListItemTexts
            title={title}
            subtitle={subtitle}
            titleColor={isDark ? 'textOnDark' : 'textOnLight'}
            style={styles.texts}
          />
          <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
            {/* The browser draws the switch around a focusable input: disabled, it leaves the
                tab order to the row (its colours stay those of the theme). */}
            <Switch value={value} disabled={Platform.OS === 'web'} />
          </View>
        </View>
        {divider && (
          <View
            testID="switch-divider"
            style={isDark ? styles.dividerOnDark : styles.dividerOnLight}
          />
        )}
      </ReadableWidth>
    </TogglePressable>
  );
}
