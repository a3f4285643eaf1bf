/*
 * Exercises the player rules, the two controllers and the radio metadata together, all rendered by
 * one hook under the media test providers. Tests act through the hook's latest result and then
 * look at both sides: the published playout, and what reached the audio, read from the recorded
 * calls or from the audio module's own state and queue. Tests that expect silence compare the
 * recorded calls with an empty list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeRadio } from '../../testing/fakeRadio';
import { createMediaTestProviders } from '../../testing/MediaTestProviders';
import { audio } from '@/platform/audio';
import { reported } from '@/platform/errorReporting/fake';

import { usePlayer } from '../usePlayer';
import { usePodcast } from '../usePodcast';
import { useRadio } from '../../radio/useRadio';

const radio = { type: 'radio', info: { type: 'talparad' } } as const;
/**
 * Builds a new object on each call, so comparisons between episodes rest on their content and not
 * on identity.
 */
const episode = (episodeId: number) =>
  ({ type: 'podcast', info: { podcastId: 7, episodeId } }) as const;
const track = { id: 'audio', url: 'https://audio.test/a.mp3' };

async function renderPlayer() {
  const setup = createMediaTestProviders();
  const hook = renderHook(
    () => ({ player: usePlayer(), radio: useRadio(), podcast: usePodcast() }),
    {
      wrapper: setup.Providers,
    },
  );
  // The result is null until the providers have drawn their children, and the tests read its
  // fields right away.
  await waitFor(() => expect(hook.result.current).not.toBeNull());
  return { ...setup, result: hook.result };
}

describe('player state', () => {
  it('fails outside its provider', () => {
    // React logs an error thrown during render; the spy keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => usePlayer())).toThrow('[usePlayer] No context found');
  });

  it('does not touch the audio when the same playout is set again', async () => {
    const { result, audio: controls } = await renderPlayer();
    act(() => result.current.radio.enable({ type: 'talparad' }));
    await act(() => audio.add(track));
    await act(() => result.current.radio.play());
    // Emptied in place, so that the recorded calls hold just what follows the start of playback.
    controls.calls.length = 0;

    // An equal but newly built playout: setPlayout compares by content and returns early, so the
    // playing track goes on.
    act(() => result.current.player.setPlayout({ type: 'radio', info: { type: 'talparad' } }));
    expect(controls.calls).toEqual([]);
    expect(audio.getPlaybackState()).toBe('playing');
  });

  it.each([
    ['radio to an episode', radio, episode(1)],
    ['one episode to another', episode(1), episode(2)],
    ['an episode to none', episode(1), null],
    ['radio to none', radio, null],
  ])('stops and empties the queue from %s', async (_name, from, to) => {
    const { result } = await renderPlayer();
    act(() => result.current.player.setPlayout(from));
    // Two tracks are queued, so that a queue that merely lost its current track would not pass.
    await act(() => audio.add([track, { ...track, url: 'https://audio.test/b.mp3' }]));
    await act(() => result.current.player.play());

    act(() => result.current.player.setPlayout(to));
    expect(result.current.player.playout).toEqual(to);
    // setPlayout starts the stop and the reset without awaiting them: the playout has changed at
    // once, the queue is empty a little later.
    await waitFor(() => expect(audio.getQueue()).toEqual([]));
    expect(audio.getPlaybackState()).toBe('none');
  });

  it('sets a playout from none without touching the audio', async () => {
    const { result, audio: controls } = await renderPlayer();
    // From none there is no earlier track to clear, so neither stop nor reset is called.
    act(() => result.current.podcast.enable({ podcastId: 7, episodeId: 1 }));
    expect(result.current.podcast.playout).toEqual(episode(1));
    expect(result.current.podcast.isEnabled).toBe(true);
    expect(result.current.radio.isEnabled).toBe(false);
    expect(controls.calls).toEqual([]);
  });

  it('reports a failing stop and sets the playout all the same', async () => {
    const { result } = await renderPlayer();
    act(() => result.current.radio.enable({ type: 'talparad' }));
    // Fails one time only. Stop and reset each have their own catch, so exactly one exception is
    // reported and the new playout is still applied.
    jest.spyOn(audio, 'stop').mockRejectedValueOnce(new Error('no player'));
    act(() => result.current.radio.disable());
    expect(result.current.player.playout).toBeNull();
    await waitFor(() => expect(reported.exceptions).toEqual([new Error('no player')]));
  });

  it('plays, pauses and seeks only while a playout exists', async () => {
    const { result, audio: controls } = await renderPlayer();
    await act(() => audio.add(track));
    // Without a playout, play and forward return before they reach the audio, even though a track
    // is queued.
    await act(() => result.current.player.play());
    await act(() => result.current.player.forward(30));
    expect(controls.calls).toEqual([]);

    act(() => result.current.podcast.enable({ podcastId: 7, episodeId: 1 }));
    await act(() => audio.add(track));
    await act(() => result.current.podcast.play());
    // From 100 seconds, backward takes off 15 and gives 85, and forward then adds 30 to that and
    // gives 115.
    await act(() => audio.seekTo(100));
    await act(() => result.current.podcast.backward());
    await act(() => result.current.podcast.forward());
    expect(controls.calls.filter((call) => call.startsWith('seek'))).toEqual([
      'seek 100',
      'seek 85',
      'seek 115',
    ]);
  });

  it('lets each controller act only for its own kind of playout', async () => {
    const { result, audio: controls } = await renderPlayer();
    act(() => result.current.radio.enable({ type: 'talparad' }));
    await act(() => audio.add(track));
    // The radio is current, so the podcast's controls do nothing, although the player itself would
    // accept the call.
    await act(() => result.current.podcast.play());
    await act(() => result.current.podcast.backward());
    expect(controls.calls).toEqual([]);

    await act(() => result.current.radio.play());
    expect(result.current.radio.isPlaying).toBe(true);
  });

  it('reports the one audio player state to both controllers', async () => {
    const { result, audio: controls } = await renderPlayer();
    act(() => result.current.podcast.enable({ podcastId: 7, episodeId: 1 }));
    await act(() => audio.add(track));
    await act(() => result.current.podcast.play());
    // Playing and loading describe the audio player, not the controller's own item; isEnabled is
    // what tells whose playout it is.
    expect(result.current.radio.isPlaying).toBe(true);
    expect(result.current.radio.isEnabled).toBe(false);

    // Sends a state straight from the audio side, without any action on a controller.
    act(() => controls.report('buffering'));
    expect(result.current.podcast.isLoading).toBe(true);
    expect(result.current.radio.isLoading).toBe(true);
  });
});

describe('radio now-playing metadata', () => {
  it.each([
    ['no entry', [], undefined],
    [
      'a track with a cover',
      [
        {
          track: { title: 'Song', artistName: 'Band', images: [{ uri: 'https://img.test/c.jpg' }] },
        },
      ],
      { song: 'Song', artist: 'Band', coverUri: 'https://img.test/c.jpg' },
    ],
    [
      'a track without images',
      [{ track: { title: 'Song', artistName: 'Band', images: [] } }],
      { song: 'Song', artist: 'Band' },
    ],
    ['an entry without track', [{ track: null }], undefined],
  ])('%s', async (_name, playouts, expected) => {
    fakeRadio.answerPlayouts(playouts);
    const { result } = await renderPlayer();
    // Waits for the first read before comparing: metadata is undefined beforehand too, and the
    // cases that expect undefined would otherwise pass without any answer having been handled.
    await waitFor(() => expect(fakeRadio.playoutReads).not.toHaveLength(0));
    await waitFor(() => expect(result.current.radio.metadata).toEqual(expected));
  });
});
