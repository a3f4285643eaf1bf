/*
 * Creates one recorder when the module loads, without a callback, so calls are simply kept.
 */
import { createFacebookRecorder } from './recorder';

export type { FacebookCall, FacebookEvents } from './types';

export const { facebook, calls: facebookCalls } = createFacebookRecorder();
