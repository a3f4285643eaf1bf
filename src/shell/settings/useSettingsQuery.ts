import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getRecord } from '@/shell/api/apiClient';
import { endpoints } from '@/shell/api/endpoints';
import { queryKeys } from '@/shell/api/queryKeys';

import { AppSettingsSchema, type AppSettings } from './AppSettings';

export function getSettings(): Promise<AppSettings> {
  return getRecord(AppSettingsSchema, endpoints.SETTINGS);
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
