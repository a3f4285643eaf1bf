import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createVideoListeners } from './listeners';
import type { VideoKit, VideoKitPlayer, VideoKitViewProps, VideoPresentationMode } from './types';

export type * from './types';

export type FakeVideoPlayer = VideoKitPlayer & {
  calls: string[];
  /** Set when its view unmounted: like the phone's player, it then refuses every call. */
  released: boolean;
  /** The kit reports an event (and the state it implies). */
  emit(name: 'play' | 'playing' | 'pause' | 'ended', extra?: object): void;
  emitTime(currentTime: number, duration?: number): void;
};

/** Every player the fake view handed over, newest last. */
export const fakeVideoPlayers: FakeVideoPlayer[] = [];

function createFakePlayer(): FakeVideoPlayer {
  const listeners = createVideoListeners();
  const calls: string[] = [];
  let paused = true;
  let presentationMode: VideoPresentationMode = 'inline';
  const usable = () => {
    if (player.released) throw new Error('The player was released with its view');
  };
  const player: FakeVideoPlayer = {
    calls,
    released: false,
    source: undefined,
    autoplay: false,
    currentTime: 0,
    duration: 0,
    get paused() {
      return paused;
    },
    get presentationMode() {
      return presentationMode;
    },
    set presentationMode(mode) {
      presentationMode = mode;
      listeners.emit('presentationmodechange', { presentationMode: mode });
    },
    play() {
      usable();
      calls.push('play');
      paused = false;
    },
    pause() {
      usable();
      calls.push('pause');
      paused = true;
    },
    addEventListener: listeners.add,
    removeEventListener: listeners.remove,
    emit(name) {
      if (name === 'play' || name === 'playing') paused = false;
      if (name === 'pause' || name === 'ended') paused = true;
      listeners.emit(name);
    },
    emitTime(currentTime, duration) {
      player.currentTime = currentTime;
      listeners.emit('timeupdate', { currentTime });
      if (duration !== undefined) {
        (player as { duration: number }).duration = duration;
        listeners.emit('durationchange', { duration });
      }
    },
  };
  return player;
}

function VideoKitView({ onPlayerReady }: VideoKitViewProps) {
  const onReady = useRef(onPlayerReady);
  useEffect(() => {
    const player = createFakePlayer();
    fakeVideoPlayers.push(player);
    onReady.current(player);
    return () => {
      player.released = true;
    };
  }, []);
  return <View testID="video-kit" />;
}

export const videoKit: VideoKit = { VideoKitView, CastButtons: () => null };
