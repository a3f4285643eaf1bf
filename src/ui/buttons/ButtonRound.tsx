/*
 * Draws a round button with an icon or, while busy, a loader at half the button's width. The
 * button type picks background and icon colour together, the label is used for accessibility only,
 * and the exported component adds press reporting around the view.
 */
import { withButtonAnalytics } from '@/ui/analytics/withButtonAnalytics';
import type { IconName } from '@/ui/icons';
import { IconView } from '@/ui/icons';
import { Loader } from '@/ui/loading';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import type { BaseButtonProps } from './buttonTypes';
import { BusyPressable } from './BusyPressable';
import { useRoundButtonStyles, type RoundButtonType } from './roundButtonStyles';

export type ButtonRoundProps = BaseButtonProps & {
  /** Not drawn: the accessibility label and hint, and the analytics name. */
  label?: string;
  /**
   * Has no default, unlike in `ButtonIcon`: when left out, `IconView` receives an undefined name.
   */
  buttonIconType?: IconName;
  buttonType?: RoundButtonType;
  isLoading?: boolean;
  disabled?: boolean;
};

/** The round button's side, in spacing steps. */
export const ROUND_BUTTON_SIZE_STEPS = 12;

/**
 * Width and height share one constant, so the button stays a circle's square box; 12 steps make 48
 * units and thus a 24-unit icon.
 */
const factory = ({ spacing, borderRadiuses }: Theme) => ({
  button: {
    width: spacing(ROUND_BUTTON_SIZE_STEPS),
    height: spacing(ROUND_BUTTON_SIZE_STEPS),
    borderRadius: borderRadiuses.buttonRound,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  pressed: { opacity: 0.8 },
});

const useStyles = () => useMemoizedStyles(factory);

function ButtonRoundView({
  label,
  buttonIconType,
  buttonType = 'onLight',
  isLoading = false,
  disabled = false,
  style,
  ...pressableProps
}: ButtonRoundProps) {
  const styles = useStyles();
  // Gives the background style and the icon colour for one type, so the two stay matched.
  const colors = useRoundButtonStyles(buttonType);
  // Icon and loader take half the button.
  const iconSize = styles.button.width / 2;

  // The label is taken out of the props and passed as accessibility label and hint; an explicit
  // `accessibilityLabel` in the spread overrides it. The caller's `style` comes last, so an
  // opacity given there also replaces the pressed one.
  return (
    <BusyPressable
      accessibilityLabel={label}
      accessibilityHint={label}
      {...pressableProps}
      disabled={disabled}
      isLoading={isLoading}
      style={({ pressed }) => [styles.button, colors.background, pressed && styles.pressed, style]}
    >
      {isLoading ? (
        <Loader size={iconSize} color={colors.icon.color} />
      ) : (
        <IconView
          name={buttonIconType}
          width={iconSize}
          height={iconSize}
          color={colors.icon.color}
        />
      )}
    </BusyPressable>
  );
}

/** The round 48-unit icon button (play, stop, radio, filter). */
export const ButtonRound = withButtonAnalytics(ButtonRoundView, 'button_round');
