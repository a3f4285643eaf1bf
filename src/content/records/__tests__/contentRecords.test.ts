/*
 * Checks the teaser merge order, what the content schemas accept or refuse, and which media types
 * count as video. The cases are plain objects passed straight to the functions and schemas, so no
 * setup is needed and the tests don't depend on each other's order.
 */
import * as v from 'valibot';

import {
  ArticleTeaserPageSchema,
  ArticleTeaserSchema,
  ContentMediaSchema,
  isVideoMedia,
  mergeTeasers,
  PodcastTeaserSchema,
} from '../contentRecords';

type T = { name: string; order?: number | null };

describe('mergeTeasers', () => {
  it('sorts by order with missing as 0 and keeps the earlier list first on a tie', () => {
    // Joined, the orders are a2=2, a1=1, a-=0, e1=1, e-=0. Sorting puts the zeros first, then the
    // ones, then a2, with the article ahead of the episode on both ties.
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

  // The second column is the argument list, spread into the call, so `[]` there means a call
  // without arguments. In the negative case n (-1) passes z, whose missing order counts as 0.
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
    // `sort` works in place, so merging must sort a new array; sorting the caller's list would
    // turn it into a, b.
    mergeTeasers(articles);
    expect(articles.map((t) => t.name)).toEqual(['b', 'a']);
  });
});

describe('content record schemas', () => {
  const link = { href: 'tarvolin://articles/1', target: 'deeplink' };

  it.each([
    [
      'a text id with every field',
      { id: 'a1', title: 'T', date: 1, media: { url: 'u' }, links: [link], order: 3 },
    ],
    ['a whole-number id and nothing optional', { id: 7, title: 'T' }],
    [
      'nulls for the optional fields',
      { id: 7, title: 'T', date: null, media: null, links: null, order: null },
    ],
  ])('reads an article teaser with %s', (_, teaser) => {
    expect(v.safeParse(ArticleTeaserSchema, teaser).success).toBe(true);
  });

  // Optional means missing or null, not malformed: one bad link fails the whole teaser. The id 1.5
  // fails both sides of the union, being neither a text nor a whole number.
  it.each([
    ['a fractional id', { id: 1.5, title: 'T' }],
    ['no title', { id: 'a' }],
    ['a date as text', { id: 'a', title: 'T', date: '2024-01-01' }],
    ['a link without target', { id: 'a', title: 'T', links: [{ href: '/x' }] }],
    ['links that are not a list', { id: 'a', title: 'T', links: link }],
  ])('refuses an article teaser with %s', (_, teaser) => {
    expect(v.safeParse(ArticleTeaserSchema, teaser).success).toBe(false);
  });

  it('keeps a null podcastId present, which marks an episode', () => {
    const result = v.parse(PodcastTeaserSchema, { id: 'e', title: 'T', podcastId: null });
    expect('podcastId' in result).toBe(true);
    // Valibot leaves a missing key out of its output. A default value on this field would add the
    // key and make every bubble look like an episode.
    expect('podcastId' in v.parse(PodcastTeaserSchema, { id: 'e', title: 'T' })).toBe(false);
  });

  it('reads a page with and without articles, and refuses a page whose list is not teasers', () => {
    expect(v.safeParse(ArticleTeaserPageSchema, { name: 'Nieuws' }).success).toBe(true);
    expect(
      v.safeParse(ArticleTeaserPageSchema, { articles: { list: [{ id: 1, title: 'T' }], skip: 0 } })
        .success,
    ).toBe(true);
    expect(
      v.safeParse(ArticleTeaserPageSchema, { articles: { list: [{ id: 1 }], skip: 0 } }).success,
    ).toBe(false);
    // `articles` may be missing, but once present it needs `skip` as well as `list`.
    expect(v.safeParse(ArticleTeaserPageSchema, { articles: { list: [] } }).success).toBe(false);
  });

  // The schema takes any text as `type`, so these all parse; the exact comparison then turns
  // "video" in lower case away.
  it.each([
    ['Image', false],
    ['Video', true],
    ['Livestream', true],
    ['YouTube', true],
    ['video', false],
    ['Podcast', false],
  ])('media of type %s is a video kind: %s', (type, video) => {
    const media = v.parse(ContentMediaSchema, { type });
    expect(isVideoMedia(media)).toBe(video);
  });
});
