import * as v from 'valibot';

import { LinkSchema } from '@/shell/linking/Link';

import {
  ArticleTeaserSchema,
  PictureSchema,
  PodcastTeaserSchema,
  unknownBlockSchema,
} from '../records/contentRecords';

const text = v.nullish(v.string());
const links = v.nullish(v.array(LinkSchema));
const teasers = {
  title: text,
  articles: v.nullish(v.array(ArticleTeaserSchema)),
  podcasts: v.nullish(v.array(PodcastTeaserSchema)),
};

/** One tile of a call-to-action block. */
export const ServiceTileSchema = v.object({
  links,
  media: v.nullish(PictureSchema),
  backgroundColor: text,
});
export type ServiceTile = v.InferOutput<typeof ServiceTileSchema>;

const HOME_BLOCK_TYPES = [
  'HighlightedArticleBlock',
  'ReelArticleBlock',
  'HighlightBlock',
  'CallToActionBlock',
  'ArticleListBlock',
  'QuoteBlock',
  'NextActionBlock',
  'HighlightSingleBlock',
  'SpotBlock',
];

/** One block of the home feed, told apart by `type`; every other field may be missing. */
export const HomeBlockSchema = v.union([
  v.object({ type: v.literal('HighlightedArticleBlock'), ...teasers }),
  v.object({ type: v.literal('ReelArticleBlock'), ...teasers }),
  v.object({
    type: v.literal('HighlightBlock'),
    ...teasers,
    subtitle: text,
    media: v.nullish(PictureSchema),
  }),
  v.object({
    type: v.literal('CallToActionBlock'),
    title: text,
    serviceTiles: v.nullish(v.array(ServiceTileSchema)),
  }),
  v.object({ type: v.literal('ArticleListBlock'), ...teasers, links }),
  v.object({
    type: v.literal('QuoteBlock'),
    text,
    author: text,
    media: v.nullish(PictureSchema),
    links,
  }),
  v.object({ type: v.literal('NextActionBlock'), title: text, description: text, links }),
  v.object({
    type: v.literal('HighlightSingleBlock'),
    title: text,
    blockTitle: text,
    blockSubtitle: text,
    media: v.nullish(PictureSchema),
    poweredByText: text,
    poweredByImage: v.nullish(PictureSchema),
    link: links,
  }),
  v.object({ type: v.literal('SpotBlock'), sasId: text, height: v.nullish(v.number()) }),
  // Kinds the app does not draw are kept, without a type, and skipped.
  unknownBlockSchema(HOME_BLOCK_TYPES),
]);
export type HomeBlock = v.InferOutput<typeof HomeBlockSchema>;
export type KnownHomeBlock = Exclude<HomeBlock, { type: null }>;

/** The home feed; an answer without `blocks` shows no blocks. */
export const HomeBlocksSchema = v.object({
  blocks: v.optional(v.nullable(v.array(HomeBlockSchema)), null),
});

/** A home section: its key (the block's position) and the block, or none for a skipped kind. */
export type HomeSection = { key: string; block: KnownHomeBlock | null };

export function toHomeSections(blocks: readonly HomeBlock[] | null | undefined): HomeSection[] {
  return (blocks ?? []).map((block, index) => ({
    key: String(index),
    block: block.type === null ? null : block,
  }));
}
