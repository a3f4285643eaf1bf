import type { ArticleTeaser } from '@/records/contentRecords';

/** An article teaser with an id and a title, and the fields a test gives. */
export const buildArticleTeaser = (fields: Partial<ArticleTeaser> = {}): ArticleTeaser => ({
  id: 1,
  title: 'T',
  ...fields,
});

/** `count` teasers, numbered from 0. */
export const buildArticleTeasers = (count: number): ArticleTeaser[] =>
  Array.from({ length: count }, (_, id) => buildArticleTeaser({ id }));
