import { PlayerProvider } from '../player/PlayerProvider';
import { fakeAudio } from '@/platform/audio/fake';
import { reported } from '@/platform/errorReporting/fake';
import { createTestProviders } from '@/testing/renderWithProviders';

/** A fresh audio player, query cache and store, with the providers the media views need. */
export function createMediaTestProviders(stored: Record<string, string> = {}) {
  fakeAudio.reset();
  reported.reset();
  return { ...createTestProviders({ stored, wrapper: PlayerProvider }), audio: fakeAudio.controls };
}
