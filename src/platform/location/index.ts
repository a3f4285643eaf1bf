/*
 * Answers the app's location calls on the phone through `expo-location`, reducing its responses to
 * the app's own types. A failed library call rejects to the caller.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { Location, LocationPermission } from './types';

export type { Location, LocationPermission, LocationPermissionStatus, Position } from './types';

/**
 * Any status other than 'granted' or 'denied' becomes 'undetermined', while `canAskAgain` passes
 * through unchanged: 'restricted' with false gives 'undetermined' with false.
 */
function toPermission(response: { status: string; canAskAgain: boolean }): LocationPermission {
  const { status, canAskAgain } = response;
  return {
    status: status === 'granted' || status === 'denied' ? status : 'undetermined',
    canAskAgain,
  };
}

export const location: Location = {
  getForegroundPermission: async () => toPermission(await getForegroundPermissionsAsync()),
  requestForegroundPermission: async () => toPermission(await requestForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
    return { lat: coords.latitude, lng: coords.longitude };
  },
};
