/** The pause before the first read again; each later one doubles it, up to the longest. */
export const FIRST_RETRY_DELAY_MS = 30_000;
export const LONGEST_RETRY_DELAY_MS = 30 * 60_000;

export type FailedReadChain = {
  /** Whether this failure may refresh the token: only the chain's first may. */
  mayRefresh(): boolean;
  /** Runs `readAgain` after the chain's next pause (30 s, 60 s, 120 s, …). */
  retryLater(readAgain: () => void): void;
  /** A read succeeded: the chain ends, the next failure starts a new one. */
  succeeded(): void;
  dispose(): void;
};

/**
 * The failed reads of one user-info endpoint since its last good answer. Every new token
 * reads the account again, so a read that fails for every token would refresh without end:
 * a chain allows one refresh, then reads again with the tokens held, ever more slowly.
 */
export function createFailedReadChain(): FailedReadChain {
  let refreshed = false;
  let retries = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  return {
    mayRefresh() {
      if (refreshed) return false;
      refreshed = true;
      return true;
    },
    retryLater(readAgain) {
      cancel();
      const delay = Math.min(FIRST_RETRY_DELAY_MS * 2 ** retries, LONGEST_RETRY_DELAY_MS);
      retries += 1;
      timer = setTimeout(() => {
        timer = null;
        readAgain();
      }, delay);
    },
    succeeded() {
      cancel();
      refreshed = false;
      retries = 0;
    },
    dispose: cancel,
  };
}
