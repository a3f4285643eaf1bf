/*
 * Answers the editorial endpoints from fixtures, passing `origin` along where a fixture needs it
 * for its addresses. A lookup that finds nothing becomes a 404 through `??`. Two things depend on
 * the session: the home header, which combines a switch with the live match shared with the match
 * routes, and the survey answers, which are kept for reading back.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoControl } from '../control';
import { categoryPage, findArticle } from '../fixtures/articles';
import { editorialHeader, findStory, homeBlocks } from '../fixtures/home';
import { toMatchRecord } from '../fixtures/matches';
import { findSurvey } from '../fixtures/surveys';
import { sessionLiveMatch } from './matches';

/** The survey answers each session sent, in order. */
const SUBMISSIONS = {};

export type ContentSwitches = {
  /** The home header shows the live match while it runs; off, the editorial header. */
  homeLiveHeader: boolean;
};

/**
 * Off by default, so a new session starts with the editorial header alone.
 */
export const CONTENT_SWITCHES: ContentSwitches = { homeLiveHeader: false };

/** Articles, categories, the home feed, stories and surveys. */
export function registerContentRoutes(app: FastifyInstance, control: DemoControl, origin: string) {
  app.get<{ Params: { id: string } }>('/api/articles/:id', async (request, reply) => {
    const article = findArticle(origin, request.params.id);
    return article ?? reply.code(404).send({ error: 'no such article' });
  });

  app.get<{ Params: { id: string }; Querystring: { take?: string; skip?: string } }>(
    '/api/articles/category/:id',
    async (request, reply) => {
      // Keeps the page size between 1 and 100: `500` becomes 100 and `-5` becomes 1, while `0`,
      // text or nothing becomes 50.
      const take = Math.max(1, Math.min(100, Number(request.query.take) || 50));
      const skip = Math.max(0, Number(request.query.skip) || 0);
      const page = categoryPage(origin, request.params.id, take, skip);
      return page ?? reply.code(404).send({ error: 'no such category' });
    },
  );

  app.get('/api/home/blocks', async () => homeBlocks(origin));

  app.get('/api/home/header', async (request) => {
    const header = editorialHeader(origin);
    if (!control.session(request).getSwitch('homeLiveHeader')) return { header };
    // The same match the match routes serve, so pinning its minute there also decides whether it
    // is live here.
    const match = sessionLiveMatch(control, request);
    if (match.status !== 'Live') return { header };
    return { header, liveMatch: toMatchRecord(origin, match, false) };
  });

  app.get<{ Params: { id: string } }>('/api/stories/:id', async (request, reply) => {
    const story = findStory(origin, request.params.id);
    return story ?? reply.code(404).send({ error: 'no such story' });
  });

  app.get<{ Params: { id: string } }>('/api/survey/:id', async (request, reply) => {
    const survey = findSurvey(request.params.id);
    return survey ?? reply.code(404).send({ error: 'no such survey' });
  });

  app.post('/api/survey/submit', async (request) => {
    // Stores the body as it came, without checking it; the object `SUBMISSIONS` is the key under
    // which the session finds its list again.
    control
      .session(request)
      .local<unknown[]>(SUBMISSIONS, () => [])
      .push(request.body);
    return { isValid: true, response: 'opgeslagen' };
  });

  app.get('/__demo/survey-submissions', async (request) =>
    control.session(request).local<unknown[]>(SUBMISSIONS, () => []),
  );
}
