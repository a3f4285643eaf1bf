import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { endpoints } from '@/shell/api/endpoints';
import { fakeBackend } from '@/testing/fakeBackend';

import { editorialHeader, homeBlocks } from '../demo/fixtures/home';

// Every module below records that it ran, then is what it always is. The list names the
// libraries and platform modules of what the home does not draw: animation, gestures, sheets,
// tabs, the sliders, players, maps and web views.
const mockEvaluated: string[] = [];
const mockRecorded = (name: string, actual: string) => {
  mockEvaluated.push(name);
  return jest.requireActual(actual);
};
jest.mock('react-native-reanimated', () =>
  mockRecorded('react-native-reanimated', 'react-native-reanimated'),
);
jest.mock('react-native-gesture-handler', () =>
  mockRecorded('react-native-gesture-handler', 'react-native-gesture-handler'),
);
jest.mock('@gorhom/bottom-sheet', () =>
  mockRecorded('@gorhom/bottom-sheet', '@gorhom/bottom-sheet'),
);
jest.mock('react-native-tab-view', () =>
  mockRecorded('react-native-tab-view', 'react-native-tab-view'),
);
jest.mock('@react-native-community/slider', () =>
  mockRecorded('@react-native-community/slider', '@react-native-community/slider'),
);
jest.mock('@/platform/bottomSheet', () =>
  mockRecorded('@/platform/bottomSheet', '@/platform/bottomSheet/fake'),
);
jest.mock('@/platform/video', () => mockRecorded('@/platform/video', '@/platform/video/fake'));
jest.mock('@/platform/youtube', () =>
  mockRecorded('@/platform/youtube', '@/platform/youtube/fake'),
);
jest.mock('@/platform/map', () => mockRecorded('@/platform/map', '@/platform/map/fake'));
jest.mock('@/platform/webView', () =>
  mockRecorded('@/platform/webView', '@/platform/webView/fake'),
);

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
    expect(mockEvaluated).toEqual([]);
  });
});
