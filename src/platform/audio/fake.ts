import { createQueuedPlayer, type PlayerReports } from './queuedPlayer';
import type { AudioService, AudioTrack, NowPlaying, PlaybackState } from './types';

export type * from './types';

/** A player without sound: the real queue over a recorder that reports at once. */
function createFakeAudio() {
  let reports!: PlayerReports;
  const calls: string[] = [];
  const nowPlaying: NowPlaying[] = [];
  const loadedUrls: string[] = [];
  let position = 0;
  let duration = 0;
  let failNext: { play?: Error; setup?: Error } = {};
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
      },
      unload: () => {
        calls.push('unload');
      },
      play: async () => {
        calls.push('play');
        if (failNext.play) throw failNext.play;
        reports.state('playing');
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
