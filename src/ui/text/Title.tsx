import { TitleText, type TitleTextProps } from './TitleText';
import { useTitlePresets, type TitleType } from './textPresets';

export type TitleProps = TitleTextProps & { type?: TitleType };

/** A heading; any type outside `TitleType` draws as `titleL`. */
export function Title({ type, ...props }: TitleProps) {
  const presets = useTitlePresets();
  const preset = type && Object.hasOwn(presets, type) ? presets[type] : presets.titleL;
  return <TitleText preset={preset} {...props} />;
}
