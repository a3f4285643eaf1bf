/*
 * Builds the query for the home feed's blocks and a hook around it; the key has no parameters, so
 * readers on one client share a single cache entry.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type * as v from 'valibot';

import { getRecord } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';
import { queryKeys } from '@/core/api/queryKeys';

import { HomeBlocksSchema } from './homeRecords';

type HomeBlocks = v.InferOutput<typeof HomeBlocksSchema>;

export function getHomeBlocks() {
  return getRecord(HomeBlocksSchema, endpoints.HOME_BLOCKS);
}

/** The blocks read, for the hook and for starting it before the home draws. */
export const homeBlocksQuery = () => ({
  queryKey: [queryKeys.homeBlocks] as readonly unknown[],
  queryFn: getHomeBlocks,
});

export function useHomeBlocksQuery(
  options?: Omit<UseQueryOptions<HomeBlocks>, 'queryKey' | 'queryFn'>,
) {
  // Spread last, so `options` cannot replace the shared key or read function.
  return useQuery({ ...options, ...homeBlocksQuery() });
}
