/*
 * Turns theme tokens into the text styles that `Text`, `Title` and the hero titles start from.
 * Each token has a factory that reads family, weight, size and perhaps line height from the theme,
 * and a hook that runs the factory through `useMemoizedStyles`. The three hooks at the end gather
 * these styles per component family, so that a component looks its preset up by type.
 */
import type { TextStyle } from 'react-native';

import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

export type TextType = 'bodyL' | 'bodyM' | 'bodyS' | 'bodyBrood';
export type TitleType = 'titleL' | 'titleM' | 'titleS' | 'titleXs';
export type HeroTitleType = 'heroL' | 'heroM' | 'heroS' | 'heroSub';

/**
 * Tokens used here must exist in the theme's family, weight, size and line-height tables, or the
 * lookups in `preset` do not compile.
 */
type PresetToken = TextType | TitleType | Exclude<HeroTitleType, 'heroSub'>;

/**
 * Spreading an empty object leaves the `lineHeight` key out altogether, instead of setting it to
 * undefined. `heroSub` gets no line height even if the flag is true.
 */
function preset(theme: Theme, token: PresetToken | 'heroSub', withLineHeight: boolean): TextStyle {
  return {
    fontFamily: theme.fontFamilies[token],
    fontWeight: theme.fontWeights[token],
    fontSize: theme.fontSizes[token],
    ...(withLineHeight && token !== 'heroSub' ? { lineHeight: theme.lineHeights[token] } : {}),
  };
}

/** Display types set no line height; the line-height token only lifts the text by the gap. */
function heroPreset(theme: Theme, token: Exclude<HeroTitleType, 'heroSub'>): TextStyle {
  // `heroL` gets 80 − 60 = 20; `heroM` (56 − 56) and `heroS` (44 − 44) get 0. A token whose line
  // height exceeds its size would give a negative padding, so it must not come through here.
  return {
    ...preset(theme, token, false),
    paddingTop: theme.fontSizes[token] - theme.lineHeights[token],
  };
}

/**
 * The factories stand at module level so that every render passes the same function to
 * `useMemoizedStyles`; an arrow written inside a hook would be a new one each time.
 */
const bodyL = (theme: Theme) => ({ default: preset(theme, 'bodyL', true) });
const bodyM = (theme: Theme) => ({ default: preset(theme, 'bodyM', true) });
const bodyS = (theme: Theme) => ({ default: preset(theme, 'bodyS', true) });
const bodyBrood = (theme: Theme) => ({ default: preset(theme, 'bodyBrood', true) });
/**
 * The one title with a lift: it keeps its line height of 34 and adds 40 − 34 = 6 above the text.
 */
const titleL = (theme: Theme) => ({
  default: {
    ...preset(theme, 'titleL', true),
    paddingTop: theme.fontSizes.titleL - theme.lineHeights.titleL,
  },
});
const titleM = (theme: Theme) => ({ default: preset(theme, 'titleM', true) });
const titleS = (theme: Theme) => ({ default: preset(theme, 'titleS', true) });
const titleXs = (theme: Theme) => ({ default: preset(theme, 'titleXs', true) });
const heroL = (theme: Theme) => ({ default: heroPreset(theme, 'heroL') });
const heroM = (theme: Theme) => ({ default: heroPreset(theme, 'heroM') });
const heroS = (theme: Theme) => ({ default: heroPreset(theme, 'heroS') });
// A negative lift (16 − 20) cannot be a padding: the sub title simply sets none.
const heroSub = (theme: Theme) => ({ default: preset(theme, 'heroSub', false) });

export const useBodyLStyles = () => useMemoizedStyles(bodyL);
/** The `bodyM` preset, the default body text. */
export const useStyles = () => useMemoizedStyles(bodyM);
export const useBodySStyles = () => useMemoizedStyles(bodyS);
export const useBodyBroodStyles = () => useMemoizedStyles(bodyBrood);
export const useTitleLStyles = () => useMemoizedStyles(titleL);
export const useTitleMStyles = () => useMemoizedStyles(titleM);
export const useTitleSStyles = () => useMemoizedStyles(titleS);
export const useTitleXsStyles = () => useMemoizedStyles(titleXs);
export const useHeroLStyles = () => useMemoizedStyles(heroL);
export const useHeroMStyles = () => useMemoizedStyles(heroM);
export const useHeroSStyles = () => useMemoizedStyles(heroS);
export const useHeroSubStyles = () => useMemoizedStyles(heroSub);

/** Every preset of one component family, so a component can pick by type after all hooks ran. */
export function useTextPresets(): Record<TextType, TextStyle> {
  // All four hooks run on each call, whichever type is wanted, which keeps React's hook order
  // fixed. The record is new every time, so memo dependencies should name an entry, as `Text` does
  // with `preset`, and not the record.
  return {
    bodyL: useBodyLStyles().default,
    bodyM: useStyles().default,
    bodyS: useBodySStyles().default,
    bodyBrood: useBodyBroodStyles().default,
  };
}

/**
 * `titleL` must stay in this record, since `Title` falls back to it.
 */
export function useTitlePresets(): Record<TitleType, TextStyle> {
  return {
    titleL: useTitleLStyles().default,
    titleM: useTitleMStyles().default,
    titleS: useTitleSStyles().default,
    titleXs: useTitleXsStyles().default,
  };
}

export function useHeroTitlePresets(): Record<HeroTitleType, TextStyle> {
  return {
    heroL: useHeroLStyles().default,
    heroM: useHeroMStyles().default,
    heroS: useHeroSStyles().default,
    heroSub: useHeroSubStyles().default,
  };
}
