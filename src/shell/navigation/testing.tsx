import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';

import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { StorageProvider } from '@/shell/storage/StorageProvider';

type Wrapper = ComponentType<{ children: ReactNode }>;

/**
 * Test wrapper: a fresh query cache (no retries) and the storage provider over the
 * fake store, optionally around further providers.
 */
export function createTestProviders(stored: Record<string, string> = {}, Inner?: Wrapper) {
  fakeKeyValueStore.reset();
  for (const [key, value] of Object.entries(stored)) fakeKeyValueStore.values.set(key, value);
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <StorageProvider>{Inner ? <Inner>{children}</Inner> : children}</StorageProvider>
      </QueryClientProvider>
    );
  }
  return { Providers, queryClient };
}
