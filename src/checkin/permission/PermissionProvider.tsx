import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { captureException } from '@/platform/errorReporting';
import { location, type LocationPermissionStatus } from '@/platform/location';

import { PermissionContext, type PermissionContextValue } from './PermissionContext';

/**
 * The app-wide foreground location permission: read once at mount, without a prompt,
 * and afterwards changed only by asking for it.
 */
export function PermissionProvider({ children }: { children: ReactNode }) {
  const [locationPermission, setLocationPermission] =
    useState<LocationPermissionStatus>('undetermined');

  useEffect(() => {
    // A failed read leaves "undetermined"; it is reported so it is not swallowed unseen.
    location
      .getForegroundPermission()
      .then(({ status }) => setLocationPermission(status), captureException);
  }, []);

  const requestLocationPermission = useCallback(async () => {
    const { status } = await location.requestForegroundPermission();
    setLocationPermission(status);
    return status;
  }, []);

  const value = useMemo<PermissionContextValue>(
    () => ({ locationPermission, requestLocationPermission }),
    [locationPermission, requestLocationPermission],
  );

  return <PermissionContext.Provider value={value}>{children}</PermissionContext.Provider>;
}
