import * as v from 'valibot';

import { kindOf, optionalList, record, recordList } from '@/core/api/replyRules';

import {
  ArticleTeaserSchema,
  ContentMediaSchema,
  optionalLinks,
  optionalText,
} from '@/records/contentRecords';
import { RichTextNodeSchema } from '../richText/richTextRecords';

/**
 * One body block of an article, told apart by `type` (exact comparison): a quote needs its
 * text and a YouTube block its video id; any other kind, or none, is kept as an empty section.
 */
export const ArticleBlockSchema = kindOf({
  RichText: { elements: recordList(RichTextNodeSchema) },
  Quote: { quote: v.string(), author: optionalText },
  ImageOrVideo: { media: v.nullish(ContentMediaSchema), caption: optionalText },
  YouTube: { id: v.string() },
  NextActionBlock: { title: optionalText, description: optionalText, links: optionalLinks },
});
export type ArticleBlock = v.InferOutput<typeof ArticleBlockSchema>;

/**
 * The answer of the article endpoint: its `title` makes it (the hero, the screen name, the
 * share); an article without a date, tag or links is drawn without them.
 */
export const ArticleSchema = record({
  title: v.string(),
  tag: optionalText,
  date: v.nullish(v.number()),
  media: v.nullish(ContentMediaSchema),
  links: optionalLinks,
  blocks: optionalList(ArticleBlockSchema),
  relatedArticles: optionalList(ArticleTeaserSchema),
  callToAction: optionalLinks,
});
export type Article = v.InferOutput<typeof ArticleSchema>;
