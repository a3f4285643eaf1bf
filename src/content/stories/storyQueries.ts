/*
 * Reads a story from the API and keeps it in the query cache under one key per id. The viewer's
 * query and the prefetch build the same key and call the same `getStory`, so what a prefetch
 * stored is there for the viewer.
 */
import {
  useIsFetching,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getRecord } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';
import { keyId, queryKeys } from '@/core/api/queryKeys';

import { StoryDetailSchema, type StoryDetail } from './storyRecords';

export function getStory({ id }: { id: string }) {
  return getRecord(StoryDetailSchema, endpoints.STORY, { id });
}

export const storyKey = (id: string) => [queryKeys.stories, keyId(id)] as const;

export function useStoryQuery(
  { id }: { id: string },
  options?: Omit<UseQueryOptions<StoryDetail>, 'queryKey' | 'queryFn'>,
) {
  // The options are spread first, so the key and the read function set here win over them.
  return useQuery({ ...options, queryKey: storyKey(id), queryFn: () => getStory({ id }) });
}

/** Fills the cache ahead of the viewer; never fails, and shares a read already running. */
export function usePrefetchStoryQuery({ id }: { id: string }) {
  const client = useQueryClient();
  // Counts running reads of this key wherever they were started, not just those begun by this
  // `prefetch`.
  const isFetching = useIsFetching({ queryKey: storyKey(id) }) > 0;
  const prefetch = useCallback(
    () => client.prefetchQuery({ queryKey: storyKey(id), queryFn: () => getStory({ id }) }),
    [client, id],
  );
  return useMemo(() => ({ prefetch, isFetching }), [prefetch, isFetching]);
}
