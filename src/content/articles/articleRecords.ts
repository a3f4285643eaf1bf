import * as v from 'valibot';

import { LinkSchema } from '@/shell/linking/Link';

import {
  ArticleTeaserSchema,
  ContentMediaSchema,
  unknownBlockSchema,
} from '../records/contentRecords';
import { RichTextNodeSchema } from '../richText/richTextRecords';

const KNOWN_BLOCK_TYPES = ['RichText', 'Quote', 'ImageOrVideo', 'YouTube', 'NextActionBlock'];

/** One body block of an article, told apart by `type` (exact comparison). */
export const ArticleBlockSchema = v.union([
  v.object({ type: v.literal('RichText'), elements: v.array(RichTextNodeSchema) }),
  v.object({ type: v.literal('Quote'), quote: v.string(), author: v.nullish(v.string()) }),
  v.object({
    type: v.literal('ImageOrVideo'),
    media: v.nullish(ContentMediaSchema),
    caption: v.nullish(v.string()),
  }),
  v.object({ type: v.literal('YouTube'), id: v.string() }),
  v.object({
    type: v.literal('NextActionBlock'),
    title: v.nullish(v.string()),
    description: v.nullish(v.string()),
    links: v.nullish(v.array(LinkSchema)),
  }),
  // Kinds the app does not draw are kept, without a type, as empty sections.
  unknownBlockSchema(KNOWN_BLOCK_TYPES),
]);
export type ArticleBlock = v.InferOutput<typeof ArticleBlockSchema>;

/** The answer of the article endpoint. */
export const ArticleSchema = v.object({
  title: v.string(),
  tag: v.string(),
  date: v.number(),
  media: v.nullish(ContentMediaSchema),
  links: v.array(LinkSchema),
  blocks: v.nullish(v.array(ArticleBlockSchema)),
  relatedArticles: v.nullish(v.array(ArticleTeaserSchema)),
  callToAction: v.nullish(v.array(LinkSchema)),
});
export type Article = v.InferOutput<typeof ArticleSchema>;
