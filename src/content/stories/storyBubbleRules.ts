import { opacity } from '@/ui/theme';

import type { PodcastTeaser, StoryTeaser } from '@/records/contentRecords';

export type BubbleItem = StoryTeaser | PodcastTeaser;

/** The presence of `podcastId`, whatever its value, marks an episode. */
export function isEpisodeBubble(item: BubbleItem): item is PodcastTeaser {
  return 'podcastId' in item;
}

/** Stories and episodes share the lane: keys name the kind as well as the id. */
export function bubbleKey(item: BubbleItem): string {
  return `${isEpisodeBubble(item) ? 'episode' : 'story'}-${String(item.id)}`;
}

/** The ring's gradient stops at 0, 0.9 and 1, by viewed and loading state. */
export function ringStops(
  colors: { start: string; end: string; orange: string; loading: string },
  isViewed: boolean,
  isLoading: boolean,
): [string, string, string] {
  if (isViewed) {
    const clear = opacity(colors.orange, 0);
    return [clear, clear, isLoading ? colors.orange : clear];
  }
  return [colors.start, colors.end, isLoading ? colors.loading : colors.end];
}
