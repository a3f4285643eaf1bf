/*
 * Renders the real root layout in a test router, with fake fonts, storage and backend, and checks
 * when the routes appear. The setup describes a fan with nothing left to see before the home
 * screen; each test then changes only the font state.
 */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { reported } from '@/platform/errorReporting/fake';
import { fakeFonts } from '@/platform/fonts/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { endpoints } from '@/core/api/endpoints';
import { useStorage } from '@/core/storage/useStorage';
import { fakeBackend } from '@/testing/fakeBackend';

import { RootLayout } from '../RootLayout';

/**
 * Prints a stored value, so "home 1" proves two things at once: the route is shown, and the "1"
 * put into the key-value store has been read by then.
 */
function Home() {
  const { onboardingScreenSeen } = useStorage();
  return <Text>home {onboardingScreenSeen}</Text>;
}

beforeEach(() => {
  // The start-up gate asks for the update flags before the routes show: no update is due.
  fakeBackend.get(endpoints.UPDATE_FLAGS, { isForced: false, isAvailable: false });
  reported.reset();
  fakeKeyValueStore.reset();
  // A returning fan: no onboarding or what's-new screen is due.
  fakeKeyValueStore.values.set('settings.onboardingScreen.seen', '1');
  // The pattern covers every 5.x.x version, so the what's-new screen counts as seen.
  fakeKeyValueStore.values.set('settings.whatsNewScreen.seen', '5.*.*');
  fakeFonts.loaded = true;
  fakeFonts.error = null;
});

describe('RootLayout', () => {
  it('shows the routes once fonts and stored values are loaded', async () => {
    renderRouter({ _layout: RootLayout, index: Home });
    expect(await screen.findByText('home 1')).toBeTruthy();
  });

  it('draws nothing while the fonts load', () => {
    fakeFonts.loaded = false;
    renderRouter({ _layout: RootLayout, index: Home });
    // Checked straight after rendering, with a pattern that would match the home text whatever
    // stored value follows it.
    expect(screen.queryByText(/home/)).toBeNull();
  });

  it('reports a font that cannot load and goes on with the system fonts', async () => {
    // Loaded stays false here: the error alone has to open the gate.
    fakeFonts.loaded = false;
    fakeFonts.error = new Error('font missing');
    renderRouter({ _layout: RootLayout, index: Home });
    expect(await screen.findByText('home 1')).toBeTruthy();
    // Exact equality also rules out a second report of the same error.
    expect(reported.exceptions).toEqual([fakeFonts.error]);
  });
});
