/*
 * Pins down the pure rules behind the home: blocks and their rows, spot links, the header's form
 * and polling, and the story bubbles. Most cases are tables that feed plain values to one function
 * and compare the result, so nothing is rendered and no backend is involved.
 */
import * as v from 'valibot';

import { toTeaserRows } from '../../blocks/teaserRows';
import { buildArticleTeaser } from '../../testing/articleBuilders';
import { markSeen } from '../../stories/seenStories';
import { bubbleKey, isEpisodeBubble, ringStops } from '../../stories/storyBubbleRules';
import { bubbleLayout, headerForm, headerPollInterval, headerTeamIds } from '../header/headerRules';
import { spotActionLink, viewableSpotKeys } from '../homeBlockRules';
import { HomeBlocksSchema, toHomeSections } from '../homeRecords';

/**
 * Goes through the real schema, so the cases also prove that unknown block types survive parsing
 * instead of failing the whole answer.
 */
const blocksOf = (blocks: unknown[]) => v.parse(HomeBlocksSchema, { blocks }).blocks;

describe('home blocks', () => {
  // Position 1 has an unknown type and position 2 a known name in the wrong case; both keep their
  // place with a null block, so the spot's key is still '3'.
  it('maps every block to a section keyed by its position; other types draw nothing', () => {
    const sections = toHomeSections(
      blocksOf([
        { type: 'QuoteBlock', text: 'q' },
        { type: 'WeatherBlock', city: 'x' },
        { type: 'highlightblock' },
        { type: 'SpotBlock', sasId: 's', height: 100 },
      ]),
    );
    expect(sections.map(({ key, block }) => [key, block?.type ?? null])).toEqual([
      ['0', 'QuoteBlock'],
      ['1', null],
      ['2', null],
      ['3', 'SpotBlock'],
    ]);
  });

  it('an answer with an empty list shows no blocks', () => {
    expect(toHomeSections(blocksOf([]))).toEqual([]);
  });

  // An article and an episode share id 7 here, so the id alone would give two rows the same key.
  // The article with order 1 ends up last, behind the two rows built without an order.
  it('merges a block’s articles and episodes, keyed by kind and id', () => {
    const rows = toTeaserRows(
      [
        buildArticleTeaser({ id: 7, title: 'a', order: 1 }),
        buildArticleTeaser({ id: 8, title: 'b' }),
      ],
      [{ id: 7, title: 'e' }],
    );
    expect(rows.map((row) => row.rowKey)).toEqual(['article-8', 'episode-7', 'article-7']);
  });

  it.each([
    ['about:blank', undefined],
    ['tarvolin://articles/1', { target: 'Deeplink', href: 'tarvolin://articles/1' }],
    ['https://k.example', { target: 'Deeplink', href: 'https://k.example' }],
  ])('a spot action to %s follows %j', (url, link) => {
    expect(spotActionLink(url)).toEqual(link);
  });

  it('lists only the viewable spots, in the reported order', () => {
    // Builds just the fields the rule needs; the cast stands in for the rest of a list's view
    // token.
    const token = (key: string, type: string | null) =>
      ({ key, index: 0, isViewable: true, item: { key, block: type ? { type } : null } }) as never;
    expect(
      viewableSpotKeys([
        token('4', 'SpotBlock'),
        token('2', 'QuoteBlock'),
        token('1', 'SpotBlock'),
      ]),
    ).toEqual(['4', '1']);
  });
});

describe('home header', () => {
  const header = { title: 'T' };
  // The rules under test look at whether a live match is present, so an id is enough.
  const liveMatch = { id: 'm' } as never;

  // A live match shortens the polling from five minutes to one. A null match counts the same as a
  // missing one.
  it.each([
    [undefined, 300_000, 'placeholder'],
    [{ header }, 300_000, 'editorial'],
    [{ header, liveMatch }, 60_000, 'live'],
    [{ header, liveMatch: null }, 300_000, 'editorial'],
  ])('answer %j polls every %p ms and shows the %s form', (answer, interval, form) => {
    expect(headerPollInterval(answer)).toBe(interval);
    expect(headerForm(answer)).toBe(form);
  });

  // Undefined and an empty list differ: undefined means the teams aren't known yet, so the header
  // must wait, while an empty list is a valid answer that asks for every match. Followed teams win
  // over the defaults.
  it.each([
    ['followed teams, in stored order', [{ id: 'b' }, { id: 'a' }], ['x'], ['b', 'a']],
    ['no followed team and the list loading', [], undefined, undefined],
    ['no followed team and every match wanted', [], [], []],
    ['no followed team', [], ['x', 'y'], ['x', 'y']],
  ])('%s', (_, followed, defaults, ids) => {
    expect(headerTeamIds(followed, defaults)).toEqual(ids);
  });

  // The lane overlaps the titles' gap in the first row alone, where there are bubbles and no
  // action: 80 - 48 leaves 32 between them.
  it.each([
    [2, false, { showLane: true, gapBelowTitles: 80, laneMarginTop: -48 }],
    [2, true, { showLane: true, gapBelowTitles: 8, laneMarginTop: 20 }],
    [0, false, { showLane: false, gapBelowTitles: 8, laneMarginTop: 20 }],
    [0, true, { showLane: false, gapBelowTitles: 8, laneMarginTop: 20 }],
  ])('%p bubbles with action %p: %j', (count, action, layout) => {
    expect(bubbleLayout(count, action)).toEqual(layout);
  });
});

describe('story bubbles', () => {
  // Having a `podcastId` field makes an item an episode, even when its value is null, as the
  // second row shows. The key's prefix keeps equal ids of both kinds apart.
  it.each([
    [{ id: 's', title: 'S' }, false, 'story-s'],
    [{ id: 's', title: 'S', podcastId: null }, true, 'episode-s'],
    [{ id: 3, title: 'E', podcastId: '12' }, true, 'episode-3'],
  ])('%j is an episode: %p, key %s', (item, episode, key) => {
    expect(isEpisodeBubble(item)).toBe(episode);
    expect(bubbleKey(item)).toBe(key);
  });

  const colors = { start: 'S', end: 'E', orange: '#ff6000', loading: 'L' };
  // A viewed ring uses the orange with alpha 00 appended, which is fully transparent. Loading
  // changes the last stop alone: to the loading colour, or to opaque orange when viewed.
  it.each([
    [false, false, ['S', 'E', 'E']],
    [false, true, ['S', 'E', 'L']],
    [true, false, ['#ff600000', '#ff600000', '#ff600000']],
    [true, true, ['#ff600000', '#ff600000', '#ff6000']],
  ])('viewed %p, loading %p: ring stops %j', (viewed, loading, stops) => {
    expect(ringStops(colors, viewed, loading)).toEqual(stops);
  });

  // Gives s1 up to the count, so `ids(20)` is a list at its full length.
  const ids = (count: number) => Array.from({ length: count }, (_, i) => `s${i + 1}`);
  // The newest id goes to the front. In a full list a new id pushes out s20, while an id already
  // present moves forward and the length stays 20.
  it.each([
    ['no list', null, 'a', ['a']],
    ['a list of two, marking the second', ['a', 'b'], 'b', ['b', 'a']],
    ['a full list and a new id', ids(20), 'new', ['new', ...ids(19)]],
    [
      'a full list holding the id at place 6',
      ids(20),
      's6',
      ['s6', ...ids(20).filter((id) => id !== 's6')],
    ],
  ])('%s', (_, seen, id, expected) => {
    expect(markSeen(seen, id)).toEqual(expected);
  });
});
