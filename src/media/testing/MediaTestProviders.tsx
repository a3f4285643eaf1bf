import type { ReactNode } from 'react';

import { PlayerProvider } from '@/media/player/PlayerProvider';
import { fakeAudio } from '@/platform/audio/fake';
import { reported } from '@/platform/errorReporting/fake';
import { createTestProviders } from '@/shell/navigation/testing';
import { TranslationProvider } from '@/shell/translations/TranslationProvider';

function MediaProviders({ children }: { children: ReactNode }) {
  return (
    <TranslationProvider>
      <PlayerProvider>{children}</PlayerProvider>
    </TranslationProvider>
  );
}

/** A fresh audio player, query cache and store, with the providers the media views need. */
export function createMediaTestProviders(stored: Record<string, string> = {}) {
  fakeAudio.reset();
  reported.reset();
  return { ...createTestProviders(stored, MediaProviders), audio: fakeAudio.controls };
}
