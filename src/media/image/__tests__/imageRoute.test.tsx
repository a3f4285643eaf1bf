import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeScreenOrientation } from '@/platform/screenOrientation/fake';
import { TranslationProvider } from '@/shell/translations/TranslationProvider';

import { ImageRoute } from '../ImageRoute';

const mockState = {
  params: {} as Record<string, string>,
  canGoBack: true,
  router: { back: jest.fn(), navigate: jest.fn() },
};
jest.mock('expo-router', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    useLocalSearchParams: () => mockState.params,
    useRouter: () => mockState.router,
    useNavigation: () => ({ canGoBack: () => mockState.canGoBack }),
    Redirect: ({ href }: { href: string }) => <Text>{`redirect ${href}`}</Text>,
    // The header's left button is drawn in place, as the stack would.
    Stack: {
      Screen: ({ options }: { options: { headerLeft?: () => ReactNode } }) => (
        <>{options.headerLeft?.()}</>
      ),
    },
  };
});
jest.mock('expo-status-bar', () => ({
  setStatusBarStyle: jest.fn(),
  setStatusBarHidden: jest.fn(),
}));

function renderRoute(params: Record<string, string>, canGoBack = true) {
  mockState.params = params;
  mockState.canGoBack = canGoBack;
  return render(
    <TranslationProvider>
      <ImageRoute />
    </TranslationProvider>,
  );
}

beforeEach(() => {
  fakeScreenOrientation.reset();
  mockState.router.back.mockClear();
  mockState.router.navigate.mockClear();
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
    const { back, navigate } = mockState.router;
    expect(action === 'back' ? back : navigate).toHaveBeenCalled();
    if (action === 'navigate') expect(navigate).toHaveBeenCalledWith('/');
  });

  it('hides the back button in landscape and shows it again upright', async () => {
    renderRoute({ imageUri: 'https://img.test/a.jpg' });
    expect(await screen.findByLabelText('Terug')).toBeTruthy();
    act(() => fakeScreenOrientation.turn('landscapeLeft'));
    expect(screen.queryByLabelText('Terug')).toBeNull();
    act(() => fakeScreenOrientation.turn('portraitUp'));
    expect(screen.getByLabelText('Terug')).toBeTruthy();
  });
});
