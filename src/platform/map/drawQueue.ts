/** Schedules one frame's work; the browser's `requestAnimationFrame` in the app. */
export type RequestFrame = (run: () => void) => unknown;

export type DrawQueue = {
  /** Runs `job` in a coming frame, in the order added; the returned function cancels it. */
  add(job: () => void): () => void;
  /** Drops every job not yet run. */
  clear(): void;
};

/**
 * Spreads drawing work over animation frames, `perFrame` jobs each: a pan that brings a hundred
 * markers into view draws them over a few short frames instead of one long one.
 */
export function createDrawQueue(perFrame: number, requestFrame: RequestFrame): DrawQueue {
  const jobs = new Set<() => void>();
  let scheduled = false;

  const schedule = () => {
    if (scheduled || jobs.size === 0) return;
    scheduled = true;
    requestFrame(runFrame);
  };

  function runFrame() {
    scheduled = false;
    let ran = 0;
    for (const job of jobs) {
      if (ran === perFrame) break;
      jobs.delete(job);
      ran += 1;
      job();
    }
    schedule();
  }

  return {
    add(job) {
      // Each call is its own entry, even for the same function.
      const entry = () => job();
      jobs.add(entry);
      schedule();
      return () => {
        jobs.delete(entry);
      };
    },
    clear: () => jobs.clear(),
  };
}
