/*
 * Joins the shared player with the now-playing list to give radio views one object of state and
 * actions. The songs come from the playout query, the playing and loading flags from the playback
 * state, and the on/off state from the player's current playout. The flags are not narrowed to
 * radio, so read them together with `isEnabled`.
 */
import { useCallback, useMemo } from 'react';

import type { PlayerMetadata, RadioPlayoutInfo } from '../player/Playout';
import { isLoadingState, isPlayingState, usePlaybackState } from '../player/usePlaybackState';
import { usePlayer } from '../player/usePlayer';

import { radioConfig } from './radioConfig';
import type { RadioPlayout } from './radioTypes';
import { useRadioPlayoutQuery } from './useRadioPlayoutQuery';

/** Now-playing texts from the newest entry of the list, or none. */
export function toPlayerMetadata(playouts: RadioPlayout[] | undefined): PlayerMetadata | undefined {
  // An empty list, or a newest entry without a track, gives no metadata at all; a track without a
  // title gives an empty text.
  const track = playouts?.[0]?.track;
  if (!track) return undefined;
  const coverUri = track.images?.[0]?.uri;
  return {
    song: track.title ?? '',
    artist: track.artistName ?? '',
    ...(coverUri ? { coverUri } : {}),
  };
}

export function useRadio() {
  const player = usePlayer();
  const state = usePlaybackState();
  const { data } = useRadioPlayoutQuery(radioConfig.slug);
  const metadata = useMemo(() => toPlayerMetadata(data), [data]);
  const playout = player.playout?.type === 'radio' ? player.playout : null;
  const { setPlayout, getPlayout } = player;

  const enable = useCallback(
    (info: RadioPlayoutInfo) => setPlayout({ type: 'radio', info: { type: info.type } }),
    [setPlayout],
  );
  const disable = useCallback(() => setPlayout(null), [setPlayout]);
  const play = useCallback(async () => {
    // Asks for the playout at the moment of the call, so a stale button does not start other
    // media.
    if (getPlayout()?.type === 'radio') await player.play();
  }, [getPlayout, player]);
  const pause = useCallback(async () => {
    if (getPlayout()?.type === 'radio') await player.pause();
  }, [getPlayout, player]);

  return {
    isEnabled: playout !== null,
    playout,
    isPlaying: isPlayingState(state),
    isLoading: isLoadingState(state),
    metadata,
    enable,
    disable,
    play,
    pause,
  };
}
