import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { createVideoListeners } from './listeners';
import type {
  VideoKit,
  VideoKitPlayer,
  VideoKitViewProps,
  VideoPresentationMode,
  VideoSource,
} from './types';

export type * from './types';

/**
 * The phone's player over `expo-video`, standing in for the licensed video kit
 * (whose packages cannot be fetched here): the same player object, in milliseconds.
 */
function wrapPlayer(player: VideoPlayer, listeners: ReturnType<typeof createVideoListeners>) {
  let source: VideoSource | undefined;
  let presentationMode: VideoPresentationMode = 'inline';
  let autoplay = false;
  const wrapped: VideoKitPlayer = {
    get source() {
      return source;
    },
    set source(next) {
      source = next;
      const first = next?.sources[0];
      player.replace(first ? { uri: first.src } : null);
      if (autoplay) player.play();
    },
    get autoplay() {
      return autoplay;
    },
    set autoplay(value) {
      autoplay = value;
    },
    get currentTime() {
      return player.currentTime * 1000;
    },
    set currentTime(value) {
      player.currentTime = Math.max(0, value / 1000);
    },
    get duration() {
      return player.duration * 1000;
    },
    get paused() {
      return !player.playing;
    },
    get presentationMode() {
      return presentationMode;
    },
    set presentationMode(mode) {
      presentationMode = mode;
      listeners.emit('presentationmodechange', { presentationMode: mode });
    },
    play: () => player.play(),
    pause: () => player.pause(),
    addEventListener: listeners.add,
    removeEventListener: listeners.remove,
  };
  return wrapped;
}

function VideoKitView({ style, onPlayerReady }: VideoKitViewProps) {
  const [listeners] = useState(createVideoListeners);
  const player = useVideoPlayer(null, (created) => {
    created.timeUpdateEventInterval = 0.25;
  });
  const onReady = useRef(onPlayerReady);
  useEffect(() => {
    onReady.current = onPlayerReady;
  }, [onPlayerReady]);
  useEffect(() => {
    onReady.current(wrapPlayer(player, listeners));
  }, [player, listeners]);

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) {
      listeners.emit('play');
      listeners.emit('playing');
    } else {
      listeners.emit('pause');
    }
  });
  useEventListener(player, 'playToEnd', () => listeners.emit('ended'));
  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    listeners.emit('timeupdate', { currentTime: currentTime * 1000 }),
  );
  useEventListener(player, 'sourceLoad', ({ duration }) =>
    listeners.emit('durationchange', { duration: duration * 1000 }),
  );

  // The web typings of `expo-video` widen the player type; this file runs on the phone only.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return <VideoView player={viewPlayer} style={[styles.fill, style]} nativeControls={false} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

function CastButtons() {
  return null;
}

export const videoKit: VideoKit = { VideoKitView, CastButtons };
