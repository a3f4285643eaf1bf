import * as v from 'valibot';

import { idSchema, optionalList, record } from '@/core/api/replyRules';

import { ContentMediaSchema, optionalLinks, optionalText } from '@/records/contentRecords';

/** One page of a story: its `id` (as sent, the page's key) makes it; the rest may be missing. */
export const StoryPageSchema = record({
  id: idSchema,
  title: optionalText,
  description: optionalText,
  author: optionalText,
  date: v.nullish(v.number()),
  media: v.nullish(ContentMediaSchema),
  links: optionalLinks,
});
export type StoryPage = v.InferOutput<typeof StoryPageSchema>;

/** The answer of the story endpoint: its `title` makes it; its pages are read one by one. */
export const StoryDetailSchema = record({
  title: v.string(),
  tag: optionalText,
  links: optionalLinks,
  pages: optionalList(StoryPageSchema),
});
export type StoryDetail = v.InferOutput<typeof StoryDetailSchema>;
