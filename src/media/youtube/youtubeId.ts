const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether a text is a YouTube video id; nothing else reaches the player. */
export function isYouTubeId(value: unknown): value is string {
  return typeof value === 'string' && YOUTUBE_ID.test(value);
}
