import type { FastifyInstance } from 'fastify';

import type { DemoControl } from '../control';
import { categoryPage, findArticle } from '../fixtures/articles';

/** Articles, categories, the home feed, stories and surveys. */
export function registerContentRoutes(app: FastifyInstance, control: DemoControl, origin: string) {
  void control;
  app.get<{ Params: { id: string } }>('/api/articles/:id', async (request, reply) => {
    const article = findArticle(origin, request.params.id);
    return article ?? reply.code(404).send({ error: 'no such article' });
  });

  app.get<{ Params: { id: string }; Querystring: { take?: string; skip?: string } }>(
    '/api/articles/category/:id',
    async (request, reply) => {
      const take = Math.max(1, Math.min(100, Number(request.query.take) || 50));
      const skip = Math.max(0, Number(request.query.skip) || 0);
      const page = categoryPage(origin, request.params.id, take, skip);
      return page ?? reply.code(404).send({ error: 'no such category' });
    },
  );
}
