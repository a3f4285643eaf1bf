/*
 * Runs the real player component against a fake video kit and a mocked router, and checks the
 * parsing of the modal's parameters separately. The fake kit records each player it makes in a
 * shared array, with the commands it received; the tests push events into the newest one and look
 * at the screen, the recorded calls or the playout. The Probe component exposes the surrounding
 * player context, so a test can start the radio and see whether a video cleared it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { PlayerContextValue } from '../../player/PlayerContext';
import { usePlayer } from '../../player/usePlayer';
import { createMediaTestProviders } from '../../testing/MediaTestProviders';
import { fakeVideoPlayers } from '@/platform/video/fake';
import { mockRouter, routerState } from '@/testing/router';

import { VideoPlayer, type VideoPlayerProps } from '../VideoPlayer';
import { readVideoRouteParams } from '../videoRouteParams';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

const radio = { type: 'radio', info: { type: 'talparad' } } as const;
const VIDEO = 'https://video.test/match.m3u8';
/**
 * A mutable holder that Probe refills whenever the context value changes; read controls.player
 * afresh after each act, as an earlier copy would show an old playout.
 */
const controls = {} as { player: PlayerContextValue };

beforeEach(() => {
  controls.player = undefined as unknown as PlayerContextValue;
});

/**
 * Sits beside the video player under the same providers, so both see one player context. It
 * renders nothing.
 */
function Probe() {
  const player = usePlayer();
  useEffect(() => {
    controls.player = player;
  }, [player]);
  return null;
}

/**
 * Resolves only when the toggle is on screen, which means handleReady has run and kit() has a
 * player to return. The providers are created once per call, so a rerender updates the mounted
 * tree rather than building a new one.
 */
async function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  // Empties the shared array in place; replacing it would leave the fake kit writing to another
  // array.
  fakeVideoPlayers.length = 0;
  const setup = createMediaTestProviders();
  // The extra props are spread last, so a rerender can override one prop and keep the others.
  const tree = (extra: Partial<VideoPlayerProps>) => (
    <setup.Providers>
      <Probe />
      <VideoPlayer videoUri={VIDEO} videoType="application/x-mpegurl" {...props} {...extra} />
    </setup.Providers>
  );
  const view = render(tree({}));
  // The controls show once the kit has handed over its player.
  await screen.findByLabelText(/Afspelen|Pauzeren/);
  return { rerender: (extra: Partial<VideoPlayerProps>) => view.rerender(tree(extra)) };
}

/**
 * A function, not a constant, because switching isEnabled off and on adds a second player and the
 * tests then want that one.
 */
const kit = () => fakeVideoPlayers[fakeVideoPlayers.length - 1];

// Lets the full-screen toggle go back; with false the component would leave the router alone.
beforeEach(() => {
  routerState.canGoBack = true;
});

describe('video player', () => {
  it('gives the kit its source and applies the initial state once', async () => {
    await renderPlayer({ initialState: { isPlaying: true, currentTime: 83_000 } });
    expect(kit().source).toEqual({ sources: [{ src: VIDEO, type: 'application/x-mpegurl' }] });
    expect(kit().autoplay).toBe(true);
    expect(kit().currentTime).toBe(83_000);
    // Exactly one command: the initial state leads to either play or pause, never both.
    expect(kit().calls).toEqual(['play']);
  });

  // An empty object is truthy, so it is still applied; its missing isPlaying selects pause and its
  // missing currentTime becomes 0.
  it('with an empty initial state: autoplay on, position 0, pause', async () => {
    await renderPlayer({ initialState: {} });
    expect(kit().autoplay).toBe(true);
    expect(kit().currentTime).toBe(0);
    expect(kit().calls).toEqual(['pause']);
  });

  // The first 'playing' clears the radio; the radio is then set again and a second 'playing'
  // leaves it. Remounting the kit yields a second fake player with a fresh one-time listener,
  // which clears it once more.
  it('clears the radio at its first start only, and again for a new kit player', async () => {
    const { rerender } = await renderPlayer();
    act(() => controls.player.setPlayout(radio));
    act(() => kit().emit('playing'));
    expect(controls.player.playout).toBeNull();

    act(() => controls.player.setPlayout(radio));
    act(() => kit().emit('playing'));
    expect(controls.player.playout).toEqual(radio);

    rerender({ isEnabled: false });
    expect(screen.queryByTestId('video-kit')).toBeNull();
    rerender({ isEnabled: true });
    await waitFor(() => expect(fakeVideoPlayers).toHaveLength(2));
    act(() => kit().emit('playing'));
    expect(controls.player.playout).toBeNull();
  });

  it('hands a playing video to the modal at its position and resets itself', async () => {
    await renderPlayer({ title: 'Samenvatting', thumbnailUri: 'https://img.test/t.jpg' });
    // The full-screen button is in the bottom bar, which waits for the first start.
    expect(screen.queryByLabelText('Volledig scherm')).toBeNull();

    act(() => kit().emit('playing'));
    // Position 83,000 of 300,000 ms; the position must come back as the text '83000' in the route
    // parameters below.
    act(() => kit().emitTime(83_000, 300_000));
    fireEvent.press(screen.getByLabelText('Volledig scherm'));

    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/(modals)/video',
      params: {
        isLive: 'false',
        videoUri: VIDEO,
        videoType: 'application/x-mpegurl',
        thumbnailUri: 'https://img.test/t.jpg',
        initialIsPlaying: 'true',
        initialCurrentTime: '83000',
        title: 'Samenvatting',
        subtitle: '',
      },
    });
    // The router received the playing state at 83,000, yet the inline player is now paused at 0,
    // which shows that the parameters were read before the reset.
    expect(kit().paused).toBe(true);
    expect(kit().currentTime).toBe(0);
    expect(screen.queryByLabelText('Volledig scherm')).toBeNull();
  });

  it('in full screen goes back on the toggle and shows the title', async () => {
    await renderPlayer({ isFullscreen: true, title: 'Samenvatting' });
    expect(screen.getByText('Samenvatting')).toBeTruthy();
    act(() => kit().emit('playing'));
    fireEvent.press(screen.getByLabelText('Volledig scherm sluiten'));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  // Full screen and a started video would normally bring out all the controls, so what is missing
  // here is due to controls being 'Play'.
  it('with only a play toggle draws no bottom bar, seek bar or title', async () => {
    await renderPlayer({ controls: 'Play', isFullscreen: true, title: 'Samenvatting' });
    act(() => kit().emit('playing'));
    expect(screen.getByLabelText('Pauzeren')).toBeTruthy();
    expect(screen.queryByLabelText('Volledig scherm sluiten')).toBeNull();
    expect(screen.queryByText('Samenvatting')).toBeNull();
    expect(screen.queryByLabelText('Positie in de video')).toBeNull();
  });

  it.each([
    ['inline', false],
    ['in full screen', true],
  ])(
    '%s shows the length the player learnt before its first start, on the label and the seek bar',
    async (_, isFullscreen) => {
      await renderPlayer({ isFullscreen });
      // The metadata arrives while the player still waits for the fan.
      act(() => kit().emitTime(0, 296_000));
      act(() => kit().emit('playing'));
      // No duration is passed this time, so the 4:56 has to survive an update that moves only the
      // position to 4 s.
      act(() => kit().emitTime(4_000));
      expect(screen.getByText('0:04 / 4:56')).toBeTruthy();
      expect(screen.getByLabelText('Positie in de video')).toHaveAccessibilityValue({
        min: 0,
        max: 296,
        now: 4,
        text: '0:04 van 4:56',
      });
    },
  );

  // Pressing sends a command, while the label follows the emitted events. After 'ended' the button
  // offers play again, and the calls list holds just the two presses.
  it('toggles play and pause by the play state', async () => {
    await renderPlayer();
    fireEvent.press(screen.getByLabelText('Afspelen'));
    act(() => kit().emit('playing'));
    fireEvent.press(screen.getByLabelText('Pauzeren'));
    act(() => kit().emit('ended'));
    expect(screen.getByLabelText('Afspelen')).toBeTruthy();
    expect(kit().calls).toEqual(['play', 'pause']);
  });
});

// Covers the three outcomes for a text: empty or absent gives undefined, a readable one its value,
// and an unreadable one a fallback. So 'TRUE' is false because only the exact 'true' counts, and
// 'soon' is position 0.
describe('video modal parameters', () => {
  it.each([
    ['no address', {}, null],
    [
      'only the address',
      { videoUri: VIDEO },
      {
        videoUri: VIDEO,
        videoType: undefined,
        thumbnailUri: undefined,
        title: undefined,
        subtitle: undefined,
        isLive: undefined,
        initialIsPlaying: undefined,
        initialCurrentTime: undefined,
      },
    ],
    [
      'a hand-over',
      { videoUri: VIDEO, isLive: 'true', initialIsPlaying: 'false', initialCurrentTime: '83000' },
      expect.objectContaining({ isLive: true, initialIsPlaying: false, initialCurrentTime: 83000 }),
    ],
    [
      'texts that are no flags or numbers',
      { videoUri: VIDEO, isLive: 'yes', initialIsPlaying: 'TRUE', initialCurrentTime: 'soon' },
      expect.objectContaining({ isLive: false, initialIsPlaying: false, initialCurrentTime: 0 }),
    ],
    [
      'empty texts',
      { videoUri: VIDEO, videoType: '', isLive: '', initialCurrentTime: '' },
      expect.objectContaining({
        videoType: undefined,
        isLive: undefined,
        initialCurrentTime: undefined,
      }),
    ],
  ])('%s', (_name, params, expected) => {
    expect(readVideoRouteParams(params)).toEqual(expected);
  });
});
