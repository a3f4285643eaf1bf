import { render, screen } from '@testing-library/react-native';

import { TranslationProvider } from '@/shell/translations/TranslationProvider';

import { PodcastEpisodeRedirectRoute } from '../PodcastEpisodeRedirectRoute';
import { PodcastEpisodeRoute } from '../PodcastEpisodeRoute';
import { PodcastRoute } from '../PodcastRoute';

const mockState = { params: {} as Record<string, string>, replace: jest.fn() };
jest.mock('expo-router', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    useLocalSearchParams: () => mockState.params,
    useRouter: () => ({ replace: mockState.replace, back: jest.fn() }),
    useNavigation: () => ({ canGoBack: () => false }),
    Redirect: ({ href }: { href: string }) => <Text>{`redirect ${href}`}</Text>,
    Stack: { Screen: () => null },
  };
});
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

beforeEach(() => mockState.replace.mockClear());

describe('old episode link', () => {
  it.each([
    [{ episodeId: '1201' }, '/podcasts/episodes/1201'],
    [{}, '/'],
  ])('with %j leads to %s', (params, path) => {
    mockState.params = params;
    render(<PodcastEpisodeRedirectRoute />);
    expect(mockState.replace).toHaveBeenCalledWith(path);
  });
});

describe('podcast routes without their id', () => {
  it.each([
    ['the episode list', PodcastRoute],
    ['the episode page', PodcastEpisodeRoute],
  ])('%s leads home', (_name, Route) => {
    mockState.params = {};
    render(
      <TranslationProvider>
        <Route />
      </TranslationProvider>,
    );
    expect(screen.getByText('redirect /')).toBeTruthy();
  });
});
