/*
 * Checks the now-playing feed that radio views share, first directly and then through the hook
 * that follows the app's focus and playback. Views acquire a feed per station and get back a
 * release function. The feed writes its messages into the query cache, where the tests look for
 * them. A fake live source records which subscriptions were opened and closed, so sharing, resting
 * and failing can be told apart by counts.
 */
import { focusManager, QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeRadio } from '../../testing/fakeRadio';
import { fakeAudio } from '@/platform/audio/fake';
import { reported } from '@/platform/errorReporting/fake';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

import { acquirePlayoutFeed, radioPlayoutKey, restPlayoutFeeds } from '../playoutFeed';
import { usePlayoutFeedRest } from '../usePlayoutFeedRest';

const { live } = fakeRadio;
const track = (title: string) => ({ track: { title, artistName: 'Band', images: [] } });

/**
 * Infinite gcTime stops the client from collecting unused data by itself, so an entry that
 * disappears was removed by the feed code.
 */
function setup() {
  return { client: new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } }) };
}

beforeEach(() => {
  reported.reset();
});

describe('the shared now-playing feed', () => {
  it('opens one subscription per station, however many views use it', () => {
    const { client } = setup();
    const releases = [acquirePlayoutFeed(client, 'a'), acquirePlayoutFeed(client, 'a')];
    // Station b is never released here, so the later count of one closed feed belongs to a.
    acquirePlayoutFeed(client, 'b');
    expect(live.opened).toEqual(['a', 'b']);

    releases[0]();
    // A second call of the same release must not count as another view leaving. If it did, the
    // feed would close here while the second view still uses it.
    releases[0]();
    expect(live.closedCount()).toBe(0);
    releases[1]();
    expect(live.closedCount()).toBe(1);
  });

  it('keeps only the newest playout of a message and ignores empty messages', () => {
    const { client } = setup();
    acquirePlayoutFeed(client, 'a');
    live.next([track('One'), track('Two')]);
    // The newest playout comes first in a message, so of One and Two the cache keeps One.
    expect(client.getQueryData(radioPlayoutKey('a'))).toEqual([track('One')]);
    live.next([]);
    expect(client.getQueryData(radioPlayoutKey('a'))).toEqual([track('One')]);
  });

  it('drops the cached list when the last view goes, so the next one reads afresh', () => {
    const { client } = setup();
    const release = acquirePlayoutFeed(client, 'a');
    live.next([track('One')]);
    release();
    // The cache entry itself must be gone, not merely empty, or the next view would start from an
    // outdated song.
    expect(client.getQueryCache().find({ queryKey: radioPlayoutKey('a') })).toBeUndefined();

    acquirePlayoutFeed(client, 'a');
    expect(live.opened).toHaveLength(2);
  });

  it('reports a failed feed and lets the next view open a new one', () => {
    const { client } = setup();
    const first = acquirePlayoutFeed(client, 'a');
    live.fail(new Error('refused'));
    expect(reported.exceptions).toEqual([new Error('refused')]);

    const second = acquirePlayoutFeed(client, 'a');
    // The failed feed still has a view, yet it is not reused: the second acquire opens a
    // subscription of its own.
    expect(live.opened).toHaveLength(2);
    live.next([track('One')]);
    // The first view releases late, after its feed was replaced. That release may close only the
    // old feed and must leave the list of the new one alone.
    first();
    // The old feed closes; the new one keeps the list it wrote.
    expect(live.closedCount()).toBe(1);
    expect(client.getQueryData(radioPlayoutKey('a'))).toEqual([track('One')]);
    second();
    // The second release is the last one on the current feed, so now the list goes too.
    expect(client.getQueryData(radioPlayoutKey('a'))).toBeUndefined();
  });
});

describe('a feed at rest', () => {
  it('closes its socket while resting, keeps its views, and reads afresh on waking', () => {
    const { client } = setup();
    const release = acquirePlayoutFeed(client, 'a');
    live.next([track('One')]);
    restPlayoutFeeds(client, true);
    // Resting twice must have the effect of resting once, which the single close below confirms.
    restPlayoutFeeds(client, true);
    expect(live.closedCount()).toBe(1);
    expect(client.getQueryData(radioPlayoutKey('a'))).toEqual([track('One')]);

    restPlayoutFeeds(client, false);
    expect(live.opened).toHaveLength(2);
    // The old song stays visible during the rest but is marked stale on waking, because songs may
    // have changed while the socket was closed.
    expect(client.getQueryState(radioPlayoutKey('a'))?.isInvalidated).toBe(true);
    release();
    // One close came from the rest and the second from this release, which ends the reopened
    // subscription.
    expect(live.closedCount()).toBe(2);
  });

  it('opens a feed first asked for while resting only on waking', () => {
    const { client } = setup();
    restPlayoutFeeds(client, true);
    const release = acquirePlayoutFeed(client, 'a');
    // The view is registered without a socket, and waking opens the one it is owed.
    expect(live.opened).toHaveLength(0);
    restPlayoutFeeds(client, false);
    expect(live.opened).toHaveLength(1);
    release();
  });

  it('leaves a failed feed closed on waking', () => {
    const { client } = setup();
    acquirePlayoutFeed(client, 'a');
    live.fail(new Error('refused'));
    restPlayoutFeeds(client, true);
    restPlayoutFeeds(client, false);
    // Still only the first opening: waking restores feeds that were resting, not ones that had
    // failed.
    expect(live.opened).toHaveLength(1);
  });
});

describe('the feeds follow the app', () => {
  // Stands in for a radio view: it holds a feed while mounted, since the release returned by
  // acquire serves as the effect's cleanup.
  function useRadioView() {
    const client = useQueryClient();
    useEffect(() => acquirePlayoutFeed(client, 'a'), [client]);
    usePlayoutFeedRest();
  }

  afterEach(() => {
    // Passing undefined drops the forced focus, so the next test starts from the focus manager's
    // own detection.
    act(() => focusManager.setFocused(undefined));
    fakeAudio.reset();
  });

  it('rest while the app is hidden and nothing plays, and open again on return', async () => {
    renderHookWithProviders(useRadioView);
    await waitFor(() => expect(live.opened).toHaveLength(1));
    act(() => focusManager.setFocused(false));
    expect(live.closedCount()).toBe(1);
    act(() => focusManager.setFocused(true));
    expect(live.opened).toHaveLength(2);
  });

  it.each(['playing', 'buffering'] as const)(
    'stay open in the background while %s',
    async (state) => {
      renderHookWithProviders(useRadioView);
      await waitFor(() => expect(live.opened).toHaveLength(1));
      act(() => fakeAudio.controls.report(state));
      act(() => focusManager.setFocused(false));
      expect(live.closedCount()).toBe(0);
      // Pausing while the app is already hidden must close the feed as well, so the rest depends
      // on playback changes and not just on focus changes.
      act(() => fakeAudio.controls.report('paused'));
      expect(live.closedCount()).toBe(1);
    },
  );
});
