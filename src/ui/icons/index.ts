export { ArrowIcon } from './ArrowIcon';
export { AssociationLogo } from './AssociationLogo';
export { LINE_STROKE, RadioIcon } from './drawings';
export type { IconProps } from './iconTypes';
export { icons } from './icons';
export { IconView } from './IconView';
export type { IconName } from './icons';
