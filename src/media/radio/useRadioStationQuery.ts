/*
 * Reads a station's stream through the query cache, one entry per slug; a null result is a valid
 * answer, not a failure.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/api/queryKeys';

import { getRadioStation } from './radioApi';
import type { RadioStation } from './radioTypes';

/**
 * Exported so that other code can address the same cache entry.
 */
export const radioStationKey = (slug: string) => [queryKeys.radioStation, slug] as const;

type Options = Omit<UseQueryOptions<RadioStation | null>, 'queryKey' | 'queryFn'>;

export function useRadioStationQuery(slug: string, options?: Options) {
  return useQuery({
    queryKey: radioStationKey(slug),
    queryFn: () => getRadioStation(slug),
    ...options,
  });
}
