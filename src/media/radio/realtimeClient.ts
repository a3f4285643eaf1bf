/**
 * A small client of the radio platform's realtime GraphQL protocol over one
 * WebSocket: `connection_init` / `connection_ack`, then `start` / `start_ack` /
 * `data` / `stop` / `complete` per subscription, with keep-alive messages ("ka").
 * The API key travels in the connection header and in every `start`. A dropped
 * connection is reopened with back-off; a refused key ends all subscriptions.
 */

export type RealtimeObserver = {
  /**
   * Receives the `data` of the server message as it came, unchecked; it is undefined when the
   * message has no payload.
   */
  next(data: unknown): void;
  /**
   * Final for this subscription: its entry is removed before the call. A dropped connection is not
   * reported here, since the client reopens it.
   */
  error(error: Error): void;
};

/**
 * A second `unsubscribe` call, or one after `error`, does nothing.
 */
export type RealtimeSubscription = { unsubscribe(): void };

/** The part of a WebSocket the client uses; the global `WebSocket` fits. */
export type SocketLike = {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code?: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
};

export type RealtimeClientOptions = {
  endpoint: string;
  /** The host of the GraphQL API the key belongs to. */
  host: string;
  apiKey: string;
  /**
   * Defaults to the global WebSocket. The handlers are assigned after this returns, so a
   * replacement must not fire events before then.
   */
  createSocket?: (url: string, protocols: string[]) => SocketLike;
  /** First reconnect delay; it doubles per failed attempt up to `maxBackoffMs`. */
  initialBackoffMs?: number;
  maxBackoffMs?: number;
};

/**
 * Lets an observer tell a refused key, which is not retried here, from other failures.
 */
export class RealtimeAuthorizationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RealtimeAuthorizationError';
  }
}

type ServerMessage = {
  type?: string;
  id?: string;
  payload?: {
    data?: unknown;
    connectionTimeoutMs?: number;
    errors?: { errorType?: string; errorCode?: number; message?: string }[];
  };
};

/**
 * Kept for as long as the subscription lives, because each new connection has to send its `start`
 * again.
 */
type Entry = { query: string; variables: Record<string, unknown>; observer: RealtimeObserver };

const DEFAULT_KEEP_ALIVE_MS = 300_000;
// Close codes some servers use for a refused key.
const REFUSED_CLOSE_CODES = [4401, 4403];

/**
 * `btoa` accepts only characters up to code 255, so the text becomes UTF-8 bytes first: "é" goes
 * in as the two bytes 195 and 169.
 */
function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

function isRefusal(errors: { errorType?: string; errorCode?: number }[] | undefined): boolean {
  return (errors ?? []).some(
    (error) =>
      error.errorCode === 401 ||
      error.errorCode === 403 ||
      /unauthori[sz]ed|forbidden/i.test(error.errorType ?? ''),
  );
}

/**
 * An empty message falls back to the error type, and an absent or empty list gives "unknown".
 */
function describe(errors: { message?: string; errorType?: string }[] | undefined): string {
  return (errors ?? []).map((error) => error.message || error.errorType).join('; ') || 'unknown';
}

export function createRealtimeClient(options: RealtimeClientOptions) {
  const createSocket =
    options.createSocket ??
    ((url: string, protocols: string[]) => new WebSocket(url, protocols) as unknown as SocketLike);
  const initialBackoffMs = options.initialBackoffMs ?? 1000;
  const maxBackoffMs = options.maxBackoffMs ?? 30_000;
  const authorization = { host: options.host, 'x-api-key': options.apiKey };

  const entries = new Map<string, Entry>();
  let socket: SocketLike | null = null;
  // True only between `connection_ack` and the loss of the connection; an open socket alone is not
  // enough to send a `start`.
  let ready = false;
  let nextId = 1;
  let attempt = 0;
  let keepAliveMs = DEFAULT_KEEP_ALIVE_MS;
  let keepAliveTimer: ReturnType<typeof setTimeout> | null = null;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  const send = (message: object) => socket?.send(JSON.stringify(message));

  function clearTimers() {
    if (keepAliveTimer) clearTimeout(keepAliveTimer);
    if (reconnectTimer) clearTimeout(reconnectTimer);
    keepAliveTimer = null;
    reconnectTimer = null;
  }

  // The handlers are detached before closing, so the late close event of a socket given up on
  // purpose cannot schedule a second reconnect. A pending reconnect timer is left alone.
  function drop() {
    const closing = socket;
    socket = null;
    ready = false;
    if (keepAliveTimer) clearTimeout(keepAliveTimer);
    keepAliveTimer = null;
    if (closing) {
      closing.onopen = closing.onmessage = closing.onclose = closing.onerror = null;
      closing.close(1000);
    }
  }

  function start(id: string, entry: Entry) {
    send({
      id,
      type: 'start',
      payload: {
        data: JSON.stringify({ query: entry.query, variables: entry.variables }),
        extensions: { authorization },
      },
    });
  }

  // Restarts the silence countdown. `connection_ack` and "ka" messages call it; `data` messages do
  // not extend the wait.
  function armKeepAlive() {
    if (keepAliveTimer) clearTimeout(keepAliveTimer);
    keepAliveTimer = setTimeout(() => {
      // The server went quiet: treat the connection as lost.
      drop();
      scheduleReconnect();
    }, keepAliveMs);
  }

  function scheduleReconnect() {
    // With no subscriptions left there is nothing to reconnect for, and one pending timer is
    // enough for all of them.
    if (entries.size === 0 || reconnectTimer) return;
    // With the defaults the waits are 1000, 2000, 4000, 8000 and 16000 ms; the sixth would be
    // 32000 and is capped at 30000.
    const delay = Math.min(maxBackoffMs, initialBackoffMs * 2 ** attempt);
    attempt += 1;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      if (entries.size > 0) connect();
    }, delay);
  }

  function giveUp(error: Error) {
    drop();
    clearTimers();
    // The observers are copied and the map emptied before any is told, so one that subscribes
    // again from its `error` starts afresh and is not wiped.
    const observers = [...entries.values()].map((entry) => entry.observer);
    entries.clear();
    observers.forEach((observer) => observer.error(error));
  }

  function handle(message: ServerMessage) {
    switch (message.type) {
      case 'connection_ack':
        ready = true;
        // The back-off starts over only once the server acknowledges; sockets that open and then
        // fail before that keep lengthening the wait.
        attempt = 0;
        keepAliveMs = message.payload?.connectionTimeoutMs ?? DEFAULT_KEEP_ALIVE_MS;
        armKeepAlive();
        // Starts the subscriptions made while connecting and restarts the older ones, under their
        // same ids.
        entries.forEach((entry, id) => start(id, entry));
        return;
      case 'ka':
        armKeepAlive();
        return;
      case 'data': {
        // Data may still arrive for an id that has just been unsubscribed; it finds no entry and
        // is ignored.
        const entry = message.id ? entries.get(message.id) : undefined;
        entry?.observer.next(message.payload?.data);
        return;
      }
      case 'error': {
        const errors = message.payload?.errors;
        if (isRefusal(errors)) {
          giveUp(new RealtimeAuthorizationError(describe(errors)));
          return;
        }
        const entry = message.id ? entries.get(message.id) : undefined;
        if (!entry || !message.id) return;
        // Only this subscription ends. It is removed first, so a later `unsubscribe` sends no
        // `stop` for it.
        entries.delete(message.id);
        entry.observer.error(new Error(`Subscription failed: ${describe(errors)}`));
        return;
      }
      case 'connection_error': {
        const errors = message.payload?.errors;
        if (isRefusal(errors)) {
          giveUp(new RealtimeAuthorizationError(describe(errors)));
        } else {
          drop();
          scheduleReconnect();
        }
        return;
      }
      default:
        // start_ack, complete and unknown types need nothing.
        return;
    }
  }

  function connect() {
    const header = base64(JSON.stringify(authorization));
    const url = `${options.endpoint}?header=${encodeURIComponent(header)}&payload=e30%3D`;
    let opened: SocketLike;
    try {
      opened = createSocket(url, ['graphql-ws']);
    } catch (error) {
      // A socket that cannot even be created is not retried: every subscription ends with the
      // error.
      giveUp(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    socket = opened;
    ready = false;
    opened.onopen = () => send({ type: 'connection_init' });
    opened.onmessage = (event) => {
      let message: ServerMessage;
      try {
        message = JSON.parse(String(event.data)) as ServerMessage;
      } catch {
        return;
      }
      // Valid JSON may still be `null` or a plain value, which `handle` could not read.
      if (message && typeof message === 'object') handle(message);
    };
    // Nothing to do here: a WebSocket fires its close event after an error, and that handler
    // reconnects.
    opened.onerror = () => {};
    opened.onclose = (event) => {
      if (socket !== opened) return;
      socket = null;
      ready = false;
      if (event?.code !== undefined && REFUSED_CLOSE_CODES.includes(event.code)) {
        giveUp(new RealtimeAuthorizationError(`Connection refused (${event.code})`));
        return;
      }
      scheduleReconnect();
    };
  }

  return {
    subscribe(
      query: string,
      variables: Record<string, unknown>,
      observer: RealtimeObserver,
    ): RealtimeSubscription {
      // Ids keep counting up across reconnects, so a late message cannot reach a newer
      // subscription.
      const id = String(nextId++);
      const entry = { query, variables, observer };
      // Stored before `connect`, which can fail within this call and then reports to this observer
      // before `subscribe` returns.
      entries.set(id, entry);
      // While a socket is still connecting or a reconnect is pending, the entry simply waits for
      // the next `connection_ack`.
      if (ready) start(id, entry);
      else if (!socket && !reconnectTimer) connect();
      return {
        unsubscribe() {
          if (!entries.delete(id)) return;
          // Sent before `drop`, which clears the socket. The last subscription to leave also
          // closes the connection and cancels a pending reconnect.
          if (ready) send({ type: 'stop', id });
          if (entries.size === 0) {
            drop();
            clearTimers();
            attempt = 0;
          }
        },
      };
    },
  };
}

export type RealtimeClient = ReturnType<typeof createRealtimeClient>;
