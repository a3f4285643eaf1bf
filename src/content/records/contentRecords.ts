import * as v from 'valibot';

import { LinkSchema } from '@/shell/linking/Link';

/** Ids of content arrive as texts or whole numbers; both are used as keys. */
export const ContentIdSchema = v.union([v.string(), v.pipe(v.number(), v.integer())]);
export type ContentId = v.InferOutput<typeof ContentIdSchema>;

/** The picture of a teaser, story or team: only its address. */
export const PictureSchema = v.object({ url: v.nullish(v.string()) });
export type Picture = v.InferOutput<typeof PictureSchema>;

const teaserEntries = {
  id: ContentIdSchema,
  title: v.string(),
  /** Publication time in Unix seconds; missing or 0 shows no time. */
  date: v.nullish(v.number()),
  media: v.nullish(PictureSchema),
  links: v.nullish(v.array(LinkSchema)),
  /** Merge position inside a home block or header; missing or null counts as 0. */
  order: v.nullish(v.number()),
};

/** An article in a lane, list or block. */
export const ArticleTeaserSchema = v.object(teaserEntries);
export type ArticleTeaser = v.InferOutput<typeof ArticleTeaserSchema>;

/**
 * A podcast episode in a home block or the header's bubble lane. The presence of
 * `podcastId`, whatever its value, marks a bubble as an episode.
 */
export const PodcastTeaserSchema = v.object({
  ...teaserEntries,
  podcastId: v.nullish(v.string()),
});
export type PodcastTeaser = v.InferOutput<typeof PodcastTeaserSchema>;

/** One story in the header's bubble lane. */
export const StoryTeaserSchema = v.object({
  id: v.string(),
  title: v.string(),
  media: v.nullish(PictureSchema),
  links: v.nullish(v.array(LinkSchema)),
  order: v.nullish(v.number()),
});
export type StoryTeaser = v.InferOutput<typeof StoryTeaserSchema>;

/** The kinds of `ContentMedia` the app draws; others are kept but shown as nothing special. */
export type ContentMediaType = 'Image' | 'Video' | 'Livestream' | 'YouTube';

/** The media record of articles, story pages and promotions. */
export const ContentMediaSchema = v.object({
  /** Compared exactly with the `ContentMediaType` names. */
  type: v.string(),
  url: v.nullish(v.string()),
  thumbnail: v.nullish(v.string()),
  youtubeId: v.nullish(v.string()),
  copyright: v.nullish(v.string()),
});
export type ContentMedia = v.InferOutput<typeof ContentMediaSchema>;

const VIDEO_MEDIA_TYPES: readonly string[] = ['Video', 'Livestream', 'YouTube'];

/** "Video", "Livestream" and "YouTube" are the video kinds. */
export function isVideoMedia(media: Pick<ContentMedia, 'type'> | null | undefined): boolean {
  return !!media && VIDEO_MEDIA_TYPES.includes(media.type);
}

/** One page of the paged article endpoints (category, match, tournament). */
export const ArticleTeaserPageSchema = v.object({
  /** The category's name; category pages only. */
  name: v.nullish(v.string()),
  articles: v.nullish(
    v.object({
      list: v.array(ArticleTeaserSchema),
      skip: v.number(),
    }),
  ),
});
export type ArticleTeaserPage = v.InferOutput<typeof ArticleTeaserPageSchema>;

type Ordered = { order?: number | null };

/**
 * The given lists joined in argument order, then stably sorted by `order`
 * (missing or null as 0): on a tie the earlier list's teasers come first.
 */
export function mergeTeasers<T extends Ordered>(
  ...lists: (readonly T[] | null | undefined)[]
): T[] {
  return lists
    .flatMap((list) => list ?? [])
    .map((teaser, index) => ({ teaser, index }))
    .sort((a, b) => (a.teaser.order ?? 0) - (b.teaser.order ?? 0) || a.index - b.index)
    .map(({ teaser }) => teaser);
}

/**
 * A block of a kind outside `known`: kept, without a type, so that a feed or an article with
 * a new kind still reads (the views skip it).
 */
export function unknownBlockSchema(known: readonly string[]) {
  return v.pipe(
    v.object({
      type: v.pipe(
        v.string(),
        v.check((type) => !known.includes(type)),
      ),
    }),
    v.transform(() => ({ type: null })),
  );
}
