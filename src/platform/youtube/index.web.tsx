import type { YouTubePlayerProps } from './types';

export type * from './types';

/** The browser embeds the player page directly. */
export function YouTubePlayer({ videoId, height }: YouTubePlayerProps) {
  return (
    <iframe
      title="YouTube"
      src={`https://www.youtube.com/embed/${encodeURIComponent(videoId)}`}
      style={{ width: '100%', height, border: 0, display: 'block' }}
      allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
