/*
 * Reduces Expo's tracking permission to the app's three words, for the plain read and the prompt
 * alike.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingStatus, TrackingTransparency } from './types';

export type { TrackingStatus, TrackingTransparency } from './types';

/**
 * Any other text counts as undetermined, so an unfamiliar status is never taken for a grant.
 */
function toStatus(status: string): TrackingStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const trackingTransparency: TrackingTransparency = {
  getStatus: async () => toStatus((await getTrackingPermissionsAsync()).status),
  request: async () => toStatus((await requestTrackingPermissionsAsync()).status),
};
