import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoControl } from '../control';

type CollectedCall = { destination: string; method: string; args: unknown[] };

/**
 * The collector of the browser build's analytics destinations: `POST` records a call,
 * `GET` lists them, `DELETE` (and a demo reset) clears them; each session collects its own.
 */
export function registerAnalyticsCollector(app: FastifyInstance, control: DemoControl) {
  const key = {};
  const callsOf = (request: FastifyRequest) =>
    control.session(request).local<CollectedCall[]>(key, () => []);

  app.post<{ Body: Partial<CollectedCall> }>('/__demo/analytics', async (request, reply) => {
    const { destination, method, args } = request.body ?? {};
    if (typeof destination !== 'string' || typeof method !== 'string' || !Array.isArray(args)) {
      return reply.code(400).send({ error: 'destination, method and args expected' });
    }
    callsOf(request).push({ destination, method, args });
    return reply.code(204).send();
  });
  app.get('/__demo/analytics', async (request) => callsOf(request));
  app.delete('/__demo/analytics', async (request, reply) => {
    callsOf(request).length = 0;
    return reply.code(204).send();
  });
}
