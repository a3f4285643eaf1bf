import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import type { Coordinates } from '../data/coordinates';
import { location, type LocationPermissionStatus } from '@/platform/location';

export const POSITION_INTERVAL_MS = 15000;

/**
 * The map's own permission and position: on every focus the permission is read and, while
 * it is not granted and the system may still show its prompt, asked for; each new answer restarts the position reads, at once and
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
          let read = await location.getForegroundPermission();
          if (read.status !== 'granted' && read.canAskAgain) {
            read = await location.requestForegroundPermission();
          }
          // A new object each time: every answer restarts the position reads.
          if (active) setPermission({ status: read.status });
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
