import { createQueuedPlayer, type PlayerReports } from './queuedPlayer';
import type { AudioService, AudioTrack, NowPlaying, PlaybackState } from './types';

export type * from './types';

/** A start the test settles itself, as a slow network would. */
export type HeldStart = {
  /** The source starts: it reports playing, unless it was unloaded meanwhile. */
  start(): void;
  /** The platform refuses the start (an aborted or unplayable source). */
  refuse(error: Error): void;
};

/** A player without sound: the real queue over a recorder that reports at once. */
function createFakeAudio() {
  let reports!: PlayerReports;
  const calls: string[] = [];
  const nowPlaying: NowPlaying[] = [];
  const loadedUrls: string[] = [];
  let position = 0;
  let duration = 0;
  let failNext: { play?: Error; setup?: Error } = {};
  // Like the platforms' players, an unloaded source reports nothing any more.
  let source = 0;
  let holding = false;
  const heldStarts: HeldStart[] = [];
  const { service } = createQueuedPlayer((given) => {
    reports = given;
    return {
      setup: async () => {
        calls.push('setup');
        if (failNext.setup) throw failNext.setup;
      },
      applyOptions: async () => {
        calls.push('options');
      },
      load: (track: AudioTrack) => {
        calls.push(`load ${track.url}`);
        loadedUrls.push(track.url);
        position = 0;
        source += 1;
      },
      unload: () => {
        calls.push('unload');
        source += 1;
      },
      play: async () => {
        calls.push('play');
        if (failNext.play) throw failNext.play;
        if (!holding) return reports.state('playing');
        const own = source;
        await new Promise<void>((resolve, reject) =>
          heldStarts.push({
            start() {
              if (own === source) reports.state('playing');
              resolve();
            },
            refuse: reject,
          }),
        );
      },
      pause: async () => {
        calls.push('pause');
        reports.state('paused');
      },
      seek: async (seconds: number) => {
        calls.push(`seek ${seconds}`);
        position = seconds;
      },
      position: () => position,
      duration: () => duration,
      setNowPlaying: async (metadata: NowPlaying) => {
        nowPlaying.push(metadata);
      },
    };
  });
  const controls = {
    calls,
    nowPlaying,
    loadedUrls,
    /** The platform reports a state of its own (buffering, a stop it made). */
    report: (state: PlaybackState) => reports.state(state),
    /** The current track plays to its end. */
    finish: () => reports.ended(),
    fail: (message: string) => reports.error(message),
    progress(at: number, length: number) {
      position = at;
      duration = length;
      reports.progress(at, length);
    },
    remote: (command: 'play' | 'pause' | 'stop') => reports.remote(command),
    failNext(failures: { play?: Error; setup?: Error }) {
      failNext = failures;
    },
    /** From now on every start waits in `heldStarts` until the test settles it. */
    holdStarts() {
      holding = true;
    },
    heldStarts,
  };
  return { service, controls };
}

let instance = createFakeAudio();

/** Test controls of the current fake player. */
export const fakeAudio = {
  get controls() {
    return instance.controls;
  },
  /** A fresh player: empty queue, not set up, no listeners. */
  reset() {
    instance = createFakeAudio();
  },
};

// Each method reaches the current instance, so tests can also spy on single methods.
export const audio = Object.fromEntries(
  (Object.keys(instance.service) as (keyof AudioService)[]).map((name) => [
    name,
    (...args: never[]) => (instance.service[name] as (...given: never[]) => unknown)(...args),
  ]),
) as AudioService;
