import * as v from 'valibot';

import { LinkSchema } from '@/shell/linking/Link';

import { ContentIdSchema, ContentMediaSchema } from '../records/contentRecords';

export const StoryPageSchema = v.object({
  id: ContentIdSchema,
  title: v.nullish(v.string()),
  description: v.nullish(v.string()),
  author: v.nullish(v.string()),
  date: v.nullish(v.number()),
  media: v.nullish(ContentMediaSchema),
  links: v.nullish(v.array(LinkSchema)),
});
export type StoryPage = v.InferOutput<typeof StoryPageSchema>;

/** The answer of the story endpoint. */
export const StoryDetailSchema = v.object({
  title: v.string(),
  tag: v.nullish(v.string()),
  links: v.nullish(v.array(LinkSchema)),
  pages: v.nullish(v.array(StoryPageSchema)),
});
export type StoryDetail = v.InferOutput<typeof StoryDetailSchema>;
