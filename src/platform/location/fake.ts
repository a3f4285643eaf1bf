import type { Location, LocationPermission, LocationPermissionStatus, Position } from './types';

export type { Location, LocationPermission, LocationPermissionStatus, Position } from './types';

/**
 * `status` is what the system holds; `answer` is what a prompt turns it into. The system
 * prompts while the permission is not granted and `canAskAgain` holds.
 */
export const fakeLocation = {
  status: 'undetermined' as LocationPermissionStatus,
  answer: 'granted' as LocationPermissionStatus,
  canAskAgain: true,
  readFailure: null as Error | null,
  /** The position a read answers; none fails the read. */
  position: undefined as Position | undefined,
  requestFailure: null as Error | null,
  reads: 0,
  requests: 0,
  reset() {
    this.status = 'undetermined';
    this.answer = 'granted';
    this.canAskAgain = true;
    this.readFailure = null;
    this.position = undefined;
    this.requestFailure = null;
    this.reads = 0;
    this.requests = 0;
  },
};

const held = (): LocationPermission => ({
  status: fakeLocation.status,
  canAskAgain: fakeLocation.canAskAgain,
});

export const location: Location = {
  getForegroundPermission: async () => {
    fakeLocation.reads += 1;
    if (fakeLocation.readFailure) throw fakeLocation.readFailure;
    return held();
  },
  requestForegroundPermission: async () => {
    fakeLocation.requests += 1;
    if (fakeLocation.requestFailure) throw fakeLocation.requestFailure;
    if (fakeLocation.status !== 'granted' && fakeLocation.canAskAgain) {
      fakeLocation.status = fakeLocation.answer;
    }
    return held();
  },
  getCurrentPosition: async () => {
    if (!fakeLocation.position) throw new Error('No position');
    return fakeLocation.position;
  },
};
