import type { QueryClient } from '@tanstack/react-query';

import { captureException } from '@/platform/errorReporting';
import { queryKeys } from '@/core/api/queryKeys';

import { subscribeToPlayout } from './playoutSubscription';
import type { RadioPlayout } from './radioTypes';

type Feed = { users: number; subscription: { unsubscribe(): void } | null };

type Feeds = { resting: boolean; bySlug: Map<string, Feed> };

const feedsByClient = new WeakMap<QueryClient, Feeds>();

export const radioPlayoutKey = (slug: string) => [queryKeys.radioPlayout, slug] as const;

function feedsOf(client: QueryClient): Feeds {
  let feeds = feedsByClient.get(client);
  if (!feeds) {
    feeds = { resting: false, bySlug: new Map() };
    feedsByClient.set(client, feeds);
  }
  return feeds;
}

function open(client: QueryClient, feeds: Feeds, slug: string, feed: Feed) {
  feed.subscription = subscribeToPlayout(slug, {
    onNext(playouts) {
      if (playouts.length === 0) return;
      client.setQueryData<RadioPlayout[]>(radioPlayoutKey(slug), [playouts[0]]);
    },
    onError(error) {
      captureException(error);
      // A failed feed is not reopened for its users; the next view to come opens a new one.
      if (feeds.bySlug.get(slug) === feed) feeds.bySlug.delete(slug);
    },
  });
}

function close(feed: Feed) {
  feed.subscription?.unsubscribe();
  feed.subscription = null;
}

/**
 * One live now-playing subscription per station, shared by every view that shows
 * the radio: the first user opens it, the last one closes it and drops the cached
 * list, so the next view starts with a fresh read. Returns the release.
 */
export function acquirePlayoutFeed(client: QueryClient, slug: string): () => void {
  const feeds = feedsOf(client);
  let feed = feeds.bySlug.get(slug);
  if (!feed) {
    const created: Feed = { users: 0, subscription: null };
    feed = created;
    feeds.bySlug.set(slug, created);
    if (!feeds.resting) open(client, feeds, slug, created);
  }
  feed.users += 1;
  let released = false;
  const owned = feed;
  return () => {
    if (released) return;
    released = true;
    owned.users -= 1;
    if (owned.users > 0) return;
    close(owned);
    if (feeds.bySlug.has(slug) && feeds.bySlug.get(slug) !== owned) return;
    feeds.bySlug.delete(slug);
    client.removeQueries({ queryKey: radioPlayoutKey(slug), exact: true });
  };
}

/**
 * Lets every feed rest (its socket closed, its users kept) or wakes them: on waking each feed
 * opens again and its list is read afresh, for what played meanwhile.
 */
export function restPlayoutFeeds(client: QueryClient, resting: boolean) {
  const feeds = feedsOf(client);
  if (feeds.resting === resting) return;
  feeds.resting = resting;
  for (const [slug, feed] of feeds.bySlug) {
    if (resting) {
      close(feed);
    } else if (!feed.subscription) {
      open(client, feeds, slug, feed);
      void client.invalidateQueries({ queryKey: radioPlayoutKey(slug), exact: true });
    }
  }
}
