import { createContext } from 'react';

import type { LocationPermissionStatus } from '@/platform/location';

export type PermissionContextValue = {
  /** "undetermined" until the first read of the permission has finished. */
  locationPermission: LocationPermissionStatus;
  /** Asks for foreground location permission, keeps the answer and resolves to it. */
  requestLocationPermission: () => Promise<LocationPermissionStatus>;
};

export const PermissionContext = createContext<PermissionContextValue | null>(null);
