/*
 * Pins down two helpers for content records: how teaser lists are joined and sorted, and which
 * media types count as video.
 */
import { isVideoMedia, mergeTeasers } from '../contentRecords';

type T = { name: string; order?: number | null };

describe('mergeTeasers', () => {
  it('sorts by order with missing as 0 and keeps the earlier list first on a tie', () => {
    // Missing and null orders both count as 0, so the sort keys are a2=2, a1=1, a-=0, e1=1 and
    // e-=0. Ties at 0 and 1 go to the article, because its list is passed first.
    const articles: T[] = [{ name: 'a2', order: 2 }, { name: 'a1', order: 1 }, { name: 'a-' }];
    const episodes: T[] = [
      { name: 'e1', order: 1 },
      { name: 'e-', order: null },
    ];
    expect(mergeTeasers(articles, episodes).map((t) => t.name)).toEqual([
      'a-',
      'e-',
      'a1',
      'e1',
      'a2',
    ]);
  });

  it.each([
    ['both lists missing', [undefined, undefined], []],
    ['one list missing', [null, [{ name: 'x' }]], ['x']],
    ['negative orders', [[{ name: 'z' }, { name: 'n', order: -1 }]], ['n', 'z']],
    ['no lists at all', [], []],
  ] as [string, (T[] | null | undefined)[], string[]][])('%s', (_, lists, expected) => {
    expect(mergeTeasers(...lists).map((t) => t.name)).toEqual(expected);
  });

  it('leaves the given lists as they are', () => {
    const articles: T[] = [
      { name: 'b', order: 2 },
      { name: 'a', order: 1 },
    ];
    // The result is dropped on purpose: sorting the argument in place would turn it into a, b.
    mergeTeasers(articles);
    expect(articles.map((t) => t.name)).toEqual(['b', 'a']);
  });
});

describe('media kinds', () => {
  // Lower-case "video" is no video kind, as the type is matched exactly.
  it.each([
    ['Image', false],
    ['Video', true],
    ['Livestream', true],
    ['YouTube', true],
    ['video', false],
    ['Podcast', false],
  ])('media of type %s is a video kind: %s', (type, video) => {
    expect(isVideoMedia({ type })).toBe(video);
  });
});
