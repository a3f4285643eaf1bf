/*
 * Ties each icon name to its drawing in one table, which IconView searches at run time and from
 * which the name type is derived.
 */
import type { ComponentType } from 'react';

import {
  AudioIcon,
  Backward15Icon,
  BackIcon,
  ChevronDownIcon,
  CloseIcon,
  DirectionsIcon,
  DotsIcon,
  FilterIcon,
  Forward30Icon,
  ListIcon,
  PlayIcon,
  RadioIcon,
  ShareIcon,
  StarFilledIcon,
  StarIcon,
  StopIcon,
} from './drawings';
import type { IconProps } from './iconTypes';

/** The named vector icons that the buttons draw. */
export const icons = {
  back: BackIcon,
  close: CloseIcon,
  chevronDown: ChevronDownIcon,
  share: ShareIcon,
  directions: DirectionsIcon,
  play: PlayIcon,
  stop: StopIcon,
  backward15: Backward15Icon,
  forward30: Forward30Icon,
  radio: RadioIcon,
  audio: AudioIcon,
  dots: DotsIcon,
  filter: FilterIcon,
  list: ListIcon,
  star: StarIcon,
  starFilled: StarFilledIcon,
} as const satisfies Record<string, ComponentType<IconProps>>;

/**
 * Follows the table's keys: `satisfies` checks the entries without widening the keys to `string`,
 * so a new entry is a valid name at once.
 */
export type IconName = keyof typeof icons;
