import type { FastifyInstance } from 'fastify';

type WebPage = { title: string; text: string };

/** The pages of the remote profile links, under "/pages/<slug>". */
const PROFILE_PAGES: Record<string, WebPage> = {
  store: { title: 'Korvel Store', text: 'Shirts, sjaals en meer voor de echte Korvel-fan.' },
  'over-de-app': {
    title: 'Over de app',
    text: 'De Velbo Korvel-app brengt je het laatste nieuws van alle Korvel-selecties.',
  },
};

/** The product web site's own pages that the app links to (cookie and privacy pages). */
const WEB_SITE_PAGES: Record<string, WebPage> = {
  '/cookies': {
    title: 'Cookiebeleid',
    text: 'Welke cookies de Korvel-app en de site plaatsen, en waarvoor we ze gebruiken.',
  },
  '/info/privacy': {
    title: 'Privacyverklaring',
    text: 'Hoe we met je gegevens omgaan, hoe lang we ze bewaren en welke rechten je hebt.',
  },
};

function page({ title, text }: WebPage): string {
  return (
    `<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><main><h1>${title}</h1><p>${text}</p></main></body></html>`
  );
}

/** The web pages that the app opens in its web view. */
export function registerProfileRoutes(app: FastifyInstance) {
  app.get<{ Params: { slug: string } }>('/pages/:slug', async (request, reply) => {
    const content = Object.hasOwn(PROFILE_PAGES, request.params.slug)
      ? PROFILE_PAGES[request.params.slug]
      : undefined;
    if (!content) return reply.code(404).type('text/html').send('<h1>Niet gevonden</h1>');
    return reply.type('text/html').send(page(content));
  });
  for (const [path, content] of Object.entries(WEB_SITE_PAGES)) {
    app.get(path, async (_request, reply) => reply.type('text/html').send(page(content)));
  }
}
