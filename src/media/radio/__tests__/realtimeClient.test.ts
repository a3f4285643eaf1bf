/*
 * Tests the realtime client against an in-memory socket, with fake timers in place of real
 * waiting. A new socket adds itself to a shared list, so the list's length counts connection
 * attempts and its last entry is the current connection. The test plays the server: it opens the
 * socket, feeds it messages or drops it, then looks at what the client sent, what the observer got
 * and how many sockets exist. The setup helper empties the list, so it has to run before the
 * client subscribes.
 */
import {
  createRealtimeClient,
  RealtimeAuthorizationError,
  type SocketLike,
} from '../realtimeClient';

class FakeSocket implements SocketLike {
  static all: FakeSocket[] = [];
  sent: Record<string, unknown>[] = [];
  closed = false;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;

  constructor(
    readonly url: string,
    readonly protocols: string[],
  ) {
    FakeSocket.all.push(this);
  }

  send(data: string) {
    this.sent.push(JSON.parse(data));
  }

  close() {
    // Records the call and fires no `onclose`, so a client that closes a silent connection must
    // plan its reconnect without waiting for that event.
    this.closed = true;
  }

  open() {
    this.onopen?.({});
  }

  receive(message: object) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }

  /**
   * 1006 is the standard code for a connection lost without a close frame, so a plain drop looks
   * like a network failure and not like a refusal.
   */
  drop(code = 1006) {
    this.onclose?.({ code });
  }

  types() {
    return this.sent.map((message) => message.type);
  }
}

const latest = () => FakeSocket.all[FakeSocket.all.length - 1];

function setup() {
  FakeSocket.all = [];
  const client = createRealtimeClient({
    endpoint: 'wss://realtime.radio.test/graphql',
    host: 'api.radio.test',
    apiKey: 'radio-key',
    createSocket: (url, protocols) => new FakeSocket(url, protocols),
    initialBackoffMs: 1000,
    maxBackoffMs: 8000,
  });
  const observer = { next: jest.fn(), error: jest.fn() };
  return { client, observer };
}

/**
 * The default socket is looked up on each call, so after a reconnect this acknowledges the newest
 * one. The timeout in the ack is the silence the client accepts before it gives up the connection.
 */
function connect(socket = latest(), connectionTimeoutMs = 10_000) {
  socket.open();
  socket.receive({ type: 'connection_ack', payload: { connectionTimeoutMs } });
}

// In place before a test creates its client, so timeouts and backoff delays pass only when the
// test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('realtime client', () => {
  it('opens the connection with the key in its header, then starts the subscription', () => {
    const { client, observer } = setup();
    client.subscribe('subscription S { s }', { slug: 'radio' }, observer);

    const socket = latest();
    expect(socket.protocols).toEqual(['graphql-ws']);
    const header = new URL(socket.url).searchParams.get('header')!;
    expect(JSON.parse(atob(header))).toEqual({ host: 'api.radio.test', 'x-api-key': 'radio-key' });
    // Order matters here: nothing is sent before the socket opens, then only the init, and the
    // start waits for the ack.
    expect(socket.sent).toEqual([]);

    socket.open();
    expect(socket.types()).toEqual(['connection_init']);
    socket.receive({ type: 'connection_ack', payload: { connectionTimeoutMs: 10_000 } });
    // `data` is JSON text inside the JSON message; the fake socket's parse undoes only the outer
    // layer, so the key order of `query` and `variables` counts in this comparison.
    expect(socket.sent[1]).toEqual({
      id: '1',
      type: 'start',
      payload: {
        data: JSON.stringify({ query: 'subscription S { s }', variables: { slug: 'radio' } }),
        extensions: { authorization: { host: 'api.radio.test', 'x-api-key': 'radio-key' } },
      },
    });
  });

  it('hands data to its own subscription only and ignores unreadable messages', () => {
    const { client, observer } = setup();
    const other = { next: jest.fn(), error: jest.fn() };
    client.subscribe('q1', {}, observer);
    client.subscribe('q2', {}, other);
    connect();
    latest().receive({ type: 'start_ack', id: '1' });
    // Calls the handler directly, because `receive` would encode the text into valid JSON. The
    // data message after it shows that the connection survives.
    latest().onmessage?.({ data: 'not json' });
    latest().receive({ type: 'data', id: '1', payload: { data: { value: 1 } } });

    expect(observer.next).toHaveBeenCalledWith({ value: 1 });
    expect(other.next).not.toHaveBeenCalled();
    expect(FakeSocket.all).toHaveLength(1);
  });

  it('sends stop on unsubscribe and closes the connection with the last one', () => {
    const { client, observer } = setup();
    const first = client.subscribe('q1', {}, observer);
    const second = client.subscribe('q2', {}, observer);
    connect();
    first.unsubscribe();
    // Ids follow the order of subscribing, from '1' on. The second subscription still needs the
    // socket, so it stays open.
    expect(latest().sent.at(-1)).toEqual({ type: 'stop', id: '1' });
    expect(latest().closed).toBe(false);
    second.unsubscribe();
    expect(latest().closed).toBe(true);
  });

  it('reconnects when keep-alives stop, and keeps the connection while they come', () => {
    const { client, observer } = setup();
    client.subscribe('q', {}, observer);
    connect(latest(), 10_000);

    // With a timeout of 10 s, the keep-alive at 9 s moves the deadline to 19 s, so at 18 s the
    // first socket still stands. At 19 s it is closed, and after the initial backoff of 1 s, at 20
    // s, the second one appears.
    jest.advanceTimersByTime(9_000);
    latest().receive({ type: 'ka' });
    jest.advanceTimersByTime(9_000);
    expect(FakeSocket.all).toHaveLength(1);

    jest.advanceTimersByTime(1_000);
    expect(FakeSocket.all[0].closed).toBe(true);
    jest.advanceTimersByTime(1_000);
    expect(FakeSocket.all).toHaveLength(2);
    // The test does not subscribe again: the client remembers its subscriptions and sends the
    // start anew after this ack.
    connect();
    expect(latest().types()).toEqual(['connection_init', 'start']);
  });

  it('backs off between reconnects, doubling up to the cap, and resets after an ack', () => {
    const { client, observer } = setup();
    client.subscribe('q', {}, observer);
    const delays: number[] = [];
    // No ack comes between the drops, so the delay keeps growing: 1000, 2000, 4000, 8000, and then
    // 16000 is cut to the cap of 8000.
    for (let attempt = 0; attempt < 5; attempt++) {
      const count = FakeSocket.all.length;
      latest().drop();
      let waited = 0;
      while (FakeSocket.all.length === count) {
        jest.advanceTimersByTime(500);
        waited += 500;
      }
      delays.push(waited);
    }
    expect(delays).toEqual([1000, 2000, 4000, 8000, 8000]);

    // After the ack the next socket is due in 1000 ms again instead of 8000. Ordinary drops never
    // reach the observer as errors.
    connect();
    const count = FakeSocket.all.length;
    latest().drop();
    jest.advanceTimersByTime(1000);
    expect(FakeSocket.all.length).toBe(count + 1);
    expect(observer.error).not.toHaveBeenCalled();
  });

  it.each([
    [
      'connection_error 401',
      {
        type: 'connection_error',
        payload: { errors: [{ errorType: 'UnauthorizedException', errorCode: 401 }] },
      },
    ],
    [
      'connection_error 403',
      { type: 'connection_error', payload: { errors: [{ errorCode: 403, message: 'Forbidden' }] } },
    ],
    [
      'an unauthorised start',
      { type: 'error', id: '1', payload: { errors: [{ errorType: 'Unauthorized' }] } },
    ],
  ])('gives up on %s: every subscription fails, no reconnect', (_name, message) => {
    const { client, observer } = setup();
    client.subscribe('q', {}, observer);
    latest().open();
    // A refused start comes after an accepted connection, whereas a `connection_error` arrives in
    // place of the ack.
    if (message.type === 'error') latest().receive({ type: 'connection_ack', payload: {} });
    latest().receive(message);

    expect(observer.error).toHaveBeenCalledWith(expect.any(RealtimeAuthorizationError));
    // Far longer than the 8 s cap, so any planned reconnect would have shown up as a second
    // socket.
    jest.advanceTimersByTime(60_000);
    expect(FakeSocket.all).toHaveLength(1);
  });

  it('gives up when the server closes with a refusal code', () => {
    const { client, observer } = setup();
    client.subscribe('q', {}, observer);
    latest().drop(4401);
    jest.advanceTimersByTime(60_000);
    expect(observer.error).toHaveBeenCalledWith(expect.any(RealtimeAuthorizationError));
    expect(FakeSocket.all).toHaveLength(1);
  });

  it('ends only the failing subscription on a query error', () => {
    const { client, observer } = setup();
    const other = { next: jest.fn(), error: jest.fn() };
    client.subscribe('q1', {}, observer);
    client.subscribe('q2', {}, other);
    connect();
    latest().receive({ type: 'error', id: '1', payload: { errors: [{ message: 'bad query' }] } });
    // Sent after the error on the same socket, so it shows that the connection and the other
    // subscription live on.
    latest().receive({ type: 'data', id: '2', payload: { data: 2 } });

    expect(observer.error).toHaveBeenCalledWith(new Error('Subscription failed: bad query'));
    expect(other.next).toHaveBeenCalledWith(2);
  });

  it('does not reconnect once everything is unsubscribed', () => {
    const { client, observer } = setup();
    const subscription = client.subscribe('q', {}, observer);
    latest().drop();
    // Ends the last subscription while the reconnect is still waiting out its 1 s backoff, so that
    // pending attempt must come to nothing.
    subscription.unsubscribe();
    jest.advanceTimersByTime(60_000);
    expect(FakeSocket.all).toHaveLength(1);
  });
});
