import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPresentationMode = 'inline' | 'fullscreen';

export type VideoSource = { sources: { src: string; type?: string }[] };

export type VideoEventName =
  | 'play'
  | 'playing'
  | 'pause'
  | 'ended'
  | 'timeupdate'
  | 'durationchange'
  | 'presentationmodechange';

/** Times in milliseconds. */
export type VideoEvent = {
  currentTime?: number;
  duration?: number;
  presentationMode?: VideoPresentationMode;
};

export type VideoListener = (event: VideoEvent) => void;

/** The video kit's player object; every time is in milliseconds. */
export type VideoKitPlayer = {
  source: VideoSource | undefined;
  autoplay: boolean;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  presentationMode: VideoPresentationMode;
  play(): void;
  pause(): void;
  addEventListener(name: VideoEventName, listener: VideoListener): void;
  removeEventListener(name: VideoEventName, listener: VideoListener): void;
};

/** The kit's licence and cast settings, handed over by the app that holds them. */
export type VideoKitConfig = {
  license: string;
  cast: { chromecast: { appID: string }; strategy: 'auto' };
};

export type VideoKitViewProps = {
  config: VideoKitConfig;
  style?: StyleProp<ViewStyle>;
  /** Called with each player the view creates, once it can take a source. */
  onPlayerReady(player: VideoKitPlayer): void;
};

export type VideoKit = {
  VideoKitView: ComponentType<VideoKitViewProps>;
  /** The kit's own cast buttons (AirPlay, Chromecast); nothing where the kit has none. */
  CastButtons: ComponentType;
};
