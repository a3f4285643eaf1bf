import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeColor, Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

export type ButtonType =
  'onLight' | 'onLightSecondary' | 'onDark' | 'onDarkSecondary' | 'emphasize';

export type ButtonColorStyles = {
  background: ViewStyle;
  backgroundPressed: ViewStyle;
  text: TextStyle & { color: string };
  textPressed: TextStyle & { color: string };
};

type ColorFactory = (theme: Theme) => ButtonColorStyles;

/** A filled variant: fill and border at rest and pressed, and the label's colours. */
function filled(
  background: ThemeColor,
  backgroundPressed: ThemeColor,
  text: ThemeColor,
  textPressed: ThemeColor = text,
): ColorFactory {
  return ({ colors }) => ({
    background: { backgroundColor: colors[background], borderColor: colors[background] },
    backgroundPressed: {
      backgroundColor: colors[backgroundPressed],
      borderColor: colors[backgroundPressed],
    },
    text: { color: colors[text] },
    textPressed: { color: colors[textPressed] },
  });
}

/** Secondary variants have no fill: border and label share one colour, at rest and pressed. */
function outlined(color: ThemeColor, pressed: ThemeColor): ColorFactory {
  return ({ colors }) => ({
    background: { backgroundColor: 'transparent', borderColor: colors[color] },
    backgroundPressed: { backgroundColor: 'transparent', borderColor: colors[pressed] },
    text: { color: colors[color] },
    textPressed: { color: colors[pressed] },
  });
}

const VARIANTS: Record<ButtonType, ColorFactory> = {
  onLight: filled('buttonOnLight', 'buttonPressedOnLight', 'textOnDark'),
  onLightSecondary: outlined('textOnLight', 'textPressedOnLight'),
  onDark: filled('buttonOnDark', 'buttonPressedOnDark', 'textOnOrange', 'textOnLight'),
  onDarkSecondary: outlined('textOnDark', 'textPressedOnDark'),
  emphasize: filled('buttonEmphasize', 'buttonPressedEmphasize', 'textOnDark'),
};
const disabledLook = filled('buttonDisabled', 'buttonDisabled', 'textDisabled');

/** Only filled variants take the disabled look; it follows `disabled` alone, not loading. */
export function useButtonColorStyles(buttonType: ButtonType, disabled: boolean): ButtonColorStyles {
  const own = Object.hasOwn(VARIANTS, buttonType) ? VARIANTS[buttonType] : VARIANTS.onLight;
  const isSecondary = buttonType === 'onLightSecondary' || buttonType === 'onDarkSecondary';
  const factory = disabled && !isSecondary ? disabledLook : own;
  // The variant decides the rebuild along with the theme.
  return useMemoizedStyles(factory, factory);
}
