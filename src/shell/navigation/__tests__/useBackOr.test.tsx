/*
 * Runs the back hook against a real router with nested navigators, where "can go back" depends on
 * which navigator is asked. Each test opens a screen in the check-in tab's stack, presses its
 * close button and checks where the app lands. The "stack" history looks only at the screen's own
 * stack, while "app" takes in the tabs and the root stack as well.
 */
import { router, Slot, Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useBackOr, type BackHistory } from '../useBackOr';

/** A screen of a tab's stack whose close button goes back within `history`, else to matches. */
function closingScreen(name: string, history: BackHistory) {
  return function ClosingScreen() {
    const close = useBackOr('/checkin/matches', 'replace', history);
    return (
      <Pressable accessibilityRole="button" onPress={close}>
        <Text>{name}</Text>
      </Pressable>
    );
  };
}

/** The app's shape: a root stack over the tabs, one tab with its own stack. */
function renderApp(history: BackHistory, initialUrl: string) {
  return renderRouter(
    {
      // The profile's history page sits in this root stack, outside the tabs, so opening it and
      // then a check-in message crosses navigators.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': () => <Tabs backBehavior="history" />,
      '(tabs)/index': () => <Text>home</Text>,
      '(tabs)/profile': () => <Text>profile</Text>,
      '(tabs)/checkin/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/checkin/matches': () => <Text>matches</Text>,
      '(tabs)/checkin/message': closingScreen('message', history),
      '(tabs)/checkin/map': closingScreen('map', history),
      'profile/checkin': () => <Text>history</Text>,
      'pointofinterests/[id]': () => <Slot />,
    },
    { initialUrl },
  );
}

describe('back, or the fallback', () => {
  // In both cases the closing screen is the only one in its own stack, although the app as a whole
  // may have somewhere to go back to.
  it.each([
    [
      'a message opened from the profile’s history',
      '/profile',
      ['/profile/checkin', '/checkin/message'],
      'message',
    ],
    ['the map opened by a link', '/', ['/checkin/map'], 'map'],
  ])(
    'leads %s within its own stack to the fallback, not out of the tab',
    async (_case, start, path, screenName) => {
      const app = renderApp('stack', start);
      // Each step gets its own act, so the router has settled on one screen before the next
      // navigation starts from it.
      for (const href of path) act(() => router.navigate(href));
      fireEvent.press(await screen.findByText(screenName));
      expect(await screen.findByText('matches')).toBeTruthy();
      expect(app.getPathname()).toBe('/checkin/matches');
    },
  );

  it('goes back within the stack when the stack holds a screen below', async () => {
    const app = renderApp('stack', '/checkin/matches');
    act(() => router.push('/checkin/message'));
    fireEvent.press(await screen.findByText('message'));
    expect(await screen.findByText('matches')).toBeTruthy();
    expect(app.getPathname()).toBe('/checkin/matches');
    // The fallback is the matches screen too, so the path alone proves little. Replacing the
    // message would leave two matches screens and a way back; going back leaves one and none.
    expect(router.canGoBack()).toBe(false);
  });

  it('with the whole app’s history, goes back across the tabs', async () => {
    const app = renderApp('app', '/profile');
    act(() => router.navigate('/checkin/message'));
    fireEvent.press(await screen.findByText('message'));
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
  });
});
