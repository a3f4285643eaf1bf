/*
 * Tests the episode page together with the real player state: who may see a restricted episode,
 * when the episode becomes or stops being the playout, and when it is marked as played. A harness
 * keeps the players mounted beside the page, so a test can close the page and still look at what
 * is playing. Tests steer and read it through the shared controls object, which the harness fills
 * from an effect. Most start with openPage, which waits until the episode has been handed to the
 * player.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { PlayoutPlayers } from '../../audio/PlayoutPlayers';
import type { PlayerContextValue } from '../../player/PlayerContext';
import { usePlayer } from '../../player/usePlayer';
import { createMediaTestProviders } from '../../testing/MediaTestProviders';
import { audio } from '@/platform/audio';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { analytics } from '@/core/analytics/analytics';
import { endpoints } from '@/core/api/endpoints';
import type { AuthStatus } from '@/shell/auth/UserAccount';
import { signedOutFan, withAuth } from '@/testing/signIn';
import { fakeBackend } from '@/testing/fakeBackend';
import { playStopPlay } from '@/testing/playback';
import { routerState } from '@/testing/router';

import { PodcastEpisodePage } from '../PodcastEpisodePage';
import { podcastEpisodeKey } from '../usePodcastEpisodeQuery';
import { usePodcastEpisodesPlayed } from '../usePodcastEpisodesPlayed';

jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

/**
 * Stands for something else the fan listens to; tests set it to see whether the page leaves a
 * foreign playout alone.
 */
const radio = { type: 'radio', info: { type: 'talparad' } } as const;
/**
 * The playout the page is expected to set for the served episode; its ids match those in
 * serveEpisode.
 */
const own = { type: 'podcast', info: { podcastId: 12, episodeId: 1201 } } as const;

/**
 * An unrestricted episode with audio and no video; extra fields override these, and a later call
 * replaces the answer set in beforeEach.
 */
const serveEpisode = (extra: object = {}) =>
  fakeBackend.get(endpoints.PODCAST_EPISODE, {
    id: 1201,
    podcastId: 12,
    title: 'Velbo Podcast #1',
    description: 'De week in de selectie.',
    restricted: false,
    audio: { url: 'https://audio.test/1201.wav' },
    podcast: { title: 'Velbo Podcast' },
    ...extra,
  });

/** What the harness hands the test: the page's mount switch, the player and the played marks. */
const controls = {} as {
  /**
   * Hides or shows only the page; the harness and its players stay mounted.
   */
  show(shown: boolean): void;
  player: PlayerContextValue;
  played: ReturnType<typeof usePodcastEpisodesPlayed>['podcastsEpisodesPlayed'];
};

function Harness() {
  const [shown, setShown] = useState(true);
  const player = usePlayer();
  const { podcastsEpisodesPlayed } = usePodcastEpisodesPlayed();
  // Runs again whenever the player value or the marks change, so controls holds the latest ones
  // after each act. Reading them from an old reference would show an outdated playout.
  useEffect(() => {
    controls.show = setShown;
    controls.player = player;
    controls.played = podcastsEpisodesPlayed;
  }, [player, podcastsEpisodesPlayed]);
  return (
    <>
      <PlayoutPlayers />
      {shown ? <PodcastEpisodePage episodeId="1201" /> : null}
    </>
  );
}

/**
 * The same providers are reused by rerenderWith, so a change of sign-in state updates the mounted
 * page instead of starting a new one with an empty cache.
 */
function renderPage(authStatus: AuthStatus = 'unauthenticated') {
  const setup = createMediaTestProviders();
  const tree = (status: AuthStatus) => (
    <setup.Providers>{withAuth(signedOutFan({ authStatus: status }), <Harness />)}</setup.Providers>
  );
  const view = render(tree(authStatus));
  return { ...setup, rerenderWith: (status: AuthStatus) => view.rerender(tree(status)) };
}

const events = jest.spyOn(analytics, 'event');
/**
 * The spy sees every analytics event, so the others are filtered out before counting.
 */
const interactions = () => events.mock.calls.filter(([name]) => name === 'content_interaction');

beforeEach(() => {
  // A fresh tree hands over its own player state.
  controls.player = undefined as unknown as PlayerContextValue;
  // The spy is shared by the file; calls left from an earlier test would be counted as
  // interactions here.
  events.mockClear();
  routerState.pathname = '/podcasts/episodes/1201';
  routerState.canGoBack = true;
  serveEpisode();
});

/** The page with its episode shown and handed to the player as the playout. */
async function openPage(authStatus: AuthStatus = 'unauthenticated') {
  const setup = renderPage(authStatus);
  await screen.findByLabelText('Afspelen');
  // The play button can be on screen before the player has taken over the episode, so both are
  // awaited.
  await waitFor(() => expect(controls.player?.playout).toEqual(own));
  return setup;
}

describe('restricted episodes', () => {
  it('send a signed-out fan to the sign-in wall and leave the radio playing', async () => {
    serveEpisode({ restricted: true });
    renderPage('unauthenticated');
    await waitFor(() => expect(controls.player).toBeDefined());
    // Radio becomes the playout before the redirect is awaited, so the last check proves that the
    // page neither replaced nor cleared it.
    act(() => controls.player.setPlayout(radio));

    expect(
      await screen.findByText(
        'redirect {"pathname":"/podcasts/auth","params":{"redirectPath":"/podcasts/episodes/1201"}}',
      ),
    ).toBeTruthy();
    expect(controls.player.playout).toEqual(radio);
  });

  it('show nothing while the sign-in state is pending, then the player once signed in', async () => {
    serveEpisode({ restricted: true });
    const { rerenderWith } = renderPage('pending');
    // The request must have gone out and the loader be gone first; otherwise the two absence
    // checks below would pass merely because the episode was still loading.
    await waitFor(() => expect(fakeBackend.requests(endpoints.PODCAST_EPISODE)).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByTestId('loader').length).toBe(0));
    expect(screen.queryByLabelText('Afspelen')).toBeNull();
    expect(screen.queryByText(/redirect/)).toBeNull();

    // Only the sign-in state changes here, and the waiting page has to go on to the player by
    // itself.
    rerenderWith('authenticated');
    expect(await screen.findByLabelText('Afspelen')).toBeTruthy();
    expect(controls.player.playout).toEqual(own);
  });
});

describe('the episode as the playout', () => {
  it('is loaded without playing, and cleared again when the page closes unplayed', async () => {
    await openPage();
    expect(controls.player.playout).toEqual(own);
    expect(audio.getPlaybackState()).not.toBe('playing');

    // The episode never played, so closing the page takes it out of the player, and no interaction
    // is recorded.
    act(() => controls.show(false));
    expect(controls.player.playout).toBeNull();
    expect(interactions()).toEqual([]);
  });

  it('stays after a close once it played, with one interaction per start', async () => {
    await openPage();
    // The queue is filled after the playout is set, so starting earlier would find nothing to
    // play.
    await waitFor(() => expect(audio.getQueue()).toHaveLength(1));
    await playStopPlay();

    act(() => controls.show(false));
    expect(controls.player.playout).toEqual(own);
    // The episode starts twice around one stop, which gives two equal events.
    expect(interactions()).toEqual([
      ['content_interaction', { type: 'podcast', podcastId: 12, episodeId: 1201 }],
      ['content_interaction', { type: 'podcast', podcastId: 12, episodeId: 1201 }],
    ]);
  });

  it('shares one cache entry of the episode with the player', async () => {
    const { queryClient } = await openPage();
    // Waits until the player has read the episode as well, so that both readers are in the cache
    // before it is counted.
    await waitFor(() => expect(audio.getQueue()).toHaveLength(1));
    // The page reads by the route's "1201", the player by the playout's 1201.
    const [episodes] = podcastEpisodeKey(1201);
    // Searches by the first part of the key alone, so a second entry under the text form of the id
    // would be found too and make the count 2.
    expect(queryClient.getQueryCache().findAll({ queryKey: [episodes] })).toHaveLength(1);
  });

  it('leaves a playout that something else set meanwhile when it closes', async () => {
    await openPage();
    // The page's clean-up may clear only its own episode; by now the radio has taken its place and
    // must survive the close.
    act(() => controls.player.setPlayout(radio));
    act(() => controls.show(false));
    expect(controls.player.playout).toEqual(radio);
  });

  it('is cleared on the video tab and set again on the audio tab', async () => {
    // The tabs are needed here, so the episode is served with a video next to its audio.
    serveEpisode({ video: { type: 'YouTube', youtubeId: 'kVl0Demo_01' } });
    await openPage();
    fireEvent.press(screen.getByText('Video'));
    expect(controls.player.playout).toBeNull();
    fireEvent.press(screen.getByText('Audio'));
    expect(controls.player.playout).toEqual(own);
  });
});

describe('the played mark', () => {
  it('is set when its own audio ends', async () => {
    const { audio: player } = await openPage();
    // Ends the queue while the episode is still the playout. The mark is stored as JSON under the
    // podcast's id, with the episode's id as a number.
    act(() => player.finish());
    await waitFor(() =>
      expect(fakeKeyValueStore.values.get('podcastEpisodes.played')).toBe('{"12":[1201]}'),
    );
  });

  it('is not set when the queue of another playout ends', async () => {
    const { audio: player } = await openPage();
    // The page stays open but its episode is no longer the playout, so the end of this queue says
    // nothing about it.
    act(() => controls.player.setPlayout(radio));
    // The end of a queue is handled at once: a mark would be in the fan's marks after it.
    act(() => player.finish());
    // The marks in memory are checked first because the stored value is written later and could be
    // missing for that reason alone.
    expect(controls.played).toEqual({});
    expect(fakeKeyValueStore.values.get('podcastEpisodes.played')).toBeUndefined();
  });
});
