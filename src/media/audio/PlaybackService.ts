import { audio } from '@/platform/audio';
import { captureException } from '@/platform/errorReporting';

/**
 * Answers the lock screen's and the notification's controls. A remote stop stops
 * the audio and leaves the playout, so the mini player bar offers play again.
 */
export async function PlaybackService() {
  audio.addEventListener('remotePlay', () => {
    audio.play().catch(captureException);
  });
  audio.addEventListener('remotePause', () => {
    audio.pause().catch(captureException);
  });
  audio.addEventListener('remoteStop', () => {
    audio.stop().catch(captureException);
  });
}
