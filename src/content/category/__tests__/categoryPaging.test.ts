/*
 * Checks the next skip for a take of 50: a full page at 100 gives 100 + 50 = 150, while 49
 * articles or none give undefined, which ends the paging.
 */
import { buildArticleTeasers as teasers } from '../../testing/articleBuilders';
import { nextArticlePageSkip } from '../useInfiniteCategoryArticlesQuery';

describe('category paging', () => {
  it.each([
    ['a full first page', { articles: { list: teasers(50), skip: 0 } }, 50],
    ['a full page the backend placed at 100', { articles: { list: teasers(50), skip: 100 } }, 150],
    ['a short page', { articles: { list: teasers(49), skip: 50 } }, undefined],
    ['an empty page', { articles: { list: [], skip: 0 } }, undefined],
  ])('%s: next skip %p', (_, page, next) => {
    expect(nextArticlePageSkip(page, 50)).toBe(next);
  });
});
