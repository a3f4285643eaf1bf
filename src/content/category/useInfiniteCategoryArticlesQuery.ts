/*
 * Reads a category's articles in pages and offers them as one list with the category's name. Each
 * request sends the id, the take and a skip; the answer's own skip and length then decide the next
 * page parameter. The pages are flattened and memoised before they replace the query's raw `data`.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getRecord } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';
import { getNextPageSkip } from '@/core/api/paging';
import { keyId, queryKeys } from '@/core/api/queryKeys';
import { useFlatPages } from '@/core/api/useFlatPages';
import { ArticleTeaserPageSchema, type ArticleTeaserPage } from '@/records/contentRecords';

export const CATEGORY_PAGE_SIZE = 50;

export function getArticleCategory({ id, take, skip }: { id: string; take: number; skip: number }) {
  return getRecord(ArticleTeaserPageSchema, endpoints.ARTICLE_CATEGORY, { id, take, skip });
}

/** The next page starts at the backend's own `skip` + take, while a page came back full. */
export function nextArticlePageSkip(page: ArticleTeaserPage, take: number): number | undefined {
  return getNextPageSkip(page.articles, take);
}

/**
 * The skip is left out because the pages share one cache entry; the take is in, since another page
 * size cuts the list at other places.
 */
export const categoryArticlesKey = (id: string, take: number) =>
  [queryKeys.articlesCategory, keyId(id), take] as const;

export function useInfiniteCategoryArticlesQuery(
  id: string,
  take: number,
  initialPageParam: number,
) {
  const query = useInfiniteQuery({
    queryKey: categoryArticlesKey(id, take),
    queryFn: ({ pageParam }) => getArticleCategory({ id, take, skip: pageParam }),
    initialPageParam,
    getNextPageParam: (lastPage) => nextArticlePageSkip(lastPage, take),
  });
  const { data: articles } = useFlatPages(query, (page) => page.articles);
  // The name comes from the first page, and a null name becomes undefined.
  const name = query.data?.pages[0]?.name ?? undefined;
  // The object keeps its identity until the articles or the name change, and stays undefined while
  // there are no articles to show.
  const data = useMemo(() => (articles ? { articles, name } : undefined), [articles, name]);
  return { ...query, data };
}
