import type { InferInput } from 'valibot';

import type { PreferredTeamListSchema } from '@/records/PreferredTeam';
import type { FastifyInstance } from 'fastify';

import type { DemoControl } from '../control';
import { buildSettings } from '../fixtures/settings';
import { teams } from '../fixtures/teams';

/** Update-check answers a test can pick with the "updateFlags" switch. */
const UPDATE_FLAGS: Record<string, { isForced: boolean; isAvailable: boolean } | undefined> = {
  none: { isForced: false, isAvailable: false },
  optional: { isForced: false, isAvailable: true },
  forced: { isForced: true, isAvailable: true },
};

export type ShellSwitches = {
  /** Whether the settings turn the check-in tab on. */
  checkin: boolean;
  /** The update check's answer, or an HTTP status (as text) it fails with. */
  updateFlags: 'none' | 'optional' | 'forced' | `${number}`;
  /** The third followable team carries a name far too long for one line. */
  longTeamName: boolean;
};

export const SHELL_SWITCHES: ShellSwitches = {
  checkin: true,
  updateFlags: 'none',
  longTeamName: false,
};

export const LONG_TEAM_NAME = 'Korvel Onder 21 Talentenploeg van het Zomertoernooi aan de Kust';

export function registerShellRoutes(app: FastifyInstance, control: DemoControl, origin: string) {
  app.get('/api/settings', async (request) =>
    buildSettings({ origin, checkinEnabled: control.session(request).getSwitch('checkin') }),
  );

  app.get('/api/updateFlags', async (request, reply) => {
    const mode = control.session(request).getSwitch('updateFlags');
    const flags = UPDATE_FLAGS[mode];
    if (flags) return flags;
    const status = Number(mode) || 500;
    return reply.code(status).send({ error: `update flags ${status}` });
  });

  app.get('/api/profile/teams/preferred', async (request) => {
    const long = control.session(request).getSwitch('longTeamName');
    return teams.map(({ id, name, sasId }, index) => ({
      id,
      name: long && index === 2 ? LONG_TEAM_NAME : name,
      sasId,
      media: { url: `${origin}/media/${id}.svg?w=800&h=800` },
    })) satisfies InferInput<typeof PreferredTeamListSchema>;
  });
}
