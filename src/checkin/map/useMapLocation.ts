import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import type { Coordinates } from '@/checkin/data/coordinates';
import { location, type LocationPermissionStatus } from '@/platform/location';

export const POSITION_INTERVAL_MS = 15000;

/**
 * The map's own permission and position: on every focus the permission is read (and asked
 * for while the system still may); each new answer restarts the position reads, at once and
 * every 15 seconds. Failed reads and requests change nothing; a failed position is none.
 */
export function useMapLocation() {
  const [permission, setPermission] = useState<{ status: LocationPermissionStatus }>();
  const [userLocation, setUserLocation] = useState<Coordinates>();

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void (async () => {
        try {
          let status = await location.getForegroundPermission();
          if (status === 'undetermined') status = await location.requestForegroundPermission();
          if (active) setPermission({ status });
        } catch {
          // Left as it was.
        }
      })();
      return () => {
        active = false;
      };
    }, []),
  );

  useEffect(() => {
    if (!permission) return;
    let active = true;
    const read = () => {
      if (permission.status !== 'granted') {
        setUserLocation(undefined);
        return;
      }
      location.getCurrentPosition().then(
        (position) => active && setUserLocation(position),
        () => active && setUserLocation(undefined),
      );
    };
    read();
    const interval = setInterval(read, POSITION_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(interval);
    };
  }, [permission]);

  return { permissionStatus: permission?.status, userLocation };
}
