import { createAudioEmitter } from './emitter';
import type {
  AudioPlayerOptions,
  AudioService,
  AudioSetupOptions,
  AudioTrack,
  NowPlaying,
  PlaybackState,
} from './types';

/** What a platform's player reports back to the queue. */
export type PlayerReports = {
  state(state: PlaybackState): void;
  ended(): void;
  error(message: string): void;
  progress(position: number, duration: number): void;
  remote(command: 'play' | 'pause' | 'stop'): void;
};

/** One platform's single-source player under the queue. */
export type PlayerAdapter = {
  setup(options: AudioSetupOptions): Promise<void>;
  applyOptions(options: AudioPlayerOptions): Promise<void>;
  load(track: AudioTrack): void;
  unload(): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(seconds: number): Promise<void>;
  position(): number;
  duration(): number;
  setNowPlaying(metadata: NowPlaying): Promise<void>;
};

/**
 * The queue semantics every variant shares: a list of tracks with a current one,
 * loaded into the platform's player only when it is asked to play.
 */
export function createQueuedPlayer(makeAdapter: (reports: PlayerReports) => PlayerAdapter): {
  service: AudioService;
  adapter: PlayerAdapter;
} {
  const emitter = createAudioEmitter();
  let tracks: AudioTrack[] = [];
  let current = -1;
  let loaded: AudioTrack | null = null;
  let state: PlaybackState = 'none';
  let isSetUp = false;
  let progress = { position: 0, duration: 0 };
  // The loaded source failed: it stays failed (a browser still reports its pause) until the
  // next load, which the next play makes.
  let failed = false;
  // Each start and each unload counts: only the newest start may speak of its outcome, so
  // a start a later press or retry overtook cannot fail the source that plays now.
  let attempt = 0;

  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    emitter.emit('playbackState', { state });
  };

  const adapter = makeAdapter({
    state(next) {
      if (failed && next === 'paused') return;
      setState(next);
    },
    ended() {
      if (current + 1 < tracks.length) {
        current += 1;
        loadCurrent();
        void playLoaded();
        return;
      }
      setState('ended');
      emitter.emit('queueEnded', { track: tracks[current] });
    },
    error: (message) => {
      failed = true;
      setState('error');
      emitter.emit('playbackError', { message });
    },
    progress(position, duration) {
      progress = { position, duration };
      emitter.emit('progress', progress);
    },
    remote(command) {
      if (command === 'play') emitter.emit('remotePlay', undefined);
      else if (command === 'pause') emitter.emit('remotePause', undefined);
      else emitter.emit('remoteStop', undefined);
    },
  });

  function reportError(error: unknown) {
    const message = error instanceof Error ? error.message : String(error);
    failed = true;
    setState('error');
    emitter.emit('playbackError', { message });
  }

  /**
   * A refused start (an unplayable source, a browser's autoplay rule) is a playback error
   * like any other, reported through the player's events; it never rejects its caller.
   */
  async function playLoaded() {
    attempt += 1;
    const own = attempt;
    try {
      await adapter.play();
    } catch (error) {
      if (own === attempt) reportError(error);
    }
  }

  function unload() {
    attempt += 1;
    if (loaded) adapter.unload();
    loaded = null;
    failed = false;
    progress = { position: 0, duration: 0 };
  }

  function loadCurrent() {
    const track = tracks[current];
    unload();
    if (!track) return;
    loaded = track;
    adapter.load(track);
  }

  const service: AudioService = {
    async setupPlayer(options) {
      if (isSetUp) throw new Error('The player has already been set up');
      isSetUp = true;
      await adapter.setup(options);
    },
    updateOptions: (options) => adapter.applyOptions(options),
    async add(added) {
      tracks = [...tracks, ...(Array.isArray(added) ? added : [added])];
      if (current < 0 && tracks.length > 0) {
        current = 0;
        setState('ready');
      }
    },
    async remove(index) {
      if (index < 0 || index >= tracks.length) return;
      tracks = tracks.filter((_, position) => position !== index);
      if (index === current) {
        unload();
        if (current >= tracks.length) current = tracks.length - 1;
        setState(tracks.length > 0 ? 'ready' : 'none');
      } else if (index < current) {
        current -= 1;
      }
    },
    async setQueue(next) {
      unload();
      tracks = [...next];
      current = tracks.length > 0 ? 0 : -1;
      setState(tracks.length > 0 ? 'ready' : 'none');
    },
    async reset() {
      unload();
      tracks = [];
      current = -1;
      setState('none');
    },
    getQueue: () => [...tracks],
    async play() {
      const track = tracks[current];
      if (!track) return;
      // A track that failed is loaded afresh: its player cannot play any more.
      if (loaded !== track || failed) loadCurrent();
      await playLoaded();
    },
    async pause() {
      // A start still under way is interrupted, not failed.
      attempt += 1;
      if (loaded) await adapter.pause();
    },
    async stop() {
      unload();
      if (tracks.length > 0) setState('stopped');
    },
    async retry() {
      if (!tracks[current]) return;
      loadCurrent();
      await playLoaded();
    },
    async seekTo(seconds) {
      if (loaded) await adapter.seek(Math.max(0, seconds));
    },
    getPosition: async () => (loaded ? adapter.position() : 0),
    getProgress: () => progress,
    getPlaybackState: () => state,
    updateNowPlayingMetadata: (metadata) => adapter.setNowPlaying(metadata),
    addEventListener: (event, listener) => emitter.on(event, listener),
    registerPlaybackService(factory) {
      void factory()();
    },
  };

  return { service, adapter };
}
