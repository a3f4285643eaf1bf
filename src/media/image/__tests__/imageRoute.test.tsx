/*
 * Renders the route with a mocked router and checks where it leads: home without an image, and
 * back or home from its button. Parameters and history are set in the shared router state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreenOrientation } from '@/platform/screenOrientation/fake';
import { TranslationProvider } from '@/core/translations';
import { mockRouter, routerState } from '@/testing/router';

import { ImageRoute } from '../ImageRoute';

// The factory calls `require` itself because Jest lifts mocks above the imports, where imported
// names are not yet available.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());
jest.mock('expo-status-bar', () => ({
  setStatusBarStyle: jest.fn(),
  setStatusBarHidden: jest.fn(),
}));

/**
 * The router state must be filled before rendering, since the route reads its parameters during
 * the first render.
 */
function renderRoute(params: Record<string, string>, canGoBack = true) {
  routerState.params = params;
  routerState.canGoBack = canGoBack;
  return render(
    <TranslationProvider>
      <ImageRoute />
    </TranslationProvider>,
  );
}

// Undoes the landscape turn of the last test, so the order of tests does not matter.
beforeEach(() => {
  fakeScreenOrientation.reset();
});

describe('image modal', () => {
  it('leads home without an image', () => {
    renderRoute({});
    expect(screen.getByText('redirect /')).toBeTruthy();
  });

  it.each([
    ['goes back', true, 'back'],
    ['goes home when there is nothing to go back to', false, 'navigate'],
  ])('its back button %s', async (_name, canGoBack, action) => {
    renderRoute({ imageUri: 'https://img.test/a.jpg' }, canGoBack);
    fireEvent.press(await screen.findByLabelText('Terug'));
    const { back, navigate } = mockRouter;
    expect(action === 'back' ? back : navigate).toHaveBeenCalled();
    if (action === 'navigate') expect(navigate).toHaveBeenCalledWith('/');
  });

  it('keeps its back button, the way out, in landscape', async () => {
    renderRoute({ imageUri: 'https://img.test/a.jpg' });
    expect(await screen.findByLabelText('Terug')).toBeTruthy();
    act(() => fakeScreenOrientation.turn('landscapeLeft'));
    expect(screen.getByLabelText('Terug')).toBeTruthy();
  });
});
