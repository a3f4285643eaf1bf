import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { CheckinLocation } from './checkinRecords';
import { checkinLocationsKey } from './checkinQueryKeys';
import { getCheckinMatchLocations } from './checkinRequests';
import type { Coordinates } from './coordinates';

type Options = Omit<UseQueryOptions<CheckinLocation[]>, 'queryKey' | 'queryFn'>;

/** The places within `radius` metres of `location`; read once, then as the cache sees fit. */
export function useCheckinsMatchLocationsQuery(
  { location, radius }: { location: Coordinates; radius: number },
  options?: Options,
) {
  return useQuery({
    ...options,
    queryKey: checkinLocationsKey(location, radius),
    queryFn: () => getCheckinMatchLocations({ location, radius }),
  });
}
