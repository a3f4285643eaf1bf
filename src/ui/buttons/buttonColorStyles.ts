import type { ThemeColor, Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

export type ButtonType =
  'onLight' | 'onLightSecondary' | 'onDark' | 'onDarkSecondary' | 'emphasize';

type ColorSet = {
  background: ThemeColor;
  backgroundPressed: ThemeColor;
  text: ThemeColor;
  textPressed: ThemeColor;
};

/** Secondary variants have no fill: these roles colour their border only. */
type Outline = {
  border: ThemeColor;
  borderPressed: ThemeColor;
  text: ThemeColor;
  textPressed: ThemeColor;
};

function filled(set: ColorSet) {
  return ({ colors }: Theme) => ({
    background: { backgroundColor: colors[set.background], borderColor: colors[set.background] },
    backgroundPressed: {
      backgroundColor: colors[set.backgroundPressed],
      borderColor: colors[set.backgroundPressed],
    },
    text: { color: colors[set.text] },
    textPressed: { color: colors[set.textPressed] },
  });
}

function outlined(set: Outline) {
  return ({ colors }: Theme) => ({
    background: { backgroundColor: 'transparent', borderColor: colors[set.border] },
    backgroundPressed: { backgroundColor: 'transparent', borderColor: colors[set.borderPressed] },
    text: { color: colors[set.text] },
    textPressed: { color: colors[set.textPressed] },
  });
}

const onLight = filled({
  background: 'buttonOnLight',
  backgroundPressed: 'buttonPressedOnLight',
  text: 'textOnDark',
  textPressed: 'textOnDark',
});
const onLightSecondary = outlined({
  border: 'textOnLight',
  borderPressed: 'textPressedOnLight',
  text: 'textOnLight',
  textPressed: 'textPressedOnLight',
});
const onDark = filled({
  background: 'buttonOnDark',
  backgroundPressed: 'buttonPressedOnDark',
  text: 'textOnOrange',
  textPressed: 'textOnLight',
});
const onDarkSecondary = outlined({
  border: 'textOnDark',
  borderPressed: 'textPressedOnDark',
  text: 'textOnDark',
  textPressed: 'textPressedOnDark',
});
const emphasize = filled({
  background: 'buttonEmphasize',
  backgroundPressed: 'buttonPressedEmphasize',
  text: 'textOnDark',
  textPressed: 'textOnDark',
});
const disabledLook = filled({
  background: 'buttonDisabled',
  backgroundPressed: 'buttonDisabled',
  text: 'textDisabled',
  textPressed: 'textDisabled',
});

export const useOnLightStyles = () => useMemoizedStyles(onLight);
export const useOnLightSecondaryStyles = () => useMemoizedStyles(onLightSecondary);
export const useOnDarkStyles = () => useMemoizedStyles(onDark);
export const useOnDarkSecondaryStyles = () => useMemoizedStyles(onDarkSecondary);
export const useEmphasizeStyles = () => useMemoizedStyles(emphasize);
export const useDisabledStyles = () => useMemoizedStyles(disabledLook);

export type ButtonColorStyles = ReturnType<typeof useOnLightStyles>;

/** Only filled variants take the disabled look; it follows `disabled` alone, not loading. */
export function useButtonColorStyles(buttonType: ButtonType, disabled: boolean): ButtonColorStyles {
  const sets: Record<ButtonType, ButtonColorStyles> = {
    onLight: useOnLightStyles(),
    onLightSecondary: useOnLightSecondaryStyles(),
    onDark: useOnDarkStyles(),
    onDarkSecondary: useOnDarkSecondaryStyles(),
    emphasize: useEmphasizeStyles(),
  };
  const disabledStyles = useDisabledStyles();
  const own = Object.hasOwn(sets, buttonType) ? sets[buttonType] : sets.onLight;
  const isSecondary = buttonType === 'onLightSecondary' || buttonType === 'onDarkSecondary';
  return disabled && !isSecondary ? disabledStyles : own;
}
