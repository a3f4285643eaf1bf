/*
 * Checks how live playout events are validated before they reach a subscriber. The realtime client
 * is mocked and its observer captured, so a test can push raw events as if they came from the
 * socket. A valid event arrives as a list of playouts, while an invalid one is reported and
 * skipped without ending the subscription.
 */
import { reported } from '@/platform/errorReporting/fake';
import { InvalidReplyError } from '@/core/api/apiClient';

import { subscribeToPlayout } from '../playoutSubscription';
import { createRealtimeClient, type RealtimeObserver } from '../realtimeClient';

// The module itself, not the fake radio every other test reads.
jest.unmock('../playoutSubscription');
jest.mock('../radioConfig', () => ({
  radioConfig: {
    apiEndpoint: 'https://api.radio.test/graphql',
    subscriptionEndpoint: 'wss://realtime.radio.test/graphql',
    apiKey: 'radio-key',
  },
}));
jest.mock('../realtimeClient', () => ({ createRealtimeClient: jest.fn() }));

/**
 * Filled by the mocked subscribe, so a test must call subscribeToPlayout before it uses this.
 */
let observer!: RealtimeObserver;
// This return value is set after the imports have run, so it only serves a client that is created
// later, at subscribing.
jest.mocked(createRealtimeClient).mockReturnValue({
  subscribe: (_query: string, _variables: unknown, given: RealtimeObserver) => {
    observer = given;
    return { unsubscribe() {} };
  },
} as unknown as ReturnType<typeof createRealtimeClient>);

/**
 * Wraps one track in the nesting of a subscription event, so each case varies just the track.
 */
const event = (track: unknown) => ({ playoutEvent: { getPlayouts: { playouts: [{ track }] } } });

describe('the live now-playing events', () => {
  beforeEach(() => reported.reset());

  it('hands on an event that is the record', () => {
    const onNext = jest.fn();
    subscribeToPlayout('station', { onNext, onError: jest.fn() });
    observer.next(event({ title: 'Song', artistName: 'Band', images: [] }));
    expect(onNext).toHaveBeenCalledWith([
      { track: { title: 'Song', artistName: 'Band', images: [] } },
    ]);
  });

  it.each([
    ['a title that is an object', event({ title: { text: 'Song' } })],
    ['an artist that is a number', event({ artistName: 12 })],
    ['playouts that are not a list', { playoutEvent: { getPlayouts: { playouts: 'x' } } }],
    ['no record at all', 'text'],
  ])('skips and reports an event with %s, keeping the feed open', (_name, data) => {
    const onNext = jest.fn();
    const onError = jest.fn();
    subscribeToPlayout('station', { onNext, onError });
    observer.next(data);
    expect(onNext).not.toHaveBeenCalled();
    // onError stays silent because it would tell the subscriber that the feed has failed, while
    // here just one event is lost.
    expect(onError).not.toHaveBeenCalled();
    expect(reported.exceptions).toEqual([expect.any(InvalidReplyError)]);
  });
});
