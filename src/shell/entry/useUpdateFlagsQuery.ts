import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { get } from '@/shell/api/apiClient';
import { endpoints } from '@/shell/api/endpoints';
import { queryKeys } from '@/shell/api/queryKeys';

import { readUpdateFlags, type UpdateFlags } from './updateDecision';

type Key = readonly [string, string, number, string, string];

export async function getUpdateFlags(
  appVersion: string,
  buildNumber: number,
  os: string,
  osVersion: string,
): Promise<UpdateFlags> {
  const data = await get(endpoints.UPDATE_FLAGS, {
    appVersion,
    os,
    osVersion,
    // A build without a numeric build number sends none rather than "NaN".
    buildNumber: Number.isFinite(buildNumber) ? buildNumber : undefined,
  });
  return readUpdateFlags(data);
}

export function useUpdateFlagsQuery(
  appVersion: string,
  buildNumber: number,
  os: string,
  osVersion: string,
  options?: Omit<UseQueryOptions<UpdateFlags, Error, UpdateFlags, Key>, 'queryKey' | 'queryFn'>,
) {
  return useQuery({
    ...options,
    queryKey: [queryKeys.updateFlags, appVersion, buildNumber, os, osVersion] as const,
    queryFn: () => getUpdateFlags(appVersion, buildNumber, os, osVersion),
  });
}
