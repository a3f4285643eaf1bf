import { createFacebookRecorder } from './recorder';

export type { FacebookCall, FacebookEvents } from './types';

// The SDK crashes on import in a browser; there it only records.
export const { facebook, calls: facebookCalls } = createFacebookRecorder();
