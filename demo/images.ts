import type { FastifyInstance } from 'fastify';

const PALETTE = ['#0a1f44', '#e8590c', '#1c7ed6', '#2b8a3e', '#862e9c', '#c92a2a', '#5c940d'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A drawn placeholder picture with a label, in the demo's colours. */
export function placeholderSvg(label: string, width = 1200, height = 800): string {
  const hash = [...label].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) >>> 0, 7);
  const base = PALETTE[hash % PALETTE.length];
  const accent = PALETTE[(hash >> 3) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${base}"/>
<circle cx="${width * 0.8}" cy="${height * 0.2}" r="${height * 0.45}" fill="${accent}" opacity="0.55"/>
<path d="M0 ${height * 0.75} L${width} ${height * 0.55} L${width} ${height} L0 ${height} Z" fill="#ffffff" opacity="0.12"/>
<text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(height / 10)}" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(label)}</text>
</svg>`;
}

/** `/media/<name>.svg?w=…&h=…`: every fixture image is drawn on request. */
export function registerImageRoutes(app: FastifyInstance) {
  app.get<{ Params: { name: string }; Querystring: { w?: string; h?: string } }>(
    '/media/:name.svg',
    async (request, reply) => {
      const width = Number(request.query.w) || 1200;
      const height = Number(request.query.h) || Math.round((width * 2) / 3);
      const label = request.params.name.replace(/-/g, ' ');
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(placeholderSvg(label, width, height));
    },
  );
}
