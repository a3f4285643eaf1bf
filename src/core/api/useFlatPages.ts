import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import { flattenPages, type PagedList } from './paging';
import { isFirstReadPending } from './readState';

/**
 * A paged read as its screens use it: every page's records joined in page order, and the
 * paging controls. `listOf` picks a page's list where the reply wraps it.
 */
export function useFlatPages<Page, T>(
  query: UseInfiniteQueryResult<InfiniteData<Page, number>, Error>,
  listOf: (page: Page) => PagedList<T> | null | undefined,
) {
  const { data: pagesData } = query;
  const data = useMemo(
    () =>
      pagesData
        ? flattenPages(pagesData.pages.map((page) => listOf(page) ?? undefined))
        : undefined,
    // `listOf` is a fixed selector of the caller; the pages alone decide the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pagesData],
  );
  return {
    data,
    isLoading: isFirstReadPending(query),
    isError: query.isError,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
  };
}

/** The selector for replies that are the paged list themselves. */
export const wholePage = <T>(page: PagedList<T>) => page;
