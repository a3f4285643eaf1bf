export { ArrowIcon } from './ArrowIcon';
export { LINE_STROKE } from './drawings';
export type { IconProps } from './iconTypes';
export { icons } from './icons';
export { IconView } from './IconView';
export type { IconName } from './icons';
