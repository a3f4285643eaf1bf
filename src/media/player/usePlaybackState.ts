/*
 * Turns the audio module's playback events into React state and sorts that state into playing and
 * loading.
 */
import { useSyncExternalStore } from 'react';

import { audio, type PlaybackState } from '@/platform/audio';

/**
 * Defined outside the hook to keep one identity; a new function on each render would make React
 * subscribe again.
 */
const subscribe = (onChange: () => void) => audio.addEventListener('playbackState', onChange);

/** The background audio player's state, whatever it has loaded. */
export function usePlaybackState(): PlaybackState {
  return useSyncExternalStore(subscribe, audio.getPlaybackState, audio.getPlaybackState);
}

export const isPlayingState = (state: PlaybackState) => state === 'playing';

export const isLoadingState = (state: PlaybackState) =>
  state === 'buffering' || state === 'loading';
