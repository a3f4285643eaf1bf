import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import type { AuthContextValue } from '@/shell/auth/AuthContext';
import { ConsentContext, type ConsentContextValue } from '@/core/consent/ConsentContext';
import { EntryContext, type EntryContextValue } from '@/shell/entry/EntryContext';
import { StorageProvider } from '@/core/storage/StorageProvider';
import { TranslationProvider } from '@/core/translations';

import { withAuth } from './signIn';

export type Wrapper = ComponentType<{ children: ReactNode }>;

export type ProviderOptions = {
  /** Plain storage before the first render, as the key-value store holds it (text). */
  stored?: Record<string, string>;
  /** The store fails every call, as a broken platform store does: nothing can be read. */
  storageFails?: boolean;
  /** The sign-in state the screens read (`signedInFan()`); none: no sign-in context. */
  auth?: AuthContextValue;
  /** The start-up state (`entryState()`); none: no entry context. */
  entry?: EntryContextValue;
  /** The fan's consent (`consentState()`); none: no consent context. */
  consent?: ConsentContextValue;
  /** Further providers inside the shared ones (a feature's own context, the player). */
  wrapper?: Wrapper;
};

/**
 * A fresh query cache (no retries), the storage provider over a fresh fake store and the
 * translations, optionally a sign-in, start-up and consent state, around further providers:
 * what every screen needs to render.
 */
export function createTestProviders({
  stored = {},
  storageFails = false,
  auth,
  entry,
  consent,
  wrapper: Inner,
}: ProviderOptions = {}) {
  fakeKeyValueStore.reset();
  for (const [key, value] of Object.entries(stored)) fakeKeyValueStore.values.set(key, value);
  fakeKeyValueStore.failing = storageFails;
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  function Providers({ children }: { children: ReactNode }) {
    let inner = Inner ? <Inner>{children}</Inner> : children;
    if (consent) inner = <ConsentContext.Provider value={consent}>{inner}</ConsentContext.Provider>;
    if (entry) inner = <EntryContext.Provider value={entry}>{inner}</EntryContext.Provider>;
    if (auth) inner = withAuth(auth, inner);
    return (
      <QueryClientProvider client={queryClient}>
        <StorageProvider>
          <TranslationProvider>{inner}</TranslationProvider>
        </StorageProvider>
      </QueryClientProvider>
    );
  }
  return { Providers, queryClient };
}

/** The kit's own options apart from those of the testing library. */
function splitOptions<Rest>(options: ProviderOptions & Rest) {
  const { stored, storageFails, auth, entry, consent, wrapper, ...rest } = options;
  return [{ stored, storageFails, auth, entry, consent, wrapper }, rest] as const;
}

/** `render` inside the test providers; also hands back the query cache. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const [providerOptions, renderOptions] = splitOptions(options);
  const { Providers, queryClient } = createTestProviders(providerOptions);
  return { ...render(ui, { ...renderOptions, wrapper: Providers }), queryClient };
}

/** `renderHook` inside the test providers; also hands back the query cache. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const [providerOptions, hookOptions] = splitOptions(options);
  const { Providers, queryClient } = createTestProviders(providerOptions);
  return { ...renderHook(hook, { ...hookOptions, wrapper: Providers }), queryClient };
}
