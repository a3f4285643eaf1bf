import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { audio } from '@/platform/audio';
import { captureException } from '@/platform/errorReporting';

import { AUDIO_OPTIONS, AUDIO_SETUP, AUDIO_TRACK_ID } from './audioPlayerSettings';

export type AudioPlayerHandle = {
  /** Plays the current track afresh; with an address, that address replaces the queue first. */
  retry(uri?: string): void;
};

type Props = {
  uri: string;
  title?: string;
  artist?: string;
  artwork?: string;
  onPlaybackError?: (message: string) => void;
  ref?: Ref<AudioPlayerHandle>;
};

type TrackTexts = { title?: string; artist?: string };

function queueTrack(address: string, texts: TrackTexts): Promise<void> {
  const queued = audio.getQueue();
  if (queued.length === 1 && queued[0].url === address) return Promise.resolve();
  // A new address replaces whatever is queued, so play never reaches an old one.
  return audio.setQueue([{ id: AUDIO_TRACK_ID, url: address, ...texts }]);
}

/**
 * Feeds the background audio player: sets it up, queues the track and keeps the
 * lock-screen texts current. It never starts playback and has no view.
 */
export function AudioPlayer({ uri, title, artist, artwork, onPlaybackError, ref }: Props) {
  const [isReady, setIsReady] = useState(false);
  const firstTexts = useRef({ title, artist });
  const onError = useRef(onPlaybackError);

  useEffect(() => {
    onError.current = onPlaybackError;
  }, [onPlaybackError]);

  useEffect(() => {
    let active = true;
    // A refusal means an earlier player set it up already: the options still apply.
    audio
      .setupPlayer(AUDIO_SETUP)
      .catch(() => {})
      .then(() => {
        if (!active) return;
        setIsReady(true);
        return audio.updateOptions(AUDIO_OPTIONS);
      })
      .catch(captureException);
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (isReady) queueTrack(uri, firstTexts.current).catch(captureException);
  }, [isReady, uri]);

  useEffect(() => {
    if (!isReady) return;
    audio.updateNowPlayingMetadata({ title, artist, artwork }).catch(captureException);
  }, [isReady, title, artist, artwork]);

  useEffect(
    () => audio.addEventListener('playbackError', ({ message }) => onError.current?.(message)),
    [],
  );

  useImperativeHandle(ref, () => ({
    retry(address) {
      (address ? queueTrack(address, firstTexts.current) : Promise.resolve())
        .then(() => audio.retry())
        .catch(captureException);
    },
  }));

  return null;
}
