/** One entry of the player's queue. */
export type AudioTrack = {
  id: string;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
};

export type PlaybackState =
  'none' | 'ready' | 'loading' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

export type NowPlaying = { title?: string; artist?: string; artwork?: string };

export type AudioProgress = { position: number; duration: number };

export type AudioSetupOptions = {
  /** Android content type. */
  contentType: 'music' | 'speech';
  /** iOS session category and mode. */
  iosCategory: 'playback';
  iosCategoryMode: 'spokenAudio' | 'default';
};

export type AudioCapability = 'play' | 'pause' | 'stop';

export type AudioPlayerOptions = {
  capabilities: AudioCapability[];
  compactCapabilities: AudioCapability[];
  notificationCapabilities: AudioCapability[];
  /** Android: stop playback and remove the notification when the app is killed. */
  stopWhenAppKilled: boolean;
  /** Pause on an interruption such as a phone call. */
  pauseOnInterruption: boolean;
};

export type AudioEvents = {
  playbackState: { state: PlaybackState };
  playbackError: { message: string };
  queueEnded: { track: AudioTrack | undefined };
  progress: AudioProgress;
  remotePlay: undefined;
  remotePause: undefined;
  remoteStop: undefined;
};

export type AudioEventName = keyof AudioEvents;

export type AudioListener<E extends AudioEventName> = (payload: AudioEvents[E]) => void;

/**
 * The background audio player. The queue is kept by the module: every queue
 * operation takes effect at the moment it is called (the promise only reports
 * the platform's answer), so calls made one after another apply in that order.
 */
export type AudioService = {
  /** Rejects when the player is already set up. */
  setupPlayer(options: AudioSetupOptions): Promise<void>;
  updateOptions(options: AudioPlayerOptions): Promise<void>;
  /** Adds tracks at the end of the queue. */
  add(tracks: AudioTrack | AudioTrack[]): Promise<void>;
  remove(index: number): Promise<void>;
  /** Replaces the whole queue; the first track becomes current, nothing starts playing. */
  setQueue(tracks: AudioTrack[]): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  getQueue(): AudioTrack[];
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Loads the current track afresh and plays it. */
  retry(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getPosition(): Promise<number>;
  getProgress(): AudioProgress;
  getPlaybackState(): PlaybackState;
  updateNowPlayingMetadata(metadata: NowPlaying): Promise<void>;
  addEventListener<E extends AudioEventName>(event: E, listener: AudioListener<E>): () => void;
  /** The handlers of the lock screen's and notification's remote controls. */
  registerPlaybackService(factory: () => () => Promise<void> | void): void;
};
