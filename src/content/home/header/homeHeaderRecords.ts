import * as v from 'valibot';

import { matchSchema } from '@/records/matchRecords';
import { optionalList, record } from '@/core/api/replyRules';

import {
  optionalLinks,
  optionalPicture,
  optionalText,
  PodcastTeaserSchema,
  StoryTeaserSchema,
} from '@/records/contentRecords';

/** The editorial header: its `title` (the hero line) makes it; without a subtitle, the fallback. */
export const EditorialHeaderSchema = record({
  title: v.string(),
  subtitle: optionalText,
  media: optionalPicture,
  links: optionalLinks,
  stories: optionalList(StoryTeaserSchema),
  podcasts: optionalList(PodcastTeaserSchema),
});
export type EditorialHeader = v.InferOutput<typeof EditorialHeaderSchema>;

/**
 * The answer of the header endpoint: the editorial `header` makes it; a live match, when
 * there is one, is shown instead.
 */
export const HomeHeaderSchema = record({
  header: EditorialHeaderSchema,
  liveMatch: v.nullish(matchSchema),
});
export type HomeHeaderAnswer = v.InferOutput<typeof HomeHeaderSchema>;
