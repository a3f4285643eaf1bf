/*
 * Connects the areas of the demo API to one Fastify app and merges their switch defaults into a
 * single object. The areas share `control`, through which handlers reach the state of the
 * requesting session. In the merged defaults a later spread would win over an earlier one, so
 * switch names must differ between areas.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoControl } from '../control';
import { registerAnalyticsCollector } from './analytics';
import type { DemoSwitches } from '../switches';
import { AUTH_SWITCHES, registerAuthRoutes } from './auth';
import { CHECKIN_SWITCHES, registerCheckinRoutes } from './checkin';
import { CONTENT_SWITCHES, registerContentRoutes } from './content';
import { MATCH_SWITCHES, registerMatchRoutes } from './matches';
import { registerPodcastRoutes } from './podcasts';
import { registerProfileRoutes } from './profile';
import { RADIO_SWITCHES, registerRadioRoutes } from './radio';
import { registerShellRoutes, SHELL_SWITCHES } from './shell';

/** Every area of the demo API; each module registers its own endpoints. */
export function registerApiRoutes(app: FastifyInstance, control: DemoControl, origin: string) {
  registerShellRoutes(app, control, origin);
  registerRadioRoutes(app, control, origin);
  registerPodcastRoutes(app, control, origin);
  registerMatchRoutes(app, control, origin);
  registerContentRoutes(app, control, origin);
  registerProfileRoutes(app);
  registerAnalyticsCollector(app, control);
  // Has to come before check-in, whose endpoints use the returned `bearerAccount` to find the fan
  // behind a token.
  const auth = registerAuthRoutes(app, control, origin);
  registerCheckinRoutes(app, control, origin, auth);
}

/** The switches' values in a new session and after a reset. */
export const DEFAULT_SWITCHES: DemoSwitches = {
  ...SHELL_SWITCHES,
  ...RADIO_SWITCHES,
  ...CHECKIN_SWITCHES,
  ...CONTENT_SWITCHES,
  ...AUTH_SWITCHES,
  ...MATCH_SWITCHES,
};
