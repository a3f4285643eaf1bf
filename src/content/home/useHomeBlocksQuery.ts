import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type * as v from 'valibot';

import { getRecord } from '@/shell/api/apiClient';
import { endpoints } from '@/shell/api/endpoints';
import { queryKeys } from '@/shell/api/queryKeys';

import { HomeBlocksSchema } from './homeRecords';

type HomeBlocks = v.InferOutput<typeof HomeBlocksSchema>;

export function getHomeBlocks() {
  return getRecord(HomeBlocksSchema, endpoints.HOME_BLOCKS);
}

export function useHomeBlocksQuery(
  options?: Omit<UseQueryOptions<HomeBlocks>, 'queryKey' | 'queryFn'>,
) {
  return useQuery({ ...options, queryKey: [queryKeys.homeBlocks], queryFn: getHomeBlocks });
}
