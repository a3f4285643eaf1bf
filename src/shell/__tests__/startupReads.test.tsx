/*
 * Checks the order of the start-up work: the update check goes out first, the first screen
 * follows, and the remaining font faces load last. The tests hold back a backend reply at a chosen
 * point and look at what has and has not happened by then. They share one query client and the
 * fakes, which the setup puts back before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { reported } from '@/platform/errorReporting/fake';
import { fakeFonts } from '@/platform/fonts/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { apiClient } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';
import { prefetchUpdateCheck } from '@/shell/entry/useUpdateFlagsQuery';
import { fakeBackend, pendingReply } from '@/testing/fakeBackend';
import { FIRST_SCREEN_FACES, FONT_FACES } from '@/ui/fonts/fontFaces';

import { queryClient } from '@/core/query/queryClient';
import { RootLayout } from '../RootLayout';

// The browser's split: the root waits only for the faces of the first screen.
jest.mock('@/ui/fonts/fontLoading', () => jest.requireActual('@/ui/fonts/fontLoading.web'));

const NO_UPDATE = { isForced: false, isAvailable: false };
const Home = () => <Text>home</Text>;
/**
 * The faces the root does not wait for; the tests expect exactly these to load later.
 */
const behindFirstScreen = FONT_FACES.filter((face) => !FIRST_SCREEN_FACES.includes(face));
const updateChecks = () => fakeBackend.requests(endpoints.UPDATE_FLAGS);

beforeEach(() => {
  reported.reset();
  fakeKeyValueStore.reset();
  fakeKeyValueStore.values.set('settings.onboardingScreen.seen', '1');
  fakeKeyValueStore.values.set('settings.whatsNewScreen.seen', '5.*.*');
  Object.assign(fakeFonts, { loaded: true, error: null, loadedLater: [], laterError: null });
  fakeBackend.get(endpoints.UPDATE_FLAGS, NO_UPDATE);
  // The query client outlives a test, so an update check cached by one test would otherwise answer
  // the next one's and upset the request counts.
  queryClient.clear();
});

describe('start-up reads', () => {
  // Nothing is rendered here: loading the module is enough to send the request. A loaded module
  // stays in the registry, so requiring it a second time would not run it again.
  it('sends the update check as soon as the entry loads, before anything is drawn', async () => {
    // Nothing else in this file has loaded the module yet.
    require('../earlyReads');
    await waitFor(() => expect(updateChecks()).toHaveLength(1));
  });

  it('lets the gate take the early read over instead of reading again', async () => {
    // Awaited, so the answer is in the cache before the layout mounts.
    await prefetchUpdateCheck(queryClient);
    renderRouter({ _layout: RootLayout, index: Home });
    expect(await screen.findByText('home')).toBeTruthy();
    // Still one request, the early one: the gate used the cached answer.
    expect(updateChecks()).toHaveLength(1);
  });

  it('loads the other faces only once the update check has let the fan in', async () => {
    // Does nothing until the request arrives; the reply function then puts the promise's `resolve`
    // here. That is why the test waits for the request before it calls `answer`.
    let answer: (flags: object) => void = () => {};
    fakeBackend.get(endpoints.UPDATE_FLAGS, () => new Promise((resolve) => (answer = resolve)));
    renderRouter({ _layout: RootLayout, index: Home });
    await waitFor(() => expect(updateChecks()).toHaveLength(1));
    // The check is still open, so no later face may have been asked for.
    expect(fakeFonts.loadedLater).toEqual([]);
    answer(NO_UPDATE);
    expect(await screen.findByText('home')).toBeTruthy();
    // Both sides are sorted copies, as the faces may load in any order.
    await waitFor(() =>
      expect([...fakeFonts.loadedLater].sort()).toEqual([...behindFirstScreen].sort()),
    );
  });

  it('loads the other faces only once the first screen has its answers', async () => {
    // A reply that stays open until `settle` is called, so the home screen can be drawn while its
    // own read is still running.
    const blocks = pendingReply();
    fakeBackend.get(endpoints.HOME_BLOCKS, blocks.reply);
    // Shows "home" while its query has no data and "feed" once it has, which makes the two stages
    // visible to the test.
    function ReadingHome() {
      const query = useQuery({
        queryKey: ['test-home'],
        queryFn: () => apiClient.get(endpoints.HOME_BLOCKS),
      });
      return <Text>{query.data ? 'feed' : 'home'}</Text>;
    }
    renderRouter({ _layout: RootLayout, index: ReadingHome });
    expect(await screen.findByText('home')).toBeTruthy();
    // The fan is already in, but the screen's read is pending, so the other faces must still wait.
    expect(fakeFonts.loadedLater).toEqual([]);
    blocks.settle({ blocks: [] });
    expect(await screen.findByText('feed')).toBeTruthy();
    await waitFor(() =>
      expect([...fakeFonts.loadedLater].sort()).toEqual([...behindFirstScreen].sort()),
    );
  });

  it('reports a later face that fails and keeps the screen', async () => {
    // Only the later faces fail; `loaded` is still true from the setup, so the root opens as
    // usual.
    fakeFonts.laterError = new Error('face missing');
    renderRouter({ _layout: RootLayout, index: Home });
    expect(await screen.findByText('home')).toBeTruthy();
    await waitFor(() => expect(reported.exceptions).toEqual([fakeFonts.laterError]));
    // Looked up again after the report, to show that the failure did not take the screen down.
    expect(screen.getByText('home')).toBeTruthy();
  });
});
