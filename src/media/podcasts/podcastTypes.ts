import * as v from 'valibot';

import type { EpisodeId } from '../player/Playout';
import { PagedListSchema } from '@/core/api/paging';
import { idSchema, record } from '@/core/api/replyRules';

/** Ids arrive as the backend sends them (text or number) and are compared exactly. */
const EpisodeIdSchema = idSchema satisfies v.GenericSchema<EpisodeId>;

const PictureSchema = record({ url: v.nullish(v.string()) });

/** The podcast of an episode; every field may be missing. */
export const PodcastSchema = record({
  title: v.nullish(v.string()),
  description: v.nullish(v.string()),
  media: v.nullish(PictureSchema),
  sponsor: v.nullish(record({ text: v.nullish(v.string()), icon: v.nullish(PictureSchema) })),
});
export type Podcast = v.InferOutput<typeof PodcastSchema>;

/** An episode's video: any object; without a kind or address nothing plays. */
export const PodcastVideoSchema = record({
  /** "Video", "Livestream" or "YouTube"; other kinds are kept and played as nothing. */
  type: v.nullish(v.string()),
  url: v.nullish(v.string()),
  youtubeId: v.nullish(v.string()),
});
export type PodcastVideo = v.InferOutput<typeof PodcastVideoSchema>;

/** An episode: its `id` and `podcastId` (as sent, compared exactly) make it. */
export const PodcastEpisodeSchema = record({
  id: EpisodeIdSchema,
  podcastId: EpisodeIdSchema,
  title: v.nullish(v.string()),
  description: v.nullish(v.string()),
  /** Unix seconds. */
  date: v.nullish(v.number()),
  /** Seconds. */
  duration: v.nullish(v.number()),
  restricted: v.nullish(v.boolean()),
  image: v.nullish(PictureSchema),
  /** An absent `audio` counts as an absent `url`. */
  audio: v.nullish(PictureSchema),
  video: v.nullish(PodcastVideoSchema),
  podcast: v.nullish(PodcastSchema),
});
export type PodcastEpisode = v.InferOutput<typeof PodcastEpisodeSchema>;

export const PodcastEpisodePageSchema = PagedListSchema(PodcastEpisodeSchema);

/** The episode's own picture, else its podcast's. */
export function getEpisodeCoverUrl(episode: PodcastEpisode): string | undefined {
  return episode.image?.url || episode.podcast?.media?.url || undefined;
}
