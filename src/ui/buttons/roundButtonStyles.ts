/*
 * Chooses the background and icon colours of a round button by its variant. The factories are
 * built once, when the module loads; the hook picks one and passes it to `useMemoizedStyles`.
 */
import type { ThemeColor, Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

export type RoundButtonType = 'onLight' | 'onDark' | 'onOrange' | 'onDarkSecondary';

function roundColors(background: ThemeColor, icon: ThemeColor) {
  return ({ colors }: Theme) => ({
    background: { backgroundColor: colors[background] },
    icon: { color: colors[icon] },
  });
}

/**
 * `onDarkSecondary` is `onOrange` with its two colours swapped.
 */
const VARIANTS: Record<RoundButtonType, ReturnType<typeof roundColors>> = {
  onLight: roundColors('buttonRoundedOnLight', 'iconOnDark'),
  onDark: roundColors('buttonRoundedOnDark', 'iconOnLight'),
  onOrange: roundColors('buttonRoundedOnOrange', 'iconStrong'),
  onDarkSecondary: roundColors('iconStrong', 'buttonRoundedOnOrange'),
};

export function useRoundButtonStyles(buttonType: RoundButtonType) {
  // A value outside the table falls back to `onLight`. `Object.hasOwn` also keeps inherited names
  // such as `toString` from counting as a variant.
  const factory = Object.hasOwn(VARIANTS, buttonType) ? VARIANTS[buttonType] : VARIANTS.onLight;
  // The variant decides the rebuild along with the theme.
  return useMemoizedStyles(factory, factory);
}
