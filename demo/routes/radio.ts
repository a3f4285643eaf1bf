import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

import { liveWavStream } from '../audio';
import { readDemoEnv } from '../config';
import { applyFault, type DemoControl } from '../control';
import { onControlChange } from '../controlEvents';
import {
  RADIO_MOUNT,
  RADIO_SLUG,
  RADIO_TRACKS,
  streamLocatorXml,
  toPlayout,
  type DemoPlayout,
} from '../fixtures/radio';

const REALTIME_PATH = '/radio/realtime/graphql';
const KEEP_ALIVE_MS = 10_000;
const CONNECTION_TIMEOUT_MS = 30_000;

type Subscriber = { socket: WebSocket; id: string; slug: string };

/**
 * The radio platform: GraphQL queries over GET, the realtime subscription over a
 * WebSocket, the stream locator's XML and the live stream itself. The station
 * moves to its next song every `radioPlayoutIntervalMs` (a switch), and a test
 * can push a song of its own through `POST /__demo/radio/playout`.
 */
export function registerRadioRoutes(app: FastifyInstance, control: DemoControl, origin: string) {
  const apiKey = readDemoEnv().TALPARAD_API_KEY ?? '';
  const { hostname, port } = new URL(origin);
  const subscribers = new Set<Subscriber>();
  let index = 0;
  let current: DemoPlayout = toPlayout(origin, RADIO_TRACKS[0]);

  function publish(playout: DemoPlayout) {
    current = playout;
    for (const { socket, id, slug } of subscribers) {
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

  // A reset puts the station back on its first song (listeners hear of it with the next change).
  onControlChange(control, (change) => {
    if (change !== 'reset') return;
    index = 0;
    current = toPlayout(origin, RADIO_TRACKS[0]);
  });

  let lastTurn = Date.now();
  const rotation = setInterval(() => {
    const every = Number(control.getSwitch('radioPlayoutIntervalMs')) || 0;
    if (every <= 0 || Date.now() - lastTurn < every) return;
    lastTurn = Date.now();
    index = (index + 1) % RADIO_TRACKS.length;
    publish(toPlayout(origin, RADIO_TRACKS[index]));
  }, 1000);
  // The rotation must not keep a test run's process alive.
  (rotation as unknown as { unref?: () => void }).unref?.();

  const radioFault = async (request: FastifyRequest, reply: FastifyReply) => {
    await applyFault(control, request, reply);
  };

  app.get('/__demo/radio/state', async () => ({ current, subscribers: subscribers.size }));

  app.post<{ Body: { title?: string; artistName?: string; cover?: string } }>(
    '/__demo/radio/playout',
    async (request) => {
      const body = request.body ?? {};
      if (body.title) {
        publish(
          toPlayout(origin, {
            title: body.title,
            artistName: body.artistName ?? '',
            cover: body.cover,
          }),
        );
      } else {
        index = (index + 1) % RADIO_TRACKS.length;
        publish(toPlayout(origin, RADIO_TRACKS[index]));
      }
      return { current, subscribers: subscribers.size };
    },
  );

  app.get<{ Querystring: { query?: string; variables?: string } }>(
    '/radio/graphql',
    { preHandler: radioFault },
    async (request, reply) => {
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
      if (variables.slug !== RADIO_SLUG) return { data: { station: null } };
      if (query.startsWith('query GetPlayouts')) {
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

  app.get(
    `/${RADIO_MOUNT}.wav`,
    { preHandler: radioFault, compress: false },
    async (_request, reply) =>
      reply.type('audio/wav').header('cache-control', 'no-store').send(liveWavStream()),
  );

  const realtime = new WebSocketServer({ noServer: true });
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', origin);
    if (url.pathname !== REALTIME_PATH) return;
    realtime.handleUpgrade(request, socket, head, (ws) => serveRealtime(ws, url));
  });
  app.addHook('onClose', async () => {
    clearInterval(rotation);
    for (const client of realtime.clients) client.terminate();
    realtime.close();
  });

  function readHeader(url: URL): Record<string, string> {
    try {
      return JSON.parse(
        Buffer.from(url.searchParams.get('header') ?? '', 'base64').toString('utf8'),
      );
    } catch {
      return {};
    }
  }

  function serveRealtime(socket: WebSocket, url: URL) {
    const send = (message: object) => socket.send(JSON.stringify(message));
    const authorised = () =>
      readHeader(url)['x-api-key'] === apiKey &&
      !control.getSwitch<boolean>('radioRealtimeRefused');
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
        const subscriber = { socket, id: message.id, slug: request.variables?.slug ?? '' };
        subscribers.add(subscriber);
        own.add(subscriber);
        send({ id: message.id, type: 'start_ack' });
        return;
      }
      if (message.type === 'stop' && message.id) {
        for (const subscriber of own) {
          if (subscriber.id !== message.id) continue;
          subscribers.delete(subscriber);
          own.delete(subscriber);
        }
        send({ id: message.id, type: 'complete' });
      }
    });
    socket.on('close', () => {
      if (keepAlive) clearInterval(keepAlive);
      for (const subscriber of own) subscribers.delete(subscriber);
    });
  }
}
