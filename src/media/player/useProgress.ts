import { useSyncExternalStore } from 'react';

import { audio, type AudioProgress } from '@/platform/audio';

const subscribe = (onChange: () => void) => audio.addEventListener('progress', onChange);

/** Position and duration of the current track, in seconds, as often as the player reports. */
export function useProgress(): AudioProgress {
  return useSyncExternalStore(subscribe, audio.getProgress, audio.getProgress);
}
