import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { get } from '@/shell/api/apiClient';
import { endpoints } from '@/shell/api/endpoints';
import { queryKeys } from '@/shell/api/queryKeys';

import { readAppSettings, type AppSettings } from './AppSettings';

export async function getSettings(): Promise<AppSettings> {
  return readAppSettings(await get(endpoints.SETTINGS));
}

export function useSettingsQuery(
  options?: Omit<
    UseQueryOptions<AppSettings, Error, AppSettings, readonly [string]>,
    'queryKey' | 'queryFn'
  >,
) {
  return useQuery({
    ...options,
    queryKey: [queryKeys.settings] as const,
    queryFn: getSettings,
  });
}
