import * as v from 'valibot';

import { matchSchema } from '@/matches/public';
import { LinkSchema } from '@/shell/linking/Link';

import {
  PictureSchema,
  PodcastTeaserSchema,
  StoryTeaserSchema,
} from '../../records/contentRecords';

export const EditorialHeaderSchema = v.object({
  title: v.string(),
  subtitle: v.nullish(v.string()),
  media: v.nullish(PictureSchema),
  links: v.nullish(v.array(LinkSchema)),
  stories: v.nullish(v.array(StoryTeaserSchema)),
  podcasts: v.nullish(v.array(PodcastTeaserSchema)),
});
export type EditorialHeader = v.InferOutput<typeof EditorialHeaderSchema>;

/** The answer of the header endpoint: the editorial header, or a live match to show instead. */
export const HomeHeaderSchema = v.object({
  header: EditorialHeaderSchema,
  liveMatch: v.nullish(matchSchema),
});
export type HomeHeaderAnswer = v.InferOutput<typeof HomeHeaderSchema>;
