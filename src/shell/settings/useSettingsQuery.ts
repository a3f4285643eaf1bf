/*
 * Reads the backend's settings, checked against their schema, and offers them as a query. The hook
 * and an early start use the same key and read function, so both meet in one cache entry.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getRecord } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';
import { queryKeys } from '@/core/api/queryKeys';

import { AppSettingsSchema, type AppSettings } from './AppSettings';

export function getSettings(): Promise<AppSettings> {
  return getRecord(AppSettingsSchema, endpoints.SETTINGS);
}

/** The settings read, for the hook and for starting it before the app draws. */
export const settingsQuery = () => ({
  queryKey: [queryKeys.settings] as readonly [string],
  queryFn: getSettings,
});

export function useSettingsQuery(
  options?: Omit<
    UseQueryOptions<AppSettings, Error, AppSettings, readonly [string]>,
    'queryKey' | 'queryFn'
  >,
) {
  // The shared key and function are spread last, so passed options cannot replace them.
  return useQuery({ ...options, ...settingsQuery() });
}
