import type { ComponentType } from 'react';

export type YouTubePlayerProps = {
  /** Only ids of the YouTube form reach the player. */
  videoId: string;
  height: number;
};

export type YouTubePlayerView = ComponentType<YouTubePlayerProps>;
