// What other features may use of the content feature.
export { Partners } from './blocks/Partners';
export {
  ArticleTeaserPageSchema,
  ArticleTeaserSchema,
  ContentIdSchema,
  ContentMediaSchema,
  PictureSchema,
  PodcastTeaserSchema,
  StoryTeaserSchema,
  isVideoMedia,
  mergeTeasers,
} from './records/contentRecords';
export type {
  ArticleTeaser,
  ArticleTeaserPage,
  ContentId,
  ContentMedia,
  ContentMediaType,
  Picture,
  PodcastTeaser,
  StoryTeaser,
} from './records/contentRecords';
