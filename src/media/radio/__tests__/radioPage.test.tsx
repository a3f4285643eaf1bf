/*
 * Drives the radio page with a fake station reply and a fake audio queue, checking when the radio
 * becomes the player's playout, when closing the page drops it and how often a start is counted. A
 * harness mounts the playout players beside a page that can be shown or hidden, and copies its
 * setter and the current player context into a shared object, so a test steers both from outside
 * React. The harness must have rendered before a test touches that object, which the render helper
 * waits for. Station answer and event log start anew before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { PlayoutPlayers } from '../../audio/PlayoutPlayers';
import type { PlayerContextValue } from '../../player/PlayerContext';
import { usePlayer } from '../../player/usePlayer';
import { fakeRadio } from '../../testing/fakeRadio';
import { createMediaTestProviders } from '../../testing/MediaTestProviders';
import { audio } from '@/platform/audio';
import { analytics } from '@/core/analytics/analytics';
import { endpoints } from '@/core/api/endpoints';
import { fakeBackend } from '@/testing/fakeBackend';
import { playStopPlay } from '@/testing/playback';
import { routerState } from '@/testing/router';

import { RadioPage } from '../RadioPage';

// Jest's Babel transform lifts this call above the imports, so the factory has to require its
// helper itself; an imported binding would not be ready yet.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());
beforeEach(() => {
  routerState.pathname = '/radio';
});

const STREAM = 'https://stream.test/KORVEL.aac?dist=velbo';
const radio = { type: 'radio', info: { type: 'talparad' } } as const;
const podcast = { type: 'podcast', info: { podcastId: 12, episodeId: 1201 } } as const;

/**
 * Empty at first despite its type: both members exist only once the harness's effect has run.
 */
const controls = {} as { show(shown: boolean): void; player: PlayerContextValue };

function Harness({ initiallyShown }: { initiallyShown: boolean }) {
  const [shown, setShown] = useState(initiallyShown);
  const player = usePlayer();
  // Runs again whenever the context value changes, so after an `act` the tests read the player of
  // the last committed render.
  useEffect(() => {
    controls.show = setShown;
    controls.player = player;
  }, [player]);
  return (
    <>
      <PlayoutPlayers />
      {shown ? <RadioPage /> : null}
    </>
  );
}

/**
 * With `false` the page stays unmounted, so a test can start another playout first and open the
 * page on top of it.
 */
async function renderRadio(initiallyShown = true) {
  const setup = createMediaTestProviders();
  render(
    <setup.Providers>
      <Harness initiallyShown={initiallyShown} />
    </setup.Providers>,
  );
  await waitFor(() => expect(controls.player).toBeDefined());
  return setup;
}

const events = jest.spyOn(analytics, 'event');
/**
 * Filters on each call, so the exact comparisons in the tests see interactions alone, whatever
 * other events were logged.
 */
const interactions = () => events.mock.calls.filter(([name]) => name === 'content_interaction');

beforeEach(() => {
  // A fresh tree hands over its own player state.
  controls.player = undefined as unknown as PlayerContextValue;
  // Forgets the calls but keeps the spy, which is installed once for all tests; restoring it here
  // would leave nothing to count.
  events.mockClear();
  fakeRadio.answerStation({ url: STREAM });
  fakeBackend.get(endpoints.PODCAST_EPISODE, {
    id: 1201,
    podcastId: 12,
    audio: { url: 'https://audio.test/1201.wav' },
  });
});

/**
 * Compares the whole list of addresses, so a leftover podcast or a second copy of the stream fails
 * it too.
 */
const streamQueued = () =>
  waitFor(() => expect(audio.getQueue().map((track) => track.url)).toEqual([STREAM]));

describe('radio page', () => {
  it('loads the stream without playing and clears it again when closed unplayed', async () => {
    await renderRadio();
    await waitFor(() => expect(controls.player.playout).toEqual(radio));
    await streamQueued();
    expect(screen.getByText('Korvel Beat')).toBeTruthy();
    expect(screen.getByText('Powered by Talparad')).toBeTruthy();

    act(() => controls.show(false));
    expect(controls.player.playout).toBeNull();
    expect(interactions()).toEqual([]);
  });

  it('counts every start and keeps the radio on after a close once it played', async () => {
    await renderRadio();
    await streamQueued();
    // The stop in between makes the second start count again, hence two equal events below.
    await playStopPlay();

    act(() => controls.show(false));
    expect(controls.player.playout).toEqual(radio);
    expect(interactions()).toEqual([
      ['content_interaction', { type: 'radio' }],
      ['content_interaction', { type: 'radio' }],
    ]);
  });

  it('opened while the radio plays: no interruption, one interaction at once', async () => {
    await renderRadio(false);
    // The page is not mounted yet, so the stream gets queued without its help.
    act(() => controls.player.setPlayout(radio));
    await streamQueued();
    await act(() => audio.play());
    const loads = audio.getQueue().length;

    act(() => controls.show(true));
    await waitFor(() => expect(interactions()).toHaveLength(1));
    expect(audio.getPlaybackState()).toBe('playing');
    expect(audio.getQueue()).toHaveLength(loads);
    act(() => controls.show(false));
    expect(controls.player.playout).toEqual(radio);
  });

  it('opened while a podcast plays: the podcast stops and nothing counts until the radio plays', async () => {
    await renderRadio(false);
    act(() => controls.player.setPlayout(podcast));
    await waitFor(() => expect(audio.getQueue()).toHaveLength(1));
    await act(() => audio.play());

    act(() => controls.show(true));
    expect(controls.player.playout).toEqual(radio);
    await streamQueued();
    expect(audio.getPlaybackState()).not.toBe('playing');
    expect(interactions()).toEqual([]);
    act(() => controls.show(false));
    // The radio took the podcast's place but never played, so closing leaves no playout at all;
    // the podcast does not come back.
    expect(controls.player.playout).toBeNull();
  });

  it('shows the song on air', async () => {
    fakeRadio.answerPlayouts([
      { track: { title: 'Korvel Avond', artistName: 'De Velboers', images: [] } },
    ]);
    await renderRadio();
    expect(await screen.findByText('Korvel Avond')).toBeTruthy();
    expect(screen.getByText('De Velboers')).toBeTruthy();
  });
});

describe('radio recovery', () => {
  const failure = /We hebben een storing/;

  it.each([
    ['a failed station read', () => fakeRadio.answerStation(new Error('offline'))],
    ['a station without a stream', () => fakeRadio.answerStation(null)],
  ])('after %s says so, and play reads again and plays', async (_name, fail) => {
    // Replaces the good answer from `beforeEach`, and has to do so before the page mounts and
    // reads the station.
    fail();
    await renderRadio();
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(await screen.findByText('Probeer opnieuw')).toBeTruthy();

    // The first read gave no stream, so playback after this point proves that the press read the
    // station a second time.
    fakeRadio.answerStation({ url: STREAM });
    fireEvent.press(screen.getByLabelText('Afspelen'));
    await screen.findByLabelText('Stop');
    expect(audio.getPlaybackState()).toBe('playing');
    expect(screen.queryByText(failure)).toBeNull();
  });

  it('after a stream that keeps failing says so, and play plays once it is back', async () => {
    const setup = await renderRadio();
    await streamQueued();
    // The station was read and the stream queued before this, so the failure comes from playing
    // alone.
    setup.audio.failNext({ play: new Error('NotSupportedError') });
    fireEvent.press(screen.getByLabelText('Afspelen'));
    expect(await screen.findByText(failure)).toBeTruthy();

    setup.audio.failNext({});
    fireEvent.press(screen.getByText('Probeer opnieuw'));
    await screen.findByLabelText('Stop');
    expect(audio.getPlaybackState()).toBe('playing');
    expect(screen.queryByText(failure)).toBeNull();
  });
});
