import type { ComponentType } from 'react';

export type InlineSpotProps = {
  /** The marketing SDK's spot id. */
  spotId: string;
  height: number;
  /** Whether any part of the spot lies inside the visible area. */
  viewable: boolean;
  /** The spot is about to start an action at this address. */
  onAction(url: string): void;
};

export type InlineSpotView = ComponentType<InlineSpotProps>;
