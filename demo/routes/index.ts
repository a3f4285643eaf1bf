import type { FastifyInstance } from 'fastify';

import type { DemoControl } from '../control';
import { registerAnalyticsCollector } from './analytics';
import { AUTH_SWITCHES, registerAuthRoutes } from './auth';
import { registerCheckinRoutes } from './checkin';
import { registerContentRoutes } from './content';
import { MATCH_SWITCHES, registerMatchRoutes } from './matches';
import { registerPodcastRoutes } from './podcasts';
import { registerRadioRoutes } from './radio';
import { registerShellRoutes } from './shell';

/** Every area of the demo API; each module registers its own endpoints. */
export function registerApiRoutes(app: FastifyInstance, control: DemoControl, origin: string) {
  registerShellRoutes(app, control, origin);
  registerRadioRoutes(app, control, origin);
  registerPodcastRoutes(app, control, origin);
  registerMatchRoutes(app, control, origin);
  registerContentRoutes(app, control, origin);
  registerAnalyticsCollector(app, control);
  const auth = registerAuthRoutes(app, control, origin);
  registerCheckinRoutes(app, control, origin, auth);
}

/** The switches' values after a reset. */
export const DEFAULT_SWITCHES: Record<string, unknown> = {
  checkin: true,
  checkinMatch: 'today',
  updateFlags: 'none',
  radioPlayoutIntervalMs: 60_000,
  radioRealtimeRefused: false,
  ...AUTH_SWITCHES,
  ...MATCH_SWITCHES,
};
