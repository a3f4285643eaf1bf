/*
 * Checks how request rounds are derived from a hand-written page load and one simulated load per
 * request held back. The comparison of start times gives a map of waits, which both tests share:
 * the first checks the map itself, the second the longest chain through it for different filters.
 */
import { dependencyChain, waitsOn } from '../dependencies';
import type { FetchedResource } from '../requests';

const at = (name: string, kind: FetchedResource['kind'], startTime: number): FetchedResource => ({
  name,
  kind,
  startTime,
  responseEnd: startTime + 50,
  transferSize: 0,
});

const DELAY = 1000;
// The script, then the font and three reads side by side, then the header once the teams answer.
const plain = [
  at('/index.js', 'script', 10),
  at('/font.woff2', 'font', 12),
  at('/api/updateFlags', 'backend', 100),
  at('/api/teams', 'backend', 102),
  at('/api/blocks', 'backend', 104),
  at('/api/header', 'backend', 160),
];
/**
 * Copies the plain load, so probes never alter it; names not listed keep their start. With the
 * teams held, the header moves from 160 to 1160, while `responseEnd` stays 210.
 */
const shifted = (by: Record<string, number>) =>
  plain.map((resource) => ({
    ...resource,
    startTime: resource.startTime + (by[resource.name] ?? 0),
  }));
const probes = new Map([
  [
    '/index.js',
    shifted({
      '/api/updateFlags': DELAY,
      '/api/teams': DELAY,
      '/api/blocks': DELAY,
      '/api/header': DELAY,
    }),
  ],
  // Held fonts and update checks move nothing: the header only followed them.
  ['/font.woff2', shifted({})],
  ['/api/updateFlags', shifted({ '/api/header': 120 })],
  ['/api/teams', shifted({ '/api/header': DELAY })],
  ['/api/blocks', shifted({})],
]);

describe('rounds counted by what waits on what', () => {
  const waits = waitsOn(plain, probes, DELAY);

  it('finds the answers each request waited on, and none it only followed', () => {
    // Requests that waited on nothing, such as the font, must have no entry: an empty list would
    // fail here. Sorting makes set order irrelevant.
    expect(Object.fromEntries([...waits].map(([name, held]) => [name, [...held].sort()]))).toEqual({
      '/api/updateFlags': ['/index.js'],
      '/api/teams': ['/index.js'],
      '/api/blocks': ['/index.js'],
      '/api/header': ['/api/teams', '/index.js'],
    });
  });

  it.each<[string, (resource: FetchedResource) => boolean, string[]]>([
    ['every request', () => true, ['/index.js', '/api/teams', '/api/header']],
    ['backend reads alone', (r) => r.kind === 'backend', ['/api/teams', '/api/header']],
    ['fonts alone', (r) => r.kind === 'font', ['/font.woff2']],
  ])('the longest chain among %s', (_name, counted, chain) => {
    // A lone font still makes a chain of one.
    expect(dependencyChain(plain, waits, counted).map((r) => r.name)).toEqual(chain);
  });
});
