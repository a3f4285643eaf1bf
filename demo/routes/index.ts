import type { FastifyInstance } from 'fastify';

import type { DemoControl } from '../control';
import { registerShellRoutes } from './shell';

/** Every area of the demo API; each module registers its own endpoints. */
export function registerApiRoutes(app: FastifyInstance, control: DemoControl, origin: string) {
  registerShellRoutes(app, control, origin);
}

/** The switches' values after a reset. */
export const DEFAULT_SWITCHES: Record<string, unknown> = {
  checkin: true,
  updateFlags: 'none',
};
