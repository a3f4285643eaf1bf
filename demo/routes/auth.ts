import type { FastifyInstance } from 'fastify';

import { readDemoEnv } from '../config';
import type { DemoControl } from '../control';
import { AUTH_SWITCHES, registerDemoOidc, type DemoOidc } from '../oidc/provider';

export { AUTH_SWITCHES };

/** The fan's sign-in: the demo identity provider under `/oidc` and the account site. */
export function registerAuthRoutes(
  app: FastifyInstance,
  control: DemoControl,
  origin: string,
): Pick<DemoOidc, 'bearerAccount'> {
  const { bearerAccount } = registerDemoOidc(app, { origin, control, env: readDemoEnv() });
  return { bearerAccount };
}
