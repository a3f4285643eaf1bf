import type { FastifyInstance } from 'fastify';

const PALETTE = ['#0a1f44', '#e8590c', '#1c7ed6', '#2b8a3e', '#862e9c', '#c92a2a', '#5c940d'];

/** The largest side the demo draws: a wild size in a query stays a picture. */
const MAX_SIDE = 4000;

function side(value: string | undefined): number | undefined {
  const number = Math.round(Number(value));
  return number > 0 ? Math.min(number, MAX_SIDE) : undefined;
}

/** A number from the name: the same picture for the same name, another for another. */
function seedOf(name: string): number {
  return [...name].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) >>> 0, 7);
}

/** The markings of a pitch laid across the picture, kept to its shorter side. */
function pitchLines(width: number, height: number): string {
  const unit = Math.min(width, height);
  const midX = width / 2;
  const midY = height / 2;
  const boxDepth = unit * 0.22;
  const boxHeight = unit * 0.6;
  const stroke = Math.max(1, unit / 120);
  return `<g fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${stroke}">
<rect x="${stroke}" y="${stroke}" width="${width - 2 * stroke}" height="${height - 2 * stroke}"/>
<line x1="${midX}" y1="0" x2="${midX}" y2="${height}"/>
<circle cx="${midX}" cy="${midY}" r="${unit * 0.18}"/>
<rect x="0" y="${midY - boxHeight / 2}" width="${boxDepth}" height="${boxHeight}"/>
<rect x="${width - boxDepth}" y="${midY - boxHeight / 2}" width="${boxDepth}" height="${boxHeight}"/>
</g>
<circle cx="${midX}" cy="${midY}" r="${stroke * 2}" fill="#ffffff" fill-opacity="0.5"/>`;
}

/**
 * A drawn picture for a fixture name: a gradient, the lines of a pitch and a few shapes in
 * the demo's colours, chosen by the name. No words: it stands in for a photo.
 */
export function artworkSvg(name: string, width = 1200, height = 800): string {
  const seed = seedOf(name);
  const base = PALETTE[seed % PALETTE.length];
  const glow = PALETTE[(seed >> 3) % PALETTE.length];
  const accent = PALETTE[(seed >> 6) % PALETTE.length];
  const unit = Math.min(width, height);
  // Where the light falls and where the shapes sit, so two names rarely look alike.
  const lightX = 0.2 + ((seed >> 9) % 60) / 100;
  const discX = width * (0.15 + ((seed >> 12) % 70) / 100);
  const discY = height * (0.15 + ((seed >> 15) % 70) / 100);
  const angle = (seed >> 18) % 180;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${base}"/>
<stop offset="1" stop-color="#0a1f44"/>
</linearGradient>
<radialGradient id="light" cx="${lightX}" cy="0.25" r="0.7">
<stop offset="0" stop-color="${glow}" stop-opacity="0.75"/>
<stop offset="1" stop-color="${glow}" stop-opacity="0"/>
</radialGradient>
</defs>
<rect width="100%" height="100%" fill="url(#sky)"/>
<rect width="100%" height="100%" fill="url(#light)"/>
<g transform="rotate(${angle} ${width / 2} ${height / 2})" fill="#ffffff" fill-opacity="0.06">
<rect x="${-width}" y="${height * 0.2}" width="${width * 3}" height="${unit * 0.12}"/>
<rect x="${-width}" y="${height * 0.55}" width="${width * 3}" height="${unit * 0.12}"/>
</g>
${pitchLines(width, height)}
<circle cx="${discX}" cy="${discY}" r="${unit * 0.14}" fill="${accent}" fill-opacity="0.8"/>
<path d="M0 ${height * 0.78} L${width} ${height * 0.6} L${width} ${height} L0 ${height} Z" fill="#ffffff" fill-opacity="0.1"/>
</svg>`;
}

/** `/media/<name>.svg?w=…&h=…`: every fixture image is drawn on request. */
export function registerImageRoutes(app: FastifyInstance) {
  app.get<{ Params: { name: string }; Querystring: { w?: string; h?: string } }>(
    '/media/:name.svg',
    async (request, reply) => {
      const width = side(request.query.w) ?? 1200;
      const height = side(request.query.h) ?? Math.round((width * 2) / 3);
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(artworkSvg(request.params.name, width, height));
    },
  );
}
