import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { PlayerProvider } from '@/media/player/PlayerProvider';
import { fakeAudio } from '@/platform/audio/fake';
import { reported } from '@/platform/errorReporting/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { StorageProvider } from '@/shell/storage/StorageProvider';
import { TranslationProvider } from '@/shell/translations/TranslationProvider';

/** A fresh audio player, query cache and store, with the providers the media views need. */
export function createMediaTestProviders(stored: Record<string, string> = {}) {
  fakeAudio.reset();
  reported.reset();
  fakeKeyValueStore.reset();
  for (const [key, value] of Object.entries(stored)) fakeKeyValueStore.values.set(key, value);
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <StorageProvider>
          <TranslationProvider>
            <PlayerProvider>{children}</PlayerProvider>
          </TranslationProvider>
        </StorageProvider>
      </QueryClientProvider>
    );
  }
  return { Providers, queryClient, audio: fakeAudio.controls };
}
