import { focusManager, useQueryClient } from '@tanstack/react-query';
import { useEffect, useSyncExternalStore } from 'react';

import { isLoadingState, isPlayingState, usePlaybackState } from '../player/usePlaybackState';

import { restPlayoutFeeds } from './playoutFeed';

const subscribeToFocus = (onChange: () => void) => focusManager.subscribe(onChange);
const isInFront = () => focusManager.isFocused();

/**
 * The now-playing sockets rest while the app is hidden and nothing plays (a radio view deep in
 * the stack stays mounted), and open again when the fan returns or the radio starts.
 */
export function usePlayoutFeedRest() {
  const client = useQueryClient();
  const inFront = useSyncExternalStore(subscribeToFocus, isInFront, isInFront);
  const state = usePlaybackState();
  const sounding = isPlayingState(state) || isLoadingState(state);
  useEffect(() => {
    restPlayoutFeeds(client, !inFront && !sounding);
  }, [client, inFront, sounding]);
}
