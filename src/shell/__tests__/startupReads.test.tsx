import { screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { reported } from '@/platform/errorReporting/fake';
import { fakeFonts } from '@/platform/fonts/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { get } from '@/shell/api/apiClient';
import { endpoints } from '@/shell/api/endpoints';
import { prefetchUpdateCheck } from '@/shell/entry/useUpdateFlagsQuery';
import { FIRST_SCREEN_FACES, FONT_FACES } from '@/ui/fonts/fontFaces';

import { queryClient } from '../queryClient';
import { RootLayout } from '../RootLayout';

// The browser's split: the root waits only for the faces of the first screen.
jest.mock('@/ui/fonts/fontLoading', () => jest.requireActual('@/ui/fonts/fontLoading.web'));
jest.mock('@/shell/api/apiClient', () => ({
  get: jest.fn(async () => ({ isForced: false, isAvailable: false })),
}));

const Home = () => <Text>home</Text>;
const behindFirstScreen = FONT_FACES.filter((face) => !FIRST_SCREEN_FACES.includes(face));

beforeEach(() => {
  reported.reset();
  fakeKeyValueStore.reset();
  fakeKeyValueStore.values.set('settings.onboardingScreen.seen', '1');
  fakeKeyValueStore.values.set('settings.whatsNewScreen.seen', '5.*.*');
  Object.assign(fakeFonts, { loaded: true, error: null, loadedLater: [], laterError: null });
  jest.mocked(get).mockClear();
  queryClient.clear();
});

describe('start-up reads', () => {
  it('sends the update check as soon as the entry loads, before anything is drawn', () => {
    jest.isolateModules(() => {
      const { get: isolatedGet } = require('@/shell/api/apiClient');
      require('../earlyReads');
      expect(isolatedGet).toHaveBeenCalledWith(endpoints.UPDATE_FLAGS, expect.anything());
    });
  });

  it('lets the gate take the early read over instead of reading again', async () => {
    await prefetchUpdateCheck(queryClient);
    renderRouter({ _layout: RootLayout, index: Home });
    expect(await screen.findByText('home')).toBeTruthy();
    const reads = jest.mocked(get).mock.calls.filter(([path]) => path === endpoints.UPDATE_FLAGS);
    expect(reads).toHaveLength(1);
  });

  it('loads the other faces only once the update check has let the fan in', async () => {
    let answer: (flags: object) => void = () => {};
    jest.mocked(get).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderRouter({ _layout: RootLayout, index: Home });
    await waitFor(() => expect(get).toHaveBeenCalled());
    expect(fakeFonts.loadedLater).toEqual([]);
    answer({ isForced: false, isAvailable: false });
    expect(await screen.findByText('home')).toBeTruthy();
    await waitFor(() => expect(fakeFonts.loadedLater).not.toEqual([]));
  });

  it('loads every other face behind the first screen', async () => {
    renderRouter({ _layout: RootLayout, index: Home });
    expect(await screen.findByText('home')).toBeTruthy();
    await waitFor(() =>
      expect([...fakeFonts.loadedLater].sort()).toEqual([...behindFirstScreen].sort()),
    );
  });

  it('reports a later face that fails and keeps the screen', async () => {
    fakeFonts.laterError = new Error('face missing');
    renderRouter({ _layout: RootLayout, index: Home });
    expect(await screen.findByText('home')).toBeTruthy();
    await waitFor(() => expect(reported.exceptions).toEqual([fakeFonts.laterError]));
    expect(screen.getByText('home')).toBeTruthy();
  });
});
