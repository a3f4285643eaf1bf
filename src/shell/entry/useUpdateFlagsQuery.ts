import {
  queryOptions,
  useQuery,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { Platform } from 'react-native';

import { getRecord } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';
import { queryKeys } from '@/core/api/queryKeys';
import { APP_BUILD_NUMBER, APP_VERSION } from '@/core/config/appConstants';

import { UpdateFlagsSchema, type UpdateFlags } from './updateDecision';

type Key = readonly [string, string, number, string, string];

export async function getUpdateFlags(
  appVersion: string,
  buildNumber: number,
  os: string,
  osVersion: string,
): Promise<UpdateFlags> {
  return getRecord(UpdateFlagsSchema, endpoints.UPDATE_FLAGS, {
    appVersion,
    os,
    osVersion,
    // A build without a numeric build number sends none rather than "NaN".
    buildNumber: Number.isFinite(buildNumber) ? buildNumber : undefined,
  });
}

/** The update-flags read, for the hook and for starting it before the root draws. */
export function updateFlagsQuery(
  appVersion: string,
  buildNumber: number,
  os: string,
  osVersion: string,
) {
  return queryOptions({
    queryKey: [queryKeys.updateFlags, appVersion, buildNumber, os, osVersion] as Key,
    queryFn: () => getUpdateFlags(appVersion, buildNumber, os, osVersion),
  });
}

export function useUpdateFlagsQuery(
  appVersion: string,
  buildNumber: number,
  os: string,
  osVersion: string,
  options?: Omit<UseQueryOptions<UpdateFlags, Error, UpdateFlags, Key>, 'queryKey' | 'queryFn'>,
) {
  return useQuery({ ...options, ...updateFlagsQuery(appVersion, buildNumber, os, osVersion) });
}

/** What the update check sends: this build's version and number and the system's version. */
export const CHECKED_BUILD = [
  APP_VERSION ?? '',
  Number(APP_BUILD_NUMBER),
  'android',
  String(Platform.Version),
] as const;

/**
 * Starts the update check's read at once, beside the font and storage reads, so the gate has
 * its answer when they are done; the gate's own query takes it over.
 */
export function prefetchUpdateCheck(client: QueryClient): Promise<void> {
  return client.prefetchQuery(updateFlagsQuery(...CHECKED_BUILD));
}
