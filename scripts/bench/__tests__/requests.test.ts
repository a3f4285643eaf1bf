import {
  backendDepth,
  criticalChain,
  median,
  resourceKind,
  type FetchedResource,
} from '../requests';

const at = (
  name: string,
  kind: FetchedResource['kind'],
  startTime: number,
  responseEnd: number,
): FetchedResource => ({ name, kind, startTime, responseEnd, transferSize: 0 });

const documentLoad = at('/', 'document', 0, 10);
const entryScript = at('/index.js', 'script', 12, 100);

describe('the path to the first content', () => {
  it.each<[string, FetchedResource[], string[]]>([
    ['the entry script alone is one round', [documentLoad, entryScript], ['/index.js']],
    [
      'reads started together are one round',
      [
        documentLoad,
        entryScript,
        at('/font.woff2', 'font', 110, 150),
        at('/api/updateFlags', 'backend', 111, 180),
      ],
      ['/index.js', '/font.woff2'],
    ],
    [
      'a read that waits for another adds a round',
      [
        documentLoad,
        entryScript,
        at('/font.woff2', 'font', 110, 150),
        at('/api/updateFlags', 'backend', 160, 200),
      ],
      ['/index.js', '/font.woff2', '/api/updateFlags'],
    ],
    [
      'beacons and the favicon add none',
      [
        documentLoad,
        entryScript,
        at('/favicon.ico', 'other', 101, 105),
        at('/collect', 'beacon', 106, 109),
        at('/api/settings', 'backend', 110, 130),
      ],
      ['/index.js', '/api/settings'],
    ],
  ])('%s', (_, resources, chain) => {
    expect(criticalChain(resources).map((resource) => resource.name)).toEqual(chain);
  });

  it('counts backend rounds among backend reads only', () => {
    const resources = [
      documentLoad,
      entryScript,
      at('/api/a', 'backend', 110, 120),
      at('/api/b', 'backend', 111, 125),
      at('/api/c', 'backend', 130, 140),
    ];
    expect(backendDepth(resources)).toBe(2);
  });
});

describe('what a resource is', () => {
  it.each([
    ['/assets/fonts/Face.abc.woff2', 'css', 'font'],
    ['/assets/fonts/Face.abc.ttf', 'link', 'font'],
    ['/_expo/static/js/web/index-abc.js', 'script', 'script'],
    ['/_expo/static/js/web/Page-abc.js', 'other', 'script'],
    ['/api/settings?x=1', 'xmlhttprequest', 'backend'],
    ['/oidc/.well-known/openid-configuration', 'fetch', 'backend'],
    ['/__demo/analytics', 'fetch', 'beacon'],
    ['/favicon.ico', 'other', 'other'],
  ])('%s fetched by %s is a %s', (name, initiatorType, kind) => {
    expect(resourceKind(name, initiatorType, ['/__demo/analytics'])).toBe(kind);
  });
});

it.each([
  [[3], 3],
  [[5, 1, 4], 4],
  [[4, 1, 3, 2], 2.5],
])('the median of %j is %d', (values, middle) => {
  expect(median(values)).toBe(middle);
});
