import isEqual from 'lodash/isEqual';

import { audio } from '@/platform/audio';
import { captureException } from '@/platform/errorReporting';

import { isAudioPlayout, type Playout } from './Playout';

/**
 * The player's rules over a reference to the last applied playout. A change of
 * playout stops the audio and empties the queue, so the next item never plays a
 * track left over from the one before.
 */
export function createPlayerActions(
  current: { value: Playout | null },
  publish: (playout: Playout | null) => void,
) {
  return {
    getPlayout: () => current.value,
    setPlayout(next: Playout | null) {
      if (isEqual(next, current.value)) return;
      if (isAudioPlayout(current.value)) {
        audio.stop().catch(captureException);
        audio.reset().catch(captureException);
      }
      current.value = next;
      publish(next);
    },
    async play() {
      if (isAudioPlayout(current.value)) await audio.play();
    },
    async pause() {
      if (isAudioPlayout(current.value)) await audio.pause();
    },
    async backward(seconds: number) {
      if (!isAudioPlayout(current.value)) return;
      await audio.seekTo((await audio.getPosition()) - seconds);
    },
    async forward(seconds: number) {
      if (!isAudioPlayout(current.value)) return;
      await audio.seekTo((await audio.getPosition()) + seconds);
    },
  };
}
