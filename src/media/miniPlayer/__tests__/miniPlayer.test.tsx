/*
 * Draws the mini player bar, the radio button and the notification route under the media test
 * providers and drives them through the player context and the shared audio module. renderWith
 * mounts Probe beside the element under test, and Probe's effect hands the live player to the
 * module-level controls object, through which a test changes the playout from outside the tree.
 * The router, the settings and the radio page are mocked, and the hook before each test clears the
 * handed-over player and allows the radio again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { PlayerContextValue } from '../../player/PlayerContext';
import type { Playout } from '../../player/Playout';
import { usePlayer } from '../../player/usePlayer';
import { createMediaTestProviders } from '../../testing/MediaTestProviders';
import { audio } from '@/platform/audio';
import { endpoints } from '@/core/api/endpoints';
import { useSettings } from '@/shell/settings/useSettings';
import { fakeBackend, pendingReply } from '@/testing/fakeBackend';
import { mockRouter } from '@/testing/router';

import { NotificationClickRoute } from '../NotificationClickRoute';
import { PlayerControlBar } from '../PlayerControlBar';
import { PlayerStrip } from '../PlayerStrip';
import { RadioControlButton } from '../RadioControlButton';

jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());
// The radio page is reduced to one line of text, enough for the notification tests to see that it
// was drawn.
jest.mock('../../radio/RadioRoute', () => ({
  RadioRoute: () => {
    // Loaded inside the factory, because jest hoists the mock above the file's imports.
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>radio route</MockText>;
  },
}));
jest.mock('@/shell/settings/useSettings', () => ({ useSettings: jest.fn() }));

const radio: Playout = { type: 'radio', info: { type: 'talparad' } };
const podcast: Playout = { type: 'podcast', info: { podcastId: 12, episodeId: 1201 } };
const controls = {} as { player: PlayerContextValue };

function Probe() {
  const player = usePlayer();
  // The context value is a new object after each change of playout, so the effect runs again and
  // controls.player.playout stays current for the assertions.
  useEffect(() => {
    controls.player = player;
  }, [player]);
  return null;
}

async function renderWith(element: React.ReactElement, playout: Playout | null) {
  const setup = createMediaTestProviders();
  render(
    <setup.Providers>
      <Probe />
      {element}
    </setup.Providers>,
  );
  // The player arrives through Probe's effect, so setPlayout can be called once that has run and
  // not before.
  await waitFor(() => expect(controls.player).toBeDefined());
  act(() => controls.player.setPlayout(playout));
  return setup;
}

/** The bar's button that opens the page: the one its texts are in. */
const openButton = () =>
  screen.getAllByRole('button').find((button) => within(button).queryByText('Korvel Beat'))!;

beforeEach(() => {
  // A fresh tree hands over its own player state.
  controls.player = undefined as unknown as PlayerContextValue;
  // A return value set by one test would carry over to the next, so the default is set again here;
  // the test without settings replaces it with undefined.
  jest
    .mocked(useSettings)
    .mockReturnValue({ enableRadioPlayer: true } as ReturnType<typeof useSettings>);
});

describe('mini player bar', () => {
  it('is there only while a playout is set', async () => {
    await renderWith(<PlayerStrip />, null);
    expect(screen.queryByLabelText(/Korvel Beat/)).toBeNull();
    act(() => controls.player.setPlayout(radio));
    await screen.findByText('Powered by Talparad');
    const open = openButton();
    // Its buttons stand beside the button that opens the page, never inside it.
    expect(within(open).queryByLabelText('Afspelen')).toBeNull();
    expect(within(screen.getByLabelText('Speler')).getByLabelText('Afspelen')).toBeTruthy();
    // The strip keeps the bar drawn until its fade has finished, so its absence must be waited for
    // instead of asserted at once.
    act(() => controls.player.setPlayout(null));
    // Counted, not shown: a failed try would print the bar's whole tree.
    await waitFor(() => expect(screen.queryAllByLabelText(/Korvel Beat/).length).toBe(0));
  });

  it('names a podcast by its podcast and episode once the episode is read', async () => {
    // The reply is held back so that the bar can be looked at before the episode is known.
    const episode = pendingReply();
    fakeBackend.get(endpoints.PODCAST_EPISODE, episode.reply);
    await renderWith(<PlayerControlBar />, podcast);
    // Until the reply settles, the podcast's song and artist are empty strings, and the bar shows
    // this name in their place.
    expect(screen.getByText('Korvel Beat')).toBeTruthy();
    await act(async () =>
      episode.settle({
        id: 1201,
        podcastId: 12,
        title: 'Aflevering 1',
        podcast: { title: 'Velbo Podcast' },
      }),
    );
    expect(await screen.findByText('Velbo Podcast')).toBeTruthy();
    expect(screen.getByText('Aflevering 1')).toBeTruthy();
  });

  it.each([
    ['a podcast', podcast, '/podcasts/episodes/1201'],
    ['the radio', radio, '/radio'],
  ])('opens the page of %s', async (_name, playout, path) => {
    // The reply carries no titles, so the bar keeps the text 'Korvel Beat' by which openButton
    // finds its button.
    fakeBackend.get(endpoints.PODCAST_EPISODE, { id: 1201, podcastId: 12 });
    await renderWith(<PlayerControlBar />, playout);
    fireEvent.press(openButton());
    expect(mockRouter.navigate).toHaveBeenCalledWith(path);
  });

  it('plays, stops and closes the playout', async () => {
    await renderWith(<PlayerControlBar />, radio);
    // Setting a playout loads no track by itself, so the test queues one before it presses play.
    await act(() => audio.add({ id: 'audio', url: 'https://stream.test/a.mp3' }));
    fireEvent.press(screen.getByLabelText('Afspelen'));
    await waitFor(() => expect(audio.getPlaybackState()).toBe('playing'));
    fireEvent.press(screen.getByLabelText('Stop'));
    // The button labelled Stop pauses: the state ends as 'paused', not as the 'none' that follows
    // a change of playout.
    await waitFor(() => expect(audio.getPlaybackState()).toBe('paused'));
    fireEvent.press(screen.getByLabelText('Sluiten'));
    expect(controls.player.playout).toBeNull();
  });
});

describe('radio button', () => {
  it('draws nothing until the settings allow the radio', async () => {
    jest.mocked(useSettings).mockReturnValue(undefined);
    await renderWith(<RadioControlButton />, null);
    expect(screen.queryByLabelText('Luister naar de radio')).toBeNull();
  });

  it('follows the radio: round button, playing, paused, and round again', async () => {
    await renderWith(<RadioControlButton />, null);
    expect(screen.getByLabelText('Luister naar de radio')).toBeTruthy();
    // Both forms of the button share one accessibility label; the hint 'radio' exists on the round
    // one alone and so tells them apart.
    expect(screen.getByLabelText('Luister naar de radio').props.accessibilityHint).toBe('radio');

    act(() => controls.player.setPlayout(radio));
    await act(() => audio.add({ id: 'audio', url: 'https://stream.test/a.mp3' }));
    await act(() => audio.play());
    expect(screen.getByLabelText('Luister naar de radio').props.accessibilityHint).toBeUndefined();
    // Pressed in its icon form here, to show that this form opens the radio page as well.
    fireEvent.press(screen.getByLabelText('Luister naar de radio'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/radio');

    act(() => controls.player.setPlayout(null));
    expect(screen.getByLabelText('Luister naar de radio').props.accessibilityHint).toBe('radio');
  });

  it('stays a round button while a podcast plays', async () => {
    fakeBackend.get(endpoints.PODCAST_EPISODE, { id: 1201, podcastId: 12 });
    await renderWith(<RadioControlButton />, podcast);
    // With a track playing, the radio's isPlaying is true as well, so the round button remains
    // just because the radio is not the enabled playout.
    await act(() => audio.add({ id: 'audio', url: 'https://audio.test/1201.wav' }));
    await act(() => audio.play());
    expect(screen.getByLabelText('Luister naar de radio').props.accessibilityHint).toBe('radio');
  });
});

describe('notification tap', () => {
  // The radio is drawn in place, while a podcast leads to its episode's page by the playout's
  // episodeId, 1201 here, and an empty player leads to the start page.
  it.each([
    ['the radio', radio, 'radio route'],
    ['a podcast', podcast, 'redirect /podcasts/episodes/1201'],
    ['nothing', null, 'redirect /'],
  ])('while %s is loaded', async (_name, playout, expected) => {
    fakeBackend.get(endpoints.PODCAST_EPISODE, { id: 1201, podcastId: 12 });
    await renderWith(<NotificationClickRoute />, playout);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
