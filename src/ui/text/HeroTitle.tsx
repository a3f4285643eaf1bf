import { TitleText, type TitleTextProps } from './TitleText';
import { useHeroTitlePresets, type HeroTitleType } from './textPresets';

export type HeroTitleProps = TitleTextProps & { type?: HeroTitleType };

/** A display heading; any type outside `HeroTitleType` draws as `heroL`. */
export function HeroTitle({ type, ...props }: HeroTitleProps) {
  const presets = useHeroTitlePresets();
  const preset = type && Object.hasOwn(presets, type) ? presets[type] : presets.heroL;
  return <TitleText preset={preset} {...props} />;
}
