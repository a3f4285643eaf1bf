/*
 * Renders a story page with a fake video kit and follows the calls its players receive. The test
 * walks one page through showing, holding, hiding and showing again, and compares the recorded
 * calls after the steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeVideoPlayers } from '@/platform/video/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { StoryPageRenderItem, type StoryPageRenderItemProps } from '../StoryPageRenderItem';

jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());
// The app's player as far as a page sees it: the kit's view, and so its player, exist only
// while it is enabled.
jest.mock('@/media/publicViews', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so an imported
  // name could not be used here.
  const { videoKit } = require('@/platform/video');
  return {
    VideoPlayer: ({
      isEnabled,
      onReady,
    }: {
      isEnabled: boolean;
      onReady(player: unknown): void;
    }) => (isEnabled ? <videoKit.VideoKitView config={{}} onPlayerReady={onReady} /> : null),
  };
});

const videoPage = {
  id: 'p1',
  title: 'Training',
  media: { type: 'Video', url: 'https://korvel.example/training.mp4' },
} as StoryPageRenderItemProps['item'];

const props = (isVisible: boolean): StoryPageRenderItemProps => ({
  item: videoPage,
  width: 390,
  height: 844,
  marginBottom: 40,
  isVisible,
  onPrevious: jest.fn(),
  onNext: jest.fn(),
});

beforeEach(() => {
  // The imported array is emptied in place, so indexes 0 and 1 below count from the start of this
  // test.
  fakeVideoPlayers.length = 0;
});

describe('a story video page', () => {
  it('plays while shown, pauses while held and leaves a released player alone', async () => {
    const page = (isVisible: boolean) => <StoryPageRenderItem {...props(isVisible)} />;
    const view = renderWithProviders(page(true));
    await screen.findByTestId('video-kit');
    const first = fakeVideoPlayers[0];
    expect(first.calls).toEqual(['play']);

    // The events call the handlers directly, so the test need not wait out the 300 ms of a real
    // long press.
    fireEvent(screen.getByRole('button', { name: 'Volgende' }), 'longPress');
    fireEvent(screen.getByRole('button', { name: 'Volgende' }), 'pressOut');
    expect(first.calls).toEqual(['play', 'pause', 'play']);

    // Hidden and shown again: the first player went with its view, the second one plays.
    view.rerender(page(false));
    expect(first.released).toBe(true);
    view.rerender(page(true));
    // Lets pending promises and the state updates they cause finish before the second player is
    // looked up.
    await act(async () => {});
    expect(fakeVideoPlayers).toHaveLength(2);
    expect(fakeVideoPlayers[1].calls).toEqual(['play']);
    // The first player's list is unchanged since its release: hiding the page sent it no further
    // pause or play.
    expect(first.calls).toEqual(['play', 'pause', 'play']);
  });
});
