import type { FastifyInstance } from 'fastify';

import type { DemoControl } from '../control';
import { onControlChange } from '../controlEvents';

type CollectedCall = { destination: string; method: string; args: unknown[] };

/**
 * The collector of the browser build's analytics destinations: `POST` records a call,
 * `GET` lists them, `DELETE` (and a demo reset) clears them.
 */
export function registerAnalyticsCollector(app: FastifyInstance, control: DemoControl) {
  const calls: CollectedCall[] = [];

  app.post<{ Body: Partial<CollectedCall> }>('/__demo/analytics', async (request, reply) => {
    const { destination, method, args } = request.body ?? {};
    if (typeof destination !== 'string' || typeof method !== 'string' || !Array.isArray(args)) {
      return reply.code(400).send({ error: 'destination, method and args expected' });
    }
    calls.push({ destination, method, args });
    return reply.code(204).send();
  });
  app.get('/__demo/analytics', async () => calls);
  app.delete('/__demo/analytics', async (_request, reply) => {
    calls.length = 0;
    return reply.code(204).send();
  });
  onControlChange(control, (change) => {
    if (change === 'reset') calls.length = 0;
  });
}
