import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { PlayerProvider } from '@/media/player/PlayerProvider';
import { get } from '@/shell/api/apiClient';
import { TranslationProvider } from '@/shell/translations';

import { TabsLayout } from '../TabsLayout';

jest.mock('@/shell/api/apiClient', () => ({ get: jest.fn() }));

function renderTabs(settings: unknown) {
  if (settings instanceof Error) jest.mocked(get).mockRejectedValue(settings);
  else jest.mocked(get).mockResolvedValue(settings);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <TranslationProvider>
        <PlayerProvider>{children}</PlayerProvider>
      </TranslationProvider>
    </QueryClientProvider>
  );
  return renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': () => <Text>home page</Text>,
      '(tabs)/match': () => <Text>match page</Text>,
      '(tabs)/checkin': () => <Text>check-in page</Text>,
      '(tabs)/profile': () => <Text>profile page</Text>,
    },
    { initialUrl: '/', wrapper },
  );
}

describe('bottom tabs', () => {
  it('show check-in while the settings enable it', async () => {
    renderTabs({ wihg: { enabled: true } });
    await waitFor(() => expect(screen.queryAllByRole('tab')).toHaveLength(4));
    expect(screen.getByText('Check-In')).toBeTruthy();
  });

  it.each([
    ['check-in off', { wihg: { enabled: false } }],
    ['no check-in record', {}],
    ['a non-boolean switch', { wihg: { enabled: 'true' } }],
    ['a broken reply', '{"wihg": '],
    ['a failed read', new Error('offline')],
  ])('show three tabs with %s', async (_case, settings) => {
    renderTabs(settings);
    expect(await screen.findByText('home page')).toBeTruthy();
    await waitFor(() => expect(get).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByText('Mijn Korvel')).toBeTruthy());
    expect(screen.queryByText('Check-In')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Wedstrijden')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(3);
  });
});
