/*
 * Gives each player its own registry of event listeners, so events of one player do not reach
 * another's.
 */
import type { VideoEvent, VideoEventName, VideoListener } from './types';

/** Listener lists per event name, shared by the player wrappers. */
export function createVideoListeners() {
  const byName = new Map<VideoEventName, Set<VideoListener>>();
  return {
    add(name: VideoEventName, listener: VideoListener) {
      // Being a set, it holds a listener added twice only once, and one `remove` is enough.
      const set = byName.get(name) ?? new Set();
      set.add(listener);
      byName.set(name, set);
    },
    remove(name: VideoEventName, listener: VideoListener) {
      byName.get(name)?.delete(listener);
    },
    emit(name: VideoEventName, event: VideoEvent = {}) {
      // Loops over a copy: listeners may add or remove others during the event without changing
      // this round.
      for (const listener of [...(byName.get(name) ?? [])]) listener(event);
    },
  };
}
