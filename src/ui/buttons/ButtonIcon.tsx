/*
 * Draws a square button around a single icon, or around a loader while it is busy. The icon's
 * colour follows the background type, and `BusyPressable` supplies the button role, the busy state
 * and the blocking of presses.
 */
import type { IconName } from '@/ui/icons';
import { IconView } from '@/ui/icons';
import { MIN_TOUCH_TARGET } from '@/ui/layout';
import { Loader } from '@/ui/loading';
import type { ColorType, Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

import type { BaseButtonProps } from './buttonTypes';
import { BusyPressable } from './BusyPressable';

export type ButtonIconProps = BaseButtonProps & {
  buttonIconType?: IconName;
  buttonType?: ColorType;
  iconWidth?: number;
  iconHeight?: number;
  /**
   * Swaps the icon for the loader and blocks presses, even when `disabled` is false.
   */
  isLoading?: boolean;
  isRounded?: boolean;
  isBordered?: boolean;
  disabled?: boolean;
};

/**
 * Fixed, unlike the icon: with `iconWidth` 32 the loader still measures 24.
 */
const LOADER_SIZE = 24;

const factory = ({ spacing, borderRadiuses, colors }: Theme) => ({
  button: {
    aspectRatio: 1,
    // A finger's target whatever the icon's size (the browser ignores an enlarged touch area).
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    padding: spacing(2.5),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  rounded: { borderRadius: borderRadiuses.buttonRound },
  bordered: { borderWidth: 1, borderColor: colors.borderDividerOnLight },
  pressed: { opacity: 0.8 },
});

/**
 * `factory` lives outside the component, so each render hands over the same function.
 */
const useStyles = () => useMemoizedStyles(factory);

/** A square icon action in headers and players; it sends no analytics of its own. */
export function ButtonIcon({
  buttonIconType = 'close',
  buttonType = 'onDark',
  iconWidth = 24,
  iconHeight = 24,
  isLoading = false,
  isRounded = false,
  isBordered = false,
  disabled = false,
  style,
  ...pressableProps
}: ButtonIconProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Only 'onLight' picks the light-background colour; every other type gets the dark-background
  // one.
  const color = buttonType === 'onLight' ? colors.iconOnLight : colors.iconOnDark;

  // Later styles win: the caller's `style` can override the size, border and radius, but the
  // pressed opacity of 0.8 comes after it and holds during a press.
  return (
    <BusyPressable
      {...pressableProps}
      disabled={disabled}
      isLoading={isLoading}
      style={({ pressed }) => [
        styles.button,
        isRounded && styles.rounded,
        isBordered && styles.bordered,
        style,
        pressed && styles.pressed,
      ]}
    >
      {isLoading ? (
        <Loader size={LOADER_SIZE} color={color} />
      ) : (
        <IconView name={buttonIconType} width={iconWidth} height={iconHeight} color={color} />
      )}
    </BusyPressable>
  );
}
