import { queryKeys } from '@/core/api/queryKeys';

import type { Coordinates } from './coordinates';

/** One cached check-in match serves every fan: the key holds no account. */
export const checkinMatchKey = [queryKeys.checkinMatch] as const;

export const checkinLocationsKey = (location: Coordinates, radius: number) =>
  [queryKeys.checkinMatchLocations, location, radius] as const;

export const checkinAttendanceKey = (matchId: string) =>
  [queryKeys.checkinMatchAttendance, matchId] as const;

/** Every page size of one account's check-ins starts with this. */
export const checkinsAccountKey = (accountId: string | undefined) =>
  [queryKeys.checkins, accountId] as const;

export const checkinsKey = (accountId: string | undefined, take: number) =>
  [...checkinsAccountKey(accountId), take] as const;

/** The names of the app's mutations. */
export const mutationKeys = { checkin: 'checkin' } as const;

export const checkinMutationKey = (accountId: string | undefined) =>
  [mutationKeys.checkin, accountId] as const;
