/** What other features may use of radio, podcasts and video; the players are in `publicViews.ts`. */
export { RadioControlButton } from './miniPlayer/RadioControlButton';
export { usePodcastEpisodesPlayed } from './podcasts/usePodcastEpisodesPlayed';
