/** What other features may use of radio, podcasts and video. */
export { RadioControlButton } from './miniPlayer/RadioControlButton';
export { VideoPlayer } from './video/VideoPlayer';
export type { VideoPlayerProps } from './video/VideoPlayer';
export { YouTube } from './youtube/YouTube';
export { usePodcastEpisodesPlayed } from './podcasts/usePodcastEpisodesPlayed';
