import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { Location, LocationPermissionStatus } from './types';

export type { Location, LocationPermissionStatus, Position } from './types';

function toStatus(status: string): LocationPermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const location: Location = {
  getForegroundPermission: async () => toStatus((await getForegroundPermissionsAsync()).status),
  requestForegroundPermission: async () =>
    toStatus((await requestForegroundPermissionsAsync()).status),
  getCurrentPosition: async () => {
    const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
    return { lat: coords.latitude, lng: coords.longitude };
  },
};
