import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { endpoints } from '@/core/api/endpoints';
import { fakeBackend } from '@/testing/fakeBackend';

import { editorialHeader, homeBlocks } from '../demo/fixtures/home';

// Each module of this table records that it ran, then is what it always is: the libraries and
// platform modules of what the home does not draw (animation, gestures, sheets, tabs, sliders,
// players, maps and web views). Mocked before the app's modules are required below.
const WATCHED: [name: string, actual: string][] = [
  ['react-native-reanimated', 'react-native-reanimated'],
  ['react-native-gesture-handler', 'react-native-gesture-handler'],
  ['@gorhom/bottom-sheet', '@gorhom/bottom-sheet'],
  ['react-native-tab-view', 'react-native-tab-view'],
  ['@react-native-community/slider', '@react-native-community/slider'],
  ['@/platform/bottomSheet', '@/platform/bottomSheet/fake'],
  ['@/platform/video', '@/platform/video/fake'],
  ['@/platform/youtube', '@/platform/youtube/fake'],
  ['@/platform/map', '@/platform/map/fake'],
  ['@/platform/webView', '@/platform/webView/fake'],
];
const evaluated: string[] = [];
for (const [name, actual] of WATCHED) {
  jest.doMock(name, () => {
    evaluated.push(name);
    return jest.requireActual(actual);
  });
}

const ORIGIN = 'http://127.0.0.1';

beforeEach(() => {
  fakeKeyValueStore.reset();
  for (const [key, value] of Object.entries({
    'settings.isFirstLaunch': '0',
    'settings.onboardingScreen.seen': '1',
    'settings.whatsNewScreen.seen': '5.*.*',
  })) {
    fakeKeyValueStore.values.set(key, value);
  }
  fakeBackend.get(endpoints.UPDATE_FLAGS, { isForced: false, isAvailable: false });
  fakeBackend.get(endpoints.HOME_BLOCKS, homeBlocks(ORIGIN));
  fakeBackend.get(endpoints.HOME_HEADER, { header: editorialHeader(ORIGIN) });
  fakeBackend.get(endpoints.SQUADS_PREFERRED, [{ id: 'men', name: 'Mannen' }]);
});

describe('the start path', () => {
  it('draws the home from the app entry without running what the home does not draw', async () => {
    // As the entry (`index.tsx`) does: the early reads first, then the routes of the app folder.
    require('@/shell/earlyReads');
    require('@/content/home/earlyHomeReads');
    renderRouter('src/app', { initialUrl: '/' });
    expect(await screen.findByText('Korvel speelt vrijdag')).toBeTruthy();
    expect(evaluated).toEqual([]);
  });
});
