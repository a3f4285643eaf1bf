import type { QueryClient } from '@tanstack/react-query';

/**
 * Calls `then` once no read of `client` is on its first try any more (at once when none is): the
 * first screen's reads have their answers. A read that failed and tries again holds nothing back.
 * Gives back a function that calls it off.
 */
export function whenReadsSettle(client: QueryClient, then: () => void): () => void {
  let done = false;
  const check = () => {
    const firstTries = client
      .getQueryCache()
      .findAll({ fetchStatus: 'fetching' })
      .filter((query) => query.state.fetchFailureCount === 0);
    if (done || firstTries.length > 0) return;
    done = true;
    unsubscribe();
    then();
  };
  const unsubscribe = client.getQueryCache().subscribe(check);
  check();
  return () => {
    done = true;
    unsubscribe();
  };
}
