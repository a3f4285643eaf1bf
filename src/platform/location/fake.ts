import type { Location, LocationPermissionStatus, Position } from './types';

export type { Location, LocationPermissionStatus, Position } from './types';

/** `status` is what the system holds; `answer` is what a prompt turns it into. */
export const fakeLocation = {
  status: 'undetermined' as LocationPermissionStatus,
  answer: 'granted' as LocationPermissionStatus,
  readFailure: null as Error | null,
  /** The position a read answers; none fails the read. */
  position: undefined as Position | undefined,
  requestFailure: null as Error | null,
  reads: 0,
  requests: 0,
  reset() {
    this.status = 'undetermined';
    this.answer = 'granted';
    this.readFailure = null;
    this.position = undefined;
    this.requestFailure = null;
    this.reads = 0;
    this.requests = 0;
  },
};

export const location: Location = {
  getForegroundPermission: async () => {
    fakeLocation.reads += 1;
    if (fakeLocation.readFailure) throw fakeLocation.readFailure;
    return fakeLocation.status;
  },
  requestForegroundPermission: async () => {
    fakeLocation.requests += 1;
    if (fakeLocation.requestFailure) throw fakeLocation.requestFailure;
    if (fakeLocation.status === 'undetermined') fakeLocation.status = fakeLocation.answer;
    return fakeLocation.status;
  },
  getCurrentPosition: async () => {
    if (!fakeLocation.position) throw new Error('No position');
    return fakeLocation.position;
  },
};
