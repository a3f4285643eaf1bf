import type { Location, LocationPermission, LocationPermissionStatus, Position } from './types';

export type { Location, LocationPermission, LocationPermissionStatus, Position } from './types';

/** A browser never shows its prompt again once the fan has blocked the site. */
const withPrompt = (status: LocationPermissionStatus): LocationPermission => ({
  status,
  canAskAgain: status !== 'denied',
});

function toStatus(state: PermissionState): LocationPermissionStatus {
  return state === 'prompt' ? 'undetermined' : state;
}

async function queryStatus(): Promise<LocationPermissionStatus> {
  // Older browsers lack the Permissions API: nothing is known until the fan is asked.
  if (!navigator.permissions?.query) return 'undetermined';
  return toStatus((await navigator.permissions.query({ name: 'geolocation' })).state);
}

/** A browser asks for the permission only when a position is wanted, so it asks for one. */
function requestStatus(): Promise<LocationPermissionStatus> {
  if (!navigator.geolocation) return Promise.resolve('denied');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve('denied');
        // No fix yet (timeout, no signal) says nothing about the permission itself.
        else resolve(queryStatus().catch(() => 'undetermined'));
      },
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}

function currentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('No geolocation in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
      (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
      { maximumAge: 10000, timeout: 15000 },
    );
  });
}

export const location: Location = {
  getForegroundPermission: async () => withPrompt(await queryStatus()),
  requestForegroundPermission: async () => withPrompt(await requestStatus()),
  getCurrentPosition: currentPosition,
};
