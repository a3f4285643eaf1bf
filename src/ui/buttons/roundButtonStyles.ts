import type { ThemeColor, Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

export type RoundButtonType = 'onLight' | 'onDark' | 'onOrange' | 'onDarkSecondary';

function roundColors(background: ThemeColor, icon: ThemeColor) {
  return ({ colors }: Theme) => ({
    background: { backgroundColor: colors[background] },
    icon: { color: colors[icon] },
  });
}

const onLight = roundColors('buttonRoundedOnLight', 'iconOnDark');
const onDark = roundColors('buttonRoundedOnDark', 'iconOnLight');
const onOrange = roundColors('buttonRoundedOnOrange', 'iconStrong');
const onDarkSecondary = roundColors('iconStrong', 'buttonRoundedOnOrange');

export const useOnLightStyles = () => useMemoizedStyles(onLight);
export const useOnDarkStyles = () => useMemoizedStyles(onDark);
export const useOnOrangeStyles = () => useMemoizedStyles(onOrange);
export const useOnDarkSecondaryStyles = () => useMemoizedStyles(onDarkSecondary);

export function useRoundButtonStyles(buttonType: RoundButtonType) {
  const sets = {
    onLight: useOnLightStyles(),
    onDark: useOnDarkStyles(),
    onOrange: useOnOrangeStyles(),
    onDarkSecondary: useOnDarkSecondaryStyles(),
  };
  return Object.hasOwn(sets, buttonType) ? sets[buttonType] : sets.onLight;
}
