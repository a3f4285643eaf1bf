import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { createQueuedPlayer, type PlayerReports } from './queuedPlayer';
import type { AudioService, AudioTrack, NowPlaying } from './types';

export type * from './types';

/**
 * The phone's player over `expo-audio`, which runs on the New Architecture and
 * brings the lock-screen and notification controls. The queue lives in the
 * shared queue above it; `expo-audio` plays one source at a time.
 */
function createNativeAdapter(reports: PlayerReports) {
  let player: AudioPlayer | null = null;
  let removeListener: (() => void) | null = null;
  let metadata: NowPlaying = {};

  const lockScreenMetadata = () => ({
    title: metadata.title,
    artist: metadata.artist,
    artworkUrl: metadata.artwork,
  });

  return {
    async setup() {
      await setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        // Lock-screen controls need the session to itself; a call pauses playback.
        interruptionMode: 'doNotMix',
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
      });
    },
    async applyOptions() {},
    load(track: AudioTrack) {
      player = createAudioPlayer({ uri: track.url }, { updateInterval: 1000 });
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.error) reports.error(status.error);
        else if (status.didJustFinish) reports.ended();
        else if (status.playing) reports.state('playing');
        else if (status.isBuffering) reports.state('buffering');
        else if (!status.isLoaded) reports.state('loading');
        else reports.state('paused');
        reports.progress(status.currentTime, status.duration);
      });
      removeListener = () => subscription.remove();
      player.setActiveForLockScreen(true, lockScreenMetadata());
    },
    unload() {
      removeListener?.();
      removeListener = null;
      player?.clearLockScreenControls();
      player?.remove();
      player = null;
    },
    async play() {
      player?.play();
    },
    async pause() {
      player?.pause();
    },
    async seek(seconds: number) {
      await player?.seekTo(seconds);
    },
    position: () => player?.currentTime ?? 0,
    duration: () => player?.duration ?? 0,
    async setNowPlaying(next: NowPlaying) {
      metadata = next;
      player?.updateLockScreenMetadata(lockScreenMetadata());
    },
  };
}

export const audio: AudioService = createQueuedPlayer(createNativeAdapter).service;
