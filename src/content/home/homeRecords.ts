import * as v from 'valibot';

import { kindOf, optional, optionalList, record, recordList } from '@/core/api/replyRules';

import {
  ArticleTeaserSchema,
  optionalLinks as links,
  optionalPicture as picture,
  optionalText as text,
  PodcastTeaserSchema,
} from '@/records/contentRecords';

const teasers = {
  title: text,
  articles: optionalList(ArticleTeaserSchema),
  podcasts: optionalList(PodcastTeaserSchema),
};

/** One tile of a call-to-action block; every field may be missing (no link: not drawn). */
export const ServiceTileSchema = record({ links, media: picture, backgroundColor: text });
export type ServiceTile = v.InferOutput<typeof ServiceTileSchema>;

/**
 * One block of the home feed, told apart by `type`; besides it every field may be missing,
 * except a quote's text. Any other kind, or none, is kept as an unknown block and skipped.
 */
export const HomeBlockSchema = kindOf({
  HighlightedArticleBlock: teasers,
  ReelArticleBlock: teasers,
  HighlightBlock: { ...teasers, subtitle: text, media: picture },
  CallToActionBlock: { title: text, serviceTiles: optionalList(ServiceTileSchema) },
  ArticleListBlock: { ...teasers, links },
  QuoteBlock: { text: v.string(), author: text, media: picture, links },
  NextActionBlock: { title: text, description: text, links },
  HighlightSingleBlock: {
    title: text,
    blockTitle: text,
    blockSubtitle: text,
    media: picture,
    poweredByText: text,
    poweredByImage: picture,
    link: links,
  },
  SpotBlock: { sasId: text, height: optional(v.number()) },
});
export type HomeBlock = v.InferOutput<typeof HomeBlockSchema>;
export type KnownHomeBlock = Exclude<HomeBlock, { type: null }>;

/** The home feed: its `blocks` list makes it (an answer without one is not the feed). */
export const HomeBlocksSchema = record({ blocks: recordList(HomeBlockSchema) });

/** A home section: its key (the block's position) and the block, or none for a skipped kind. */
export type HomeSection = { key: string; block: KnownHomeBlock | null };

export function toHomeSections(blocks: readonly HomeBlock[] | null | undefined): HomeSection[] {
  return (blocks ?? []).map((block, index) => ({
    key: String(index),
    block: block.type === null ? null : block,
  }));
}
