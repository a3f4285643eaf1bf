/*
 * Draws an icon and a message as a full-width bar that animates in and out. The content is built
 * once and then wrapped in either a button or a plain view, depending on whether the caller passes
 * `onPress`. It holds no state or timer: it stays until its parent stops rendering it.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import type { IconProps } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useMemoizedStyles, useTheme, type Theme } from '@/ui/theme';

export type ToastProps = {
  /**
   * The component itself, not an element, so the toast sets its size and colour.
   */
  icon: ComponentType<IconProps>;
  message: string;
  onPress?: () => void;
};

const factory = ({ colors, spacing }: Theme) => ({
  bar: {
    width: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing(3),
    padding: spacing(4),
    backgroundColor: colors.backgroundCardDark,
  },
  message: { flex: 1 },
  pressed: { opacity: 0.8 },
});

/** A notice across the bottom of the map; pressable only with `onPress`. */
export function Toast({ icon: Icon, message, onPress }: ToastProps) {
  const styles = useMemoizedStyles(factory);
  const { colors } = useTheme();
  // Shared by both forms below, so they cannot drift apart in looks.
  const content = (
    <>
      <Icon width={24} height={24} color={colors.iconOnDark} />
      <Text type="bodyM" color="textOnDark" style={styles.message}>
        {message}
      </Text>
    </>
  );
  return (
    <Animated.View entering={FadeInUp} exiting={FadeOutDown}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.bar}>{content}</View>
      )}
    </Animated.View>
  );
}
