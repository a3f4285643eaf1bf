/*
 * Draws a text row with an optional icon before the label and an arrow after it, all in one colour
 * chosen by the button type. It uses `Pressable` directly, as it has no loading state, and the
 * exported component reports presses before calling the handler.
 */
import { Pressable } from 'react-native';

import { withButtonAnalytics } from '@/ui/analytics/withButtonAnalytics';
import { ArrowIcon, IconView } from '@/ui/icons';
import type { IconName } from '@/ui/icons';
import { Text } from '@/ui/text';
import type { TextType } from '@/ui/text';
import type { ThemeColor, Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

import type { BaseButtonProps } from './buttonTypes';

export type TransparentButtonType = 'onLight' | 'onDark' | 'onError' | 'orange';

export type ButtonTransparentProps = BaseButtonProps & {
  label?: string;
  icon?: IconName;
  buttonType?: TransparentButtonType;
  textType?: TextType;
  /**
   * The arrow shows by default; set this to drop it.
   */
  isArrowHidden?: boolean;
  isBordered?: boolean;
  disabled?: boolean;
};

/**
 * Holds role names, not colours: `Text` takes the role itself, while the icons and the border need
 * the colour the theme gives for it.
 */
const COLOR_ROLES: Record<TransparentButtonType, ThemeColor> = {
  onLight: 'textOnLight',
  onDark: 'textOnDark',
  onError: 'buttonNegative',
  orange: 'textStrong',
};

/**
 * Shared by the leading icon and the arrow, whatever `textType` makes of the label's size.
 */
const ICON_SIZE = 16;

const factory = ({ spacing }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: spacing(3),
    paddingHorizontal: spacing(6),
    paddingVertical: spacing(4),
  },
  bordered: { borderWidth: spacing(0.5) },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.5 },
});

const useStyles = () => useMemoizedStyles(factory);

function ButtonTransparentView({
  label,
  icon,
  buttonType = 'onLight',
  textType = 'bodyL',
  isArrowHidden = false,
  isBordered = false,
  disabled = false,
  style,
  ...pressableProps
}: ButtonTransparentProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // A type outside the table, possible from untyped callers, falls back to the 'onLight' role
  // instead of an undefined colour.
  const role = COLOR_ROLES[buttonType] ?? COLOR_ROLES.onLight;
  const color = colors[role];

  // The border colour is added here because it depends on the type, which the style factory does
  // not know. Disabled stands after pressed, so its 0.5 opacity wins over 0.6, and the caller's
  // `style` overrides both. `disabled` follows the spread to keep the press block in step with
  // this styling.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      {...pressableProps}
      disabled={disabled}
      style={({ pressed }) => [
        styles.row,
        isBordered && [styles.bordered, { borderColor: color }],
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <IconView name={icon} width={ICON_SIZE} height={ICON_SIZE} color={color} />
      <Text type={textType} color={role} isCentered>
        {label}
      </Text>
      {!isArrowHidden && <ArrowIcon width={ICON_SIZE} height={ICON_SIZE} color={color} />}
    </Pressable>
  );
}

/** A text action without a fill. */
export const ButtonTransparent = withButtonAnalytics(ButtonTransparentView, 'button_transparent');
