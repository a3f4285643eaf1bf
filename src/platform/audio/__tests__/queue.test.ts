/*
 * Exercises the shared queue through the fake player, which runs the real queue logic over a
 * recording adapter. Tests act through `audio`, while `fakeAudio.controls` plays the platform's
 * part: it ends or fails a track, reports states and holds starts open. Checks then compare the
 * adapter's recorded calls and loaded addresses with the state and events the queue gives out. The
 * last group settles held starts in a chosen order to prove that just the newest one counts.
 */
import { audio, fakeAudio } from '../fake';

/**
 * Tracks share one id and differ by address, so the checks tell them apart by `url`.
 */
const track = (name: string) => ({ id: 'audio', url: `https://audio.test/${name}.wav` });
const urls = () => audio.getQueue().map(({ url }) => url);

// A reset swaps in a new player and drops its listeners; `audio` looks up the current instance on
// each call, so the import stays valid.
beforeEach(() => fakeAudio.reset());

describe('audio queue', () => {
  it('loads a track only when asked to play, and never starts by itself', async () => {
    await audio.add(track('a'));
    expect(audio.getPlaybackState()).toBe('ready');
    expect(fakeAudio.controls.loadedUrls).toEqual([]);
    await audio.play();
    expect(fakeAudio.controls.loadedUrls).toEqual(['https://audio.test/a.wav']);
    expect(audio.getPlaybackState()).toBe('playing');
  });

  it('plays on through the queue and reports its end once', async () => {
    const ended = jest.fn();
    audio.addEventListener('queueEnded', ended);
    await audio.add([track('a'), track('b')]);
    await audio.play();
    // With two tracks the index moves from 0 to 1, and b is loaded and started inside this call,
    // so nothing needs awaiting before the check.
    fakeAudio.controls.finish();
    expect(fakeAudio.controls.loadedUrls.at(-1)).toBe('https://audio.test/b.wav');
    expect(ended).not.toHaveBeenCalled();
    // No track follows index 1, so this time the queue ends instead of advancing.
    fakeAudio.controls.finish();
    expect(ended).toHaveBeenCalledWith({ track: track('b') });
    expect(audio.getPlaybackState()).toBe('ended');
  });

  it('replaces the whole queue with a new address and unloads what played', async () => {
    await audio.add([track('a'), track('b')]);
    await audio.play();
    await audio.setQueue([track('c')]);
    expect(urls()).toEqual(['https://audio.test/c.wav']);
    // The last call is the unload of a: replacing the queue does not load c yet.
    expect(fakeAudio.controls.calls.at(-1)).toBe('unload');
    // Retry loads the current track even when nothing is loaded, so c needs no earlier play.
    await audio.retry();
    expect(fakeAudio.controls.loadedUrls.at(-1)).toBe('https://audio.test/c.wav');
  });

  it('removing the current track unloads it; the next one becomes current', async () => {
    await audio.add([track('a'), track('b')]);
    await audio.play();
    // The index stays 0, which now points at b.
    await audio.remove(0);
    expect(urls()).toEqual(['https://audio.test/b.wav']);
    await audio.play();
    expect(fakeAudio.controls.loadedUrls.at(-1)).toBe('https://audio.test/b.wav');
    // An index outside the queue is ignored: 5 is past the single track left.
    await audio.remove(5);
    expect(urls()).toHaveLength(1);
  });

  it('stop keeps the queue and play starts the track afresh', async () => {
    await audio.add(track('a'));
    await audio.play();
    await audio.stop();
    expect(audio.getPlaybackState()).toBe('stopped');
    expect(urls()).toHaveLength(1);
    await audio.play();
    // Stopping unloaded the track, so the same address is loaded a second time.
    expect(fakeAudio.controls.loadedUrls).toHaveLength(2);
  });

  it('refuses a second setup and reports each playback error', async () => {
    const errors = jest.fn();
    audio.addEventListener('playbackError', errors);
    await audio.setupPlayer({
      contentType: 'music',
      iosCategory: 'playback',
      iosCategoryMode: 'spokenAudio',
    });
    await expect(
      audio.setupPlayer({
        contentType: 'music',
        iosCategory: 'playback',
        iosCategoryMode: 'spokenAudio',
      }),
    ).rejects.toThrow('already been set up');
    fakeAudio.controls.fail('stream gone');
    expect(errors).toHaveBeenCalledWith({ message: 'stream gone' });
    expect(audio.getPlaybackState()).toBe('error');
  });

  it('does nothing to play or seek with an empty queue', async () => {
    await audio.play();
    await audio.seekTo(30);
    expect(fakeAudio.controls.calls).toEqual([]);
    expect(await audio.getPosition()).toBe(0);
  });
});

describe('a track that fails', () => {
  it.each([
    ['play', () => audio.play()],
    ['retry', () => audio.retry()],
  ])('a refused %s is reported as a playback error and never rejects', async (_name, start) => {
    const errors = jest.fn();
    audio.addEventListener('playbackError', errors);
    await audio.add(track('a'));
    // The failure stays set for later plays too, until another `failNext` call replaces it.
    fakeAudio.controls.failNext({ play: new Error('NotSupportedError: no supported source') });
    await expect(start()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith({ message: 'NotSupportedError: no supported source' });
    expect(audio.getPlaybackState()).toBe('error');
  });

  it('is loaded afresh by the next play, which then plays', async () => {
    await audio.add(track('a'));
    await audio.play();
    fakeAudio.controls.fail('stream gone');
    // A browser reports the failed element's pause after its error.
    fakeAudio.controls.report('paused');
    // The late pause is ignored while the source counts as failed; otherwise it would hide the
    // error.
    expect(audio.getPlaybackState()).toBe('error');
    fakeAudio.controls.failNext({});
    await audio.play();
    expect(fakeAudio.controls.loadedUrls).toEqual([
      'https://audio.test/a.wav',
      'https://audio.test/a.wav',
    ]);
    // Loading afresh clears the failed mark, so the player's reports count again.
    expect(audio.getPlaybackState()).toBe('playing');
  });
});

describe('starts that overlap', () => {
  const aborted = () => new Error('AbortError: the play() request was interrupted');

  /** A stream that failed; then the fan presses play while a late retry of the player runs. */
  async function pressThenLateRetry() {
    const errors = jest.fn();
    audio.addEventListener('playbackError', errors);
    await audio.add(track('radio'));
    await audio.play();
    fakeAudio.controls.fail('stream gone');
    fakeAudio.controls.holdStarts();
    // Not awaited, since a held start settles when the test says so. Both calls run as far as the
    // adapter's `play` before returning, so `heldStarts` already has two entries, in call order.
    const press = audio.play();
    const retry = audio.retry();
    const [pressed, retried] = fakeAudio.controls.heldStarts;
    // The promises travel inside an object; returning one directly would make the caller's await
    // wait for a start that is still held.
    return { errors, press, retry, pressed, retried };
  }

  // Loads and starts both raise the attempt count: the press starts as attempt 4, the retry as 6.
  // A refusal of 4 no longer matches and is dropped, in either order.
  it.each([
    ['before', ['refuse pressed', 'start retried']],
    ['after', ['start retried', 'refuse pressed']],
  ])(
    'the newest start plays, the overtaken one aborting %s it changes nothing',
    async (_when, order) => {
      const { errors, press, retry, pressed, retried } = await pressThenLateRetry();
      for (const step of order) {
        if (step === 'refuse pressed') pressed.refuse(aborted());
        else retried.start();
      }
      await Promise.all([press, retry]);

      // The one error is the earlier "stream gone".
      expect(errors).toHaveBeenCalledTimes(1);
      expect(audio.getPlaybackState()).toBe('playing');
      // The button's stop stops what plays.
      await audio.pause();
      expect(audio.getPlaybackState()).toBe('paused');
    },
  );

  it('a source the newest start refuses is a playback error', async () => {
    const { errors, press, retry, pressed, retried } = await pressThenLateRetry();
    retried.refuse(new Error('NotSupportedError: no supported source'));
    // The press's source was unloaded by the retry, so starting it reports nothing and the error
    // state stands.
    pressed.start();
    await Promise.all([press, retry]);

    expect(errors).toHaveBeenLastCalledWith({ message: 'NotSupportedError: no supported source' });
    expect(audio.getPlaybackState()).toBe('error');
  });

  it('a stop during a start interrupts it without an error', async () => {
    const errors = jest.fn();
    audio.addEventListener('playbackError', errors);
    await audio.add(track('radio'));
    fakeAudio.controls.holdStarts();
    const press = audio.play();
    // Pausing raises the attempt count from 2 to 3, so the refusal that follows belongs to an
    // outdated start and is swallowed.
    await audio.pause();
    fakeAudio.controls.heldStarts[0].refuse(aborted());
    await press;

    expect(errors).not.toHaveBeenCalled();
    expect(audio.getPlaybackState()).toBe('paused');
  });
});
