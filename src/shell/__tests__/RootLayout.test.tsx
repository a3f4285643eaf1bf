import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { reported } from '@/platform/errorReporting/fake';
import { fakeFonts } from '@/platform/fonts/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { useStorage } from '@/shell/storage/useStorage';

import { RootLayout } from '../RootLayout';

function Home() {
  const { isFirstLaunch } = useStorage();
  return <Text>home {isFirstLaunch}</Text>;
}

beforeEach(() => {
  reported.reset();
  fakeKeyValueStore.reset();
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
    expect(screen.queryByText(/home/)).toBeNull();
  });

  it('reports a font that cannot load and goes on with the system fonts', async () => {
    fakeFonts.loaded = false;
    fakeFonts.error = new Error('font missing');
    renderRouter({ _layout: RootLayout, index: Home });
    expect(await screen.findByText('home 1')).toBeTruthy();
    expect(reported.exceptions).toEqual([fakeFonts.error]);
  });
});
