import { act, renderHook, waitFor } from '@testing-library/react-native';

import { reported } from '@/platform/errorReporting/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { createTestProviders } from '@/testing/renderWithProviders';

import { isEpisodeIn, markEpisodePlayed, readPlayedEpisodesText } from '../playedEpisodes';
import { usePodcastEpisodesPlayed } from '../usePodcastEpisodesPlayed';

const KEY = 'podcastEpisodes.played';

beforeEach(() => reported.reset());

describe('reading the played episodes', () => {
  it.each([
    ['nothing stored', null, {}],
    ['an empty text', '', {}],
    ['a list instead of a record', '[1,2]', {}],
    ['a member that is no list', '{"7":"9","8":[1]}', { 7: [], 8: [1] }],
    ['numbers and texts as the backend sent them', '{"7":[9,"10"]}', { 7: [9, '10'] }],
  ])('%s', (_name, text, expected) => {
    expect(readPlayedEpisodesText(text)).toEqual(expected);
    expect(reported.exceptions).toEqual([]);
  });

  it('reports a damaged text and reads it as empty', () => {
    expect(readPlayedEpisodesText('{"7": [9')).toEqual({});
    expect(reported.exceptions).toHaveLength(1);
  });
});

describe('marking an episode played', () => {
  it.each([
    ['the first mark', null, 7, 9, '{"7":[9]}'],
    ['the same episode again', '{"7":[9]}', 7, 9, '{"7":[9]}'],
    ['a second episode keeps the order', '{"7":[9]}', 7, 3, '{"7":[9,3]}'],
    ['another podcast keeps the first', '{"7":[9]}', 8, 9, '{"7":[9],"8":[9]}'],
    ['over a damaged text', 'oops', 7, 9, '{"7":[9]}'],
  ])('%s', (_name, previous, podcastId, episodeId, expected) => {
    expect(markEpisodePlayed(previous, podcastId, episodeId)).toBe(expected);
  });

  it('counts an id per podcast, and a stored text id matches a number from the backend', () => {
    const played = readPlayedEpisodesText('{"7":["9"]}');
    expect(isEpisodeIn(played['7'], 9)).toBe(true);
    expect(isEpisodeIn(played['8'], 9)).toBe(false);
  });
});

describe('usePodcastEpisodesPlayed', () => {
  it('keeps two marks in a row and stores the record', async () => {
    const { Providers } = createTestProviders({ stored: { [KEY]: '{"12":[301]}' } });
    const { result } = renderHook(() => usePodcastEpisodesPlayed(), { wrapper: Providers });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.podcastsEpisodesPlayed).toEqual({ 12: ['301'] });

    act(() => {
      result.current.setPodcastEpisodePlayed(12, 305);
      result.current.setPodcastEpisodePlayed(14, 420);
    });
    expect(result.current.podcastsEpisodesPlayed).toEqual({ 12: ['301', 305], 14: [420] });
    await waitFor(() =>
      expect(fakeKeyValueStore.values.get(KEY)).toBe('{"12":["301",305],"14":[420]}'),
    );
  });
});
