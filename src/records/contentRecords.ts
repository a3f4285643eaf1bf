import * as v from 'valibot';

import { PagedListSchema } from '@/core/api/paging';
import { idSchema, optional, optionalList, record } from '@/core/api/replyRules';
import { LinkSchema } from './Link';

/** Ids of content arrive as texts or numbers and stay so; both are used as keys. */
export type ContentId = v.InferOutput<typeof idSchema>;

/** The picture of a teaser, story or team: only its address. */
export const PictureSchema = record({ url: v.nullish(v.string()) });
export type Picture = v.InferOutput<typeof PictureSchema>;

/** Optional texts, pictures and link lists: drawn without when missing or null. */
export const optionalText = optional(v.string());
export const optionalPicture = optional(PictureSchema);
export const optionalLinks = optionalList(LinkSchema);

const teaserEntries = {
  id: idSchema,
  title: v.string(),
  /** Publication time in Unix seconds; missing or 0 shows no time. */
  date: v.nullish(v.number()),
  media: optionalPicture,
  links: optionalLinks,
  /** Merge position inside a home block or header; missing or null counts as 0. */
  order: v.nullish(v.number()),
};

/** An article in a lane, list or block; its `id` (the row's key) and `title` make it. */
export const ArticleTeaserSchema = record(teaserEntries);
export type ArticleTeaser = v.InferOutput<typeof ArticleTeaserSchema>;

/**
 * A podcast episode in a home block or the header's bubble lane. The presence of
 * `podcastId`, whatever its value, marks a bubble as an episode.
 */
export const PodcastTeaserSchema = record({
  ...teaserEntries,
  podcastId: v.nullish(idSchema),
});
export type PodcastTeaser = v.InferOutput<typeof PodcastTeaserSchema>;

/** One story in the header's bubble lane; its `id` (as sent) and caption make it. */
export const StoryTeaserSchema = record({
  id: idSchema,
  title: v.string(),
  media: optionalPicture,
  links: optionalLinks,
  order: v.nullish(v.number()),
});
export type StoryTeaser = v.InferOutput<typeof StoryTeaserSchema>;

/** The kinds of `ContentMedia` the app draws; others are kept but shown as nothing special. */
export type ContentMediaType = 'Image' | 'Video' | 'Livestream' | 'YouTube';

/**
 * The media record of articles, story pages and promotions; every field may be missing (a
 * medium without a kind is drawn as nothing special).
 */
export const ContentMediaSchema = record({
  /** Compared exactly with the `ContentMediaType` names. */
  type: optionalText,
  url: v.nullish(v.string()),
  thumbnail: v.nullish(v.string()),
  youtubeId: v.nullish(v.string()),
  copyright: v.nullish(v.string()),
});
export type ContentMedia = v.InferOutput<typeof ContentMediaSchema>;

const VIDEO_MEDIA_TYPES: readonly string[] = ['Video', 'Livestream', 'YouTube'];

/** "Video", "Livestream" and "YouTube" are the video kinds. */
export function isVideoMedia(media: Pick<ContentMedia, 'type'> | null | undefined): boolean {
  return !!media?.type && VIDEO_MEDIA_TYPES.includes(media.type);
}

/**
 * One page of the paged article endpoints (category, match, tournament): the `articles`
 * page is the list the reply must carry; a page without it is not the record.
 */
export const ArticleTeaserPageSchema = record({
  /** The category's name; category pages only. */
  name: optionalText,
  articles: PagedListSchema(ArticleTeaserSchema),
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
