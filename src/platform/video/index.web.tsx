import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createVideoListeners } from './listeners';
import type {
  VideoKit,
  VideoKitPlayer,
  VideoKitViewProps,
  VideoPresentationMode,
  VideoSource,
} from './types';

export type * from './types';

/** The kit's player over a `<video>` element: seconds in, milliseconds out. */
function createWebPlayer(element: HTMLVideoElement): VideoKitPlayer & { detach(): void } {
  const listeners = createVideoListeners();
  let source: VideoSource | undefined;
  let presentationMode: VideoPresentationMode = 'inline';
  const ms = (seconds: number) => (Number.isFinite(seconds) ? seconds * 1000 : 0);
  const forward: [string, () => void][] = [
    ['play', () => listeners.emit('play')],
    ['playing', () => listeners.emit('playing')],
    ['pause', () => listeners.emit('pause')],
    ['ended', () => listeners.emit('ended')],
    ['timeupdate', () => listeners.emit('timeupdate', { currentTime: ms(element.currentTime) })],
    ['durationchange', () => listeners.emit('durationchange', { duration: ms(element.duration) })],
  ];
  forward.forEach(([name, handler]) => element.addEventListener(name, handler));

  return {
    get source() {
      return source;
    },
    set source(next) {
      source = next;
      const first = next?.sources[0];
      element.replaceChildren();
      if (first) {
        const child = document.createElement('source');
        child.src = first.src;
        if (first.type) child.type = first.type;
        element.appendChild(child);
      }
      element.load();
    },
    get autoplay() {
      return element.autoplay;
    },
    set autoplay(value) {
      element.autoplay = value;
    },
    get currentTime() {
      return ms(element.currentTime);
    },
    set currentTime(value) {
      element.currentTime = Math.max(0, value / 1000);
    },
    get duration() {
      return ms(element.duration);
    },
    get paused() {
      return element.paused;
    },
    get presentationMode() {
      return presentationMode;
    },
    set presentationMode(mode) {
      presentationMode = mode;
      listeners.emit('presentationmodechange', { presentationMode: mode });
    },
    play() {
      // A refused start (no user gesture yet) leaves the video paused, as the kit would.
      element.play().catch(() => {});
    },
    pause: () => element.pause(),
    addEventListener: listeners.add,
    removeEventListener: listeners.remove,
    detach() {
      forward.forEach(([name, handler]) => element.removeEventListener(name, handler));
    },
  };
}

function VideoKitView({ style, onPlayerReady }: VideoKitViewProps) {
  const onReady = useRef(onPlayerReady);
  const player = useRef<ReturnType<typeof createWebPlayer> | null>(null);
  useEffect(() => {
    onReady.current = onPlayerReady;
  }, [onPlayerReady]);
  useEffect(() => () => player.current?.detach(), []);

  const attach = useCallback((element: HTMLVideoElement | null) => {
    if (!element || player.current) return;
    player.current = createWebPlayer(element);
    onReady.current(player.current);
  }, []);

  return (
    <View style={[styles.fill, style]}>
      <video
        ref={attach}
        playsInline
        preload="metadata"
        style={videoStyle}
        data-testid="video-kit"
      />
    </View>
  );
}

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
} as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

function CastButtons() {
  return null;
}

export const videoKit: VideoKit = { VideoKitView, CastButtons };
