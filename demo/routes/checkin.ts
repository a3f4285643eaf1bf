import type { FastifyInstance } from 'fastify';

import type { DemoControl } from '../control';
import type { DemoOidc } from '../oidc/provider';

/** The check-in endpoints; each needs the fan's bearer token. */
export function registerCheckinRoutes(
  app: FastifyInstance,
  _control: DemoControl,
  origin: string,
  auth: Pick<DemoOidc, 'bearerAccount'>,
) {
  app.get('/api/wihg/match', async (request, reply) => {
    if (!(await auth.bearerAccount(request))) {
      return reply.code(401).send({ error: 'invalid_token' });
    }
    return {
      id: 'match-checkin-1',
      // Unix seconds: check-in opens two hours before the 19:45 (Amsterdam) kick-off on 9 January.
      checkInDate: 1799513100,
      date: 1799520300,
      homeTeam: { id: 'team-men', name: 'Korvel', code: 'KVL' },
      awayTeam: { id: 'team-ostral', name: 'Ostralië', code: 'OST' },
      tournament: { name: 'Vriendschappelijk' },
      teamType: 'men',
      location: { name: 'Havenstadion', city: 'Marbrug' },
      media: { url: `${origin}/media/match-checkin-1.svg?w=800&h=450` },
    };
  });
}
