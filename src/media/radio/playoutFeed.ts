import type { QueryClient } from '@tanstack/react-query';

import { captureException } from '@/platform/errorReporting';
import { queryKeys } from '@/shell/api/queryKeys';

import { subscribeToPlayout } from './playoutSubscription';
import type { RadioPlayout } from './radioTypes';

type Feed = { users: number; unsubscribe(): void };

const feeds = new WeakMap<QueryClient, Map<string, Feed>>();

export const radioPlayoutKey = (slug: string) => [queryKeys.radioPlayout, slug] as const;

/**
 * One live now-playing subscription per station, shared by every view that shows
 * the radio: the first user opens it, the last one closes it and drops the cached
 * list, so the next view starts with a fresh read. Returns the release.
 */
export function acquirePlayoutFeed(client: QueryClient, slug: string): () => void {
  const byClient = feeds.get(client) ?? new Map<string, Feed>();
  feeds.set(client, byClient);
  let feed = byClient.get(slug);
  if (!feed) {
    const opened: Feed = { users: 0, unsubscribe: () => {} };
    let failed = false;
    const subscription = subscribeToPlayout(slug, {
      onNext(playouts) {
        if (playouts.length === 0) return;
        client.setQueryData<RadioPlayout[]>(radioPlayoutKey(slug), [playouts[0]]);
      },
      onError(error) {
        captureException(error);
        failed = true;
        // A failed feed is not reopened for its users; the next view to come opens a new one.
        if (byClient.get(slug) === opened) byClient.delete(slug);
      },
    });
    opened.unsubscribe = () => subscription.unsubscribe();
    feed = opened;
    if (!failed) byClient.set(slug, feed);
  }
  feed.users += 1;
  let released = false;
  const owned = feed;
  return () => {
    if (released) return;
    released = true;
    owned.users -= 1;
    if (owned.users > 0) return;
    owned.unsubscribe();
    if (byClient.has(slug) && byClient.get(slug) !== owned) return;
    byClient.delete(slug);
    client.removeQueries({ queryKey: radioPlayoutKey(slug), exact: true });
  };
}
