/*
 * Renders the real provider over fakes of the backend, storage, splash screen and error reporting,
 * and follows a run from the update check into the app. A probe below the provider prints the
 * pre-entry screen as text and copies the context value into a module variable, so that tests can
 * call its functions directly. The probe mounts only once the gate is open, so waiting for its
 * text means the fan was let in.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { reported } from '@/platform/errorReporting/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { splashState } from '@/platform/splashScreen/fake';
import { endpoints } from '@/core/api/endpoints';
import { fakeBackend } from '@/testing/fakeBackend';
import { createTestProviders } from '@/testing/renderWithProviders';

import type { EntryContextValue } from '../EntryContext';
import { EntryProvider } from '../EntryProvider';
import { useEntry } from '../useEntry';

let entry: EntryContextValue;

function Probe() {
  const value = useEntry();
  // Without a dependency list this runs after each render, so the tests hold the latest context
  // value.
  useEffect(() => {
    entry = value;
  });
  return <Text>pre-entry {String(value.preEntryScreen)}</Text>;
}

async function start(stored: Record<string, string>) {
  const { Providers } = createTestProviders({ stored });
  const view = render(
    <Providers>
      <EntryProvider>
        <Probe />
      </EntryProvider>
    </Providers>,
  );
  await screen.findByText(/pre-entry/);
  return view;
}

beforeEach(() => {
  // By default no update is due and the gate opens by itself; a test that needs it held replaces
  // this reply.
  fakeBackend.get(endpoints.UPDATE_FLAGS, { isForced: false, isAvailable: false });
  splashState.visible = true;
});

describe('EntryProvider', () => {
  it('on the first launch hides the splash, asks for the onboarding and stores "0"', async () => {
    await start({});
    expect(splashState.visible).toBe(false);
    expect(screen.getByText('pre-entry /onboarding')).toBeTruthy();
    expect(entry.initialFirstLaunch.current).toBe(true);
    // The flag is written from an effect, so the test waits for the value to reach the store.
    await waitFor(() => expect(fakeKeyValueStore.values.get('settings.isFirstLaunch')).toBe('0'));
  });

  it('on a later launch follows the onboarding with the what’s-new screens, then nothing', async () => {
    await start({ 'settings.isFirstLaunch': '0' });
    expect(entry.initialFirstLaunch.current).toBe(false);
    // Each mark moves one step: with no version stored, /onboarding gives way to /whats-new, and
    // once the stored version equals the config's nothing is left to show.
    act(() => entry.markOnboardingScreenAsSeen());
    expect(screen.getByText('pre-entry /whats-new')).toBeTruthy();
    act(() => entry.markWhatsNewScreensAsSeen());
    expect(screen.getByText('pre-entry null')).toBeTruthy();
    await waitFor(() =>
      expect(fakeKeyValueStore.values.get('settings.whatsNewScreen.seen')).toBe('5.*.*'),
    );
  });

  it('tells error reporting that the first screen is shown once the fan is let in', async () => {
    reported.reset();
    // A promise that never settles leaves the query without data, which keeps the gate shut.
    fakeBackend.get(endpoints.UPDATE_FLAGS, () => new Promise(() => {}));
    const { Providers } = createTestProviders({});
    const held = render(
      <Providers>
        <EntryProvider>
          <Probe />
        </EntryProvider>
      </Providers>,
    );
    // Held at the update check: nothing of the app is shown yet.
    await waitFor(() => expect(fakeBackend.requests(endpoints.UPDATE_FLAGS)).toHaveLength(1));
    expect(reported.firstScreenShown).toBe(0);
    // The held provider goes first, so the count of 1 below comes from the second start alone.
    held.unmount();

    fakeBackend.get(endpoints.UPDATE_FLAGS, { isForced: false, isAvailable: false });
    await start({ 'settings.isFirstLaunch': '0' });
    expect(reported.firstScreenShown).toBe(1);
  });

  it('keeps the first-launch answer for the whole run', async () => {
    await start({});
    // By now the stored flag has been set to false and the provider renders again; the ref still
    // says true because it is filled only while null.
    act(() => entry.markOnboardingScreenAsSeen());
    expect(entry.initialFirstLaunch.current).toBe(true);
  });

  it('fails outside its provider', () => {
    // React logs an error thrown while rendering; the silenced console keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useEntry())).toThrow('[useEntry] No context found');
  });
});
