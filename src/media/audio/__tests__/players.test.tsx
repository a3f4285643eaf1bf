/*
 * Runs the radio and podcast players and the playback service against fakes of the backend, the
 * radio and the audio platform. A test sets the fake answers first, mounts with a playout, then
 * drives the player through errors, playout changes or remote controls. Results are read from two
 * sides: `audio` shows the queue and playback state, while `controls` records calls, loaded
 * addresses and lock-screen texts. Loading is asynchronous, so most checks wait for the queue or
 * for a recorded request before they judge.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Playout } from '../../player/Playout';
import { usePlayer } from '../../player/usePlayer';
import { podcastEpisodeKey } from '../../podcasts/usePodcastEpisodeQuery';
import { fakeRadio } from '../../testing/fakeRadio';
import { createMediaTestProviders } from '../../testing/MediaTestProviders';
import { audio } from '@/platform/audio';
import { reported } from '@/platform/errorReporting/fake';
import { endpoints } from '@/core/api/endpoints';
import { fakeBackend } from '@/testing/fakeBackend';

import { PlaybackService } from '../PlaybackService';
import { PodcastPlayer } from '../PodcastPlayer';
import { RadioPlayer } from '../RadioPlayer';

const serveEpisode = (reply: unknown) => fakeBackend.get(endpoints.PODCAST_EPISODE, reply);
/**
 * The recorded requests, so a test can tell "asked and got nothing usable" from "never asked".
 */
const episodeReads = () => fakeBackend.requests(endpoints.PODCAST_EPISODE);
const STREAM = 'https://stream.test/KORVEL.aac?dist=velbo';

/**
 * Lets a test change the playout from outside React; the effect in Players points it at the
 * mounted provider's setter.
 */
let setPlayout: (playout: Playout | null) => void = () => {};

/** Mounts the player that matches the playout, as the root stack does. */
function Players() {
  const player = usePlayer();
  useEffect(() => {
    setPlayout = player.setPlayout;
  }, [player.setPlayout]);
  if (player.playout?.type === 'radio') return <RadioPlayer />;
  if (player.playout?.type === 'podcast') return <PodcastPlayer />;
  return null;
}

/**
 * Mounts with no playout chosen by the test yet, then sets it inside `act`, so the player appears
 * through the same state change as in use. The returned setup gives tests the audio controls and
 * the query client.
 */
async function mount(playout: Playout | null) {
  const setup = createMediaTestProviders();
  const view = render(<Players />, { wrapper: setup.Providers });
  await waitFor(() => expect(setPlayout).toBeDefined());
  await act(async () => setPlayout(playout));
  return { ...setup, view };
}

const radio: Playout = { type: 'radio', info: { type: 'talparad' } };
const podcast = (episodeId: number): Playout => ({
  type: 'podcast',
  info: { podcastId: 7, episodeId },
});

/**
 * `extra` is spread last, so it can replace a default: `{ audio: undefined }` takes the address
 * away again.
 */
const episode = (id: number, extra: object = {}) => ({
  id,
  podcastId: 7,
  title: `Aflevering ${id}`,
  audio: { url: `https://audio.test/${id}.wav` },
  podcast: { title: 'Velbo Podcast', media: { url: 'https://img.test/podcast.jpg' } },
  ...extra,
});

describe('radio player', () => {
  it('queues the stream with the fallback texts and never starts playback', async () => {
    fakeRadio.answerStation({ url: STREAM });
    const { audio: controls } = await mount(radio);

    // The whole list is compared, so a second queued track would fail here too.
    await waitFor(() => expect(audio.getQueue().map((track) => track.url)).toEqual([STREAM]));
    // There is no now-playing data in this test, so both texts are the translated fallbacks.
    expect(audio.getQueue()[0]).toMatchObject({
      id: 'audio',
      title: 'Korvel Beat',
      artist: 'Powered by Talparad',
    });
    expect(controls.calls).not.toContain('play');
    expect(controls.nowPlaying.at(-1)).toMatchObject({
      title: 'Korvel Beat',
      artist: 'Powered by Talparad',
    });
  });

  it('changes the lock-screen texts, not the track, when now-playing data arrives', async () => {
    fakeRadio.answerStation({ url: STREAM });
    fakeRadio.answerPlayouts([
      {
        track: { title: 'Song', artistName: 'Band', images: [{ uri: 'https://img.test/c.jpg' }] },
      },
    ]);
    const { audio: controls } = await mount(radio);
    // Exact equality: the song, artist and cover must all have replaced the fallbacks, including
    // the brand pattern.
    await waitFor(() =>
      expect(controls.nowPlaying.at(-1)).toEqual({
        title: 'Song',
        artist: 'Band',
        artwork: 'https://img.test/c.jpg',
      }),
    );
    // New texts go through the now-playing update alone; AudioPlayer queues again only when the
    // address changes.
    expect(audio.getQueue()).toHaveLength(1);
  });

  it('plays nothing when the station cannot be resolved', async () => {
    fakeRadio.answerStation(null);
    await mount(radio);
    // Waiting for the station read keeps the empty queue from passing merely because nothing had
    // been asked yet.
    await waitFor(() => expect(fakeRadio.stationReads).not.toHaveLength(0));
    expect(audio.getQueue()).toEqual([]);
  });

  it('retries three times on the re-read station, then only reports', async () => {
    fakeRadio.answerStation({ url: STREAM });
    const { audio: controls } = await mount(radio);
    await waitFor(() => expect(audio.getQueue()).toHaveLength(1));
    const moved = 'https://moved.test/KORVEL.aac?dist=velbo';
    // Changed after the first read, so only a refetch can bring the new address to the player.
    fakeRadio.answerStation({ url: moved });

    for (let error = 1; error <= 3; error++) {
      // Each round waits for exactly one more load before the next error, so the retries run one
      // after another. Nothing was played before, so the count goes 0, 1, 2, 3.
      const loads = controls.loadedUrls.length;
      await act(async () => controls.fail(`error ${error}`));
      await waitFor(() => expect(controls.loadedUrls.length).toBe(loads + 1));
    }
    // One read at mount plus one for each of the three retries makes four.
    expect(fakeRadio.stationReads).toHaveLength(4);
    // The retry plays the new address, and the queue holds nothing else.
    expect(controls.loadedUrls).toEqual([moved, moved, moved]);
    expect(audio.getQueue().map((track) => track.url)).toEqual([moved]);

    // The count has reached the limit of 3, so errors 4 and 5 go straight to the report and the
    // number of station reads stays at four.
    await act(async () => controls.fail('error 4'));
    await act(async () => controls.fail('error 5'));
    expect(reported.messages).toEqual(['error 4', 'error 5']);
    expect(fakeRadio.stationReads).toHaveLength(4);
  });

  it('counts from zero again after the radio was cleared and enabled again', async () => {
    fakeRadio.answerStation({ url: STREAM });
    const { audio: controls } = await mount(radio);
    await waitFor(() => expect(audio.getQueue()).toHaveLength(1));
    // The player raises its count before it starts the refetch, so these errors need no wait in
    // between: three are counted and the fourth is reported, which gives the single "down".
    for (let error = 1; error <= 4; error++) await act(async () => controls.fail('down'));
    await waitFor(() => expect(reported.messages).toEqual(['down']));

    // Clearing the playout unmounts RadioPlayer, and its error count goes with it; the next mount
    // starts at zero.
    await act(async () => setPlayout(null));
    await act(async () => setPlayout(radio));
    await waitFor(() => expect(audio.getQueue()).toHaveLength(1));
    // Taken after the remount, so the check below measures only what the next error adds, whatever
    // the earlier errors and mounts read.
    const reads = fakeRadio.stationReads.length;
    await act(async () => controls.fail('down again'));
    await waitFor(() => expect(fakeRadio.stationReads.length).toBe(reads + 1));
    // "down again" is absent because that error was spent on a retry instead of a report.
    expect(reported.messages).toEqual(['down']);
  });
});

describe('podcast player', () => {
  it('queues the episode with the podcast as second line', async () => {
    serveEpisode(episode(1, { image: { url: 'https://img.test/1.jpg' } }));
    const { audio: controls } = await mount(podcast(1));
    // Exact equality also shows that the queued track carries no artwork; the cover reaches the
    // lock screen through the now-playing update checked below.
    await waitFor(() =>
      expect(audio.getQueue()).toEqual([
        {
          id: 'audio',
          url: 'https://audio.test/1.wav',
          title: 'Aflevering 1',
          artist: 'Velbo Podcast',
        },
      ]),
    );
    expect(controls.nowPlaying.at(-1)).toMatchObject({ artwork: 'https://img.test/1.jpg' });
  });

  it("uses the podcast's picture for an episode without one", async () => {
    // This episode has no `image`, so the cover has to come from `podcast.media`.
    serveEpisode(episode(1));
    const { audio: controls } = await mount(podcast(1));
    await waitFor(() =>
      expect(controls.nowPlaying.at(-1)).toMatchObject({ artwork: 'https://img.test/podcast.jpg' }),
    );
  });

  // Both cases leave PodcastPlayer without an address, so it renders no AudioPlayer.
  it.each([
    ['no audio record', { audio: undefined }],
    ['an audio record without address', { audio: {} }],
  ])('queues nothing for an episode with %s', async (_name, extra) => {
    serveEpisode(episode(1, extra));
    await mount(podcast(1));
    // The request must have gone out first, or the empty queue would prove nothing about the
    // episode's content.
    await waitFor(() => expect(episodeReads()).toHaveLength(1));
    expect(audio.getQueue()).toEqual([]);
  });

  it('never plays a leftover radio track after switching to a podcast', async () => {
    fakeRadio.answerStation({ url: STREAM });
    serveEpisode(episode(2));
    const { audio: controls } = await mount(radio);
    await waitFor(() => expect(audio.getQueue()).toHaveLength(1));
    // Playing the stream first makes the radio track the loaded one, which is the state a leftover
    // would come from.
    await act(() => audio.play());

    await act(async () => setPlayout(podcast(2)));
    await waitFor(() =>
      expect(audio.getQueue().map((track) => track.url)).toEqual(['https://audio.test/2.wav']),
    );
    // A second play must load the podcast's address; the queue alone would not show which track
    // the player really takes up.
    await act(() => audio.play());
    expect(controls.loadedUrls.at(-1)).toBe('https://audio.test/2.wav');
  });

  it('replaces the track when switching between cached episodes', async () => {
    // Answers by the requested id, so a read of either episode gets its own audio address.
    fakeBackend.get(endpoints.PODCAST_EPISODE, ({ params }) => episode(Number(params.id)));
    const { queryClient } = await mount(podcast(1));
    await waitFor(() => expect(audio.getQueue()).toHaveLength(1));
    // With episode 2 already cached, its data is there on the first render after the switch.
    // AudioPlayer can then stay mounted and see only a changed `uri`, a different path from the
    // unmount and remount while an episode loads.
    queryClient.setQueryData(podcastEpisodeKey(2), episode(2));

    await act(async () => setPlayout(podcast(2)));
    await waitFor(() =>
      expect(audio.getQueue().map((track) => track.url)).toEqual(['https://audio.test/2.wav']),
    );
  });

  it('does not ask for an episode without an id', async () => {
    await mount({ type: 'podcast', info: { podcastId: 7, episodeId: '' } });
    expect(episodeReads()).toEqual([]);
  });
});

describe('playback service', () => {
  it('answers the remote controls; a remote stop keeps the playout', async () => {
    fakeRadio.answerStation({ url: STREAM });
    const { audio: controls } = await mount(radio);
    // Registers the remote listeners; the `remote` calls below have no effect on playback until
    // this has run.
    await PlaybackService();
    await waitFor(() => expect(audio.getQueue()).toHaveLength(1));

    await act(async () => controls.remote('play'));
    expect(audio.getPlaybackState()).toBe('playing');
    await act(async () => controls.remote('pause'));
    expect(audio.getPlaybackState()).toBe('paused');
    await act(async () => controls.remote('stop'));
    expect(audio.getPlaybackState()).toBe('stopped');
    // Stopping keeps the track queued, which is why the remote play that follows can start it
    // again without a new playout.
    expect(audio.getQueue()).toHaveLength(1);
    await act(async () => controls.remote('play'));
    expect(audio.getPlaybackState()).toBe('playing');
  });
});
