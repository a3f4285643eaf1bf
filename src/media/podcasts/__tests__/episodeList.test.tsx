/*
 * Tests the episode list in two parts: reading it page by page, and turning episodes into rows.
 * The paging tests run the real query hook against a fake backend that cuts pages from a podcast
 * of a given size, then compare the skips it was asked for. The sorting and row tests call plain
 * functions with hand-made episodes.
 */
import { act, waitFor } from '@testing-library/react-native';

import { endpoints } from '@/core/api/endpoints';
import { fakeBackend, offline } from '@/testing/fakeBackend';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

import { toEpisodeRows } from '../episodeRows';
import type { PodcastEpisode } from '../podcastTypes';
import { sortEpisodesByDate } from '../sortEpisodes';
import { useInfinitePodcastEpisodesQuery } from '../useInfinitePodcastEpisodesQuery';

/**
 * Dates grow with the id, so served episodes are already oldest first unless a test overrides the
 * date.
 */
const episode = (id: number, extra: Partial<PodcastEpisode> = {}): PodcastEpisode => ({
  id,
  podcastId: 12,
  title: `#${id}`,
  date: id * 1000,
  ...extra,
});

/** A podcast of `count` episodes behind the paged endpoint. */
function serve(count: number, failAtSkip?: number) {
  // Registers the handler again on each call, so a test can change how the backend answers halfway
  // through.
  fakeBackend.get(endpoints.PODCAST_EPISODES, ({ params }) => {
    const take = Number(params.take);
    const skip = Number(params.skip);
    // Without failAtSkip this is never true, as a number does not equal undefined.
    if (skip === failAtSkip) return offline;
    // Cuts the page to what is left: with 45 episodes, take 20 and skip 40 give 5 items with ids
    // 41 to 45. Past the end the length is held at 0.
    const list = Array.from({ length: Math.max(0, Math.min(take, count - skip)) }, (_, i) =>
      episode(skip + i + 1),
    );
    return { list, skip };
  });
}

function renderList() {
  return renderHookWithProviders(() => useInfinitePodcastEpisodesQuery(12)).result;
}

async function readAll(result: ReturnType<typeof renderList>) {
  await waitFor(() => expect(result.current.data).toBeDefined());
  // Reads result.current afresh on each round, since every render replaces it; a copy taken
  // earlier would never see the last page.
  while (result.current.hasNextPage) {
    await act(() => result.current.fetchNextPage());
  }
}

const skips = () =>
  fakeBackend.requests(endpoints.PODCAST_EPISODES).map(({ params }) => Number(params.skip));

describe('episode list paging', () => {
  // A page shorter than 20 ends the reading. With 45 the third page holds 5, and with 3 the first
  // is already short. With exactly 20 the first page is full, so it takes an empty second one at
  // skip 20 to find the end.
  it.each([
    [45, [0, 20, 40], 45],
    [20, [0, 20], 20],
    [3, [0], 3],
  ])('a podcast of %i episodes is read at skips %j', async (count, expectedSkips, length) => {
    serve(count);
    const result = renderList();
    await readAll(result);
    expect(skips()).toEqual(expectedSkips);
    expect(result.current.data).toHaveLength(length);
    expect(fakeBackend.requests()[0].params).toEqual({ id: '12', take: '20', skip: '0' });
  });

  it('shows the error once a later page fails, and its retry reads again', async () => {
    // The first page loads and the read at skip 20 goes offline, so the error arrives while 20
    // episodes are already held.
    serve(45, 20);
    const result = renderList();
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isError).toBe(true));

    serve(45);
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(false));
    // The failed page was never added, so the retry brings back the first 20 and the rest can
    // still be fetched.
    expect(result.current.data).toHaveLength(20);
    expect(result.current.hasNextPage).toBe(true);
  });
});

describe('episode rows', () => {
  it('sorts oldest first, undated last, ties in their order', () => {
    // Date 10 puts id 3 first. Ids 1 and 4 share 30 and keep their order, and null and undefined
    // count alike as undated, so 2 stays before 5.
    const sorted = sortEpisodesByDate([
      episode(1, { date: 30 }),
      episode(2, { date: null }),
      episode(3, { date: 10 }),
      episode(4, { date: 30 }),
      episode(5, { date: undefined }),
    ]);
    expect(sorted.map(({ id }) => id)).toEqual([3, 1, 4, 2, 5]);
  });

  it('marks played episodes of this podcast and the one loaded in the player', () => {
    // The played id is the string '1' while the episode's id is a number, and they must still
    // match. The cover is the episode's own image, then the podcast's, then none.
    const rows = toEpisodeRows(
      [
        episode(1, { image: { url: 'https://img.test/1.jpg' } }),
        episode(2, { podcast: { media: { url: 'https://img.test/podcast.jpg' } } }),
        { ...episode(3), podcastId: 14 },
      ],
      ['1'],
      { type: 'podcast', info: { podcastId: 12, episodeId: 2 } },
    );
    expect(
      rows.map(({ id, isPlayed, isPlaying, coverUrl }) => ({ id, isPlayed, isPlaying, coverUrl })),
    ).toEqual([
      { id: 1, isPlayed: true, isPlaying: false, coverUrl: 'https://img.test/1.jpg' },
      { id: 2, isPlayed: false, isPlaying: true, coverUrl: 'https://img.test/podcast.jpg' },
      { id: 3, isPlayed: false, isPlaying: false, coverUrl: undefined },
    ]);
  });

  it('does not highlight an episode of another podcast with the same id', () => {
    // Both the row and the playout have episode id 2, but the podcasts are 12 and 14, so matching
    // on the episode id alone would highlight the wrong row.
    const [row] = toEpisodeRows([episode(2)], [], {
      type: 'podcast',
      info: { podcastId: 14, episodeId: 2 },
    });
    expect(row.isPlaying).toBe(false);
  });
});
