import type { FastifyInstance } from 'fastify';

/** The web pages that the profile's remote links open in the web view. */
const PAGES: Record<string, { title: string; text: string }> = {
  store: { title: 'Korvel Store', text: 'Shirts, sjaals en meer voor de echte Korvel-fan.' },
  'over-de-app': {
    title: 'Over de app',
    text: 'De Velbo Korvel-app brengt je het laatste nieuws van alle Korvel-selecties.',
  },
};

export function registerProfileRoutes(app: FastifyInstance) {
  app.get<{ Params: { slug: string } }>('/pages/:slug', async (request, reply) => {
    const content = PAGES[request.params.slug];
    if (!content) return reply.code(404).type('text/html').send('<h1>Niet gevonden</h1>');
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>${content.title}</title></head>` +
          `<body><main><h1>${content.title}</h1><p>${content.text}</p></main></body></html>`,
      );
  });
}
