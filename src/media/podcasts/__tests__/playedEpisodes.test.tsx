/*
 * Tests the hook that remembers played episodes, from the stored text through the marks in memory
 * and back to storage. Each test starts with its own stored value, and errors are counted in a
 * fake reporter.
 */
import { act, waitFor } from '@testing-library/react-native';

import { reported } from '@/platform/errorReporting/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

import { usePodcastEpisodesPlayed } from '../usePodcastEpisodesPlayed';

const KEY = 'podcastEpisodes.played';

// The reporter is shared between tests, so an earlier report would spoil the counts.
beforeEach(() => reported.reset());

describe('usePodcastEpisodesPlayed', () => {
  it('keeps two marks in a row and stores ids as the backend gave them', async () => {
    const { result } = renderHookWithProviders(() => usePodcastEpisodesPlayed(), {
      stored: { [KEY]: '{"12":[301]}' },
    });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.podcastsEpisodesPlayed).toEqual({ 12: [301] });

    // Both marks are set before the hook renders again, so the second has to build on the first;
    // working from the rendered value would lose 305.
    act(() => {
      result.current.setPodcastEpisodePlayed(12, 305);
      result.current.setPodcastEpisodePlayed(14, 420);
    });
    expect(result.current.podcastsEpisodesPlayed).toEqual({ 12: [301, 305], 14: [420] });
    await waitFor(() =>
      expect(fakeKeyValueStore.values.get(KEY)).toBe('{"12":[301,305],"14":[420]}'),
    );
  });

  it('drops a damaged stored value at start and reports it once', async () => {
    // The JSON breaks off halfway, so it cannot be parsed and the marks start empty.
    const { result } = renderHookWithProviders(() => usePodcastEpisodesPlayed(), {
      stored: { [KEY]: '{"12": [30' },
    });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.podcastsEpisodesPlayed).toEqual({});
    expect(reported.exceptions).toHaveLength(1);

    // The next mark overwrites the damaged text with a valid value, and the earlier failure is not
    // reported again.
    act(() => result.current.setPodcastEpisodePlayed(12, 305));
    await waitFor(() => expect(fakeKeyValueStore.values.get(KEY)).toBe('{"12":[305]}'));
    expect(reported.exceptions).toHaveLength(1);
  });
});
