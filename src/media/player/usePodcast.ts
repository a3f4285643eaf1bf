/*
 * Narrows the shared player to podcasts: it exposes a playout of that kind only, and its playback
 * controls do nothing while something else is current. The playing and loading flags come from the
 * one audio player, so read them together with isEnabled.
 */
import { useCallback } from 'react';

import type { PodcastPlayoutInfo } from './Playout';
import { isLoadingState, isPlayingState, usePlaybackState } from './usePlaybackState';
import { usePlayer } from './usePlayer';

const BACKWARD_SECONDS = 15;
const FORWARD_SECONDS = 30;

export function usePodcast() {
  const player = usePlayer();
  const state = usePlaybackState();
  const playout = player.playout?.type === 'podcast' ? player.playout : null;
  const { setPlayout, getPlayout } = player;

  const whilePodcast = useCallback(
    (action: () => Promise<void>) => async () => {
      // Asks getPlayout at the moment of the call instead of using the rendered playout, so a
      // control kept from an earlier render still sees the current item.
      if (getPlayout()?.type === 'podcast') await action();
    },
    [getPlayout],
  );

  const enable = useCallback(
    ({ podcastId, episodeId }: PodcastPlayoutInfo) =>
      setPlayout({ type: 'podcast', info: { podcastId, episodeId } }),
    [setPlayout],
  );
  const disable = useCallback(() => setPlayout(null), [setPlayout]);

  return {
    playout,
    isEnabled: playout !== null,
    isPlaying: isPlayingState(state),
    isLoading: isLoadingState(state),
    enable,
    disable,
    play: whilePodcast(player.play),
    pause: whilePodcast(player.pause),
    backward: whilePodcast(() => player.backward(BACKWARD_SECONDS)),
    forward: whilePodcast(() => player.forward(FORWARD_SECONDS)),
    getPlayout,
  };
}
