/*
 * Compares the templates in the route table with the route files on disk, so that a moved or
 * renamed file fails under the name of its table entry.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { ROUTES } from '../paths';

const APP = join(__dirname, '../../../app');

/** Every route file's path as expo-router names it, with and without its groups. */
function routeFileTemplates(): Set<string> {
  const templates = new Set<string>();
  for (const entry of readdirSync(APP, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(entry) || /(^|\/)_layout\.tsx?$/.test(entry)) continue;
    const segments = relative(APP, join(APP, entry))
      .replace(/\.tsx?$/, '')
      .split('/')
      .filter((segment) => segment !== 'index');
    // Both spellings are kept because entries may name a group: "(modals)/video.tsx" yields
    // "/(modals)/video" and "/video". An index file stands for its folder.
    templates.add(`/${segments.join('/')}`);
    templates.add(`/${segments.filter((segment) => !/^\(.*\)$/.test(segment)).join('/')}`);
  }
  return templates;
}

describe('the route table', () => {
  const files = routeFileTemplates();
  const entries = Object.entries(ROUTES).flatMap(([name, { route }]) =>
    (typeof route === 'string' ? [route] : route).map((template) => [name, template] as const),
  );

  it.each(entries)('%s opens a route file: %s', (_name, template) => {
    expect(files).toContain(template);
  });
});
