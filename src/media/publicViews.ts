/**
 * The media feature's players for other features' screens. Apart from `public.ts`, so that a
 * screen that only needs a record or a button of media never loads the players' libraries.
 */
export { VideoPlayer } from './video/VideoPlayer';
export type { VideoPlayerProps } from './video/VideoPlayer';
export { YouTube } from './youtube/YouTube';
