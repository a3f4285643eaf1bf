/*
 * Keeps a set of listeners per event name; subscribing returns the function that unsubscribes, and
 * emitting calls the listeners synchronously.
 */
import type { AudioEventName, AudioEvents, AudioListener } from './types';

/** The event hub every variant of the audio module shares. */
export function createAudioEmitter() {
  const listeners = new Map<AudioEventName, Set<(payload: never) => void>>();
  return {
    on<E extends AudioEventName>(event: E, listener: AudioListener<E>): () => void {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as (payload: never) => void);
      listeners.set(event, set);
      return () => {
        set.delete(listener as (payload: never) => void);
      };
    },
    emit<E extends AudioEventName>(event: E, payload: AudioEvents[E]) {
      // Loops over a copy, so a listener added during an emit first hears the next one.
      for (const listener of [...(listeners.get(event) ?? [])]) {
        (listener as AudioListener<E>)(payload);
      }
    },
  };
}
