import type { IconProps } from './iconTypes';
import { icons } from './icons';

/** Draws the icon of a name; a name outside the map draws nothing. */
export function IconView({ name, ...props }: IconProps & { name: string | undefined }) {
  if (name === undefined || !Object.hasOwn(icons, name)) return null;
  const Drawing = icons[name as keyof typeof icons];
  return <Drawing {...props} />;
}
