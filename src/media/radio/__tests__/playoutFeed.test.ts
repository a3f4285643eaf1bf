import { focusManager, QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeAudio } from '@/platform/audio/fake';
import { reported } from '@/platform/errorReporting/fake';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

import { acquirePlayoutFeed, radioPlayoutKey, restPlayoutFeeds } from '../playoutFeed';
import { subscribeToPlayout } from '../playoutSubscription';
import { usePlayoutFeedRest } from '../usePlayoutFeedRest';

jest.mock('../playoutSubscription', () => ({ subscribeToPlayout: jest.fn() }));

const subscribe = jest.mocked(subscribeToPlayout);
const track = (title: string) => ({ track: { title, artistName: 'Band', images: [] } });

function setup() {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const unsubscribe = jest.fn();
  let handlers!: Parameters<typeof subscribeToPlayout>[1];
  subscribe.mockImplementation((_slug, given) => {
    handlers = given;
    return { unsubscribe };
  });
  return { client, unsubscribe, handlers: () => handlers };
}

beforeEach(() => {
  subscribe.mockReset();
  reported.reset();
});

describe('the shared now-playing feed', () => {
  it('opens one subscription per station, however many views use it', () => {
    const { client, unsubscribe } = setup();
    const releases = [acquirePlayoutFeed(client, 'a'), acquirePlayoutFeed(client, 'a')];
    acquirePlayoutFeed(client, 'b');
    expect(subscribe.mock.calls.map(([slug]) => slug)).toEqual(['a', 'b']);

    releases[0]();
    releases[0]();
    expect(unsubscribe).not.toHaveBeenCalled();
    releases[1]();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('keeps only the newest playout of a message and ignores empty messages', () => {
    const { client, handlers } = setup();
    acquirePlayoutFeed(client, 'a');
    handlers().onNext([track('One'), track('Two')]);
    expect(client.getQueryData(radioPlayoutKey('a'))).toEqual([track('One')]);
    handlers().onNext([]);
    expect(client.getQueryData(radioPlayoutKey('a'))).toEqual([track('One')]);
  });

  it('drops the cached list when the last view goes, so the next one reads afresh', () => {
    const { client, handlers } = setup();
    const release = acquirePlayoutFeed(client, 'a');
    handlers().onNext([track('One')]);
    release();
    expect(client.getQueryCache().find({ queryKey: radioPlayoutKey('a') })).toBeUndefined();

    acquirePlayoutFeed(client, 'a');
    expect(subscribe).toHaveBeenCalledTimes(2);
  });

  it('reports a failed feed and lets the next view open a new one', () => {
    const { client, handlers, unsubscribe } = setup();
    const first = acquirePlayoutFeed(client, 'a');
    handlers().onError(new Error('refused'));
    expect(reported.exceptions).toEqual([new Error('refused')]);

    const second = acquirePlayoutFeed(client, 'a');
    expect(subscribe).toHaveBeenCalledTimes(2);
    handlers().onNext([track('One')]);
    first();
    // The old feed closes; the new one keeps the list it wrote.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(radioPlayoutKey('a'))).toEqual([track('One')]);
    second();
    expect(client.getQueryData(radioPlayoutKey('a'))).toBeUndefined();
  });
});

describe('a feed at rest', () => {
  it('closes its socket while resting, keeps its views, and reads afresh on waking', () => {
    const { client, unsubscribe, handlers } = setup();
    const release = acquirePlayoutFeed(client, 'a');
    handlers().onNext([track('One')]);
    restPlayoutFeeds(client, true);
    restPlayoutFeeds(client, true);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(radioPlayoutKey('a'))).toEqual([track('One')]);

    restPlayoutFeeds(client, false);
    expect(subscribe).toHaveBeenCalledTimes(2);
    expect(client.getQueryState(radioPlayoutKey('a'))?.isInvalidated).toBe(true);
    release();
    expect(unsubscribe).toHaveBeenCalledTimes(2);
  });

  it('opens a feed first asked for while resting only on waking', () => {
    const { client } = setup();
    restPlayoutFeeds(client, true);
    const release = acquirePlayoutFeed(client, 'a');
    expect(subscribe).not.toHaveBeenCalled();
    restPlayoutFeeds(client, false);
    expect(subscribe).toHaveBeenCalledTimes(1);
    release();
  });

  it('leaves a failed feed closed on waking', () => {
    const { client, handlers } = setup();
    acquirePlayoutFeed(client, 'a');
    handlers().onError(new Error('refused'));
    restPlayoutFeeds(client, true);
    restPlayoutFeeds(client, false);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the feeds follow the app', () => {
  function useRadioView() {
    const client = useQueryClient();
    useEffect(() => acquirePlayoutFeed(client, 'a'), [client]);
    usePlayoutFeedRest();
  }

  afterEach(() => {
    act(() => focusManager.setFocused(undefined));
    fakeAudio.reset();
  });

  it('rest while the app is hidden and nothing plays, and open again on return', async () => {
    const { unsubscribe } = setup();
    renderHookWithProviders(useRadioView);
    await waitFor(() => expect(subscribe).toHaveBeenCalledTimes(1));
    act(() => focusManager.setFocused(false));
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    act(() => focusManager.setFocused(true));
    expect(subscribe).toHaveBeenCalledTimes(2);
  });

  it.each(['playing', 'buffering'] as const)(
    'stay open in the background while %s',
    async (state) => {
      const { unsubscribe } = setup();
      renderHookWithProviders(useRadioView);
      await waitFor(() => expect(subscribe).toHaveBeenCalledTimes(1));
      act(() => fakeAudio.controls.report(state));
      act(() => focusManager.setFocused(false));
      expect(unsubscribe).not.toHaveBeenCalled();
      act(() => fakeAudio.controls.report('paused'));
      expect(unsubscribe).toHaveBeenCalledTimes(1);
    },
  );
});
