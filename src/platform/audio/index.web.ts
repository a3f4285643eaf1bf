import { createQueuedPlayer, type PlayerReports } from './queuedPlayer';
import type { AudioService, NowPlaying } from './types';

export type * from './types';

/** The browser's player: one `<audio>` element, with the Media Session as the lock screen. */
function createWebAdapter(reports: PlayerReports) {
  let element: HTMLAudioElement | null = null;
  // Element events of a source that was unloaded must not speak for the next one.
  let generation = 0;

  const mediaSession = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;

  // The element sits hidden in the page, where the browser's own tools can find it.
  function createElement(): HTMLAudioElement {
    const created = new Audio();
    created.preload = 'auto';
    created.hidden = true;
    created.dataset.player = 'background-audio';
    document.body.appendChild(created);
    return created;
  }

  function attach(target: HTMLAudioElement, own: number) {
    const when = (name: string, handler: () => void) =>
      target.addEventListener(name, () => {
        if (own === generation) handler();
      });
    when('loadstart', () => reports.state('loading'));
    when('waiting', () => reports.state('buffering'));
    when('playing', () => reports.state('playing'));
    when('pause', () => {
      if (!target.ended) reports.state('paused');
    });
    when('ended', () => reports.ended());
    when('error', () =>
      reports.error(target.error?.message || `Media error ${target.error?.code}`),
    );
    const progress = () =>
      reports.progress(target.currentTime, Number.isFinite(target.duration) ? target.duration : 0);
    when('timeupdate', progress);
    when('durationchange', progress);
  }

  return {
    async setup() {
      if (!mediaSession) return;
      mediaSession.setActionHandler('play', () => reports.remote('play'));
      mediaSession.setActionHandler('pause', () => reports.remote('pause'));
      mediaSession.setActionHandler('stop', () => reports.remote('stop'));
    },
    async applyOptions() {},
    load(track: { url: string }) {
      generation += 1;
      element = createElement();
      attach(element, generation);
      element.src = track.url;
      element.load();
    },
    unload() {
      generation += 1;
      if (!element) return;
      element.pause();
      // Dropping the source closes a live stream's connection.
      element.removeAttribute('src');
      element.load();
      element.remove();
      element = null;
    },
    async play() {
      await element?.play();
    },
    async pause() {
      element?.pause();
    },
    async seek(seconds: number) {
      if (element) element.currentTime = seconds;
    },
    position: () => element?.currentTime ?? 0,
    duration: () => (element && Number.isFinite(element.duration) ? element.duration : 0),
    async setNowPlaying({ title, artist, artwork }: NowPlaying) {
      if (!mediaSession || typeof MediaMetadata === 'undefined') return;
      mediaSession.metadata = new MediaMetadata({
        title: title ?? '',
        artist: artist ?? '',
        artwork: artwork ? [{ src: artwork }] : [],
      });
    },
  };
}

export const audio: AudioService = createQueuedPlayer(createWebAdapter).service;
