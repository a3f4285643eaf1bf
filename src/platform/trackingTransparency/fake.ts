/*
 * Plays the system's tracking permission from the shared `fakeTracking` state, which tests set
 * beforehand and restore with `reset`.
 */
import type { TrackingStatus, TrackingTransparency } from './types';

export type { TrackingStatus, TrackingTransparency } from './types';

/** `status` is what the system holds; `answer` is what a prompt turns it into. */
export const fakeTracking = {
  status: 'undetermined' as TrackingStatus,
  answer: 'granted' as TrackingStatus,
  failing: false,
  requests: 0,
  reset() {
    this.status = 'undetermined';
    this.answer = 'granted';
    this.failing = false;
    this.requests = 0;
  },
};

export const trackingTransparency: TrackingTransparency = {
  getStatus: async () => {
    if (fakeTracking.failing) throw new Error('tracking status unavailable');
    return fakeTracking.status;
  },
  request: async () => {
    // Counted before the failure check, so a rejected request still raises `requests`.
    fakeTracking.requests += 1;
    if (fakeTracking.failing) throw new Error('tracking request failed');
    // Only an undetermined status takes the answer: with `status` 'denied' and `answer` 'granted',
    // a request still gives 'denied'.
    if (fakeTracking.status === 'undetermined') fakeTracking.status = fakeTracking.answer;
    return fakeTracking.status;
  },
};
