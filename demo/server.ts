import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { readDemoEnv } from './config';
import { applyFault, DemoControl, registerControlRoutes, routedPath } from './control';
import { registerImageRoutes } from './images';
import { DEFAULT_SWITCHES, registerApiRoutes } from './routes';

/** Every request body the demo parses stays below this. */
const BODY_LIMIT = 256 * 1024;

export type DemoServerOptions = {
  port: number;
  host?: string;
  /** The web export to serve; the demo API works without it. */
  distDir?: string;
  logger?: boolean;
};

/** Serves a web export with the single-page fallback (compression is the caller's). */
export async function serveWebExport(app: FastifyInstance, dir: string) {
  const distDir = resolve(dir);
  if (!existsSync(distDir)) return;
  await app.register(fastifyStatic, {
    root: distDir,
    wildcard: false,
    // Bundles are named by their content and a font file never changes under its name: the
    // browser keeps them instead of asking again each time a page re-reads its font faces.
    setHeaders: (reply, path) => {
      if (/[/\\](_expo[/\\]static|fonts)[/\\]/.test(path)) {
        reply.header('cache-control', 'public, max-age=31536000, immutable');
      }
    },
  });
  // The web export is a single-page app: every other GET path is the app.
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && !routedPath(request.url).startsWith('/api/')) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'not found' });
  });
}

export async function createDemoServer(options: DemoServerOptions): Promise<{
  app: FastifyInstance;
  control: DemoControl;
  origin: string;
}> {
  const host = options.host ?? '127.0.0.1';
  const origin = `http://${host}:${options.port}`;
  const env = readDemoEnv();
  const apiKey = env.BFF_API_KEY ?? '';
  const control = new DemoControl(DEFAULT_SWITCHES);

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT });
  // Only the pages the demo serves the app from may call it from a browser.
  const servedOrigins = [origin, origin.replace('127.0.0.1', 'localhost')];
  await app.register(cors, {
    origin: servedOrigins,
    allowedHeaders: ['content-type', 'x-api-key', 'authorization', 'profile'],
  });
  app.addHook('onRequest', async (request, reply) => {
    const from = request.headers.origin;
    if (from && !servedOrigins.includes(from) && routedPath(request.url).startsWith('/__demo/')) {
      return reply.code(403).send({ error: 'not a served origin' });
    }
  });
  // A JSON body of `null` is no record: the routes read fields of their body.
  app.addHook('preValidation', async (request, reply) => {
    if (request.body === null) return reply.code(400).send({ error: 'a JSON object is needed' });
  });
  await app.register(compress, { global: true });

  app.get('/health', async () => ({ ok: true }));
  registerControlRoutes(app, control);
  registerImageRoutes(app);

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !routedPath(request.url).startsWith('/api/')) return;
    if (request.headers['x-api-key'] !== apiKey) {
      return reply.code(401).send({ error: 'invalid api key' });
    }
    await applyFault(control, request, reply);
  });
  registerApiRoutes(app, control, origin);

  if (options.distDir) await serveWebExport(app, options.distDir);

  await app.listen({ port: options.port, host });
  return { app, control, origin };
}

if (require.main === module) {
  const port = Number(process.env.DEMO_PORT ?? 8484);
  const distDir = process.env.DEMO_DIST ?? resolve(__dirname, '..', 'dist');
  createDemoServer({ port, distDir, logger: process.env.DEMO_LOG === '1' })
    .then(({ origin }) => {
      console.log(`Korvel demo: ${origin}`);
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
