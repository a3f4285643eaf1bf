/*
 * Reads article teasers page by page for a match or a tournament. Both exported hooks pass their
 * own cache key and endpoint to one shared infinite query, which validates each page against the
 * schema and hands the pages to useFlatPages.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { ArticleTeaserPageSchema, type ArticleTeaserPage } from '@/records/contentRecords';
import { getRecord } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';
import { getNextPageSkip } from '@/core/api/paging';
import { useFlatPages } from '@/core/api/useFlatPages';

import { matchKeys } from './matchQueryKeys';

export const ARTICLES_TAKE = 20;

type ArticleEndpoint = typeof endpoints.ARTICLE_MATCH | typeof endpoints.ARTICLE_TOURNAMENT;

/** The next page's skip: while the last page's articles held a full `take`. */
export function nextArticlesSkip(page: ArticleTeaserPage | undefined, take: number) {
  // The optional chaining lets a missing page through as undefined instead of throwing.
  return getNextPageSkip(page?.articles, take);
}

function useInfiniteArticles(
  queryKey: readonly unknown[],
  endpoint: ArticleEndpoint,
  id: string,
  take: number,
  skip: number,
) {
  const query = useInfiniteQuery({
    queryKey,
    // pageParam is the skip of the page being read: the given skip at first, later what
    // getNextPageParam returned.
    queryFn: ({ pageParam }) =>
      getRecord(ArticleTeaserPageSchema, endpoint, { id, take, skip: pageParam }),
    initialPageParam: skip,
    // Returning undefined here tells the query that there is no further page.
    getNextPageParam: (lastPage) => nextArticlesSkip(lastPage, take),
  });
  // The list sits under the page's articles field, so that field is picked before flattening.
  return useFlatPages(query, (page) => page.articles);
}

export const useInfiniteMatchArticlesQuery = (id: string, take = ARTICLES_TAKE, skip = 0) =>
  useInfiniteArticles(matchKeys.matchArticles(id, take), endpoints.ARTICLE_MATCH, id, take, skip);

export const useInfiniteTournamentArticlesQuery = (id: string, take = ARTICLES_TAKE, skip = 0) =>
  useInfiniteArticles(
    matchKeys.tournamentArticles(id, take),
    endpoints.ARTICLE_TOURNAMENT,
    id,
    take,
    skip,
  );
