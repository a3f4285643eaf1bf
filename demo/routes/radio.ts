/*
 * Plays a radio station for each demo session over HTTP and a WebSocket. A timer, or a posted
 * playout, changes the station's current song, and the same step sends it to the listeners
 * subscribed over the socket. GraphQL queries read that current song, so both channels report the
 * same state. A socket is tied to its session at the upgrade; it then expects a connection message
 * with an accepted key and start messages that carry the key again. Closing the app stops the
 * timer and drops the sockets.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

import { liveWavStream } from '../audio';
import { readDemoEnv } from '../config';
import { applyFault, type DemoControl, type DemoSession } from '../control';
import {
  RADIO_MOUNT,
  RADIO_SLUG,
  RADIO_TRACKS,
  streamLocatorXml,
  toPlayout,
  type DemoPlayout,
} from '../fixtures/radio';

const REALTIME_PATH = '/radio/realtime/graphql';
/**
 * Shorter than the timeout announced below: 30,000 / 10,000 leaves room for about three
 * keep-alives in each window.
 */
const KEEP_ALIVE_MS = 10_000;
/**
 * Told to the client in the acknowledgement; the code here sets no timer from it.
 */
const CONNECTION_TIMEOUT_MS = 30_000;

/**
 * The client picks the id, so two sockets may use the same one; the socket is what tells them
 * apart.
 */
type Subscriber = { socket: WebSocket; id: string; slug: string };

export type RadioSwitches = {
  /** How often the station moves to its next song; 0 keeps the song. */
  radioPlayoutIntervalMs: number;
  /** Whether the realtime service refuses the app's connection. */
  radioRealtimeRefused: boolean;
};

export const RADIO_SWITCHES: RadioSwitches = {
  radioPlayoutIntervalMs: 60_000,
  radioRealtimeRefused: false,
};

/** What one demo session hears: its song and its listeners. */
type Station = {
  /**
   * Place in RADIO_TRACKS. A pushed song leaves it alone, so the next turn carries on from the
   * track before the push.
   */
  index: number;
  current: DemoPlayout;
  /**
   * Time in milliseconds of the last turn, by timer or by request; a pushed song does not change
   * it.
   */
  lastTurn: number;
  /**
   * Listeners from all sockets of the session.
   */
  subscribers: Set<Subscriber>;
};

/**
 * The radio platform: GraphQL queries over GET, the realtime subscription over a
 * WebSocket, the stream locator's XML and the live stream itself. The station
 * moves to its next song every `radioPlayoutIntervalMs` (a switch), and a test
 * can push a song of its own through `POST /__demo/radio/playout`. Each demo
 * session has a station of its own; a reset puts it back on its first song.
 */
export function registerRadioRoutes(app: FastifyInstance, control: DemoControl, origin: string) {
  const apiKey = readDemoEnv().TALPARAD_API_KEY ?? '';
  const { hostname, port } = new URL(origin);
  // Serves by identity as the name of the station's slot in a session, so timer, routes and
  // sockets must all go through stationOf with this one object.
  const key = {};
  const stationOf = (session: DemoSession) =>
    session.local<Station>(key, () => ({
      index: 0,
      current: toPlayout(origin, RADIO_TRACKS[0]),
      lastTurn: Date.now(),
      subscribers: new Set(),
    }));
  const stationFor = (request: { headers: IncomingHttpHeaders }) =>
    stationOf(control.session(request));

  // Stores the song before sending, so a query made on receiving the event reads the same song.
  // Listeners to another slug stay subscribed but get no data.
  function publish(station: Station, playout: DemoPlayout) {
    station.current = playout;
    for (const { socket, id, slug } of station.subscribers) {
      if (slug !== RADIO_SLUG) continue;
      socket.send(
        JSON.stringify({
          id,
          type: 'data',
          payload: { data: { playoutEvent: { getPlayouts: { playouts: [playout] } } } },
        }),
      );
    }
  }

  // Restarting the clock here means a turn asked for by a test also delays the next automatic one
  // by a full interval. The index wraps from the last track to 0.
  function turn(station: Station) {
    station.lastTurn = Date.now();
    station.index = (station.index + 1) % RADIO_TRACKS.length;
    publish(station, toPlayout(origin, RADIO_TRACKS[station.index]));
  }

  // One timer checks the active sessions each second, so a changed interval takes effect without a
  // restart. With 60,000 ms, a check at 59,500 does nothing and the one near 60,500 turns the
  // station.
  const rotation = setInterval(() => {
    for (const session of control.activeSessions()) {
      // Text that is not a number becomes 0, which keeps the song.
      const every = Number(session.getSwitch('radioPlayoutIntervalMs')) || 0;
      const station = stationOf(session);
      if (every > 0 && Date.now() - station.lastTurn >= every) turn(station);
    }
  }, 1000);
  // The rotation must not keep a test run's process alive.
  (rotation as unknown as { unref?: () => void }).unref?.();

  const radioFault = async (request: FastifyRequest, reply: FastifyReply) => {
    await applyFault(control, request, reply);
  };

  const stationState = (station: Station) => ({
    current: station.current,
    subscribers: station.subscribers.size,
  });

  app.get('/__demo/radio/state', async (request) => stationState(stationFor(request)));

  app.post<{ Body: { title?: string; artistName?: string; cover?: string } }>(
    '/__demo/radio/playout',
    async (request) => {
      const body = request.body ?? {};
      const station = stationFor(request);
      if (body.title) {
        publish(
          station,
          toPlayout(origin, {
            title: body.title,
            artistName: body.artistName ?? '',
            cover: body.cover,
          }),
        );
      } else {
        // A missing or empty title asks for the next track instead of a pushed song.
        turn(station);
      }
      return stationState(station);
    },
  );

  app.get<{ Querystring: { query?: string; variables?: string } }>(
    '/radio/graphql',
    { preHandler: radioFault },
    async (request, reply) => {
      // The fault handler runs before this check, so a fault can answer a request whatever its
      // key.
      if (request.headers['x-api-key'] !== apiKey) {
        return reply.code(401).send({ errors: [{ errorType: 'UnauthorizedException' }] });
      }
      let variables: { slug?: string; limit?: number } = {};
      try {
        variables = JSON.parse(request.query.variables ?? '{}');
      } catch {
        return reply.code(400).send({ errors: [{ message: 'variables are not JSON' }] });
      }
      const query = request.query.query ?? '';
      // Tested before the kind of query: absent variables or another slug give a null station with
      // status 200, even for an unknown query.
      if (variables.slug !== RADIO_SLUG) return { data: { station: null } };
      // The query is not parsed, just matched by its opening text, so the operation name must come
      // first and exactly so.
      if (query.startsWith('query GetPlayouts')) {
        const { current } = stationFor(request);
        return { data: { station: { getPlayouts: { playouts: [current] } } } };
      }
      if (query.startsWith('query GetStation')) {
        return {
          data: {
            station: {
              id: 'station-1',
              title: 'Korvel Beat',
              media: [
                { uri: `${origin}/media/korvel-beat.svg?w=600&h=600`, source: 'logo' },
                { uri: RADIO_MOUNT, source: 'mount_point' },
              ],
            },
          },
        };
      }
      return reply.code(400).send({ errors: [{ message: 'unknown query' }] });
    },
  );

  app.get<{ Querystring: { mount?: string } }>(
    '/streamlocator/api/livestream',
    { preHandler: radioFault },
    async (request, reply) =>
      reply
        .type('application/xml')
        .send(streamLocatorXml(hostname, Number(port), request.query.mount ?? '')),
  );

  // The path comes from the same constant that GetStation reports as its mount point. Compression
  // is off and nothing is stored, since this is a live stream.
  app.get(
    `/${RADIO_MOUNT}.wav`,
    { preHandler: radioFault, compress: false },
    async (_request, reply) =>
      reply.type('audio/wav').header('cache-control', 'no-store').send(liveWavStream()),
  );

  // Opens no port of its own; it takes over the upgrades passed to it by the listener below.
  const realtime = new WebSocketServer({ noServer: true });
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // Only the path is compared, so the query string can carry the header that is read at
    // connection time.
    const url = new URL(request.url ?? '/', origin);
    if (url.pathname !== REALTIME_PATH) return;
    const session = control.session(request);
    realtime.handleUpgrade(request, socket, head, (ws) => serveRealtime(ws, url, session));
  });
  app.addHook('onClose', async () => {
    clearInterval(rotation);
    // Cuts each client at once, without waiting for a closing handshake.
    for (const client of realtime.clients) client.terminate();
    realtime.close();
  });

  // Decodes base64 JSON from the "header" parameter. A missing or broken value gives an empty
  // record, so the lookup of the key finds nothing instead of throwing.
  function readHeader(url: URL): Record<string, string> {
    try {
      return JSON.parse(
        Buffer.from(url.searchParams.get('header') ?? '', 'base64').toString('utf8'),
      );
    } catch {
      return {};
    }
  }

  function serveRealtime(socket: WebSocket, url: URL, session: DemoSession) {
    const send = (message: object) => socket.send(JSON.stringify(message));
    const { subscribers } = stationOf(session);
    // A function, so the refusal switch is read when the connection message arrives, not when the
    // socket opens.
    const authorised = () =>
      readHeader(url)['x-api-key'] === apiKey && !session.getSwitch('radioRealtimeRefused');
    // This socket's share of the station's listeners. Both sets must change together, or a closed
    // socket would still be sent songs.
    const own = new Set<Subscriber>();
    let keepAlive: ReturnType<typeof setInterval> | undefined;

    socket.on('message', (raw) => {
      let message: {
        type?: string;
        id?: string;
        payload?: { data?: string; extensions?: { authorization?: Record<string, string> } };
      };
      try {
        message = JSON.parse(String(raw));
      } catch {
        // A frame that is not JSON gets no answer and leaves the connection open.
        return;
      }
      if (message.type === 'connection_init') {
        if (!authorised()) {
          send({
            type: 'connection_error',
            payload: {
              errors: [
                {
                  errorType: 'UnauthorizedException',
                  errorCode: 401,
                  message: 'You are not authorized to make this call.',
                },
              ],
            },
          });
          socket.close(1000);
          return;
        }
        send({ type: 'connection_ack', payload: { connectionTimeoutMs: CONNECTION_TIMEOUT_MS } });
        keepAlive = setInterval(() => send({ type: 'ka' }), KEEP_ALIVE_MS);
        return;
      }
      if (message.type === 'start' && message.id) {
        // Each start carries its own key; a wrong one fails that subscription and keeps the socket
        // open.
        if (message.payload?.extensions?.authorization?.['x-api-key'] !== apiKey) {
          send({
            id: message.id,
            type: 'error',
            payload: { errors: [{ errorType: 'UnauthorizedException', errorCode: 401 }] },
          });
          return;
        }
        let request: { query?: string; variables?: { slug?: string } } = {};
        try {
          // The data field is itself JSON text inside the JSON message, hence a second parse.
          request = JSON.parse(message.payload?.data ?? '{}');
        } catch {
          // answered below as an unknown subscription
        }
        if (!request.query?.startsWith('subscription onPlayoutEvent')) {
          send({
            id: message.id,
            type: 'error',
            payload: { errors: [{ message: 'unknown subscription' }] },
          });
          return;
        }
        // A repeated start of one id is the same listener, counted once.
        for (const earlier of own) {
          if (earlier.id !== message.id) continue;
          subscribers.delete(earlier);
          own.delete(earlier);
        }
        // A missing slug becomes empty text: the start is still acknowledged, but publish compares
        // slugs before sending.
        const subscriber = { socket, id: message.id, slug: request.variables?.slug ?? '' };
        subscribers.add(subscriber);
        own.add(subscriber);
        // No song goes out here; the first data message comes with the next publish, and a client
        // gets the present song from GetPlayouts.
        send({ id: message.id, type: 'start_ack' });
        return;
      }
      if (message.type === 'stop' && message.id) {
        // Compares ids within this socket alone, so another socket's listener with the same id
        // stays. Deleting from a Set while looping over it is allowed.
        for (const subscriber of own) {
          if (subscriber.id !== message.id) continue;
          subscribers.delete(subscriber);
          own.delete(subscriber);
        }
        // Sent even when no listener had this id.
        send({ id: message.id, type: 'complete' });
      }
    });
    // Without this the timer would go on sending to a closed socket and the station would keep
    // counting its listeners.
    socket.on('close', () => {
      if (keepAlive) clearInterval(keepAlive);
      for (const subscriber of own) subscribers.delete(subscriber);
    });
  }
}
