import { StandInSpot } from './StandInSpot';
import type { InlineSpotView } from './types';

export type { InlineSpotProps, InlineSpotView } from './types';

/** The marketing SDK's inline content spot. */
export const InlineSpot: InlineSpotView = StandInSpot;
