import { QueryClient } from '@tanstack/react-query';

import { reported } from '@/platform/errorReporting/fake';

import { acquirePlayoutFeed, radioPlayoutKey } from '../playoutFeed';
import { subscribeToPlayout } from '../playoutSubscription';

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
