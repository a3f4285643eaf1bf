import type { FastifyInstance } from 'fastify';

import type { DemoControl } from '../control';
import { buildSettings } from '../fixtures/settings';
import { teams } from '../fixtures/teams';

/** Update-check answers a test can pick with the "updateFlags" switch. */
const UPDATE_FLAGS: Record<string, { isForced: boolean; isAvailable: boolean }> = {
  none: { isForced: false, isAvailable: false },
  optional: { isForced: false, isAvailable: true },
  forced: { isForced: true, isAvailable: true },
};

export function registerShellRoutes(app: FastifyInstance, control: DemoControl, origin: string) {
  app.get('/api/settings', async () =>
    buildSettings({ origin, checkinEnabled: control.getSwitch<boolean>('checkin') }),
  );

  app.get('/api/updateFlags', async (_request, reply) => {
    const mode = control.getSwitch<string>('updateFlags');
    const flags = UPDATE_FLAGS[mode];
    if (flags) return flags;
    const status = Number(mode) || 500;
    return reply.code(status).send({ error: `update flags ${status}` });
  });

  app.get('/api/profile/teams/preferred', async () =>
    teams.map(({ id, name, sasId }) => ({
      id,
      name,
      sasId,
      media: { url: `${origin}/media/${id}.svg?w=800&h=800` },
    })),
  );
}
